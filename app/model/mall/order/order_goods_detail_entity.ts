import { defineRecord, t } from '@base/records/record';

import { OrderDetailItemsExtParam } from './order_detail_entity';

/** A record without fields: a property's extension data is dropped and written back as {}. */
export class OrderGoodsDetailItemsGoodsPropertiesExt extends defineRecord(
  'OrderGoodsDetailItemsGoodsPropertiesExt',
  {},
) {}

/** One chosen property of a goods line; sent back, through `toJson`, with the order's appraisal. */
export class OrderGoodsDetailItemsGoodsProperties extends defineRecord('OrderGoodsDetailItemsGoodsProperties', {
  ext: t.rec(() => OrderGoodsDetailItemsGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}

/** One goods line of an order; prices in fen, `point` per unit; an activity line's travellers in `extParam`. */
export class OrderGoodsDetailItems extends defineRecord('OrderGoodsDetailItems', {
  appraisalStatus: t.str,
  extParam: t.rec(() => OrderDetailItemsExtParam),
  goodsCover: t.long,
  goodsId: t.long,
  goodsName: t.str,
  goodsProperties: t.list(t.rec(() => OrderGoodsDetailItemsGoodsProperties)),
  goodsSkuId: t.dyn,
  goodsType: t.str,
  lastPrice: t.int,
  num: t.int,
  orderItemId: t.long,
  orderSalesReturnId: t.long,
  orderSalesReturnType: t.dyn,
  point: t.int,
  price: t.int,
  salesReturnType: t.str,
  sourcePrice: t.int,
  supportSalesReturn: t.bool,
}) {}

/** One discount of an order, shown as `explain` + " -￥" + `money` in yuan. */
export class OrderGoodsDetailPreferential extends defineRecord('OrderGoodsDetailPreferential', {
  code: t.dyn,
  explain: t.dyn,
  money: t.dyn,
  preferentialBizId: t.dyn,
  source: t.dyn,
  sourceOrderId: t.dyn,
}) {}

/**
 * One mall order (goods, points goods or activity) as "/admin/order/app/detail" answers it. `money`
 * is the goods amount without freight; an unpaid order is paid with `money` + `sourceFreight`.
 */
export class OrderAppDetailEntity extends defineRecord('OrderAppDetailEntity', {
  bizSourceId: t.long,
  cancelStatus: t.str,
  consignee: t.str,
  consigneeAddress: t.str,
  consigneeAreaId: t.long,
  consigneeAreaName: t.str,
  consigneeCityName: t.str,
  consigneeMobile: t.str,
  consigneeProvinceName: t.str,
  consignmentCompanyName: t.str,
  consignmentNumber: t.str,
  consignmentType: t.str,
  createTime: t.str,
  creatorName: t.str,
  creatorRemark: t.str,
  consignmentRemark: t.dyn,
  freight: t.int,
  id: t.long,
  items: t.list(t.rec(() => OrderGoodsDetailItems)),
  logisticsType: t.str,
  money: t.int,
  number: t.str,
  sourceFreight: t.int,
  sourceMoney: t.int,
  status: t.str,
  supplierId: t.long,
  supplierMobile: t.str,
  supplierName: t.str,
  tradePlatform: t.str,
  type: t.str,
  refundApplyNum: t.dyn,
  paymentType: t.dyn,
  tradeId: t.dyn,
  refundUpdateTime: t.dyn,
  point: t.dyn,
  preferential: t.list(t.rec(() => OrderGoodsDetailPreferential)),
}) {}
