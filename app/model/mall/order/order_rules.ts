import { CommonUtil } from '@base/manager/common_util';
import { instant } from '@base/utils/time_fields';
import { TimeUtil } from '@base/utils/time_util';

/*
 * What the order pages compute from an order record: the end of the payment window, the length of a
 * trip, whether another cancel or refund application may be made, and the discount lines.
 */

/** An unpaid order may be paid for 15 minutes after it was placed. */
export const ORDER_PAY_WINDOW_MS = 900_000;

/** Cancel or refund applications allowed per order. */
export const MAX_REFUND_APPLICATIONS = 3;

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2}):(\d{2})$/;
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A "yyyy-MM-dd HH:mm:ss" text of the Shanghai clock (where the service writes its times) as epoch
 * milliseconds, or null when it is none. The device's own zone plays no part.
 */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  // Reject texts such as 2026-02-30 that the calendar would roll over.
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return instant(y, mo, d, h, mi, s).getTime();
}

/** The moment the payment window of an order placed at `createTime` closes; null for an unreadable time. */
export function orderPayDeadline(createTime: unknown): number | null {
  const placed = parseLocalDateTime(createTime);
  return placed === null ? null : placed + ORDER_PAY_WINDOW_MS;
}

/** Milliseconds left to pay at `now` (never below 0); null for an unreadable time. */
export function orderPayRemaining(createTime: unknown, now: number): number | null {
  const deadline = orderPayDeadline(createTime);
  return deadline === null ? null : Math.max(0, deadline - now);
}

function dayOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = DATE.exec(text.trim());
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return Math.round(ms / 86_400_000);
}

/** Whole days from a trip's "yyyy-MM-dd" start to its end; null when either date is unreadable. */
export function tripDays(startDate: unknown, endDate: unknown): number | null {
  const start = dayOf(startDate);
  const end = dayOf(endDate);
  return start === null || end === null ? null : end - start;
}

/** Whether another cancel or refund application may be made after `refundApplyNum` of them. */
export function canApplyAgain(refundApplyNum: unknown): boolean {
  return CommonUtil.getDoubleToInt(refundApplyNum ?? 0) < MAX_REFUND_APPLICATIONS;
}

/** The discount lines of an order, each `explain` + " -￥" + the amount in yuan. */
export function preferentialLines(lines: readonly { explain: unknown; money: unknown }[] | null | undefined): string[] {
  return (lines ?? []).map(
    (l) => `${l.explain == null ? '' : String(l.explain)} -￥${CommonUtil.fenToYuan(l.money ?? 0)}`,
  );
}

/** Where an unpaid order's payment window stands at one moment. */
export interface PayCountdown {
  /** Whole seconds left (0 once the window has closed). */
  seconds: number;
  /**
   * The remainder as the header writes it: "29秒", "14分钟30秒"; "0秒" while the whole seconds left,
   * cut toward zero, are 0 (the last second before the deadline and the first after it); "0" once
   * they are below 0.
   */
  text: string;
  /** Whether the window is still open: false from the deadline on. */
  open: boolean;
}

/**
 * The payment window of an order placed at `createTime`, worked out afresh from its deadline at
 * `now`, so a count-down that missed ticks (a page in the background) shows the true remainder.
 * Null for an unreadable time.
 */
export function payCountdown(createTime: unknown, now: number): PayCountdown | null {
  const deadline = orderPayDeadline(createTime);
  if (deadline === null) return null;
  const left = deadline - now;
  const whole = Math.trunc(left / 1000);
  const open = (orderPayRemaining(createTime, now) ?? 0) > 0;
  return { seconds: Math.max(0, whole), text: whole < 0 ? '0' : TimeUtil.constructTime(Math.max(0, whole)), open };
}
