import type { JsonObject } from '@base/utils/json_codec';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';

import { fenToYuanText, textOf } from './campus_values';
import type { ConsumeDetailData } from './consume_detail_data';
import type { ConsumeOrderItems } from './consume_order_data';

/** The amount of a consumption line as shown: owed, refunded or spent. */
export function consumeLineMoneyText(line: ConsumeOrderItems): string {
  const amount = fenToYuanText(line.money, 'consumption money') ?? '0.00';
  if (line.status === 'ARREARS') return `欠费 ￥${amount}`;
  return line.status === 'REFUNDED' ? `+￥${amount}` : `-￥${amount}`;
}

/** The amount of a consumption order as shown on its detail. */
export function consumeDetailMoneyText(detail: ConsumeDetailData): string {
  const amount = fenToYuanText(detail.money, 'consumption money') ?? '0.00';
  if (detail.status === 'ARREARS') return `欠费 ￥${amount}`;
  return detail.status === 'REFUNDED' ? `退款 ￥${amount}` : `-￥${amount}`;
}

/** The argument of the consumption order page for a line, or null for a line without a time. */
export function consumeLineArgument(
  line: ConsumeOrderItems,
  schoolId: unknown,
  tradeMonth: string | null,
): { schoolId: unknown; ids: (string | null)[]; tradeMonth: string | null } | null {
  if (line.tradeTime === null || line.tradeTime === '') return null;
  return { schoolId, ids: [line.id], tradeMonth };
}

/** The keys the consumption order service reads. */
const DETAIL_KEYS: readonly string[] = ['schoolId', 'ids', 'tradeMonth', 'startTime', 'finishTime'];

/**
 * The body of the consumption order request from the page's argument: only the keys the service
 * reads, never other keys a caller put into the argument.
 */
export function consumeDetailBody(argument: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (!isJsonObject(argument)) return body;
  for (const key of DETAIL_KEYS) {
    const value = jsonGet(argument as JsonObject, key);
    if (value !== undefined) body[key] = value;
  }
  return body;
}

/** Whether the detail lists its refund applications (at least one). */
export function hasRefundRecords(detail: ConsumeDetailData): boolean {
  return (detail.refundNum ?? 0) >= 1;
}

/** Whether the detail offers a refund request. */
export function canAskRefund(detail: ConsumeDetailData): boolean {
  return detail.refund === true;
}

/** The argument of the refund request page; the merchant goes under `storeName`. */
export function refundRequestArgument(detail: ConsumeDetailData, schoolId: unknown) {
  return {
    faceOrderId: textOf(detail.id),
    faceTime: detail.faceTime,
    schoolId,
    payeeType: detail.payeeType,
    storeName: detail.payeeName,
    money: textOf(detail.money),
  };
}

/** The argument of the refund records page. */
export function refundRecordsArgument(detail: ConsumeDetailData): { faceOrderId: string | null } {
  return { faceOrderId: textOf(detail.id) };
}

/** Whether a consumption state is shown in red (refund under way or done). */
export function isRefundStatus(status: string | null): boolean {
  return status === 'REFUNDING' || status === 'REFUNDED';
}
