import { defineRecord, t } from '@base/records/record';

import { tripExtParamShape } from './trip_shape';

/*
 * The detail of one activity (trip) order as "/admin/order/detail" answers it, with its lines,
 * travellers, sub-orders, logs, discounts and applications. Amounts are in fen. The pages read element
 * 0 of `items` as the order's line and element 0 of `cancelLogList` as its current application.
 *
 * The base library's order page has a traveller and a preference of the same names and keys; these
 * two are the app's own, built by the app's table, and the two libraries' classes never mix.
 */

/** One preference of a traveller; not read by the pages. */
export class OrderPeopleTripUserPreference extends defineRecord('OrderPeopleTripUserPreference', {
  type: t.dyn,
  title: t.dyn,
  value: t.dyn,
}) {}

/** One traveller of a trip line: the detail shows `idName` and `idNo`. */
export class OrderPeopleTripUser extends defineRecord('OrderPeopleTripUser', {
  age: t.dyn,
  idNo: t.dyn,
  gender: t.dyn,
  idName: t.dyn,
  preference: t.list(t.rec(() => OrderPeopleTripUserPreference)),
  userTripId: t.dyn,
  nationality: t.dyn,
}) {}

/** A record without fields: whatever the object holds is dropped, and it is written back as {}. */
export class OrderDetailItemsGoodsPropertiesExt extends defineRecord('OrderDetailItemsGoodsPropertiesExt', {}) {}

/** One chosen property of a line, shown as `propertyName` + "：" + `propertyValue`. */
export class OrderDetailItemsGoodsProperties extends defineRecord('OrderDetailItemsGoodsProperties', {
  ext: t.rec(() => OrderDetailItemsGoodsPropertiesExt),
  propertyId: t.dyn,
  propertyName: t.dyn,
  propertyValue: t.dyn,
  propertyValueId: t.dyn,
}) {}

/** The trip data of a line: dates ("yyyy-MM-dd"), travellers, contact and rule ids. */
export class OrderDetailItemsExtParam extends defineRecord(
  'OrderDetailItemsExtParam',
  tripExtParamShape(() => OrderPeopleTripUser),
) {}

/** One after-sales entry of a line. */
export class OrderDetailItemsOrderSalesReturnItems extends defineRecord('OrderDetailItemsOrderSalesReturnItems', {
  orderSalesReturnId: t.dyn,
  orderSalesReturnNumber: t.dyn,
  orderSalesReturnStatus: t.dyn,
  orderSalesReturnType: t.dyn,
}) {}

/** One line of the order; `appraisalStatus` is "WAIT" or "DONE", `price` in fen. */
export class OrderDetailItems extends defineRecord('OrderDetailItems', {
  appraisalStatus: t.dyn,
  extParam: t.rec(() => OrderDetailItemsExtParam),
  goodsCategoryId: t.dyn,
  goodsCategoryName: t.dyn,
  goodsCover: t.dyn,
  goodsId: t.dyn,
  goodsName: t.dyn,
  goodsProperties: t.list(t.rec(() => OrderDetailItemsGoodsProperties)),
  goodsSkuId: t.dyn,
  goodsType: t.dyn,
  lastPrice: t.dyn,
  num: t.dyn,
  orderId: t.dyn,
  orderItemId: t.dyn,
  orderSalesReturnId: t.dyn,
  orderSalesReturnItems: t.list(t.rec(() => OrderDetailItemsOrderSalesReturnItems)),
  orderSalesReturnNumber: t.dyn,
  orderSalesReturnStatus: t.dyn,
  orderSalesReturnType: t.dyn,
  point: t.int,
  price: t.dyn,
  refundedMoney: t.dyn,
  relationClassesId: t.dyn,
  relationClassesNum: t.dyn,
  relationGrade: t.dyn,
  relationSchoolId: t.dyn,
  relationSchoolName: t.dyn,
  relationStudentId: t.dyn,
  relationStudentName: t.dyn,
  salesReturnType: t.dyn,
  sourcePrice: t.dyn,
  supportSalesReturn: t.dyn,
}) {}

/** A record without fields, written back as {}. */
export class OrderDetailSubOrdersSubOrderItemsGoodsPropertiesExt extends defineRecord(
  'OrderDetailSubOrdersSubOrderItemsGoodsPropertiesExt',
  {},
) {}

/** One chosen property of a sub-order line. */
export class OrderDetailSubOrdersSubOrderItemsGoodsProperties extends defineRecord(
  'OrderDetailSubOrdersSubOrderItemsGoodsProperties',
  {
    ext: t.rec(() => OrderDetailSubOrdersSubOrderItemsGoodsPropertiesExt),
    propertyId: t.dyn,
    propertyName: t.dyn,
    propertyValue: t.dyn,
    propertyValueId: t.dyn,
  },
) {}

/** One line of a sub-order (carried and written back; no page reads it). */
export class OrderDetailSubOrdersSubOrderItems extends defineRecord('OrderDetailSubOrdersSubOrderItems', {
  goodsCategoryId: t.dyn,
  goodsCategoryName: t.dyn,
  goodsCover: t.dyn,
  goodsId: t.dyn,
  goodsName: t.dyn,
  goodsProperties: t.list(t.rec(() => OrderDetailSubOrdersSubOrderItemsGoodsProperties)),
  goodsSkuId: t.dyn,
  goodsType: t.dyn,
  lastPrice: t.dyn,
  num: t.dyn,
  orderItemId: t.dyn,
  price: t.dyn,
  relationClassesId: t.dyn,
  relationClassesNum: t.dyn,
  relationGrade: t.dyn,
  relationSchoolId: t.dyn,
  relationSchoolName: t.dyn,
  relationStudentId: t.dyn,
  relationStudentName: t.dyn,
  salesReturnType: t.dyn,
}) {}

/** One sub-order of the order (carried and written back; no page reads it). */
export class OrderDetailSubOrders extends defineRecord('OrderDetailSubOrders', {
  consignmentCompanyId: t.dyn,
  consignmentCompanyName: t.dyn,
  consignmentNumber: t.dyn,
  consignmentRemark: t.dyn,
  consignmentType: t.dyn,
  createTime: t.dyn,
  deliverGoodsStatus: t.dyn,
  logisticsType: t.dyn,
  refundStatus: t.dyn,
  sequence: t.dyn,
  subOrderId: t.dyn,
  subOrderItems: t.list(t.rec(() => OrderDetailSubOrdersSubOrderItems)),
  type: t.dyn,
  updateTime: t.dyn,
}) {}

/** One cancel or refund application of the order; `money` in fen, `images` voucher store ids. */
export class OrderDetailCancelLogList extends defineRecord('OrderDetailCancelLogList', {
  createTime: t.str,
  goodsCount: t.int,
  id: t.long,
  images: t.list(t.long),
  money: t.int,
  orderItemId: t.long,
  reasonCode: t.str,
  reasonText: t.str,
  status: t.str,
  supplierRemark: t.str,
  userRemark: t.str,
}) {}

/** A status log line of the order. */
export class OrderDetailLogs extends defineRecord('OrderDetailLogs', {
  createTime: t.dyn,
  creatorId: t.dyn,
  creatorName: t.dyn,
  status: t.dyn,
  statusDesc: t.dyn,
  subOrderId: t.dyn,
}) {}

/** An order log line. */
export class OrderDetailOrderLogs extends defineRecord('OrderDetailOrderLogs', {
  canalStatus: t.dyn,
  createTime: t.dyn,
  creatorId: t.dyn,
  creatorName: t.dyn,
  logId: t.dyn,
  orderId: t.dyn,
  orderStatus: t.dyn,
  subOrderId: t.dyn,
}) {}

/** A status log line of a sub-order (the keys of `OrderDetailLogs`). */
export class OrderDetailSubOrderLogsLogs extends defineRecord('OrderDetailSubOrderLogsLogs', {
  createTime: t.dyn,
  creatorId: t.dyn,
  creatorName: t.dyn,
  status: t.dyn,
  statusDesc: t.dyn,
  subOrderId: t.dyn,
}) {}

/** The log of one sub-order. */
export class OrderDetailSubOrderLogs extends defineRecord('OrderDetailSubOrderLogs', {
  logs: t.list(t.rec(() => OrderDetailSubOrderLogsLogs)),
  sequence: t.dyn,
  subOrderId: t.dyn,
  type: t.dyn,
}) {}

/** One discount of the order, shown as `explain` + " -￥" + `money` in yuan. */
export class OrderDetailPreferential extends defineRecord('OrderDetailPreferential', {
  code: t.dyn,
  explain: t.dyn,
  money: t.dyn,
  preferentialBizId: t.dyn,
  source: t.dyn,
  sourceOrderId: t.dyn,
}) {}

/** The sales return of the order (carried and written back). */
export class OrderDetailOrderSalesReturn extends defineRecord('OrderDetailOrderSalesReturn', {
  createTime: t.dyn,
  goodsNum: t.dyn,
  id: t.dyn,
  number: t.dyn,
  refundMoney: t.dyn,
  sourceOrderId: t.dyn,
  sourceOrderItemId: t.dyn,
  sourceOrderNumber: t.dyn,
  status: t.dyn,
  type: t.dyn,
}) {}

/** A record without fields, written back as {}. */
export class OrderDetailExtParamAdditionalProp1 extends defineRecord('OrderDetailExtParamAdditionalProp1', {}) {}

/** A record without fields, written back as {}. */
export class OrderDetailExtParamAdditionalProp2 extends defineRecord('OrderDetailExtParamAdditionalProp2', {}) {}

/** A record without fields, written back as {}. */
export class OrderDetailExtParamAdditionalProp3 extends defineRecord('OrderDetailExtParamAdditionalProp3', {}) {}

/**
 * A typed form of the order's extra parameters. The order detail keeps its `extParam` as the value
 * received; this family is only reached by name.
 */
export class OrderDetailExtParam extends defineRecord('OrderDetailExtParam', {
  additionalProp1: t.rec(() => OrderDetailExtParamAdditionalProp1),
  additionalProp2: t.rec(() => OrderDetailExtParamAdditionalProp2),
  additionalProp3: t.rec(() => OrderDetailExtParamAdditionalProp3),
}) {}

/**
 * One activity order. `status` is the mall order status, `cancelStatus` the state of the current
 * application ("NONE", "SEND_CANAL", "REJECT_CANAL"); `createTime` ("yyyy-MM-dd HH:mm:ss") starts the
 * 15-minute payment window; `items` is never empty-valued, an empty list until lines arrive.
 */
export class OrderDetailEntity extends defineRecord('OrderDetailEntity', {
  bizSourceId: t.dyn,
  cancelLogList: t.list(t.rec(() => OrderDetailCancelLogList)),
  cancelStatus: t.dyn,
  consignee: t.dyn,
  consigneeAddress: t.dyn,
  consigneeAreaId: t.dyn,
  consigneeAreaName: t.dyn,
  consigneeCityName: t.dyn,
  consigneeMobile: t.dyn,
  consigneeProvinceName: t.dyn,
  consigneeTime: t.dyn,
  consignmentCompanyId: t.dyn,
  consignmentCompanyName: t.dyn,
  consignmentNumber: t.dyn,
  consignmentRemark: t.dyn,
  consignmentType: t.dyn,
  createTime: t.dyn,
  creatorId: t.dyn,
  creatorMobile: t.dyn,
  creatorName: t.dyn,
  creatorRemark: t.dyn,
  deliverTime: t.dyn,
  deliveryType: t.dyn,
  extId: t.dyn,
  extParam: t.dyn,
  freight: t.dyn,
  id: t.dyn,
  images: t.list(t.dyn),
  items: t.list(t.rec(() => OrderDetailItems)).def(() => []),
  logisticsType: t.dyn,
  logs: t.list(t.rec(() => OrderDetailLogs)),
  money: t.int,
  number: t.dyn,
  orderLogs: t.list(t.rec(() => OrderDetailOrderLogs)),
  orderSalesReturn: t.rec(() => OrderDetailOrderSalesReturn),
  paymentType: t.dyn,
  preferential: t.list(t.rec(() => OrderDetailPreferential)),
  reasonText: t.dyn,
  refundApplyNum: t.dyn,
  refundedMoney: t.dyn,
  selfPointId: t.dyn,
  selfPointName: t.dyn,
  sellerRemark: t.dyn,
  settlementStatus: t.dyn,
  sourceFreight: t.dyn,
  sourceMoney: t.dyn,
  status: t.dyn,
  stockStatus: t.dyn,
  subOrderHandleType: t.list(t.str),
  subOrderLogs: t.list(t.rec(() => OrderDetailSubOrderLogs)),
  subOrders: t.list(t.rec(() => OrderDetailSubOrders)),
  supplierId: t.dyn,
  supplierName: t.dyn,
  tradeId: t.dyn,
  tradeNumber: t.dyn,
  tradePlatform: t.dyn,
  tradeTime: t.dyn,
  type: t.dyn,
  userMark: t.dyn,
  supplierMobile: t.str,
  refundUpdateTime: t.dyn,
  point: t.dyn,
}) {}
