/**
 * The calendar core of the date helpers: Shanghai wall-clock fields of an instant and back, and the
 * date-text reader. It reads no device zone and imports nothing, so it runs the same in any process.
 */
/** The app shows every time in China Standard Time: UTC+08:00 all year, no daylight saving. */
export const SHANGHAI_OFFSET_MS = 8 * 3600 * 1000;

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Calendar fields of an instant as a clock in Shanghai shows them. */
export interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The text does not read as a date. */
export class DateParseError extends Error {
  constructor(readonly source: string | null | undefined) {
    super(`Invalid date format ${String(source)}`);
    this.name = 'DateParseError';
  }
}

export function fields(date: Date): Fields {
  const shifted = new Date(date.getTime() + SHANGHAI_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

/** Two digits for a field of 0 to 9 ("07"), the number's own text otherwise. */
function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** yyyy-MM-dd HH:mm:ss in Shanghai time (year not padded). */
export function formatDateTime(date: Date): string {
  const f = fields(date);
  return `${f.year}-${twoDigits(f.month)}-${twoDigits(f.day)} ${twoDigits(f.hour)}:${twoDigits(f.minute)}:${twoDigits(f.second)}`;
}

/** The instant of a Shanghai wall-clock time; fields out of range roll over (month 13 is next January). */
export function instant(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return new Date(d.getTime() - SHANGHAI_OFFSET_MS);
}

/** Whole division towards zero and a modulo that is never negative, as the count helpers need. */
export function trunc(a: number, b: number): number {
  return Math.trunc(a / b);
}
export function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/**
 * Reads a date text: a date alone, a date and a time separated by a blank or "T", with optional
 * seconds, fractions and zone ("Z", "+08:00"). Without a zone the text is a Shanghai time. Fields
 * out of range roll over. Anything else throws `DateParseError`.
 */
export function parseDate(text: string | null | undefined): Date {
  const m = text == null ? null : DATE_TIME.exec(text);
  if (m === null) throw new DateParseError(text);
  const num = (i: number): number => (m[i] === undefined ? 0 : parseInt(m[i] as string, 10));
  const fraction = m[7] === undefined ? 0 : Math.round(Number(`0.${m[7]}`) * 1000);
  const local = instant(num(1), num(2), num(3), num(4), num(5), num(6), fraction);
  if (m[8] === undefined) return local;
  // A zone was given: undo the Shanghai reading and apply the text's own offset.
  let offsetMs = 0;
  if (m[9] !== undefined) offsetMs = (num(10) * 60 + num(11)) * 60_000 * (m[9] === '-' ? -1 : 1);
  return new Date(local.getTime() + SHANGHAI_OFFSET_MS - offsetMs);
}
