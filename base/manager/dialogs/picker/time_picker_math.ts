import { fields, instant } from '@base/utils/time_fields';

/**
 * Date arithmetic and texts of the date-time picker: a day wheel that runs forward from the
 * initial date, an hour wheel (0 to 23) and a minute wheel (0 to 59). Every date is read and
 * made in Shanghai time, as the app's time helpers do, whatever zone the device is set to.
 */

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The word for today in the app's locale. */
export const TODAY_TEXT = '今天';

/** The calendar date `days` after the date of `initial`, at midnight (months and years carried over). */
export function dayAt(initial: Date, days: number): Date {
  const f = fields(initial);
  return instant(f.year, f.month, f.day + days);
}

function sameDay(a: Date, b: Date): boolean {
  const fa = fields(a);
  const fb = fields(b);
  return fa.year === fb.year && fa.month === fb.month && fa.day === fb.day;
}

/** The weekday of the date in Shanghai (0 is Sunday). */
function weekday(date: Date): number {
  const f = fields(date);
  return new Date(Date.UTC(f.year, f.month - 1, f.day)).getUTCDay();
}

/** The medium date of the locale: month, day and short weekday ("1月5日周一"). */
export function mediumDate(date: Date): string {
  const f = fields(date);
  return `${f.month}月${f.day}日${WEEKDAYS[weekday(date)]}`;
}

/**
 * The label of a day row: "今天" for today's date, else the medium date; a date in another year
 * than the current one gets the year and "年" in front.
 */
export function dayLabel(date: Date, now: Date): string {
  const base = sameDay(date, now) ? TODAY_TEXT : mediumDate(date);
  const year = fields(date).year;
  return year === fields(now).year ? base : `${year}年${base}`;
}

/** The hour and minute of a date on the wheels. */
export function wheelTime(date: Date): { hour: number; minute: number } {
  const f = fields(date);
  return { hour: f.hour, minute: f.minute };
}

/** The label of an hour row: the hour number. */
export function hourLabel(hour: number): string {
  return String(hour);
}

/** The label of a minute row: two digits. */
export function minuteLabel(minute: number): string {
  return String(minute).padStart(2, '0');
}

/** The answer of the picker: the initial date moved by the day offset, at the hour and minute, seconds 0. */
export function composeDateTime(initial: Date, dayOffset: number, hour: number, minute: number): Date {
  const f = fields(initial);
  return instant(f.year, f.month, f.day + dayOffset, hour, minute, 0, 0);
}
