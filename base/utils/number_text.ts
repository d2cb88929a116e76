/**
 * Strict parsing of number texts and exact decimal rounding.
 *
 * Amounts and counts are worked on as decimal digits (a big integer and a scale), so that
 * fen↔yuan conversion and the short forms of counts never show binary floating-point drift.
 */

/** An exact decimal value: `sign * digits / 10^scale`, with `scale >= 0`. */
export interface DecimalValue {
  negative: boolean;
  digits: bigint;
  scale: number;
}

const NUMBER_PATTERN = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const INT_PATTERN = /^[+-]?\d+$/;
/** Scales beyond this are handled through the binary value (only absurd exponents get there). */
const MAX_SCALE = 1100;

/**
 * The ordinary text form of any value; an absent value renders as "null", a list as "[a, b]" and a
 * map as "{k: v}" (so an empty list is "[]", not the empty text).
 */
export function textForm(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (depth > 8) return '...';
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v, depth + 1)).join(', ')}]`;
  if (value instanceof Map) {
    const parts = Array.from(value.entries(), ([k, v]) => `${textForm(k, depth + 1)}: ${textForm(v, depth + 1)}`);
    return `{${parts.join(', ')}}`;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const parts = Object.entries(value).map(([k, v]) => `${k}: ${textForm(v, depth + 1)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

/**
 * Reads a number text: optional sign, decimals and an exponent, surrounding white space ignored.
 * No hexadecimal, no "Infinity"/"NaN", no empty text. Gives null when the text is no number.
 */
export function parseDecimal(text: string): DecimalValue | null {
  const t = text.trim();
  const m = NUMBER_PATTERN.exec(t);
  if (!m) return null;
  const intPart = m[2] ?? '';
  const fracPart = m[3] ?? '';
  if (intPart === '' && fracPart === '') return null;
  if (!Number.isFinite(Number(t))) return null;
  const exp = m[4] === undefined ? 0 : Number(m[4]);
  const scale = fracPart.length - exp;
  if (!Number.isFinite(scale) || Math.abs(scale) > MAX_SCALE) {
    // Only reached for exponents such as 1e-5000; the binary value (0 here) is exact enough.
    return parseDecimal(Number(t).toExponential());
  }
  let digits = BigInt(intPart + fracPart || '0');
  let s = scale;
  if (s < 0) {
    digits *= 10n ** BigInt(-s);
    s = 0;
  }
  return { negative: m[1] === '-' && digits !== 0n, digits, scale: s };
}

/**
 * Whether the text has the form of a number whose value is too large for a binary number (1e400):
 * such a text is a number, only not a finite one.
 */
export function isInfiniteNumberText(text: string): boolean {
  const t = text.trim();
  const m = NUMBER_PATTERN.exec(t);
  if (!m || ((m[2] ?? '') === '' && (m[3] ?? '') === '')) return false;
  return !Number.isFinite(Number(t));
}

/** The integer of an integer text (optional sign, ASCII digits, white space around), or null. */
export function parseIntText(text: string): number | null {
  const t = text.trim();
  if (!INT_PATTERN.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The value times 10^power (power may be negative), exactly. */
export function shiftDecimal(value: DecimalValue, power: number): DecimalValue {
  let scale = value.scale - power;
  let digits = value.digits;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { negative: value.negative, digits, scale };
}

/** The value rounded to `places` decimals, an exact tie away from zero. */
export function roundDecimal(value: DecimalValue, places: number): DecimalValue {
  if (value.scale <= places) return value;
  const divisor = 10n ** BigInt(value.scale - places);
  let q = value.digits / divisor;
  const rem = value.digits % divisor;
  if (rem * 2n >= divisor) q += 1n;
  return { negative: value.negative && q !== 0n, digits: q, scale: places };
}

/** Fixed-point text with `places` decimals (rounded, ties away from zero); a zero result has no sign. */
export function formatFixed(value: DecimalValue, places: number): string {
  const r = roundDecimal(value, places);
  const digits = r.digits * 10n ** BigInt(places - r.scale);
  let text = digits.toString().padStart(places + 1, '0');
  if (places > 0) text = `${text.slice(0, text.length - places)}.${text.slice(text.length - places)}`;
  return (r.negative && digits !== 0n ? '-' : '') + text;
}

/** Whether the value is greater than zero. */
export function isPositive(value: DecimalValue): boolean {
  return !value.negative && value.digits > 0n;
}
