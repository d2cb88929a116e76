/**
 * The day arithmetic of the month calendar: calendar days as year, month and day (Shanghai dates),
 * month pages counted from the first selectable month, the grid of one month and keyboard moves.
 * No React here.
 */
import { fields, instant } from '@base/utils/time_fields';

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The Shanghai date of an instant, time of day dropped. */
export function dayOfDate(date: Date): CalendarDay {
  const f = fields(date);
  return { year: f.year, month: f.month, day: f.day };
}

/** The instant of a day's Shanghai midnight. */
export function dateOfDay(day: CalendarDay): Date {
  return instant(day.year, day.month, day.day);
}

/** A day as a sortable number: 20260517. */
export function dayKey(day: CalendarDay): number {
  return day.year * 10000 + day.month * 100 + day.day;
}

export function sameDay(a: CalendarDay | null | undefined, b: CalendarDay | null | undefined): boolean {
  return a != null && b != null && dayKey(a) === dayKey(b);
}

/** Days of a month; February has 29 in Gregorian leap years. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Whole months from the month of `from` to the month of `to` (negative when `to` is earlier). */
export function monthsBetween(from: CalendarDay, to: CalendarDay): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

/** The first day of the month `offset` months after the month of `day`. */
export function addMonths(day: CalendarDay, offset: number): CalendarDay {
  const index = day.year * 12 + (day.month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 };
}

/** The day `n` days after `day`. */
export function addDays(day: CalendarDay, n: number): CalendarDay {
  const t = Date.UTC(day.year, day.month - 1, day.day + n);
  const d = new Date(t);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The weekday of a day, 0 for Sunday. */
export function weekdayOf(day: CalendarDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
}

/** The narrow weekday names of the app's language, Sunday first as its calendars start the week. */
export const WEEKDAY_NAMES: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];
export const FIRST_DAY_OF_WEEK = 0;

/** Empty cells before the 1st: its distance from the first day of the week. */
export function leadingBlanks(year: number, month: number): number {
  return (weekdayOf({ year, month, day: 1 }) - FIRST_DAY_OF_WEEK + 7) % 7;
}

/** Whether a month with its weekday headers needs at most five week rows (fewer than 43 grid items). */
export function isShortMonth(year: number, month: number): boolean {
  return 7 + leadingBlanks(year, month) + daysInMonth(year, month) < 43;
}

export interface DayRange {
  first: CalendarDay;
  last: CalendarDay;
}

export function inRange(day: CalendarDay, range: DayRange): boolean {
  const k = dayKey(day);
  return k >= dayKey(range.first) && k <= dayKey(range.last);
}

export type DayTest = (day: CalendarDay) => boolean;

/** Whether a day can be chosen: inside the range and accepted by the test when there is one. */
export function isSelectable(day: CalendarDay, range: DayRange, test?: DayTest | null): boolean {
  return inRange(day, range) && (test == null || test(day));
}

/**
 * The day of a month that takes the focus for a preferred day number: that day when the month has
 * it and it can be chosen, else the first day of the month that can be chosen, else none.
 */
export function focusableDay(
  month: CalendarDay,
  preferred: number,
  range: DayRange,
  test?: DayTest | null,
): CalendarDay | null {
  const length = daysInMonth(month.year, month.month);
  if (preferred >= 1 && preferred <= length) {
    const day = { year: month.year, month: month.month, day: preferred };
    if (isSelectable(day, range, test)) return day;
  }
  for (let d = 1; d <= length; d++) {
    const day = { year: month.year, month: month.month, day: d };
    if (isSelectable(day, range, test)) return day;
  }
  return null;
}

/** Arrow keys as day steps. */
export const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowUp: -7,
  ArrowDown: 7,
  ArrowLeft: -1,
  ArrowRight: 1,
};

/**
 * A keyboard move of the focused day: the step is repeated until it lands on a day that can be
 * chosen; a move that leaves the range first is refused (null).
 */
export function moveFocus(from: CalendarDay, step: number, range: DayRange, test?: DayTest | null): CalendarDay | null {
  let day = addDays(from, step);
  while (inRange(day, range)) {
    if (test == null || test(day)) return day;
    day = addDays(day, step);
  }
  return null;
}

/** The locale's full date a screen reader says for a day: "2026年5月17日星期日". */
export function fullDateText(day: CalendarDay): string {
  return `${day.year}年${day.month}月${day.day}日星期${WEEKDAY_NAMES[weekdayOf(day)] ?? ''}`;
}
