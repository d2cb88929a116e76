import type { JsonValue } from '@base/utils/json_codec';
import type { CmallDetailData } from './cmall/cmall_detail_data';
import type { OrderDetailEntity } from './order/order_detail_entity';
import type { OrderAppDetailEntity } from './order/order_goods_detail_entity';
import { PayDialogData } from './pay_data';
import type { PayStartData, PayWayData } from './pay_data';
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

/** The unpaid activity order of the order detail page. */
export function payForActivityOrder(order: OrderDetailEntity): PayDialogData {
  const pay = new PayDialogData();
  pay.tradeId = order.tradeId;
  pay.accountType = 'SUPPLIER_ACCOUNT';
  pay.objectId = order.supplierId;
  pay.money = order.money;
  pay.payeeName = order.supplierName == null ? null : String(order.supplierName);
  pay.orderIds = [order.id];
  return pay;
}

/** An unpaid goods order (its detail or its row in the order list): the goods amount plus the freight. */
export function payForGoodsOrder(order: OrderAppDetailEntity): PayDialogData {
  const pay = new PayDialogData();
  pay.tradeId = order.tradeId;
  pay.accountType = 'SUPPLIER_ACCOUNT';
  pay.objectId = order.supplierId;
  pay.money = (order.money ?? 0) + (order.sourceFreight ?? 0);
  pay.payeeName = order.supplierName;
  pay.orderIds = [order.id];
  return pay;
}

/** A placed activity order, paid to the goods' supplier. */
export function payForActivityCheckout(
  answer: Readonly<Record<string, unknown>>,
  supplier: GoodsSupplierInfoData,
  orderMoney: number,
): PayDialogData {
  const pay = new PayDialogData();
  pay.tradeExtId = (answer.tradeExtId ?? null) as JsonValue;
  pay.tradeId = (answer.tradeId ?? null) as JsonValue;
  pay.accountType = 'SUPPLIER_ACCOUNT';
  pay.objectId = supplier.supplierId;
  pay.money = orderMoney;
  pay.payeeName = supplier.name;
  pay.orderIds = (answer.orderIds ?? null) as JsonValue;
  return pay;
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
  const pay = new PayDialogData();
  pay.tradeExtId = (answer.tradeExtId ?? null) as JsonValue;
  pay.accountType = 'SUPPLIER_ACCOUNT';
  pay.objectId = goods.supplierId;
  pay.money = money;
  pay.payeeName = goods.supplierName;
  pay.orderIds = (answer.orderIds ?? null) as JsonValue;
  return pay;
}

/** A coupon exchange that needs a payment: the answer's first trade, paid to its payee. */
export function payForCouponExchange(trade: Readonly<Record<string, unknown>>, payeeId: unknown): PayDialogData {
  const pay = new PayDialogData();
  pay.tradeExtId = (trade.tradeExtId ?? null) as JsonValue;
  pay.tradeId = (trade.tradeId ?? null) as JsonValue;
  pay.accountType = 'SUPPLIER_ACCOUNT';
  pay.objectId = (payeeId ?? null) as JsonValue;
  pay.money = (trade.money ?? null) as JsonValue;
  pay.number = (trade.tradeNumber ?? null) as JsonValue;
  return pay;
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
  const pay = new PayDialogData();
  pay.tradeExtId = first.tradeExtId;
  pay.accountType = accountTypeOf(first.payeeType);
  pay.objectId = first.payeeId as JsonValue;
  pay.money = starts.reduce((sum, s) => sum + (s.money ?? 0), 0);
  pay.payeeName = first.payeeName;
  pay.bizCode = 'face-pass';
  pay.userId = (personId ?? null) as JsonValue;
  pay.userType = (userType ?? null) as JsonValue;
  return pay;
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
  const pay = new PayDialogData();
  pay.tradeExtId = (answer.tradeExtId ?? null) as JsonValue;
  pay.tradeId = (answer.tradeId ?? null) as JsonValue;
  pay.accountType = accountTypeOf(bill.payeeType);
  pay.objectId = (bill.payeeId ?? null) as JsonValue;
  pay.money = (bill.money ?? null) as JsonValue;
  pay.payeeName = answer.payeeName == null ? null : String(answer.payeeName);
  pay.number = (bill.orderNumber ?? null) as JsonValue;
  pay.bizCode = 'face-pass';
  pay.userId = (personId ?? null) as JsonValue;
  pay.userType = (bill.userType ?? null) as JsonValue;
  return pay;
}

/** The arrears detail's payment: the started trade, with the answer's own trade id as it came. */
export function payForArrearsDetail(
  start: PayStartData,
  rawTradeId: unknown,
  personId: unknown,
  userType: unknown,
): PayDialogData {
  const pay = new PayDialogData();
  pay.tradeExtId = start.tradeExtId;
  pay.tradeId = (rawTradeId ?? null) as JsonValue;
  pay.accountType = accountTypeOf(start.payeeType);
  pay.objectId = start.payeeId as JsonValue;
  pay.money = start.money;
  pay.payeeName = start.payeeName;
  pay.bizCode = 'face-pass';
  pay.userId = (personId ?? null) as JsonValue;
  pay.userType = (userType ?? null) as JsonValue;
  return pay;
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
  const pay = new PayDialogData();
  pay.tradeExtId = (answer.tradeExtId ?? null) as JsonValue;
  pay.tradeId = (answer.tradeId ?? null) as JsonValue;
  pay.accountType = answer.payeeType === 'SUPPLIER' ? 'SUPPLIER_ACCOUNT' : 'SCHOOL_ACCOUNT';
  pay.objectId = (answer.payeeId ?? null) as JsonValue;
  pay.money = money;
  pay.payeeName = answer.payeeName == null ? null : String(answer.payeeName);
  pay.bizCode = 'face-pass';
  pay.userId = (personId ?? null) as JsonValue;
  pay.userType = isTeacher ? 'TEACHER' : 'STUDENT';
  return pay;
}

/**
 * The body of the pay service's account list: the whole record on the ordinary path, only
 * "accountType", "objectId" and "bizCode" for a wallet recharge.
 */
export function accountListBody(pay: PayDialogData, walletRecharge = false): Record<string, unknown> {
  if (!walletRecharge) return pay.toJson();
  return { accountType: pay.accountType, objectId: pay.objectId, bizCode: pay.bizCode };
}
