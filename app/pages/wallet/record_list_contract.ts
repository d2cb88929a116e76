import { KvEnum } from '@app/constants/kivo_enum';
import { textOf } from '@app/model/campus/campus_values';
import { colors } from '@app/theme';
import type { IView } from '@base/base/i_view';

import { readMap } from './wallet_person';

export interface IRecordListView extends IView {
  /** The redraw the list model runs once a page is in. */
  getRefresh(): () => void;
}

/** What the refund records ask of their logic. */
export interface IRecordListPresenter {
  readonly model: { readonly faceOrderId: string };
}

/** The route data: the consumption order whose refund applications are listed. */
export interface RecordListData {
  faceOrderId: string;
}

/** The order id as text; empty when the argument lacks it. */
export function readRecordListData(json: unknown): RecordListData {
  return { faceOrderId: textOf(readMap(json)?.faceOrderId) ?? '' };
}

/** The colours of the review states of a refund application; their texts are `KvEnum.faceOrderStatus`. */
const REFUND_STATUS_COLOURS: Readonly<Record<string, string>> = {
  CREATED: colors.accent,
  REFUNDING: colors.orange,
  REFUNDED: colors.green,
  REJECT: colors.orange,
};

/** A state outside the table reads "未知状态" in orange. */
export function refundStatusOf(status: string | null): { text: string; colour: string } {
  const text = status === null ? undefined : KvEnum.faceOrderStatus.get(status);
  if (status === null || text === undefined) return { text: '未知状态', colour: colors.orange };
  return { text, colour: REFUND_STATUS_COLOURS[status] ?? colors.orange };
}
