/** The face-pass wallet of the face service: balance, bill lines by month, consumptions and refunds. */
import { asData, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** Who a wallet request is about: the person's id, school and kind ("TEACHER" or "STUDENT"). */
export interface WalletPerson {
  userId: string | number | null;
  schoolId: string | number | null;
  userType: 'TEACHER' | 'STUDENT';
}

/** The cursor keys of the month-paged lists. */
export interface MonthCursorKeys {
  limit: number;
  lastId: string | null;
  tradeMonth: string;
}

/** A month of a month-paged answer as the service writes it. */
export interface WireMonth {
  tradeMonth: string;
  list: readonly object[];
  [key: string]: unknown;
}

export const walletOps = operationTable('wallet', {
  /** The wallet of a person; `data` is empty when the person has none yet. */
  wallet: operation<WalletPerson, object | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/wallet/get',
    answer: asData,
  }),
  /** Bill lines by month: the first lines ("page"/"limit" as texts) or a cursor page. */
  billPage: operation<WalletPerson & (MonthCursorKeys | { page: string; limit: string }), readonly WireMonth[]>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/wallet-bill/app-page',
    answer: asData,
  }),
  /** One bill line in full, with its withdrawals. */
  billDetail: operation<{ id: string | null; schoolId: string | null; tradeMonth: string }, object | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/wallet-bill/app-detail',
    answer: asData,
  }),
  /** Consumption lines by month, on the month cursor. */
  consumePage: operation<WalletPerson & MonthCursorKeys, readonly WireMonth[]>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/face-order/simple-page',
    answer: asData,
  }),
  /** The consumption orders an argument names (ids with a month or a period). */
  consumeDetail: operation<Record<string, unknown>, readonly object[] | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/face-order/list-detail',
    answer: asData,
  }),
  /** The refund applications of one consumption order, page by page. */
  refundRecords: operation<{ page: number; limit: number; faceOrderId: string }, readonly object[] | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/face-order-refund/order-list',
    answer: asData,
  }),
});
