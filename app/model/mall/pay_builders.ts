import type { JsonValue } from '@base/utils/json_codec';

import type { CmallDetailData } from './cmall/cmall_detail_data';
import type { OrderDetailEntity } from './order/order_detail_entity';
import type { OrderAppDetailEntity } from './order/order_goods_detail_entity';
import type { PayStartData, PayWayData } from './pay_data';
import { PayDialogData } from './pay_data';
import type { GoodsSupplierInfoData } from './supplier_data';

/*
 * The payment records the mall screens start. Each builder sets only the fields its payment needs;
 * every amount is whole fen. A web page's pay command is not built here: its amount is taken from the
 * service's trade answer by the payment side, never from the page.
 */

/** The pay channel codes the app can pay by. */
export const PAY_CHANNELS: readonly string[] = ['ALIPAY', 'ALIPAY_AGENT_FACE_TO_FACE', 'WX_APP_PAY'];

/** The warning shown when a payee's account accepts no pay channel. */
export const NO_PAY_CHANNEL_TIP = '商家未配置支付方式, 暂时不能购买该商品~';

/** The channels of a payee's account that the app knows, in the account's order; empty when none. */
export function payChannels(way: PayWayData | null | undefined): string[] {
  return (way?.platforms ?? []).filter((code) => PAY_CHANNELS.includes(code));
}

/** "SCHOOL_ACCOUNT" for a school payee, "SUPPLIER_ACCOUNT" for any other. */
export function accountTypeOf(payeeType: unknown): string {
  return payeeType === 'SCHOOL' ? 'SCHOOL_ACCOUNT' : 'SUPPLIER_ACCOUNT';
}

/** A whole number of fen from a value the services send as number or text; null when it is none. */
function wholeFen(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** The fields a payment record is built from: any value, a missing one as null. */
type PaySource = { [K in Exclude<keyof PayDialogData, 'toJson' | 'toString' | 'totalMoney'>]?: unknown };

/** The one payment record: each given field as its value came, a payee's name as text, a missing value as null. */
function payRecord(source: PaySource): PayDialogData {
  const { payeeName, ...rest } = source;
  const pay = new PayDialogData();
  for (const [field, value] of Object.entries(rest)) {
    (pay as unknown as Record<string, JsonValue>)[field] = (value ?? null) as JsonValue;
  }
  if ('payeeName' in source) pay.payeeName = payeeName == null ? null : String(payeeName);
  return pay;
}

/** A mall payment: always to the supplier's account. */
function supplierPay(source: PaySource): PayDialogData {
  return payRecord({ accountType: 'SUPPLIER_ACCOUNT', ...source });
}

/** A face-pass payment, made for one person of a user type. */
function facePassPay(source: PaySource, personId: unknown, userType: unknown): PayDialogData {
  return payRecord({ ...source, bizCode: 'face-pass', userId: personId, userType });
}

/** The trade a service answer started. */
function answerTrade(answer: Readonly<Record<string, unknown>>): PaySource {
  return { tradeExtId: answer.tradeExtId, tradeId: answer.tradeId };
}

/** An unpaid order, to its supplier, for its own order id. */
function orderPay(
  order: { tradeId: unknown; supplierId: unknown; supplierName: unknown; id: unknown },
  money: unknown,
): PayDialogData {
  return supplierPay({
    tradeId: order.tradeId,
    objectId: order.supplierId,
    money,
    payeeName: order.supplierName,
    orderIds: [order.id],
  });
}

/** A started arrears trade's payee; the trade goes by its external id. */
function startedPayee(start: PayStartData): PaySource {
  return {
    tradeExtId: start.tradeExtId,
    accountType: accountTypeOf(start.payeeType),
    objectId: start.payeeId,
    payeeName: start.payeeName,
  };
}

/** The unpaid activity order of the order detail page. */
export function payForActivityOrder(order: OrderDetailEntity): PayDialogData {
  return orderPay(order, order.money);
}

/** An unpaid goods order (its detail or its row in the order list): the goods amount plus the freight. */
export function payForGoodsOrder(order: OrderAppDetailEntity): PayDialogData {
  return orderPay(order, (order.money ?? 0) + (order.sourceFreight ?? 0));
}

/** An unpaid order of the order list, for the amount it is due (fen). */
export function payForListedOrder(
  order: { tradeId: unknown; supplierId: unknown; supplierName: unknown; id: unknown },
  money: number,
): PayDialogData {
  return orderPay(order, money);
}

/** A placed activity order, paid to the goods' supplier. */
export function payForActivityCheckout(
  answer: Readonly<Record<string, unknown>>,
  supplier: GoodsSupplierInfoData,
  orderMoney: number,
): PayDialogData {
  return supplierPay({
    ...answerTrade(answer),
    objectId: supplier.supplierId,
    money: orderMoney,
    payeeName: supplier.name,
    orderIds: answer.orderIds,
  });
}

/**
 * A placed points goods order: the answer's money, paid to the goods' supplier. An answer whose money is
 * no whole number of fen starts no payment (null), rather than a sheet with a made-up amount.
 */
export function payForPointsCheckout(
  answer: Readonly<Record<string, unknown>>,
  goods: CmallDetailData,
): PayDialogData | null {
  const money = wholeFen(answer.money);
  if (money === null) return null;
  return supplierPay({
    tradeExtId: answer.tradeExtId,
    objectId: goods.supplierId,
    money,
    payeeName: goods.supplierName,
    orderIds: answer.orderIds,
  });
}

/** A coupon exchange that needs a payment: the answer's first trade, paid to its payee. */
export function payForCouponExchange(trade: Readonly<Record<string, unknown>>, payeeId: unknown): PayDialogData {
  return supplierPay({ ...answerTrade(trade), objectId: payeeId, money: trade.money, number: trade.tradeNumber });
}

/**
 * Several arrears bills paid at once: the first started trade names the trade and payee, the amount is
 * the sum of all; null when nothing was started.
 */
export function payForArrearsBatch(
  starts: readonly PayStartData[],
  personId: unknown,
  userType: unknown,
): PayDialogData | null {
  const first = starts[0];
  if (first === undefined) return null;
  const money = starts.reduce((sum, s) => sum + (s.money ?? 0), 0);
  return facePassPay({ ...startedPayee(first), money }, personId, userType);
}

/**
 * The payment of a web page's pay command. The page names the trade and payee; the amount is the one
 * the service's trade answer gives (whole fen), never the page's own "money" or "totalMoney", so a page
 * cannot make the sheet show or charge another sum. Null when the service gives no whole amount.
 */
export function payForWebCommand(pageArgs: unknown, serviceMoney: unknown): PayDialogData | null {
  const amount = wholeFen(serviceMoney);
  if (amount === null || amount < 0) return null;
  const pay = PayDialogData.fromJson(pageArgs);
  pay.money = amount;
  pay.totalMoney = String(amount);
  return pay;
}

/** What the arrears payments read of an arrears bill. */
export interface ArrearsBillFields {
  payeeType?: unknown;
  payeeId?: unknown;
  money?: unknown;
  orderNumber?: unknown;
  userType?: unknown;
}

/** One arrears bill, with the started trade's answer. */
export function payForArrearsBill(
  answer: Readonly<Record<string, unknown>>,
  bill: ArrearsBillFields,
  personId: unknown,
): PayDialogData {
  const source: PaySource = {
    ...answerTrade(answer),
    accountType: accountTypeOf(bill.payeeType),
    objectId: bill.payeeId,
    money: bill.money,
    payeeName: answer.payeeName,
    number: bill.orderNumber,
  };
  return facePassPay(source, personId, bill.userType);
}

/** The arrears detail's payment: the started trade, with the answer's own trade id as it came. */
export function payForArrearsDetail(
  start: PayStartData,
  rawTradeId: unknown,
  personId: unknown,
  userType: unknown,
): PayDialogData {
  return facePassPay({ ...startedPayee(start), tradeId: rawTradeId, money: start.money }, personId, userType);
}

/**
 * A face-pass wallet recharge. Unlike the arrears payments, a recharge goes to the school account
 * unless the answer names a supplier payee. Null when the chosen amount is no whole number of fen.
 */
export function payForWalletRecharge(
  answer: Readonly<Record<string, unknown>>,
  amountFen: unknown,
  personId: unknown,
  isTeacher: boolean,
): PayDialogData | null {
  const money = wholeFen(amountFen);
  if (money === null) return null;
  const source: PaySource = {
    ...answerTrade(answer),
    accountType: answer.payeeType === 'SUPPLIER' ? 'SUPPLIER_ACCOUNT' : 'SCHOOL_ACCOUNT',
    objectId: answer.payeeId,
    money,
    payeeName: answer.payeeName,
  };
  return facePassPay(source, personId, isTeacher ? 'TEACHER' : 'STUDENT');
}

/**
 * The body of the pay service's account list: the whole record on the ordinary path, only
 * "accountType", "objectId" and "bizCode" for a wallet recharge.
 */
export function accountListBody(pay: PayDialogData, walletRecharge = false): Record<string, unknown> {
  if (!walletRecharge) return pay.toJson();
  return { accountType: pay.accountType, objectId: pay.objectId, bizCode: pay.bizCode };
}
