import { Log } from '@base/utils/log';
import { yuanText } from '@base/utils/money';
import { TimeUtil } from '@base/utils/time_util';

import { isBlank } from './campus_months';

export { monthLabel, textOf } from './campus_months';

/**
 * Value rules the campus records share: the yuan text of amounts in fen, six-digit
 * months, months of date texts. A text that does not read leaves the result empty and logs one line
 * (the line names what was read, never the value).
 */

/** An amount in fen as yuan with two decimals (1205 gives "12.05"); null for an empty or unreadable amount. */
export function fenToYuanText(fen: unknown, what = 'amount'): string | null {
  if (isBlank(fen)) return null;
  const text = typeof fen === 'number' || typeof fen === 'string' || typeof fen === 'bigint' ? yuanText(fen) : null;
  if (text === null) Log.e(`campus: ${what} is no amount`);
  return text;
}

/** The month of a date text as yyyyMM (Shanghai time); null for an empty text, null (logged) for one that does not read. */
export function monthOf(dateText: unknown, what = 'date'): string | null {
  if (isBlank(dateText) || dateText === 'null') return null;
  if (typeof dateText !== 'string') {
    Log.e(`campus: ${what} is no date text`);
    return null;
  }
  const date = TimeUtil.tryParse(dateText, `campus ${what}`);
  return date === null ? null : TimeUtil.formatToMonth(date, { format: '' });
}

/** The current month as yyyyMM (Shanghai time). */
export function currentMonth(now: Date = new Date()): string {
  return TimeUtil.formatToMonth(now, { format: '' });
}
