import { defineRecord, t } from '@base/records/record';

import { tripExtParamShape } from './trip_shape';

/*
 * What the refund and after-sales pages read before the buyer asks for money back or an exchange: the
 * brief of an activity's after-sales request, the refund preview, the rule, the reasons, the goods'
 * return address and the express companies. Amounts in fen; pictures as file-store ids.
 */

/** One titled value attached to a traveller of a brief. */
export class BriefInfoTripUserPreference extends defineRecord('BriefInfoTripUserPreference', {
  type: t.dyn,
  title: t.dyn,
  value: t.dyn,
}) {}

/** One traveller of a brief, values as sent. */
export class BriefInfoTripUser extends defineRecord('BriefInfoTripUser', {
  age: t.dyn,
  idNo: t.dyn,
  gender: t.dyn,
  idName: t.dyn,
  preference: t.list(t.rec(() => BriefInfoTripUserPreference)),
  userTripId: t.dyn,
  nationality: t.dyn,
}) {}

/** The extension parameters of the brief's order line, values as sent. */
export class BriefInfoExtParam extends defineRecord(
  'BriefInfoExtParam',
  tripExtParamShape(() => BriefInfoTripUser),
) {}

/** A record without fields, written back as {}. */
export class BriefInfoGoodsPropertiesExt extends defineRecord('BriefInfoGoodsPropertiesExt', {}) {}

/** One option line of a brief. */
export class BriefInfoGoodsProperties extends defineRecord('BriefInfoGoodsProperties', {
  ext: t.rec(() => BriefInfoGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}

/** The brief of an activity order's existing after-sales request, which the request page edits. */
export class BriefInfoEntity extends defineRecord('BriefInfoEntity', {
  extParam: t.rec(() => BriefInfoExtParam),
  goodsName: t.str,
  goodsNum: t.int,
  goodsProperties: t.list(t.rec(() => BriefInfoGoodsProperties)),
  id: t.long,
  number: t.str,
  payMoney: t.int,
  proofImgId: t.list(t.long),
  reasonId: t.long,
  refundMoney: t.int,
  remark: t.str,
  sourceOrderItemId: t.long,
}) {}

/** A record without fields, written back as {}. */
export class RefundReviewOrderItemsGoodsPropertiesExt extends defineRecord(
  'RefundReviewOrderItemsGoodsPropertiesExt',
  {},
) {}

/** One option line of a refund preview line. */
export class RefundReviewOrderItemsGoodsProperties extends defineRecord('RefundReviewOrderItemsGoodsProperties', {
  ext: t.rec(() => RefundReviewOrderItemsGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}

/** One order line of a refund preview with its refundable amount. */
export class RefundReviewOrderItems extends defineRecord('RefundReviewOrderItems', {
  endDate: t.str,
  goodsName: t.str,
  goodsProperties: t.list(t.rec(() => RefundReviewOrderItemsGoodsProperties)),
  money: t.int,
  orderItemId: t.long,
  refundNote: t.str,
  startDate: t.str,
  tripUsers: t.list(t.str),
}) {}

/** The refund the rules allow for an activity order; the buyer cannot change `money`. */
export class RefundReviewEntity extends defineRecord('RefundReviewEntity', {
  money: t.int,
  orderId: t.long,
  orderItems: t.list(t.rec(() => RefundReviewOrderItems)),
}) {}

/** Whether a refund preview lets the refund page submit: a refundable amount is present and not 0. */
export function canSubmitRefund(review: RefundReviewEntity | null | undefined): boolean {
  return review?.money != null && review.money !== 0;
}

/** A record without fields: a rule's parameters are not kept, and are written back as {}. */
export class SaleDetailRules extends defineRecord('SaleDetailRules', {}) {}

/** An after-sales or refund rule of an activity; `introduce` is the rule's text. */
export class SaleDetailEntity extends defineRecord('SaleDetailEntity', {
  editable: t.bool,
  enable: t.str,
  goodsType: t.str,
  id: t.long,
  introduce: t.str,
  isDefault: t.bool,
  name: t.str,
  newest: t.bool,
  rules: t.rec(() => SaleDetailRules),
  supplierId: t.long,
  type: t.str,
}) {}

/** One after-sales reason of the reason picker. */
export class SalesReasonEntity extends defineRecord('SalesReasonEntity', {
  createTime: t.str,
  enable: t.str,
  id: t.long,
  name: t.str,
  parentId: t.long,
  type: t.str,
}) {}

/** The address to which a goods item goes back. */
export class GoodsBackAddressData extends defineRecord('GoodsBackAddressData', {
  address: t.str,
  areaId: t.long,
  areaName: t.str,
  cityName: t.str,
  contactMobile: t.str,
  contactName: t.str,
  id: t.long,
  name: t.str,
  provinceName: t.str,
  remark: t.str,
  supplierId: t.long,
  type: t.str,
}) {}

/**
 * The return fields a new goods after-sales request carries: province, city, area and street joined
 * without separators (an absent part as empty text), with the receiver's phone and name.
 */
export function returnAddressFields(address: GoodsBackAddressData | null | undefined): {
  returnAddress: string;
  returnMobile: string | null;
  returnName: string | null;
} {
  const parts = [address?.provinceName, address?.cityName, address?.areaName, address?.address];
  return {
    returnAddress: parts.map((p) => p ?? '').join(''),
    returnMobile: address?.contactMobile ?? null,
    returnName: address?.contactName ?? null,
  };
}

/** One express company of the company picker. */
export class ExpressCompanyData extends defineRecord('ExpressCompanyData', {
  code: t.str,
  id: t.long,
  name: t.str,
}) {}
export const $ExpressCompanyDataFromJson = (json: unknown): ExpressCompanyData => ExpressCompanyData.fromJson(json);
