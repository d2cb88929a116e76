import { defineRecord, t } from '@base/records/record';

/** A sort entry of a goods page. */
export class CmallDataOrder extends defineRecord('CmallDataOrder', {
  asc: t.bool,
  column: t.str,
}) {}

/** Ages of a list goods' participants, in years, the bounds as sent. */
export class CmallDataItemAgeRange extends defineRecord('CmallDataItemAgeRange', {
  max: t.dyn,
  min: t.dyn,
}) {}

/** Length of a list goods in days, the bounds as sent. */
export class CmallDataItemDayRange extends defineRecord('CmallDataItemDayRange', {
  max: t.dyn,
  min: t.dyn,
}) {}

/** One picture or video of a list goods; `storeId` as sent. */
export class CmallDataItemSlideshowImg extends defineRecord('CmallDataItemSlideshowImg', {
  storeId: t.dyn,
  type: t.str,
  videoUrl: t.str,
}) {}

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
