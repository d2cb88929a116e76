import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import { fields, formatDateTime, instant, mod, parseDate, trunc } from '@base/utils/time_fields';

export { DateParseError } from '@base/utils/time_fields';

function pad(n: number): string {
  return TimeUtil.changeToDouble(n);
}

interface SeparatorOption {
  /** The separator between the date fields (default "-"). */
  format?: string;
}

/**
 * Date texts of the services, local date-times and second counts turned into the texts screens show.
 * Every clock field is read in Shanghai time whatever zone the device is set to. A date text that
 * does not parse never throws out of these helpers: it is logged and gives the documented empty
 * result (the empty text, null, or "1" for a time window).
 */
export class TimeUtil {
  /**
   * Reads a date text: a date alone, a date and a time separated by a blank or "T", with optional
   * seconds, fractions and zone ("Z", "+08:00"). Without a zone the text is a Shanghai time. Fields
   * out of range roll over. Anything else throws `DateParseError`.
   */
  static parse(text: string | null | undefined): Date {
    return parseDate(text);
  }

  /** The parsed date, or null (logged) when the text does not read as one. */
  static tryParse(text: string | null | undefined, what: string): Date | null {
    try {
      return TimeUtil.parse(text);
    } catch (e) {
      Log.e(`TimeUtil.${what}: ${String(e)}`);
      return null;
    }
  }

  /** The text of n, with a leading "0" when n is 9 or less (0 gives "00", 7 gives "07"). */
  static changeToDouble(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }

  /** yyyy-MM-dd HH:mm:ss (year not padded). */
  static format(date: Date): string {
    return formatDateTime(date);
  }

  /** yyyy-MM-dd HH:mm:ss with the year padded to four digits; null for an invalid date. */
  static dateTimeFormatToStr(date: Date | null | undefined): string | null {
    if (date == null || Number.isNaN(date.getTime())) return null;
    const f = fields(date);
    const year = f.year < 0 ? `-${String(-f.year).padStart(4, '0')}` : String(f.year).padStart(4, '0');
    return `${year}-${pad(f.month)}-${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
  }

  /** yyyy-MM-dd HH:mm */
  static formatToHour(date: Date): string {
    const f = fields(date);
    return `${f.year}-${pad(f.month)}-${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}`;
  }

  /** yyyy-MM-dd */
  static formatToDay(date: Date): string {
    const f = fields(date);
    return `${f.year}-${pad(f.month)}-${pad(f.day)}`;
  }

  /** yyyy f MM, without blanks. */
  static formatToMonth(date: Date, options: SeparatorOption = {}): string {
    const f = fields(date);
    return `${f.year}${options.format ?? '-'}${pad(f.month)}`;
  }

  /** MM f dd, without blanks. */
  static formatOnlyMonthWithDay(date: Date, options: SeparatorOption = {}): string {
    const f = fields(date);
    return `${pad(f.month)}${options.format ?? '-'}${pad(f.day)}`;
  }

  /** yyyy f MM f dd HH:mm; the empty text for an empty text ("null" included) or one that does not parse. */
  static stringToHour(text: string | null | undefined, options: SeparatorOption = {}): string {
    if (StringUtils.isEmpty(text)) return '';
    const date = TimeUtil.tryParse(text, 'stringToHour');
    if (date === null) return '';
    const f = fields(date);
    const s = options.format ?? '-';
    return `${f.year}${s}${pad(f.month)}${s}${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}`;
  }

  /** yyyy f MM f dd, or yyyy年MM月dd日; the empty text when the text does not parse (null included). */
  static formatStringToDay(
    text: string | null | undefined,
    options: SeparatorOption & { isChinese?: boolean } = {},
  ): string {
    const date = TimeUtil.tryParse(text ?? '', 'formatStringToDay');
    if (date === null) return '';
    const f = fields(date);
    if (options.isChinese === true) return `${f.year}年${pad(f.month)}月${pad(f.day)}日`;
    const s = options.format ?? '-';
    return `${f.year}${s}${pad(f.month)}${s}${pad(f.day)}`;
  }

  /** yyyy f MM; the empty text when the text does not parse (null included). */
  static formatStringToMonth(text: string | null | undefined, options: SeparatorOption = {}): string {
    const date = TimeUtil.tryParse(text ?? '', 'formatStringToMonth');
    if (date === null) return '';
    const f = fields(date);
    return `${f.year}${options.format ?? '-'}${pad(f.month)}`;
  }

  /** "MM-dd  HH:mm" (two blanks); null for a null text or one that does not parse. */
  static stringToDayAndHour(text: string | null | undefined): string | null {
    if (text == null) return null;
    const date = TimeUtil.tryParse(text, 'stringToDayAndHour');
    if (date === null) return null;
    const f = fields(date);
    return `${pad(f.month)}-${pad(f.day)}  ${pad(f.hour)}:${pad(f.minute)}`;
  }

  /** The month number without a leading zero; null when the text does not parse. */
  static stringTimeFormatToStr(text: string | null | undefined): string | null {
    const date = TimeUtil.tryParse(text, 'stringTimeFormatToStr');
    return date === null ? null : String(fields(date).month);
  }

  /**
   * "start 至 end" as yyyy/MM/dd-yyyy/MM/dd, or one day when both are the same day. A text without
   * " 至 " comes back unchanged, and so does one whose ends do not parse.
   */
  static formatTimePeriodToStr(text: string): string {
    const sep = ' 至 ';
    if (!text.includes(sep)) return text;
    const parts = text.split(sep);
    const first = TimeUtil.tryParse(parts[0], 'formatTimePeriodToStr');
    const last = TimeUtil.tryParse(parts[parts.length - 1], 'formatTimePeriodToStr');
    if (first === null || last === null) return text;
    const a = TimeUtil.formatStringToDay(parts[0], { format: '/' });
    const b = TimeUtil.formatStringToDay(parts[parts.length - 1], { format: '/' });
    return a === b ? a : `${a}-${b}`;
  }

  /**
   * The state of a time window now: "-1" not begun, "0" running (both bounds included), "1" ended.
   * A missing bound, or one that does not parse, gives "1".
   */
  static buildTimeBool(start: string | null | undefined, end: string | null | undefined): string {
    if (start == null || end == null) return '1';
    const from = TimeUtil.tryParse(start, 'buildTimeBool');
    const to = TimeUtil.tryParse(end, 'buildTimeBool');
    if (from === null || to === null) return '1';
    const now = Date.now();
    if (now < from.getTime()) return '-1';
    if (now > to.getTime()) return '1';
    return '0';
  }

  /** The number of days of the month (months outside 1–12 roll into the neighbouring years). */
  static getMonthHaveDay(year: number, month: number): number {
    return fields(instant(year, month + 1, 0)).day;
  }

  /** The first day of the month at 00:00:00, as `format` writes it. */
  static getStartOfMonth(year: number, month: number): string {
    return TimeUtil.format(instant(year, month, 1));
  }

  /** The last day of the month at 23:59:59: one millisecond before the next month begins. */
  static getEndOfMonth(year: number, month: number): string {
    return TimeUtil.format(new Date(instant(year, month + 1, 1).getTime() - 1));
  }

  /** D天H小时M分钟S秒, leaving out the leading parts that are zero; 0 gives "0秒". */
  static constructTime(seconds: number): string {
    const d = trunc(seconds, 86400);
    const h = mod(trunc(seconds, 3600), 24);
    const m = trunc(mod(seconds, 3600), 60);
    const s = mod(seconds, 60);
    if (d !== 0) return `${d}天${h}小时${m}分钟${s}秒`;
    if (h !== 0) return `${h}小时${m}分钟${s}秒`;
    if (m !== 0) return `${m}分钟${s}秒`;
    if (s !== 0) return `${s}秒`;
    return '0秒';
  }

  static constructTimeDay(seconds: number): string {
    return String(trunc(seconds, 86400));
  }

  static constructTimeHour(seconds: number): string {
    return pad(mod(trunc(seconds, 3600), 24));
  }

  static constructTimeMinute(seconds: number): string {
    return pad(trunc(mod(seconds, 3600), 60));
  }

  static constructTimeSecound(seconds: number): string {
    return pad(mod(seconds, 60));
  }
}
