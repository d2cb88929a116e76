import { JsonReal } from '@base/utils/json_codec';
import type { SqlValue } from '@platform/sqlite';

/** A column value as it is bound: text, a number, a BLOB (a byte list becomes one) or null. */
export function toSqlValue(column: string, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || value instanceof Uint8Array) return value;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') {
    // SQLite integers are 64-bit; the engines here bind numbers, so an id beyond 2^53 is kept as its digits.
    return Number.isSafeInteger(Number(value)) ? Number(value) : value.toString();
  }
  if (Array.isArray(value) && value.every((b) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b < 256)) {
    return Uint8Array.from(value as number[]);
  }
  throw new TypeError(`column ${column}: a value of this kind cannot be stored`);
}
