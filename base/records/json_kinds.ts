import { writeConversionLine } from '@base/utils/conversion_log';
import type { JsonObject, JsonValue } from '@base/utils/json_codec';
import { isJsonObject, JsonReal } from '@base/utils/json_codec';
import { textForm } from '@base/utils/text_form';

// Built-ins held in module constants: a global lookup is far slower than a local one in some hosts
// (the test runner's sandbox among them), and these run for every value of every answer.
const isArray = Array.isArray;
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;
const isFiniteNumber = Number.isFinite;
const isNaNNumber = Number.isNaN;
const toNumber = Number;
const toText = String;
const trunc = Math.trunc;
const toBigInt = BigInt;
const sameValue = Object.is;

/**
 * The kinds a record field or a conversion request can have, with the lenient rules by which any
 * JSON value becomes a value of the kind. A kind's `read` either gives the value, gives null without a
 * word (an integer request on text that is no number) or throws; `asT` turns the throw into one
 * console line and null. Error descriptions never quote the value (it may be a credential).
 */
export interface Kind<T> {
  /** The type name: "String", "int", "double", "bool", "DateTime", "Map", "dynamic" or a record's class name. */
  readonly name: string;
  readonly read: (value: unknown) => T | null;
  /** The JSON form of a field value of this kind, as `toJson` writes it (a method, so kinds widen to Kind<unknown>). */
  write(value: T): unknown;
}

/**
 * One line per failed conversion through the app's log: redacted, never quoting the value, and
 * silent in the production environment (as every diagnostic line is).
 */
export function logConversion(kindName: string, error: unknown): void {
  const description = error instanceof Error ? error.message : toText(error);
  const stack =
    error instanceof Error && error.stack
      ? error.stack
          .split('\n')
          .slice(1, 6)
          .map((s) => s.trim())
      : [];
  writeConversionLine(`asT<${kindName}> ${description} ${stack.join(' <- ')}`);
}

/** Converts one value to a kind; a failure prints one line and gives null. Never throws. */
export function asT<T>(kind: Kind<T>, value: unknown): T | null {
  try {
    return kind.read(value);
  } catch (e) {
    logConversion(kind.name, e);
    return null;
  }
}

/**
 * A JSON list into a list of the kind: null for an empty value; an empty list (and one line) when the
 * value is no list or any element fails or converts to empty. A list never holds an empty element.
 */
export function convertList<T>(kind: Kind<T>, value: unknown): T[] | null {
  if (value === null || value === undefined) return null;
  try {
    if (!isArray(value)) throw new TypeError(`expected a list, got ${describe(value)}`);
    const out = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) {
      const v = asT(kind, value[i]);
      if (v === null) throw new TypeError(`element ${i} (${describe(value[i])}) gives no ${kind.name}`);
      out[i] = v;
    }
    return out;
  } catch (e) {
    logConversion(kind.name, e);
    return [];
  }
}

/** What a value is, for error lines (never the value itself). */
export function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isArray(value)) return 'a list';
  if (value instanceof JsonReal) return 'a real';
  if (isJsonObject(value)) return 'a JSON object';
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'object'}`;
  return `a ${typeof value}`;
}

const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

/** The text form read as a real number, or null when it is none. */
function realOf(text: string): number | null {
  const s = text.trim();
  return REAL_TEXT.test(s) ? toNumber(s.replace(/^\+(?=[NI])/, '')) : null;
}

function readInteger(value: unknown, wide: boolean): number | bigint | null {
  if (typeof value === 'number' && isInteger(value)) return value;
  if (typeof value === 'bigint') {
    if (wide || (value <= toBigInt(Number.MAX_SAFE_INTEGER) && value >= toBigInt(Number.MIN_SAFE_INTEGER))) {
      return wide && !isSafeInteger(toNumber(value)) ? value : toNumber(value);
    }
    throw new RangeError('integer beyond 2^53 in an "int" field (declare it t.long to keep every digit)');
  }
  const text = (typeof value === 'string' ? value : textForm(value)).trim();
  if (INT_TEXT.test(text)) {
    const n = toNumber(text);
    if (isSafeInteger(n)) return n === 0 ? 0 : n;
    if (wide) return toBigInt(text);
    throw new RangeError('integer beyond 2^53 in an "int" field (declare it t.long to keep every digit)');
  }
  const real = realOf(text);
  if (real === null) return null;
  if (!isFiniteNumber(real)) throw new RangeError(`${toText(real)} has no integer value`);
  const t = trunc(real);
  if (isSafeInteger(t)) return t === 0 ? 0 : t;
  if (wide) return toBigInt(t);
  throw new RangeError('integer beyond 2^53 in an "int" field (declare it t.long to keep every digit)');
}

const same = <T>(v: T): T => v;

export const strKind: Kind<string> = {
  name: 'String',
  read: (v) => (typeof v === 'string' ? v : textForm(v)),
  write: same,
};

export const intKind: Kind<number> = {
  name: 'int',
  read: (v) => readInteger(v, false) as number | null,
  write: same,
};

/** A 64-bit integer that keeps every digit: a number inside the safe range, a bigint beyond it. */
export const longKind: Kind<number | bigint> = {
  name: 'int',
  read: (v) => readInteger(v, true),
  write: same,
};

export const doubleKind: Kind<number> = {
  name: 'double',
  read: (v) => {
    if (typeof v === 'number') return v;
    if (v instanceof JsonReal) return v.value;
    if (typeof v === 'bigint') return toNumber(v);
    const real = realOf(textForm(v));
    if (real === null) throw new TypeError(`${describe(v)} is no real number`);
    return real;
  },
  // An integral real goes back as a real ("3.0"), as it came.
  write: (v) => (isInteger(v) || sameValue(v, -0) ? new JsonReal(v) : v),
};

export const boolKind: Kind<boolean> = {
  name: 'bool',
  read: (v) => {
    if (typeof v === 'boolean') return v;
    const text = textForm(v);
    if (text === '0' || text === '1') return text === '1';
    return text === 'true';
  },
  write: same,
};

const ISO_DATE =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d{1,9})?)?)?)?(?:\s?(?:Z|[+-]\d{2}(?::?\d{2})?))?$/i;

export const dateKind: Kind<Date> = {
  name: 'DateTime',
  read: (v) => {
    if (v instanceof Date) return v;
    const text = textForm(v).trim();
    if (!ISO_DATE.test(text)) throw new TypeError(`${describe(v)} is no ISO 8601 date-time`);
    const d = new Date(text.replace(' ', 'T').replace(',', '.'));
    if (isNaNNumber(d.getTime())) throw new TypeError(`${describe(v)} is no valid date-time`);
    return d;
  },
  write: (v) => v.toISOString(),
};

export const mapKind: Kind<JsonObject> = {
  name: 'Map',
  read: (v) => {
    if (isJsonObject(v)) return v;
    throw new TypeError(`expected a JSON object, got ${describe(v)}`);
  },
  write: same,
};

/** Untyped: any JSON value exactly as read. */
export const dynamicKind: Kind<JsonValue> = {
  name: 'dynamic',
  read: (v) => (v === undefined ? null : (v as JsonValue)),
  write: same,
};

/** What a record kind needs of a record class. */
export interface RecordClassLike<R> {
  readonly typeName: string;
  fromJson(json: unknown): R;
  new (): R;
}

/** A nested record by its class (resolved lazily, so records can refer to records declared later). */
export function recordKind<R extends { toJson(): unknown }>(cls: () => RecordClassLike<R>): Kind<R> {
  let resolved: RecordClassLike<R> | null = null;
  const get = (): RecordClassLike<R> => (resolved ??= cls());
  return {
    get name() {
      return get().typeName;
    },
    read: (v) => {
      const c = get();
      if (v instanceof c) return v;
      if (!isJsonObject(v)) throw new TypeError(`${c.typeName} needs a JSON object, got ${describe(v)}`);
      return c.fromJson(v);
    },
    write: (v) => v.toJson(),
  };
}
