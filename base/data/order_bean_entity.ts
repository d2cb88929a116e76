/*
 * Models a page of orders as a tree of records: the page, its orders, their goods lines, then each
 * line's chosen options and trip extras with the travellers. Reading the page from JSON converts
 * the whole tree. Typed fields are normalised on the way in, such as "1" to 1 for an integer,
 * while untyped ones keep the form they came in. The classes stand innermost first, and a parent
 * names its nested class through an arrow function.
 */
import { defineRecord, t } from '@base/records/record';

/** A sort entry of an order page. */
export class OrderBeanOrders extends defineRecord('OrderBeanOrders', {
  asc: t.bool,
  column: t.str,
}) {}
/**
 * `asc` is a typed flag, so the text "false" is read as the boolean false and can be used in a
 * condition directly.
 */
export const $OrderBeanOrdersFromJson = (json: unknown): OrderBeanOrders => OrderBeanOrders.fromJson(json);
export const $OrderBeanOrdersToJson = (record: OrderBeanOrders) => record.toJson();

/** One discount of an order. */
export class OrderBeanItemsOrderPreferential extends defineRecord('OrderBeanItemsOrderPreferential', {
  code: t.dyn,
  explain: t.dyn,
  money: t.dyn,
  preferentialBizId: t.dyn,
  source: t.dyn,
  sourceOrderId: t.dyn,
}) {}
/**
 * One class serves both the single `orderPreferential` and the `preferential` list of an order.
 * Its `money` is untyped, so it may be 2000 or "2000" depending on the sender.
 */
export const $OrderBeanItemsOrderPreferentialFromJson = (json: unknown): OrderBeanItemsOrderPreferential =>
  OrderBeanItemsOrderPreferential.fromJson(json);
export const $OrderBeanItemsOrderPreferentialToJson = (record: OrderBeanItemsOrderPreferential) => record.toJson();

/** One preference of a traveller. */
export class OrderPeopleTripUserPreference extends defineRecord('OrderPeopleTripUserPreference', {
  type: t.dyn,
  title: t.dyn,
  value: t.dyn,
}) {}
export const $OrderPeopleTripUserPreferenceFromJson = (json: unknown): OrderPeopleTripUserPreference =>
  OrderPeopleTripUserPreference.fromJson(json);
export const $OrderPeopleTripUserPreferenceToJson = (record: OrderPeopleTripUserPreference) => record.toJson();

/** One traveller of a trip line. */
export class OrderPeopleTripUser extends defineRecord('OrderPeopleTripUser', {
  age: t.dyn,
  idNo: t.dyn,
  gender: t.dyn,
  idName: t.dyn,
  preference: t.list(t.rec(() => OrderPeopleTripUserPreference)),
  userTripId: t.dyn,
  nationality: t.dyn,
}) {}
/**
 * `age` is untyped and keeps its received form, so 8 stays a number and "8" stays text.
 */
export const $OrderPeopleTripUserFromJson = (json: unknown): OrderPeopleTripUser => OrderPeopleTripUser.fromJson(json);
export const $OrderPeopleTripUserToJson = (record: OrderPeopleTripUser) => record.toJson();

/** The trip extras of a goods line. */
export class OrderBeanItemsItemsExtParam extends defineRecord('OrderBeanItemsItemsExtParam', {
  endDate: t.dyn,
  tripUser: t.list(t.rec(() => OrderPeopleTripUser)),
  startDate: t.dyn,
  afterSaleId: t.dyn,
  contactName: t.dyn,
  refundRuleId: t.dyn,
  contactMobile: t.dyn,
}) {}
/**
 * The dates and contact fields pass through as received; only `tripUser` is converted, into
 * traveller records.
 */
export const $OrderBeanItemsItemsExtParamFromJson = (json: unknown): OrderBeanItemsItemsExtParam =>
  OrderBeanItemsItemsExtParam.fromJson(json);
export const $OrderBeanItemsItemsExtParamToJson = (record: OrderBeanItemsItemsExtParam) => record.toJson();

/** The extension of an option value: it has no fields and is written back as an empty object. */
export class OrderBeanItemsItemsGoodsPropertiesExt extends defineRecord('OrderBeanItemsItemsGoodsPropertiesExt', {}) {}
/**
 * Received keys are dropped: `{"color":"red"}` reads as a record without fields.
 */
export const $OrderBeanItemsItemsGoodsPropertiesExtFromJson = (json: unknown): OrderBeanItemsItemsGoodsPropertiesExt =>
  OrderBeanItemsItemsGoodsPropertiesExt.fromJson(json);
/**
 * Because reading kept no keys, this gives `{}` whatever the extension first held, so writing an
 * order back does not restore them.
 */
export const $OrderBeanItemsItemsGoodsPropertiesExtToJson = (record: OrderBeanItemsItemsGoodsPropertiesExt) =>
  record.toJson();

/** One chosen option value of a goods line. */
export class OrderBeanItemsItemsGoodsProperties extends defineRecord('OrderBeanItemsItemsGoodsProperties', {
  ext: t.rec(() => OrderBeanItemsItemsGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}
/**
 * `propertyId` and `propertyValueId` are read as integers, so "11" and 11 give the same id.
 */
export const $OrderBeanItemsItemsGoodsPropertiesFromJson = (json: unknown): OrderBeanItemsItemsGoodsProperties =>
  OrderBeanItemsItemsGoodsProperties.fromJson(json);
export const $OrderBeanItemsItemsGoodsPropertiesToJson = (record: OrderBeanItemsItemsGoodsProperties) =>
  record.toJson();

/** One goods line of an order; `sourcePrice` is the unit price in fen. */
export class OrderBeanItemsItems extends defineRecord('OrderBeanItemsItems', {
  appraisalStatus: t.str,
  extParam: t.rec(() => OrderBeanItemsItemsExtParam),
  goodsCover: t.long,
  goodsId: t.long,
  goodsName: t.str,
  goodsProperties: t.list(t.rec(() => OrderBeanItemsItemsGoodsProperties)),
  goodsSkuId: t.long,
  goodsType: t.str,
  num: t.int,
  orderId: t.long,
  orderItemId: t.long,
  refundedMoney: t.int,
  salesReturnType: t.str,
  point: t.dyn,
  price: t.dyn,
  sourcePrice: t.dyn,
}) {}
/**
 * Ids and `num` are converted, so a `goodsId` of "305" becomes 305, but `sourcePrice` keeps its
 * received form and may need converting before arithmetic. With a price of 12900 and a `num` of 2,
 * the line comes to 25800 fen, which is 258 yuan.
 */
export const $OrderBeanItemsItemsFromJson = (json: unknown): OrderBeanItemsItems => OrderBeanItemsItems.fromJson(json);
export const $OrderBeanItemsItemsToJson = (record: OrderBeanItemsItems) => record.toJson();

/** One order of the user; amounts in fen, `freight` and `money` never empty (0 by default). */
export class OrderBeanItems extends defineRecord('OrderBeanItems', {
  appOrderStatus: t.str,
  cancelStatus: t.str,
  consignmentNumber: t.str,
  consignmentType: t.str,
  createTime: t.str,
  creatorRemark: t.str,
  deliveryType: t.str,
  freight: t.int.def(0),
  id: t.str,
  number: t.str,
  tradeId: t.str,
  items: t.list(t.rec(() => OrderBeanItemsItems)),
  logisticsType: t.str,
  money: t.int.def(0),
  paymentType: t.str,
  point: t.dyn,
  refundApplyNum: t.dyn,
  sourceFreight: t.dyn,
  sourceMoney: t.dyn,
  status: t.dyn,
  stockStatus: t.dyn,
  supplierId: t.dyn,
  supplierName: t.dyn,
  type: t.dyn,
  subOrderHandleType: t.list(t.str),
  orderPreferential: t.rec(() => OrderBeanItemsOrderPreferential),
  preferential: t.list(t.rec(() => OrderBeanItemsOrderPreferential)),
}) {}
/**
 * The default of `freight` and `money` covers a missing value and an unreadable one alike:
 * `{"id":"o-1"}` and a `money` of "abc" both give 0. A 0 therefore does not prove that a zero
 * amount was sent.
 */
export const $OrderBeanItemsFromJson = (json: unknown): OrderBeanItems => OrderBeanItems.fromJson(json);
/**
 * Defaults are written out like received values, so an order read without `freight` is written
 * back with `freight` 0.
 */
export const $OrderBeanItemsToJson = (record: OrderBeanItems) => record.toJson();

/** A page of the user's mall orders. */
export class OrderBeanEntity extends defineRecord('OrderBeanEntity', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => OrderBeanItems)),
  orders: t.list(t.rec(() => OrderBeanOrders)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}
/**
 * `total`, `page` and `pages` become integers even when sent as text, so "1" gives 1. A nested
 * list with an element that is not an object comes out empty while the fields beside it are still
 * read.
 */
export const $OrderBeanEntityFromJson = (json: unknown): OrderBeanEntity => OrderBeanEntity.fromJson(json);
export const $OrderBeanEntityToJson = (record: OrderBeanEntity) => record.toJson();
