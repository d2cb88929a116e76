import { defineRecord, t } from '@base/records/record';

/** A sort entry of an after-sales page. */
export class SalesBeanOrders extends defineRecord('SalesBeanOrders', {
  asc: t.bool,
  column: t.str,
}) {}

/** One traveller of an after-sales request. */
export class SalesBeanItemsExtParamTripUser extends defineRecord('SalesBeanItemsExtParamTripUser', {
  userTripId: t.str,
  idName: t.str,
  idNo: t.str,
  gender: t.str,
  nationality: t.str,
  age: t.str,
}) {}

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

/** The extension of an option value: no fields, written back as an empty object. */
export class SalesBeanItemsGoodsPropertiesExt extends defineRecord('SalesBeanItemsGoodsPropertiesExt', {}) {}

/** One chosen option value of an after-sales request. */
export class SalesBeanItemsGoodsProperties extends defineRecord('SalesBeanItemsGoodsProperties', {
  ext: t.rec(() => SalesBeanItemsGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}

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
