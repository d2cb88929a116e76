/**
 * The campus-card service: the user's cards, binding, loss and its undo, reissue, cancellation and
 * the recharge order. (The recharge sheet's supplier account check is `orderCenterOps.supplierAccounts`.)
 */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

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

export const ipassOps = operationTable('ipass', {
  /** The cards bound to the signed-in user, as card maps. */
  listByParent: operation<CardListRequest, readonly object[] | null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/list-by-parent',
    auth: 'user',
    answer: asData,
  }),
  /** Binds the scanned card to the person; `data` is the card as now bound. */
  bindCard: operation<CardScanRequest, object | null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/binding-card-by-user',
    auth: 'user',
    answer: asData,
  }),
  updateStatus: operation<CardStatusRequest, null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/update-status',
    auth: 'user',
    answer: asNothing,
  }),
  /** Moves the person's card over to a new card; `data.balance` is the balance carried over (fen). */
  reissueCard: operation<CardScanRequest, object | null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/reissue-card',
    auth: 'user',
    answer: asData,
  }),
  cancelCard: operation<CardCancelRequest, null>()({
    kind: UrlType.ipass,
    path: '/admin/card-bind/canal-card',
    auth: 'user',
    answer: asNothing,
  }),
  /** Places the recharge order; `data` is a list whose first element is the order. */
  recharge: operation<RechargeRequest, readonly object[]>()({
    kind: UrlType.ipass,
    path: '/admin/recharge-order/recharge',
    auth: 'user',
    answer: asData,
  }),
});
