/*
 * Describes a page of authors as three records, with `AuthorHeaderData` building its items and
 * sort entries from the nested JSON. The nested classes are passed as arrow functions, so they are
 * looked up when called. Fields typed `t.dyn` keep the value they came with: a `total` of '25'
 * stays text, while `followed` is converted to a flag.
 */
import { defineRecord, t } from '@base/records/record';

/** A sort entry of an author page. */
export class AuthorHeaderOrder extends defineRecord('AuthorHeaderOrder', {
  asc: t.dyn,
  column: t.dyn,
}) {}
export const $AuthorHeaderOrderFromJson = (json: unknown): AuthorHeaderOrder => AuthorHeaderOrder.fromJson(json);
export const $AuthorHeaderOrderToJson = (record: AuthorHeaderOrder) => record.toJson();

/** One author or followed account; the author card flips `followed` after a follow or unfollow. */
export class AuthorHeaderItem extends defineRecord('AuthorHeaderItem', {
  avatarStoreId: t.dyn,
  followTime: t.dyn,
  followed: t.bool,
  id: t.dyn,
  introduction: t.dyn,
  name: t.dyn,
  newsNum: t.int,
  type: t.dyn,
  userId: t.dyn,
}) {}
/**
 * Input for `followed` is lenient: '1', 'true' and true read as true, '0' and 'yes' as false.
 */
export const $AuthorHeaderItemFromJson = (json: unknown): AuthorHeaderItem => AuthorHeaderItem.fromJson(json);
export const $AuthorHeaderItemToJson = (record: AuthorHeaderItem) => record.toJson();

/** A page of authors. */
export class AuthorHeaderData extends defineRecord('AuthorHeaderData', {
  hasNext: t.dyn,
  hitCount: t.dyn,
  items: t.list(t.rec(() => AuthorHeaderItem)),
  orders: t.list(t.rec(() => AuthorHeaderOrder)),
  page: t.dyn,
  pages: t.dyn,
  searchCount: t.dyn,
  total: t.dyn,
}) {}
export const $AuthorHeaderDataFromJson = (json: unknown): AuthorHeaderData => AuthorHeaderData.fromJson(json);
export const $AuthorHeaderDataToJson = (record: AuthorHeaderData) => record.toJson();
