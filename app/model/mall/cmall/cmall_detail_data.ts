import { defineRecord, t } from '@base/records/record';

import { travelerShape } from '../user_trip_data';

/*
 * The detail of one goods of either mall (an activity, or a points, physical or virtual goods) with its
 * option, SKUs, dated offers and order form. The whole record travels from the detail page to
 * the booking as `toJson` in the route argument and is rebuilt there with `fromJson`, so every record
 * here writes every field, in the form its `fromJson` reads. Money is in fen.
 */

/** Ages of the participants in years; an empty `min` counts as 0, an empty `max` as no upper bound. */
export class CmallDetailDataAgeRange extends defineRecord('CmallDetailDataAgeRange', {
  max: t.int,
  min: t.int,
}) {}

/** Length of the activity in days. */
export class CmallDetailDataDayRange extends defineRecord('CmallDetailDataDayRange', {
  max: t.int,
  min: t.int,
}) {}

/** The goods' area in three short keys, kept and written back as received. */
export class CmallDetailDataAreaDesc extends defineRecord('CmallDetailDataAreaDesc', {
  an: t.str,
  cn: t.str,
  pn: t.str,
}) {}

/** The goods' discount settings (the keys of the sharer discounts record). */
export class CmallDetailDataDiscountsSetting extends defineRecord('CmallDetailDataDiscountsSetting', {
  discounts: t.str,
  inviteeDis: t.dyn,
  inviterDis: t.dyn,
}) {}

/** One banner item; "VIDEO" items play from `storeId` (`videoUrl` is not used). */
export class CmallDetailDataSlideshowImg extends defineRecord('CmallDetailDataSlideshowImg', {
  storeId: t.str,
  type: t.str,
  videoUrl: t.str,
}) {}

/** The freight rule of a points goods: "WEIGHT" or "NUMBER", costs in fen. */
export class CmallDetailDataLogisticsRule extends defineRecord('CmallDetailDataLogisticsRule', {
  chargingMethod: t.str,
  firstPartCost: t.int,
  firstPartCount: t.int,
  nextPartCost: t.int,
  nextPartCount: t.int,
}) {}

/** A record without fields: a value's extension data is dropped and written back as {}. */
export class CmallDetailDataPropertiesValuesExtParam extends defineRecord(
  'CmallDetailDataPropertiesValuesExtParam',
  {},
) {}

/** One value of a property; for a "DATETIME" property a range "start 至 end". */
export class CmallDetailDataPropertiesValue extends defineRecord('CmallDetailDataPropertiesValue', {
  extParam: t.rec(() => CmallDetailDataPropertiesValuesExtParam),
  propertyId: t.str,
  propertyValue: t.str,
  propertyValueId: t.str,
}) {}

/** An option property and its values, in display order. */
export class CmallDetailDataProperty extends defineRecord('CmallDetailDataProperty', {
  id: t.str,
  name: t.str,
  valueType: t.str,
  values: t.list(t.rec(() => CmallDetailDataPropertiesValue)),
}) {}

/** One property-and-value pair of an SKU. */
export class CmallDetailDataSkusSkuDetail extends defineRecord('CmallDetailDataSkusSkuDetail', {
  propertyId: t.str,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.str,
}) {}

/**
 * One SKU: a combination of property values (their ids joined by ":" in `propertyValueIds`) with its
 * price, points, stock and status. A combined SKU of a partial choice gathers `priceList` and
 * `statusList`. `stock` is 0 until given.
 */
export class CmallDetailDataSku extends defineRecord('CmallDetailDataSku', {
  integral: t.int,
  originalPrice: t.int,
  price: t.int,
  priceList: t.list(t.int),
  propertyValueIds: t.str,
  skuDetails: t.list(t.rec(() => CmallDetailDataSkusSkuDetail)),
  skuId: t.str,
  status: t.str,
  statusList: t.list(t.str),
  stock: t.int.def(0),
  weight: t.str,
}) {}

/** One dated offer of an activity; the first day's key is spelt "starDate". `stock` is a number as text. */
export class CmallDetailDataSchedule extends defineRecord('CmallDetailDataSchedule', {
  endDate: t.str,
  originalPrice: t.int,
  price: t.int.def(0),
  propertyValue: t.str,
  starDate: t.str.def(''),
  status: t.str,
  stock: t.str,
}) {}

/**
 * One field of the order form asked for each young traveller: "TEXT", "TEXTAREA", "RADIO" or
 * "CHECKBOX" (whose answer is a list of chosen options). `editingController` and `focusNode` are the
 * order form's page state; they are empty in every JSON the app reads or writes.
 */
export class CmallDetailDataFormData extends defineRecord('CmallDetailDataFormData', {
  name: t.str,
  options: t.list(t.str),
  require: t.bool,
  valueType: t.str,
  formValue: t.dyn,
  editingController: t.dyn,
  focusNode: t.dyn,
}) {}

/** A traveller of an activity order: the saved traveller's keys plus the form as filled in for them. */
export class CmallFillInOrderData extends defineRecord('CmallFillInOrderData', {
  ...travelerShape,
  formData: t.list(t.rec(() => CmallDetailDataFormData)),
}) {}

/**
 * One goods of the activity mall or the points mall. `status` is the goods status code, `type` the
 * goods kind ("REALLY", "ACTIVITY", "INTEGRAL", "VIRTUAL"); `stock` of a points goods is a number as
 * text; the category ids go, top first, with the coupon queries.
 */
export class CmallDetailData extends defineRecord('CmallDetailData', {
  address: t.str,
  ageRange: t.rec(() => CmallDetailDataAgeRange),
  areaDesc: t.rec(() => CmallDetailDataAreaDesc),
  buyNotes: t.str,
  categoryId: t.str,
  dayRange: t.rec(() => CmallDetailDataDayRange),
  discountsSetting: t.rec(() => CmallDetailDataDiscountsSetting),
  exemption: t.str,
  favorite: t.bool,
  featureDesc: t.str,
  feesDesc: t.str,
  formData: t.list(t.rec(() => CmallDetailDataFormData)),
  groupType: t.str,
  id: t.dyn,
  imageId: t.dyn,
  insurance: t.str,
  journeyDes: t.str,
  lat: t.str,
  lng: t.str,
  maxPrice: t.dyn,
  minOriginalPrice: t.dyn,
  minPrice: t.dyn,
  name: t.str,
  parentCategoryId: t.str,
  placeCount: t.dyn,
  properties: t.list(t.rec(() => CmallDetailDataProperty)),
  refundNote: t.str,
  salesVolume: t.dyn,
  schedule: t.list(t.rec(() => CmallDetailDataSchedule)),
  score: t.dyn,
  skus: t.list(t.rec(() => CmallDetailDataSku)),
  slideshowImg: t.list(t.rec(() => CmallDetailDataSlideshowImg)),
  startDate: t.str,
  status: t.str,
  stock: t.str,
  superCategoryId: t.str,
  supplierId: t.str,
  supplierName: t.str,
  tag: t.list(t.str),
  type: t.str,
  content: t.str,
  exempt: t.str,
  logisticsRule: t.rec(() => CmallDetailDataLogisticsRule),
  logisticsType: t.list(t.str),
  integral: t.str,
  paymentType: t.str,
  serverDay: t.str,
  userRole: t.list(t.str),
}) {}
