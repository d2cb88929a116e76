import { textOf } from '@app/model/campus/campus_values';
import { colors } from '@app/theme';
import type { IView } from '@base/base/i_view';

import { readMap } from './wallet_person';

export type IRecordListView = IView;

/** The route data: the consumption order whose refund applications are listed. */
export interface RecordListData {
  faceOrderId: string;
}

/** The order id as text; empty when the argument lacks it. */
export function readRecordListData(json: unknown): RecordListData {
  return { faceOrderId: textOf(readMap(json)?.faceOrderId) ?? '' };
}

/** The review states of a refund application and their colours. */
export const REFUND_STATUS: Readonly<Record<string, { text: string; colour: string }>> = {
  CREATED: { text: '商家待审核', colour: colors.accent },
  REFUNDING: { text: '退款中', colour: colors.orange },
  REFUNDED: { text: '已通过', colour: colors.green },
  REJECT: { text: '已拒绝', colour: colors.orange },
};

/** A state outside the table reads "未知状态" in orange. */
export function refundStatusOf(status: string | null): { text: string; colour: string } {
  return (
    (status !== null && Object.prototype.hasOwnProperty.call(REFUND_STATUS, status) && REFUND_STATUS[status]) || {
      text: '未知状态',
      colour: colors.orange,
    }
  );
}
