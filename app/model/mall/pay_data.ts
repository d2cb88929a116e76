import { defineRecord, t } from '@base/records/record';

/**
 * The input of every payment: who is paid, how much (fen) and for which trade. Every builder sets only
 * the fields its payment needs; `toJson` is the body of the pay service's account list.
 */
export class PayDialogData extends defineRecord('PayDialogData', {
  tradeExtId: t.dyn,
  tradeId: t.dyn,
  accountType: t.dyn,
  objectId: t.dyn,
  money: t.dyn,
  /** Given only by web pages; sent as "money" to the Alipay payments they start, in place of `money`. */
  totalMoney: t.str,
  payeeName: t.str,
  number: t.dyn,
  orderIds: t.dyn,
  bizCode: t.dyn,
  userId: t.dyn,
  userType: t.dyn,
}) {}
export const $PayDialogDataFromJson = (json: unknown): PayDialogData => PayDialogData.fromJson(json);
export const $PayDialogDataToJson = (record: PayDialogData) => record.toJson();

/** The pay channels a payee's account accepts ("ALIPAY", "ALIPAY_AGENT_FACE_TO_FACE", "WX_APP_PAY"). */
export class PayWayData extends defineRecord('PayWayData', {
  commTradeSourceList: t.list(t.str),
  payeeAccountId: t.long,
  platforms: t.list(t.str),
}) {}
export const $PayWayDataFromJson = (json: unknown): PayWayData => PayWayData.fromJson(json);
export const $PayWayDataToJson = (record: PayWayData) => record.toJson();

/** A started arrears payment; "SCHOOL" as `payeeType` selects the school account. */
export class PayStartData extends defineRecord('PayStartData', {
  money: t.int,
  payeeId: t.long,
  payeeName: t.str,
  payeeType: t.str,
  tradeExtId: t.str,
  tradeId: t.long,
}) {}
export const $PayStartDataFromJson = (json: unknown): PayStartData => PayStartData.fromJson(json);
export const $PayStartDataToJson = (record: PayStartData) => record.toJson();

/** A campus card recharge order. */
export class RechargeOrderData extends defineRecord('RechargeOrderData', {
  money: t.int,
  orderId: t.str,
  orderNumber: t.str,
  tradeExtId: t.str,
  tradeId: t.str,
  tradeNumber: t.str,
}) {}
export const $RechargeOrderDataFromJson = (json: unknown): RechargeOrderData => RechargeOrderData.fromJson(json);
export const $RechargeOrderDataToJson = (record: RechargeOrderData) => record.toJson();

/** The result of a points order, as the checkout hands it to the result page (every value as text). */
export class PaySuccessData extends defineRecord('PaySuccessData', {
  imageId: t.str,
  integral: t.str,
  money: t.str,
  orderId: t.str,
  orderNumber: t.str,
  supplierName: t.str,
  skuId: t.str,
  tradeExtId: t.str,
  tradeId: t.str,
  tradeNumber: t.str,
}) {}
export const $PaySuccessDataFromJson = (json: unknown): PaySuccessData => PaySuccessData.fromJson(json);
export const $PaySuccessDataToJson = (record: PaySuccessData) => record.toJson();

/** The result of a coupon exchange (every value as text). */
export class CouponPaySuccessData extends defineRecord('CouponPaySuccessData', {
  integral: t.str,
  money: t.str,
  orderId: t.str,
  orderNumber: t.str,
  tradeExtId: t.str,
  tradeId: t.str,
  tradeNumber: t.str,
  useRangeType: t.str,
}) {}
export const $CouponPaySuccessDataFromJson = (json: unknown): CouponPaySuccessData =>
  CouponPaySuccessData.fromJson(json);
export const $CouponPaySuccessDataToJson = (record: CouponPaySuccessData) => record.toJson();

/** One suggested wallet recharge amount (with the arrears paid along), or one refund type. */
export class WalletAmountEntity extends defineRecord('WalletAmountEntity', {
  money: t.int,
  arrears: t.int,
  name: t.str,
  schoolId: t.long,
  choose: t.dyn,
  code: t.dyn,
  id: t.dyn,
  sort: t.dyn,
  date: t.dyn,
  desc: t.dyn,
}) {}
export const $WalletAmountEntityFromJson = (json: unknown): WalletAmountEntity => WalletAmountEntity.fromJson(json);
export const $WalletAmountEntityToJson = (record: WalletAmountEntity) => record.toJson();

/** What sharing an activity order earns, texts holding fen. */
export class OrderDiscountsData extends defineRecord('OrderDiscountsData', {
  discounts: t.str,
  inviteeDis: t.str,
  inviterDis: t.str,
}) {}
export const $OrderDiscountsDataFromJson = (json: unknown): OrderDiscountsData => OrderDiscountsData.fromJson(json);
export const $OrderDiscountsDataToJson = (record: OrderDiscountsData) => record.toJson();
