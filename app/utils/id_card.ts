import { StringUtils } from '@base/utils/string_utils';

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CODES = '10X98765432';

/** The check character of the first 17 digits of a resident identity number (ISO 7064 MOD 11-2). */
export function idCheckCode(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += Number(first17[i]) * (WEIGHTS[i] ?? 0);
  return CHECK_CODES[sum % 11] ?? '';
}

/** The birth date written in an identity number, as its year, month and day; null for another length. */
function birthParts(id: string): [number, number, number] | null {
  if (id.length === 18) return [Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14))];
  if (id.length === 15) return [1900 + Number(id.slice(6, 8)), Number(id.slice(8, 10)), Number(id.slice(10, 12))];
  return null;
}

/** A calendar day as a local date, or null when the day does not exist. */
export function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A "yyyy-MM-dd" text as a local date; null for anything else or a day that does not exist. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = text == null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m === null ? null : calendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

/**
 * A mainland resident identity number that can be right: the 18- or 15-character pattern, a birth
 * date that exists and is not after `now`, and for the 18-character form the check character.
 */
export function isValidIdCard(text: string | null | undefined, now: Date = new Date()): boolean {
  if (text == null || !StringUtils.isIdCard(text)) return false;
  const parts = birthParts(text);
  const birth = parts === null ? null : calendarDay(...parts);
  if (birth === null || birth.getTime() > now.getTime()) return false;
  return text.length === 15 || idCheckCode(text.slice(0, 17)) === text.slice(17).toUpperCase();
}

/** The birth date of a valid identity number as yyyy-MM-dd; `fallback` for any other text. */
export function birthdayOf(text: string | null | undefined, fallback: string, now: Date = new Date()): string {
  if (!isValidIdCard(text, now) || text == null) return fallback;
  const [y, m, d] = birthParts(text) ?? [0, 0, 0];
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}
