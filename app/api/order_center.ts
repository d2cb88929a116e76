/**
 * The order centre's operations: the face service's identity, suggested amounts, recharge order,
 * withdrawal notice and withdrawal, refund types and refund application; the content service's
 * course order and the supplier's pay accounts; the activity mall's sharer rewards and share path.
 * The wallet itself is `walletOps.wallet`, the WeChat order `payOps.wxAppPay`.
 */
import { OrderDiscountsData, WalletAmountEntity } from '@app/model/mall/pay_data';
import { PayDetailEntity } from '@base/data/pay_detail_entity';
import { PayWayEntity } from '@base/data/pay_way_entity';
import type { AnswerRecord } from '@base/network/operation';
import { asNothing, asTextOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';
import { parseIntText, textForm } from '@base/utils/number_text';

import type { WalletPerson } from './wallet';

/** The person and school the suggested amounts are computed for. */
export interface WalletAmountRequest {
  schoolId: string;
  grade: string | null;
  userType: 'TEACHER' | 'STUDENT';
  userId: string;
}

/** A recharge order: the amount in whole fen. */
export interface RechargeOrderRequest extends WalletPerson {
  money: number;
}

/** The trade a recharge order answers and who is paid. */
export interface RechargeOrderWire {
  tradeId: string | number;
  tradeExtId: string;
  payeeType: string;
  payeeId: string | number;
  payeeName: string;
}

/** A withdrawal: the wallet and the amount (fen, as the service's own balance text). */
export interface WithdrawRequest {
  money: string;
  walletId: string;
}

/** A refund application for one consumption. */
export interface RefundApplyRequest {
  faceOrderId: string;
  faceTime: string;
  schoolId: string;
  refundDescription: string;
  refundTypeId: string;
  refundTypeName: string;
}

/** A JSON object answer as a map; null for none or another shape. */
export function objectOrNull(data: unknown): Record<string, unknown> | null {
  return isJsonObject(data) && !(data instanceof Map) ? (data as Record<string, unknown>) : null;
}

/** The JSON objects of a list answer; none for an answer of another shape. */
export function objectList(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.map(objectOrNull).filter((o): o is Record<string, unknown> => o !== null) : [];
}

/** A record of a JSON object answer; null for none or another shape. */
function recordOrNullOf<R>(type: AnswerRecord<R>): (data: unknown) => R | null {
  return (data) => {
    const o = objectOrNull(data);
    return o === null ? null : type.fromJson(o);
  };
}

/** A record per JSON object of a list answer; none for an answer of another shape. */
function recordListOf<R>(type: AnswerRecord<R>): (data: unknown) => R[] {
  return (data) => objectList(data).map((o) => type.fromJson(o));
}

/** What a sharer of an activity goods can expect; both none when the service answers none. */
export interface SharerIntegral {
  /** Whole points; 0 when the answer gives none. */
  shareIntegral: number;
  /** Whether a sharing activity runs; null when the answer does not say. */
  showActivity: boolean | null;
}

export function sharerIntegralOf(data: unknown): SharerIntegral {
  const o = objectOrNull(data) ?? {};
  return {
    shareIntegral: parseIntText(textForm(o.shareIntegral)) ?? 0,
    showActivity: typeof o.showActivity === 'boolean' ? o.showActivity : null,
  };
}

/** The recharge order answer; an answer without a trade id is refused. */
export function rechargeOrderOf(data: unknown): RechargeOrderWire {
  const d = objectOrNull(data);
  const id = d?.tradeId;
  if (d === null || (typeof id !== 'string' && typeof id !== 'number') || id === '') {
    throw new TypeError('recharge order: the answer holds no trade');
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    tradeId: id,
    tradeExtId: text(d.tradeExtId),
    payeeType: text(d.payeeType),
    payeeId: typeof d.payeeId === 'number' ? d.payeeId : text(d.payeeId),
    payeeName: text(d.payeeName),
  };
}

export const orderCenterOps = operationTable('orderCenter', {
  /** The suggested recharge amounts of a person (a month's meal fee and arrears, in fen). */
  walletAmount: operation<WalletAmountRequest, readonly object[] | null>()({
    kind: UrlType.face,
    path: '/admin/wallet-amount/compute-wallet-amount',
    answer: recordListOf(WalletAmountEntity),
  }),
  /** Places a wallet recharge order; answers the trade to pay. */
  rechargeOrder: operation<RechargeOrderRequest, RechargeOrderWire>()({
    kind: UrlType.face,
    path: '/admin/trade-order/pay/wallet-recharge-order',
    stale: [],
    auth: 'user',
    loading: true,
    answer: rechargeOrderOf,
  }),
  /** A dictionary entry by code: `data.conf[0].content` is its text. */
  dictionary: operation<{ code: string }, object | null>()({
    kind: UrlType.face,
    path: '/admin/dic/get-by-code',
    answer: objectOrNull,
  }),
  /** Withdraws the whole balance of a wallet. */
  withdraw: operation<WithdrawRequest, null>()({
    kind: UrlType.face,
    path: '/admin/wallet/withdraw',
    stale: ['wallet.wallet', 'wallet.billPage', 'facePassPersons.persons', 'orderCenter.walletAmount'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The kinds of problem a refund application names. */
  refundTypes: operation<void, readonly object[] | null>()({
    kind: UrlType.face,
    path: '/admin/refund-type/list',
    answer: recordListOf(WalletAmountEntity),
  }),
  /** Applies for the refund of a consumption. */
  refundApply: operation<RefundApplyRequest, null>()({
    kind: UrlType.face,
    path: '/admin/face-order-refund/apply',
    stale: ['wallet.refundRecords', 'wallet.consumePage', 'wallet.consumeDetail'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** Creates the order of a paid course; answers its pay detail. */
  courseOrder: operation<{ id: unknown }, object | null>()({
    kind: UrlType.news,
    path: '/admin/order/create',
    stale: [],
    auth: 'user',
    answer: recordOrNullOf(PayDetailEntity),
  }),
  /** The pay accounts of a supplier. */
  supplierAccounts: operation<{ supplierId: string | number | null }, object | null>()({
    kind: UrlType.pay,
    path: '/admin/account-trade-platform/supplier/account-list',
    auth: 'user',
    answer: recordOrNullOf(PayWayEntity),
  }),
  /** The points a sharer of an activity goods can expect, and whether a sharing activity runs. */
  sharerIntegral: operation<{ baseMap: { goodsId: unknown; money: unknown }; sourceCode: string }, object | null>()({
    kind: UrlType.integral,
    path: '/admin/integral-rule/get-sharer-integral',
    answer: sharerIntegralOf,
  }),
  /** The sharer's cash back and the invited friend's discount of an order. */
  sharerDiscounts: operation<{ orderId: unknown }, object | null>()({
    kind: UrlType.order,
    path: '/admin/order/sharer-discounts-info',
    answer: (data) => OrderDiscountsData.fromJson(objectOrNull(data) ?? {}),
  }),
  /** The mini-program page path that shares an activity goods of an order. */
  shareGoodsOrder: operation<{ goodsId: unknown; orderId: unknown; skuId: unknown }, string | null>()({
    kind: UrlType.cmall,
    path: '/admin/goods/share-goods-order',
    answer: asTextOrNull,
  }),
});
