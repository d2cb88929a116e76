/**
 * Money: amounts are whole fen (`Fen`) from the input field to the request. Yuan exist only as the
 * text a person types and the text a screen shows.
 *
 * - `fen()` / `toFen()` make a `Fen` from a number the code holds or a value the service sent;
 * - `yuanToFen()` / `parseYuan()` read a yuan amount (typed text or a yuan number) as fen;
 * - `fenToYuan()` / `yuanText()` give the yuan text of an amount in fen ("12.50", or "12"),
 *   `yuanAmountText()` the text of a yuan amount that arrived as yuan;
 * - `amountInput()` is the rule of a money field while it is being typed.
 */
import { textForm } from '@base/utils/text_form';

import { formatFixed, isPositive, parseDecimal, shiftDecimal } from './number_text';

declare const FEN: unique symbol;

/** A whole number of fen that a JavaScript number holds exactly. */
export type Fen = number & { readonly [FEN]: 'fen' };

/** The largest amount a `Fen` holds. */
const MAX_FEN = Number.MAX_SAFE_INTEGER;

/** Whether the value is a whole number of fen (a safe integer). */
export function isFen(value: unknown): value is Fen {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The amount as `Fen`; a number that is no safe integer (12.5, NaN, 2^53) is a programming error. */
export function fen(value: number): Fen {
  if (!isFen(value)) throw new RangeError(`not a whole number of fen: ${String(value)}`);
  return (value === 0 ? 0 : value) as Fen;
}

/** Zero fen. */
export const ZERO_FEN = fen(0);

/**
 * An amount in fen as the service sends it (a number or a digit text, "1200"), or null for an
 * absent, empty or unreadable value and for one that is not a whole number of fen.
 */
export function toFen(value: unknown): Fen | null {
  if (typeof value === 'number') return isFen(value) ? fen(value) : null;
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  const d = parseDecimal(textForm(value));
  if (d === null || d.digits % 10n ** BigInt(d.scale) !== 0n) return null;
  const n = Number(formatFixed(d, 0));
  return isFen(n) ? fen(n) : null;
}

/** The sum of amounts in fen. */
export function sumFen(...amounts: readonly Fen[]): Fen {
  return fen(amounts.reduce<number>((total, a) => total + a, 0));
}

/** `a - b` in fen. */
export function subFen(a: Fen, b: Fen): Fen {
  return fen(a - b);
}

/**
 * A yuan number as whole fen: the yuan times 100 in binary floating point, rounded to the nearest
 * integer, an exact half away from zero. 19.99 gives 1999 (19.99 × 100 is 1998.9999… in binary),
 * 0.29 gives 29, 0.125 gives 13 and -0.125 gives -13; 12.345 gives 1235, as 12.345 × 100 is exactly
 * 1234.5 in binary. Null for a value that is not finite or too large to hold.
 */
function binaryYuanToFen(yuan: number): Fen | null {
  const product = yuan * 100;
  if (!Number.isFinite(product) || Math.abs(product) > MAX_FEN) return null;
  const n = Math.round(Math.abs(product));
  return fen(product < 0 ? -n : n);
}

/**
 * A yuan amount (a number, or a number text with optional sign, decimals and exponent) as whole
 * fen by the rule of `binaryYuanToFen`; null for an empty, unreadable, infinite or too large amount.
 */
export function yuanToFen(yuan: unknown): Fen | null {
  if (typeof yuan === 'number') return binaryYuanToFen(yuan);
  if (yuan === null || yuan === undefined || typeof yuan === 'boolean') return null;
  const text = textForm(yuan).trim();
  if (text === '' || parseDecimal(text) === null) return null;
  return binaryYuanToFen(Number(text));
}

/** Why a typed amount was refused. */
export type MoneyRefusal = 'empty' | 'notANumber' | 'tooManyDecimals' | 'negative' | 'overLimit';

export type ParsedMoney =
  { readonly ok: true; readonly fen: Fen } | { readonly ok: false; readonly reason: MoneyRefusal };

export interface MoneyLimits {
  /** The largest amount in yuan, when there is one. */
  readonly maxYuan?: number;
  /** Whether a negative amount is accepted (default: no). */
  readonly allowNegative?: boolean;
  /** The most decimals accepted (default 2). */
  readonly decimals?: number;
}

const TYPED_AMOUNT = /^([+-]?)(\d+\.?\d*|\.\d+)$/;

/**
 * A typed yuan amount ("12", "12.5", "0.05") as fen, or the reason it is refused. Only plain
 * decimals are amounts (no exponent, no currency signs); white space around is ignored.
 */
export function parseYuan(text: string, limits: MoneyLimits = {}): ParsedMoney {
  const t = text.trim();
  if (t === '') return { ok: false, reason: 'empty' };
  const m = TYPED_AMOUNT.exec(t);
  if (m === null) return { ok: false, reason: 'notANumber' };
  const decimals = (m[2] ?? '').split('.')[1] ?? '';
  if (decimals.length > (limits.decimals ?? 2)) return { ok: false, reason: 'tooManyDecimals' };
  const value = yuanToFen(t);
  if (value === null) return { ok: false, reason: 'overLimit' };
  if (value < 0 && limits.allowNegative !== true) return { ok: false, reason: 'negative' };
  if (limits.maxYuan !== undefined && value > limits.maxYuan * 100) return { ok: false, reason: 'overLimit' };
  return { ok: true, fen: value };
}

export interface YuanTextOptions {
  /** Drop the decimals of a whole positive amount (12.00 shows as 12). */
  readonly isIntHide?: boolean;
  /** Number of decimals (default 2). */
  readonly range?: number;
}

/**
 * The yuan text of an amount in fen, worked on exact decimal digits and rounded half away from
 * zero: 1205 gives "12.05", 1200 gives "12.00" ("12" with `isIntHide`; zero and negative amounts
 * keep their decimals). Null for an absent, empty or unreadable amount.
 */
export function yuanText(amount: unknown, options: YuanTextOptions = {}): string | null {
  if (amount === null || amount === undefined) return null;
  const d = parseDecimal(textForm(amount));
  if (d === null) return null;
  const range = Math.max(0, Math.trunc(options.range ?? 2));
  const yuan = shiftDecimal(d, -2);
  const text = formatFixed(yuan, range);
  if (options.isIntHide === true && range > 0 && isPositive(yuan) && text.includes(`.${'0'.repeat(range)}`)) {
    return formatFixed(yuan, 0);
  }
  return text;
}

/** `yuanText`, where an absent or unreadable amount reads as 0 ("0.00"). */
export function fenToYuan(amount: unknown, options: YuanTextOptions = {}): string {
  return yuanText(amount, options) ?? yuanText(0, { range: options.range }) ?? '0.00';
}

/**
 * A yuan amount (a number or a decimal text) as money text with two decimals, rounded half away
 * from zero on its decimal digits: 100.0 reads "100.00", "12.5" reads "12.50"; "0.00" for none.
 * Only for yuan that arrive as yuan (route data written by other pages); amounts in fen use `yuanText`.
 */
export function yuanAmountText(yuan: unknown): string {
  const d = yuan === null || yuan === undefined ? null : parseDecimal(textForm(yuan));
  return d === null ? '0.00' : formatFixed(d, 2);
}

/** The rule of a money field while it is typed into. */
export interface AmountInputRule {
  /** Decimals allowed (the money fields allow 2). */
  readonly decimals: number;
  /** The largest amount in yuan; a larger one becomes this amount. */
  readonly maxYuan: number;
  /** The most characters the field holds, when it has a limit: a longer text is refused. */
  readonly maxLength?: number;
}

/** The runs the money field keeps: digits and dots; everything else is dropped. */
const KEPT = /(\d+\.?)|(\.?\d+)|(\.?)/g;

/**
 * The text a money field takes when `typed` replaces `previous`: only digits and dots stay; a text
 * that begins with a dot becomes empty; an edit that leaves more than `decimals` characters after
 * the first dot, or is longer than `maxLength`, is refused (null: the field keeps `previous`); a
 * second dot cuts the text after the part that follows the first; an amount above `maxYuan`
 * becomes `maxYuan`.
 */
export function amountInputEdit(typed: string, rule: AmountInputRule): string | null {
  if (rule.maxLength !== undefined && typed.length > rule.maxLength) return null;
  let text = Array.from(typed.matchAll(KEPT), (m) => m[0]).join('');
  if (text.startsWith('.')) {
    text = '';
  } else if (text.includes('.')) {
    const parts = text.split('.');
    if (text.slice(text.indexOf('.') + 1).length > rule.decimals) return null;
    if (parts.length > 2) text = `${parts[0] ?? ''}.${parts[1] ?? ''}`;
  }
  if (text !== '' && Number(text) > rule.maxYuan) text = String(Math.trunc(rule.maxYuan));
  return text;
}

/** `amountInputEdit` for a field that keeps its previous text when an edit is refused. */
export function amountInput(previous: string, typed: string, rule: AmountInputRule): string {
  return amountInputEdit(typed, rule) ?? previous;
}
