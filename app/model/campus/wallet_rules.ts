import { TimeUtil } from '@base/utils/time_util';

import { currentMonth, fenToYuanText, monthOf, textOf } from './campus_values';
import type { ConsumeOrderGroupData } from './consume_order_data';
import type { BalanceDetailData, BalanceOrderItems } from './face/balance_order_data';
import type { WalletAdvanceStudentData, WalletAdvanceStudentDataStudents } from './wallet_advance_student_data';

export { balanceMonthOf, consumeMonthOf } from './wallet_months';

/** Texts of the bill line kinds. */
export const BILL_TYPE_TEXTS: Readonly<Record<string, string>> = {
  RECHARGE: '充值',
  REFUND: '退款',
  WITHDRAW: '提现',
  FACE_CONSUME: '消费',
};

/** The kind of a bill line as shown; the empty text for a kind the wallet does not name. */
export function billTypeText(type: string | null): string {
  return (type !== null && BILL_TYPE_TEXTS[type]) || '';
}

/** The amount of a bill line in yuan with its sign: "+" for recharges and refunds, "-" otherwise. */
export function billMoneyText(line: BalanceOrderItems): string {
  const sign = line.type === 'RECHARGE' || line.type === 'REFUND' ? '+' : '-';
  return sign + (fenToYuanText(line.money, 'bill money') ?? '0.00');
}

/** The detail page of a bill line. */
export function billDetailRoute(line: BalanceOrderItems): '/withdrawalDetailPage' | '/balanceDetailPage' {
  return line.type === 'WITHDRAW' ? '/withdrawalDetailPage' : '/balanceDetailPage';
}

/** The body of the bill detail request: the line's id and school and the month of its time (else the current month). */
export function billDetailBody(line: BalanceOrderItems, now: Date = new Date()) {
  return {
    id: line.id,
    schoolId: line.schoolId,
    tradeMonth: monthOf(line.createTime, 'bill time') ?? currentMonth(now),
  };
}

/** The state of a withdrawal as shown: in progress, done, or failed for any other state. */
export function withdrawStatusText(status: string | null): string {
  if (status === 'CREATED' || status === 'PROCESSING') return '提现中';
  return status === 'SUCCESS' ? '提现成功' : '提现失败';
}

/** Whether a bill detail's trade is finished. */
export function isTradeComplete(detail: BalanceDetailData): boolean {
  return detail.status === 'COMPLETE';
}

/**
 * The related consumption bill of a bill detail, when it has a consumption order: its title (the
 * day of the consumption and "消费账单") and the argument of the consumption order page (the first
 * and last moment of the order's month, the school, the order id). Null without an order time or
 * when the order time does not read.
 */
export function relatedConsumeBill(detail: BalanceDetailData): {
  title: string;
  argument: { startTime: string; finishTime: string; schoolId: string | null; ids: (string | null)[] };
} | null {
  if (detail.faceOrderTime === null || detail.faceOrderTime === '') return null;
  const order = TimeUtil.tryParse(detail.faceOrderTime, 'campus consumption order time');
  if (order === null) return null;
  const faceDay = detail.faceTime ? TimeUtil.formatStringToDay(detail.faceTime, { isChinese: true }) : '';
  const day = faceDay !== '' ? faceDay : TimeUtil.formatStringToDay(detail.faceOrderTime, { isChinese: true });
  const month = TimeUtil.formatToMonth(order, { format: '' });
  const year = Number(month.slice(0, 4));
  const monthNumber = Number(month.slice(4));
  return {
    title: `${day}消费账单`,
    argument: {
      startTime: TimeUtil.getStartOfMonth(year, monthNumber),
      finishTime: TimeUtil.getEndOfMonth(year, monthNumber),
      schoolId: detail.schoolId,
      ids: [detail.faceOrderId],
    },
  };
}

/** The month total of a consumption month in yuan; an empty or unreadable total counts as 0. */
export function consumeMonthTotalText(month: ConsumeOrderGroupData): string {
  return fenToYuanText(month.totalMoney, 'month total') ?? '0.00';
}

/** The head count of a reminder page: students in arrears, or short of balance. */
export function reminderCountText(data: WalletAdvanceStudentData, advance: boolean): string {
  const total = data.studentsPager?.total ?? 0;
  return `${advance ? '欠费学生: ' : '余额不足学生: '}${total}人`;
}

/** The month fee line of the low-balance reminder ("5月就餐需交费420.00元"). */
export function monthFeeText(data: WalletAdvanceStudentData): string {
  return `${textOf(data.month) ?? ''}月就餐需交费${fenToYuanText(data.monthMoney, 'month fee') ?? '0.00'}元`;
}

/** The students of a reminder page; none without a page. */
export function reminderStudents(data: WalletAdvanceStudentData): WalletAdvanceStudentDataStudents[] {
  return data.studentsPager?.items ?? [];
}
