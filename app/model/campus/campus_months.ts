import { writeConversionLine } from '@base/utils/conversion_log';
import { textForm } from '@base/utils/text_form';

/**
 * The month and text rules of campus answers that their conversions share. Pure: the operations
 * that read these answers are loaded by the stand-in as well, so a line goes to the records' log
 * (the app's log once that is loaded).
 */

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

const MONTH = /^(\d{4})(\d{2})$/;

/** A six-digit month (yyyyMM) as shown in month headers, yyyy-MM; null (logged) for anything else. */
export function monthLabel(tradeMonth: unknown): string | null {
  if (isBlank(tradeMonth)) return null;
  const m = MONTH.exec(textForm(tradeMonth).trim());
  if (m === null) {
    writeConversionLine('campus: a month is not yyyyMM');
    return null;
  }
  return `${m[1]}-${m[2]}`;
}

/** The text of a value as the pages send it; null stays null. */
export function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}
