/** The payment service: a payee's pay ways, the signed orders of the pay apps, and a trade's status. */
import { PayWayData } from '@app/model/mall/pay_data';
import { PayTradeEntity } from '@base/data/pay_trade_entity';
import { operation, operationTable, recordOf } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

/** The body of the WeChat app pay request. */
export interface WxAppPayRequest {
  cache: boolean;
  openId: string;
  tradeExtId: unknown;
  tradeId: unknown;
  tradePlatform: string;
  tradeType: string;
}

/** The body of the Alipay app pay request. */
export interface AliPayRequest {
  tradeExtId: unknown;
  tradeId: unknown;
}

/** Where a trade stands at the payment service. */
export type TradeState = 'WAIT_PAY' | 'PAYING' | 'PAID' | 'CLOSED';

/** A trade as the payment service reports it: its state and the amount it charges (fen). */
export interface TradeStatus {
  tradeId: string | null;
  tradeExtId: string | null;
  status: TradeState | null;
  money: number | null;
  supplierName: string | null;
}

export interface TradeStatusWire {
  tradeId: string;
  tradeExtId: string | null;
  status: string;
  money: number;
  supplierName: string | null;
}

const STATES: readonly string[] = ['WAIT_PAY', 'PAYING', 'PAID', 'CLOSED'];

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/** The trade answer read leniently: an unknown state or an amount that is no whole fen stays empty. */
export function tradeStatusOf(data: unknown): TradeStatus {
  if (!isJsonObject(data)) throw new TypeError('TradeStatus: the answer holds no JSON object');
  const d = data as Record<string, unknown>;
  const status = typeof d.status === 'string' && STATES.includes(d.status) ? (d.status as TradeState) : null;
  const money = typeof d.money === 'number' && Number.isSafeInteger(d.money) ? d.money : null;
  return {
    tradeId: textOf(d.tradeId),
    tradeExtId: textOf(d.tradeExtId),
    status,
    money,
    supplierName: typeof d.supplierName === 'string' ? d.supplierName : null,
  };
}

export const payOps = operationTable('pay', {
  /** The pay channels the payee's account accepts; an answer without data gives none. */
  accountList: operation<Record<string, unknown>, { platforms: string[]; payeeAccountId?: number } | null>()({
    kind: UrlType.pay,
    path: '/admin/account-trade-platform/account-list',
    auth: 'user',
    loading: true,
    answer: (data) => (data == null ? null : recordOf(PayWayData, data)),
  }),
  /** The signed WeChat order of a trade. */
  wxAppPay: operation<WxAppPayRequest, Record<string, string>>()({
    kind: UrlType.pay,
    path: '/admin/trade/wxapp/pay',
    stale: [
      'order.orders',
      'mine.orderCounts',
      'mallOrder.orderDetail',
      'mallOrder.orderGoodsDetail',
      'wallet.wallet',
      'wallet.billPage',
      'facePassPersons.persons',
      'arrears.page',
      'arrears.count',
      'arrears.studentLines',
      'arrears.studentTotal',
      'ipass.listByParent',
      'course.myCourses',
      'newsDetail.content',
      'coupon.myCoupon',
      'userCentre.integralTotals',
      'userCentre.integralBill',
    ],
    auth: 'user',
    loading: true,
    answer: (data) => recordOf(PayTradeEntity, data),
  }),
  /** The signed Alipay order text of a trade; null when the answer holds none. */
  aliPay: operation<AliPayRequest, { sign: string } | null>()({
    kind: UrlType.pay,
    path: '/admin/trade/alipay/pay',
    stale: [
      'order.orders',
      'mine.orderCounts',
      'mallOrder.orderDetail',
      'mallOrder.orderGoodsDetail',
      'wallet.wallet',
      'wallet.billPage',
      'facePassPersons.persons',
      'arrears.page',
      'arrears.count',
      'arrears.studentLines',
      'arrears.studentTotal',
      'ipass.listByParent',
      'course.myCourses',
      'newsDetail.content',
      'coupon.myCoupon',
      'userCentre.integralTotals',
      'userCentre.integralBill',
    ],
    auth: 'user',
    loading: true,
    answer: (data) => (isJsonObject(data) ? textOf((data as Record<string, unknown>).sign) : null),
  }),
  /** Where a trade stands; asked after a pay app reports, so only the service decides "paid". */
  tradeStatus: operation<{ tradeId: unknown; tradeExtId: unknown }, TradeStatusWire>()({
    kind: UrlType.pay,
    path: '/admin/trade/get-trade-status',
    auth: 'user',
    needTips: false,
    answer: tradeStatusOf,
  }),
  /**
   * The trade behind a signed order (a WeChat prepay id or an Alipay trade number): what the sandbox
   * pay sheet of a non-production build shows before the person confirms.
   */
  sandboxOrder: operation<{ prepayId?: string; tradeExtId?: string }, TradeStatusWire>()({
    kind: UrlType.pay,
    path: '/admin/trade/sandbox/order',
    stale: [
      'order.orders',
      'mine.orderCounts',
      'mallOrder.orderDetail',
      'mallOrder.orderGoodsDetail',
      'wallet.wallet',
      'wallet.billPage',
      'facePassPersons.persons',
      'arrears.page',
      'arrears.count',
      'arrears.studentLines',
      'arrears.studentTotal',
      'ipass.listByParent',
      'course.myCourses',
      'newsDetail.content',
      'coupon.myCoupon',
      'userCentre.integralTotals',
      'userCentre.integralBill',
    ],
    auth: 'user',
    needTips: false,
    answer: tradeStatusOf,
  }),
  /**
   * The pay provider's notice of a trade's outcome. Only the provider sends it; in a non-production
   * build the sandbox pay sheet stands in for the pay app and its provider.
   */
  providerNotify: operation<{ tradeId: string; status: 'PAID' | 'CLOSED'; afterQueries?: number }, TradeStatusWire>()({
    kind: UrlType.pay,
    path: '/admin/trade/provider-notify',
    stale: [
      'order.orders',
      'mine.orderCounts',
      'mallOrder.orderDetail',
      'mallOrder.orderGoodsDetail',
      'wallet.wallet',
      'wallet.billPage',
      'facePassPersons.persons',
      'arrears.page',
      'arrears.count',
      'arrears.studentLines',
      'arrears.studentTotal',
      'ipass.listByParent',
      'course.myCourses',
      'newsDetail.content',
      'coupon.myCoupon',
      'userCentre.integralTotals',
      'userCentre.integralBill',
    ],
    needTips: false,
    answer: tradeStatusOf,
  }),
});
