/**
 * The campus-card service: the user's cards, binding, loss and its undo, reissue, cancellation and
 * the recharge order. (The recharge sheet's supplier account check is `orderCenterOps.supplierAccounts`.)
 */
import { cardsOfAnswer, IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { RechargeOrderData } from '@app/model/mall/pay_data';
import { asNothing, asRecordOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

/** The card list request: the landing page asks for at most three, the all-cards page for every card. */
export interface CardListRequest {
  limit?: number;
}

/** Binding or reissuing a card by the scanned card number, for the person the card belongs to. */
export interface CardScanRequest {
  cardNo: string;
  roleId: string | null;
  schoolId: string | null;
  userType: string | null;
}

/** A loss report ("LOSS") or its undo ("REMOVE_LOSS"). */
export interface CardStatusRequest {
  cardNo: string | null;
  type: 'LOSS' | 'REMOVE_LOSS';
  userId: string | null;
}

export interface CardCancelRequest {
  cardNo: string | null;
  schoolId: string | null;
}

/** One order line of a recharge: the amount in fen for one card. */
export interface RechargeLine {
  money: number;
  schoolId: string | null;
  cardNo: string | null;
}

export interface RechargeRequest {
  rechargeData: RechargeLine[];
}

/** The balance a reissue carried over, in fen: a whole number or its text; null where the answer holds none. */
export function asCarriedBalance(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as Record<string, unknown>).balance;
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

/** The recharge order: the first element of the answer's list; null where it holds none. */
export function asRechargeOrder(data: unknown): RechargeOrderData | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isJsonObject(first) ? RechargeOrderData.fromJson(first) : null;
}

export const ipassOps = operationTable('ipass', {
  /** The cards bound to the signed-in user; none for an answer that is no list. */
  listByParent: operation<CardListRequest, readonly object[] | null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/list-by-parent',
    auth: 'user',
    answer: cardsOfAnswer,
  }),
  /** Binds the scanned card to the person; the answer is the card as now bound (null: nothing told). */
  bindCard: operation<CardScanRequest, object | null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/binding-card-by-user',
    stale: ['ipass.listByParent'],
    auth: 'user',
    answer: asRecordOrNull(IPassBindData),
  }),
  updateStatus: operation<CardStatusRequest, null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/update-status',
    stale: ['ipass.listByParent'],
    auth: 'user',
    answer: asNothing,
  }),
  /** Moves the person's card over to a new card; the answer is the balance carried over (fen), if told. */
  reissueCard: operation<CardScanRequest, { balance: number | string | null; cardNo?: string } | null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/reissue-card',
    stale: ['ipass.listByParent'],
    auth: 'user',
    answer: asCarriedBalance,
  }),
  cancelCard: operation<CardCancelRequest, null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/canal-card',
    stale: ['ipass.listByParent'],
    auth: 'user',
    answer: asNothing,
  }),
  /** Places the recharge order; `data` is a list whose first element is the order. */
  recharge: operation<RechargeRequest, readonly object[]>()({
    kind: UrlType.ipass,
    path: '/admin/recharge-order/recharge',
    stale: ['ipass.listByParent'],
    auth: 'user',
    answer: asRechargeOrder,
  }),
});
