/** The face-pass wallet of the face service: balance, bill lines by month, consumptions and refunds. */
import { ConsumeDetailData } from '@app/model/campus/consume_detail_data';
import type { ConsumeOrderGroupData } from '@app/model/campus/consume_order_data';
import type { BalanceOrderData } from '@app/model/campus/face/balance_order_data';
import { BalanceDetailData } from '@app/model/campus/face/balance_order_data';
import { FaceBalanceData } from '@app/model/campus/face/face_balance_data';
import { FaceOrderDetailEntity } from '@app/model/campus/face/face_order_detail_entity';
import { balanceMonthOf, consumeMonthOf } from '@app/model/campus/wallet_months';
import type { AnswerRecord } from '@base/network/operation';
import { asRecordOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** Who a wallet request is about: the person's id, school and kind ("TEACHER" or "STUDENT"). */
export interface WalletPerson {
  userId: string | number | null;
  schoolId: string | number | null;
  userType: 'TEACHER' | 'STUDENT';
}

/** The wallet request: the person as the opening page names them, the kind passed on as its text. */
export interface WalletQuery extends Omit<WalletPerson, 'userType'> {
  userType: string;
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

/** A wallet as the face service sends it; amounts are texts of fen. */
export interface WalletWire {
  balance: string | null;
  freezeBalance?: string | null;
  id?: string | null;
}

/**
 * The records of a list answer, each element read as `type` (an element that is no object gives a
 * record of defaults, with a line); null for an answer that is no list.
 */
function listOf<R>(type: AnswerRecord<R>, data: unknown): R[] | null {
  return Array.isArray(data) ? data.map((element) => type.fromJson(element)) : null;
}

/** The bill months of an answer with their spending and income; none for an answer that is no list. */
export function asBillMonths(data: unknown): BalanceOrderData[] {
  return Array.isArray(data) ? data.map((month) => balanceMonthOf(month, true)) : [];
}

/** The consumption months of an answer; none for an answer that is no list. */
export function asConsumeMonths(data: unknown): ConsumeOrderGroupData[] {
  return Array.isArray(data) ? data.map((month) => consumeMonthOf(month)) : [];
}

/** The consumption orders of an answer; none for an answer that is no list. */
export function asConsumeOrders(data: unknown): ConsumeDetailData[] {
  return listOf(ConsumeDetailData, data) ?? [];
}

/** The refund applications of a page; an answer that is no list is an error (the list offers to load again). */
export function asRefundRecords(data: unknown): FaceOrderDetailEntity[] {
  const records = listOf(FaceOrderDetailEntity, data);
  if (records === null) throw new TypeError('refund records: the answer is no list');
  return records;
}

export const walletOps = operationTable('wallet', {
  /** The wallet of a person; null when the person has none yet. */
  wallet: operation<WalletQuery, WalletWire | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/wallet/get',
    answer: asRecordOrNull(FaceBalanceData),
  }),
  /** Bill lines by month: the first lines ("page"/"limit" as texts) or a cursor page. */
  billPage: operation<WalletPerson & (MonthCursorKeys | { page: string; limit: string }), readonly WireMonth[]>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/wallet-bill/app-page',
    answer: asBillMonths,
  }),
  /** One bill line in full, with its withdrawals; null for a line the service does not know. */
  billDetail: operation<{ id: string | null; schoolId: string | null; tradeMonth: string }, object | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/wallet-bill/app-detail',
    answer: asRecordOrNull(BalanceDetailData),
  }),
  /** Consumption lines by month, on the month cursor. */
  consumePage: operation<WalletPerson & MonthCursorKeys, readonly WireMonth[]>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/face-order/simple-page',
    answer: asConsumeMonths,
  }),
  /** The consumption orders an argument names (ids with a month or a period). */
  consumeDetail: operation<Record<string, unknown>, readonly object[] | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/face-order/list-detail',
    answer: asConsumeOrders,
  }),
  /** The refund applications of one consumption order, page by page. */
  refundRecords: operation<{ page: number; limit: number; faceOrderId: string }, readonly object[] | null>()({
    kind: UrlType.face,
    auth: 'user',
    path: '/admin/face-order-refund/order-list',
    answer: asRefundRecords,
  }),
});
