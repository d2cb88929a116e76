import { defineRecord, t } from '@base/records/record';

/** A sort entry of a goods page. */
export class CmallDataOrder extends defineRecord('CmallDataOrder', {
  asc: t.bool,
  column: t.str,
}) {}
export const $CmallDataOrderFromJson = (json: unknown): CmallDataOrder => CmallDataOrder.fromJson(json);
export const $CmallDataOrderToJson = (record: CmallDataOrder) => record.toJson();

/** Ages of a list goods' participants, in years, the bounds as sent. */
export class CmallDataItemAgeRange extends defineRecord('CmallDataItemAgeRange', {
  max: t.dyn,
  min: t.dyn,
}) {}
export const $CmallDataItemAgeRangeFromJson = (json: unknown): CmallDataItemAgeRange =>
  CmallDataItemAgeRange.fromJson(json);
export const $CmallDataItemAgeRangeToJson = (record: CmallDataItemAgeRange) => record.toJson();

/** Length of a list goods in days, the bounds as sent. */
export class CmallDataItemDayRange extends defineRecord('CmallDataItemDayRange', {
  max: t.dyn,
  min: t.dyn,
}) {}
export const $CmallDataItemDayRangeFromJson = (json: unknown): CmallDataItemDayRange =>
  CmallDataItemDayRange.fromJson(json);
export const $CmallDataItemDayRangeToJson = (record: CmallDataItemDayRange) => record.toJson();

/** One picture or video of a list goods; `storeId` as sent. */
export class CmallDataItemSlideshowImg extends defineRecord('CmallDataItemSlideshowImg', {
  storeId: t.dyn,
  type: t.str,
  videoUrl: t.str,
}) {}
export const $CmallDataItemSlideshowImgFromJson = (json: unknown): CmallDataItemSlideshowImg =>
  CmallDataItemSlideshowImg.fromJson(json);
export const $CmallDataItemSlideshowImgToJson = (record: CmallDataItemSlideshowImg) => record.toJson();

/**
 * One goods of a list (activity, points goods or favourite). Prices in fen; `stock` is a number as
 * text; `type` "INTEGRAL" opens the points goods detail, anything else the activity detail; favourites
 * open by `goodsId`, the others by `id`.
 */
export class CmallDataItem extends defineRecord('CmallDataItem', {
  ageRange: t.rec(() => CmallDataItemAgeRange),
  dayRange: t.rec(() => CmallDataItemDayRange),
  categoryId: t.str,
  id: t.dyn,
  goodsId: t.dyn,
  imageId: t.dyn,
  integral: t.dyn,
  maxPrice: t.dyn,
  minPrice: t.dyn,
  name: t.str,
  parentCategoryId: t.str,
  paymentType: t.str,
  placeCount: t.dyn,
  salesVolume: t.dyn,
  score: t.dyn,
  slideshowImg: t.list(t.rec(() => CmallDataItemSlideshowImg)),
  startDate: t.str,
  status: t.str,
  stock: t.str,
  superCategoryId: t.str,
  supplierId: t.str,
  tag: t.list(t.str),
  type: t.str,
}) {}
export const $CmallDataItemFromJson = (json: unknown): CmallDataItem => CmallDataItem.fromJson(json);
export const $CmallDataItemToJson = (record: CmallDataItem) => record.toJson();

/** One page of goods. */
export class CmallData extends defineRecord('CmallData', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => CmallDataItem)),
  orders: t.list(t.rec(() => CmallDataOrder)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}
export const $CmallDataFromJson = (json: unknown): CmallData => CmallData.fromJson(json);
export const $CmallDataToJson = (record: CmallData) => record.toJson();

/** One goods category of the activity list's filter drawer. */
export class CmallCategoryData extends defineRecord('CmallCategoryData', {
  code: t.str,
  enable: t.str,
  goodsType: t.str,
  id: t.dyn,
  name: t.str,
  parentId: t.dyn,
  superParentId: t.dyn,
  supplierId: t.dyn,
}) {}
export const $CmallCategoryDataFromJson = (json: unknown): CmallCategoryData => CmallCategoryData.fromJson(json);
export const $CmallCategoryDataToJson = (record: CmallCategoryData) => record.toJson();
