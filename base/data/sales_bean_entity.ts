/*
 * Models a page of after-sales requests as a tree of records. The page holds requests and sort
 * entries; a request holds its trip extras and option values, and the extras hold the travellers.
 * Reading or writing the page therefore passes through the nested declarations. Each nested class
 * is given to t.rec as an arrow function, which puts off the class lookup until that function is
 * called.
 */
import { defineRecord, t } from '@base/records/record';

/** A sort entry of an after-sales page. */
export class SalesBeanOrders extends defineRecord('SalesBeanOrders', {
  asc: t.bool,
  column: t.str,
}) {}
export const $SalesBeanOrdersFromJson = (json: unknown): SalesBeanOrders => SalesBeanOrders.fromJson(json);
export const $SalesBeanOrdersToJson = (record: SalesBeanOrders) => record.toJson();

/** One traveller of an after-sales request. */
export class SalesBeanItemsExtParamTripUser extends defineRecord('SalesBeanItemsExtParamTripUser', {
  userTripId: t.str,
  idName: t.str,
  idNo: t.str,
  gender: t.str,
  nationality: t.str,
  age: t.str,
}) {}
/**
 * Age is declared as text like the other fields, so a caller must convert it before comparing ages
 * as numbers.
 */
export const $SalesBeanItemsExtParamTripUserFromJson = (json: unknown): SalesBeanItemsExtParamTripUser =>
  SalesBeanItemsExtParamTripUser.fromJson(json);
export const $SalesBeanItemsExtParamTripUserToJson = (record: SalesBeanItemsExtParamTripUser) => record.toJson();

/** The trip extras of an after-sales request. */
export class SalesBeanItemsExtParam extends defineRecord('SalesBeanItemsExtParam', {
  endDate: t.str,
  tripUser: t.list(t.rec(() => SalesBeanItemsExtParamTripUser)),
  startDate: t.str,
  afterSaleId: t.long,
  contactName: t.str,
  refundRuleId: t.long,
  contactMobile: t.str,
}) {}
/**
 * A traveller entry that is no object costs the whole tripUser list, not just that entry: the
 * tests of other t.list(t.rec()) fields expect an empty list in that case.
 */
export const $SalesBeanItemsExtParamFromJson = (json: unknown): SalesBeanItemsExtParam =>
  SalesBeanItemsExtParam.fromJson(json);
export const $SalesBeanItemsExtParamToJson = (record: SalesBeanItemsExtParam) => record.toJson();

/** The extension of an option value: no fields, written back as an empty object. */
export class SalesBeanItemsGoodsPropertiesExt extends defineRecord('SalesBeanItemsGoodsPropertiesExt', {}) {}
/**
 * Keys that the answer carries here are undeclared and are lost on a round trip: {"a":1} is
 * written back as {}.
 */
export const $SalesBeanItemsGoodsPropertiesExtFromJson = (json: unknown): SalesBeanItemsGoodsPropertiesExt =>
  SalesBeanItemsGoodsPropertiesExt.fromJson(json);
export const $SalesBeanItemsGoodsPropertiesExtToJson = (record: SalesBeanItemsGoodsPropertiesExt) => record.toJson();

/** One chosen option value of an after-sales request. */
export class SalesBeanItemsGoodsProperties extends defineRecord('SalesBeanItemsGoodsProperties', {
  ext: t.rec(() => SalesBeanItemsGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}
/**
 * The two ids are t.long while the name and value are text, so match option values by id type
 * accordingly.
 */
export const $SalesBeanItemsGoodsPropertiesFromJson = (json: unknown): SalesBeanItemsGoodsProperties =>
  SalesBeanItemsGoodsProperties.fromJson(json);
export const $SalesBeanItemsGoodsPropertiesToJson = (record: SalesBeanItemsGoodsProperties) => record.toJson();

/** One after-sales request (refund, return or exchange); amounts in fen. */
export class SalesBeanItems extends defineRecord('SalesBeanItems', {
  consignee: t.str,
  consigneeMobile: t.str,
  consignmentType: t.str,
  createTime: t.str,
  creatorMobile: t.str,
  creatorName: t.str,
  expressStatus: t.str,
  extParam: t.rec(() => SalesBeanItemsExtParam),
  goodsCover: t.long,
  goodsId: t.long,
  goodsName: t.str,
  goodsNum: t.int,
  goodsProperties: t.list(t.rec(() => SalesBeanItemsGoodsProperties)),
  goodsType: t.str,
  id: t.long,
  lastPrice: t.int,
  number: t.str,
  orderDeliveryType: t.str,
  orderType: t.str,
  price: t.int,
  payMoney: t.int,
  payPoint: t.int,
  point: t.int,
  reasonId: t.long,
  reasonName: t.str,
  refundMoney: t.int,
  relationClassesId: t.long,
  relationClassesNum: t.int,
  relationGrade: t.str,
  relationSchoolId: t.long,
  relationSchoolName: t.str,
  relationStudentId: t.long,
  relationStudentName: t.str,
  remark: t.str,
  sourceGoodsNum: t.int,
  sourceOrderId: t.long,
  sourceOrderItemId: t.long,
  sourceOrderNumber: t.str,
  sourcePrice: t.int,
  status: t.str,
  supplierName: t.str,
  supplierRemark: t.str,
  type: t.str,
}) {}
/**
 * Amounts must arrive as whole fen: 1999 stands for 19.99 yuan. A t.int field drops a fraction, as
 * the height test shows with "120.5" read as 120, so an amount sent in yuan would lose its cents.
 */
export const $SalesBeanItemsFromJson = (json: unknown): SalesBeanItems => SalesBeanItems.fromJson(json);
export const $SalesBeanItemsToJson = (record: SalesBeanItems) => record.toJson();

/** A page of the user's after-sales requests. */
export class SalesBeanEntity extends defineRecord('SalesBeanEntity', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => SalesBeanItems)),
  orders: t.list(t.rec(() => SalesBeanOrders)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}
/**
 * Despite their names, hitCount and searchCount are booleans; the numbers of the page are in page,
 * pages and total.
 */
export const $SalesBeanEntityFromJson = (json: unknown): SalesBeanEntity => SalesBeanEntity.fromJson(json);
export const $SalesBeanEntityToJson = (record: SalesBeanEntity) => record.toJson();
