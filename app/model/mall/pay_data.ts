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

/** The pay channels a payee's account accepts ("ALIPAY", "ALIPAY_AGENT_FACE_TO_FACE", "WX_APP_PAY"). */
export class PayWayData extends defineRecord('PayWayData', {
  commTradeSourceList: t.list(t.str),
  payeeAccountId: t.long,
  platforms: t.list(t.str),
}) {}

/** A started arrears payment; "SCHOOL" as `payeeType` selects the school account. */
export class PayStartData extends defineRecord('PayStartData', {
  money: t.int,
  payeeId: t.long,
  payeeName: t.str,
  payeeType: t.str,
  tradeExtId: t.str,
  tradeId: t.long,
}) {}

/** A campus card recharge order. */
export class RechargeOrderData extends defineRecord('RechargeOrderData', {
  money: t.int,
  orderId: t.str,
  orderNumber: t.str,
  tradeExtId: t.str,
  tradeId: t.str,
  tradeNumber: t.str,
}) {}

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

/** What sharing an activity order earns, texts holding fen. */
export class OrderDiscountsData extends defineRecord('OrderDiscountsData', {
  discounts: t.str,
  inviteeDis: t.str,
  inviterDis: t.str,
}) {}
