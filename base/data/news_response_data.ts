/*
 * Models a page of content as a record holding a list of items and a list of sort entries, both
 * converted along with the page. Most item fields are untyped and pass through as received; the
 * covers, tags and a few numbers are converted.
 */
import { defineRecord, t } from '@base/records/record';

/** A sort entry of a content page. */
export class NewsResponseOrder extends defineRecord('NewsResponseOrder', {
  asc: t.dyn,
  column: t.dyn,
}) {}
/**
 * `asc` is untyped here, so the text "false" stays text and would count as true in a bare
 * condition.
 */
export const $NewsResponseOrderFromJson = (json: unknown): NewsResponseOrder => NewsResponseOrder.fromJson(json);
export const $NewsResponseOrderToJson = (record: NewsResponseOrder) => record.toJson();

/** One news, information, video or course item of a list. */
export class NewsResponseItem extends defineRecord('NewsResponseItem', {
  applyTime: t.dyn,
  auditionDuration: t.dyn,
  boughtCount: t.dyn,
  categoryId: t.dyn,
  categoryName: t.dyn,
  chargePrice: t.dyn,
  chargeType: t.dyn,
  cover: t.list(t.str),
  coverType: t.dyn,
  creatorId: t.dyn,
  creatorName: t.dyn,
  hadBought: t.dyn,
  newsContentId: t.dyn,
  newsEnable: t.dyn,
  id: t.dyn,
  introduction: t.dyn,
  playCount: t.dyn,
  readCount: t.dyn,
  schoolId: t.dyn,
  showTime: t.dyn,
  status: t.dyn,
  subtitle: t.dyn,
  source: t.dyn,
  tag: t.list(t.str),
  title: t.dyn,
  topId: t.dyn,
  type: t.dyn,
  updateTime: t.dyn,
  videoAuthor: t.dyn,
  highlightTitle: t.dyn,
  authorName: t.dyn,
  avatarStoreId: t.dyn,
  coverId: t.dyn,
  likeNum: t.int,
  likeTag: t.dyn,
  coverWidth: t.int,
  coverHeight: t.int,
}) {}
/**
 * Only `likeNum`, `coverWidth` and `coverHeight` are read as integers: "12" becomes 12 in
 * `likeNum` but stays "12" in `readCount`.
 */
export const $NewsResponseItemFromJson = (json: unknown): NewsResponseItem => NewsResponseItem.fromJson(json);
export const $NewsResponseItemToJson = (record: NewsResponseItem) => record.toJson();

/** A page of content items (news, information, courses, favourites). */
export class NewsResponseData extends defineRecord('NewsResponseData', {
  hasNext: t.dyn,
  hitCount: t.dyn,
  items: t.list(t.rec(() => NewsResponseItem)),
  orders: t.list(t.rec(() => NewsResponseOrder)),
  page: t.dyn,
  pages: t.dyn,
  searchCount: t.dyn,
  total: t.dyn,
}) {}
/**
 * One element that is not an object empties `items`, while `total` is read on its own, so the two
 * can disagree.
 */
export const $NewsResponseDataFromJson = (json: unknown): NewsResponseData => NewsResponseData.fromJson(json);
export const $NewsResponseDataToJson = (record: NewsResponseData) => record.toJson();
