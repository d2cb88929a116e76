import { defineRecord, t } from '@base/records/record';

/*
 * One after-sales request of a mall order line ("/admin/order-sales-return/app/get-by-id"): the
 * request of an activity order, or the exchange, return or refund request of a points-mall goods.
 * Amounts are in fen; picture fields hold file-store ids.
 */

/** A record without fields: the "ext" of an option line is dropped and written back as {}. */
export class OrderSalesDetailGoodsPropertiesExt extends defineRecord('OrderSalesDetailGoodsPropertiesExt', {}) {}

/** A record without fields, written back as {}. */
export class OrderSalesDetailChangeGoodsPropertiesExt extends defineRecord(
  'OrderSalesDetailChangeGoodsPropertiesExt',
  {},
) {}

/** One option line of the goods concerned. */
export class OrderSalesDetailGoodsProperties extends defineRecord('OrderSalesDetailGoodsProperties', {
  ext: t.rec(() => OrderSalesDetailGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}

/** One option line of the goods wanted in exchange. */
export class OrderSalesDetailChangeGoodsProperties extends defineRecord('OrderSalesDetailChangeGoodsProperties', {
  ext: t.rec(() => OrderSalesDetailChangeGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}

/** One discount line of the request. */
export class OrderSalesDetailPreferential extends defineRecord('OrderSalesDetailPreferential', {
  explain: t.str,
  money: t.int,
  preferentialBizId: t.long,
  source: t.str,
}) {}

/** One traveller of the order, every value as text (a numeric age keeps its decimal text). */
export class SalesBeanDetailExtParamTripUser extends defineRecord('SalesBeanDetailExtParamTripUser', {
  userTripId: t.str,
  idName: t.str,
  idNo: t.str,
  gender: t.str,
  nationality: t.str,
  age: t.str,
}) {}

/** The request's extension parameters: trip dates, travellers, rule ids and contact. */
export class OrderSalesDetailExtParam extends defineRecord('OrderSalesDetailExtParam', {
  endDate: t.str,
  tripUser: t.list(t.rec(() => SalesBeanDetailExtParamTripUser)),
  startDate: t.str,
  afterSaleId: t.long,
  contactName: t.str,
  refundRuleId: t.long,
  contactMobile: t.str,
}) {}

/**
 * One after-sales request. `status` is a code of `KVConstants.orderSalesStatus`, `type` one of
 * "EXCHANGE_GOODS", "BACK_GOODS", "REFUND". The service writes "payMoney" between "lastPrice" and
 * "logisticsType", and so does `toJson`.
 */
export class OrderSalesDetailEntity extends defineRecord('OrderSalesDetailEntity', {
  changeGoodsProperties: t.list(t.rec(() => OrderSalesDetailChangeGoodsProperties)),
  changeGoodsSkuId: t.long,
  changePrice: t.int,
  changeSourcePrice: t.int,
  consignee: t.str,
  consigneeAddress: t.str,
  consigneeAreaId: t.long,
  consigneeAreaName: t.str,
  consigneeCityName: t.str,
  consigneeMobile: t.str,
  consigneeProvinceName: t.str,
  consignmentCompanyId: t.long,
  consignmentCompanyName: t.str,
  consignmentNumber: t.str,
  consignmentType: t.str,
  createTime: t.str,
  expressStatus: t.str,
  extParam: t.rec(() => OrderSalesDetailExtParam),
  goodsCover: t.long,
  goodsId: t.long,
  goodsName: t.str,
  goodsNum: t.int,
  goodsProperties: t.list(t.rec(() => OrderSalesDetailGoodsProperties)),
  goodsSkuId: t.long,
  goodsType: t.str,
  id: t.long,
  lastPrice: t.int,
  payMoney: t.int,
  logisticsType: t.str,
  number: t.str,
  preferential: t.list(t.rec(() => OrderSalesDetailPreferential)),
  price: t.int,
  proofImgId: t.list(t.long),
  reasonId: t.long,
  reasonName: t.str,
  refundMoney: t.int,
  rejectProofImgId: t.list(t.long),
  rejectReason: t.long,
  rejectReasonName: t.str,
  rejectRemark: t.str,
  relationClassesId: t.long,
  relationClassesNum: t.int,
  relationGrade: t.str,
  relationSchoolId: t.long,
  relationSchoolName: t.str,
  relationStudentId: t.long,
  relationStudentName: t.str,
  remark: t.str,
  returnAddress: t.str,
  returnMobile: t.str,
  returnName: t.str,
  selfPointId: t.long,
  selfPointName: t.str,
  sourceGoodsNum: t.int,
  sourceOrderId: t.long,
  sourceOrderItemId: t.long,
  sourceOrderNumber: t.str,
  sourcePrice: t.int,
  status: t.str,
  supplierId: t.long,
  type: t.str,
  updateId: t.long,
  updateName: t.str,
  updateTime: t.str,
}) {}
