/**
 * The app's JSON reader and writer at every boundary (service answers, stored texts, bridge
 * messages, route data). Unlike `JSON.parse` it keeps what the services mean by a number:
 *
 * - an integer stays an integer: a plain `number` inside the safe range, a `bigint` beyond it, so a
 *   19-digit id keeps every digit and is written back with the same digits;
 * - a real stays a real: a non-integral real is a plain `number`; a real whose value is integral
 *   (`100.0`, `1e3`) is a `JsonReal`, so its text form stays "100.0" and the writer sends it as a real;
 * - an object's key order survives: an object with an integer-like key (which a JS object would move
 *   to the front) is read as a `Map`; every other object is a plain object.
 *
 * A text without any of those cases takes the engine's own `JSON.parse` (the fast path); the others go
 * through the reader below. Both accept exactly the JSON grammar.
 */

// Built-ins held in module constants: a global lookup is far slower than a local one in some hosts
// (the test runner's sandbox among them), and these run for every value of every answer.
const MapCtor = Map;
const isArray = Array.isArray;
const getProto = Object.getPrototypeOf;
const objectProto = Object.prototype;
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;
const isFiniteNumber = Number.isFinite;
const isNaNNumber = Number.isNaN;
const toNumber = Number;
const toText = String;
const jsonParse = JSON.parse;
const jsonQuote = JSON.stringify;
const toBigInt = BigInt;
const sameValue = Object.is;
const objectEntries = Object.entries;
const objectKeys = Object.keys;

/** A JSON real whose value has no fraction (100.0, 1e21, -0.0), kept apart from the integer 100. */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

export type JsonPrimitive = string | number | bigint | boolean | null | JsonReal;
export type JsonPlainObject = { [key: string]: JsonValue };
/** A JSON object: a plain object, or a `Map` where the key order could not survive a plain object. */
export type JsonObject = JsonPlainObject | Map<string, JsonValue>;
export type JsonValue = JsonPrimitive | JsonObject | JsonValue[];

/** The text of a real: shortest form that reads back the same, ".0" when it has no fraction. */
export function realText(value: number): string {
  if (sameValue(value, -0)) return '-0.0';
  const text = toText(value);
  if (!isFiniteNumber(value) || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/** A JSON object as the reader gives it or as code builds it (plain object or Map; not a list, not a class instance). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object') return false;
  if (value instanceof MapCtor) return true;
  const proto: unknown = getProto(value);
  return proto === objectProto || proto === null;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The value under a key of a JSON object (own keys only, so "constructor" or "__proto__" read nothing unless sent). */
export function jsonGet(obj: JsonObject, key: string): unknown {
  if (obj instanceof MapCtor) return obj.get(key);
  return hasOwn.call(obj, key) ? obj[key] : undefined;
}

/** The entries of a JSON object in their order. */
export function jsonEntries(obj: JsonObject): [string, JsonValue][] {
  return obj instanceof MapCtor ? Array.from(obj.entries()) : objectEntries(obj);
}

/** A canonical array index, which JS objects put before every other key. */
const INDEX_KEY = /^(?:0|[1-9]\d{0,9})$/;
export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/** The deepest nesting of lists and maps either reading path accepts (the outermost one counts). */
const MAX_DEPTH = 512;

/**
 * Whether the engine's `JSON.parse` reads the text exactly as the reader below would, found in one
 * pass in which texts are skipped to their closing quote by the engine's own search (most of an
 * answer is texts). It cannot when, outside texts, there is a run of 16 digits (an integer that may
 * pass 2^53, or a real whose digits round to an integral value), a fraction of zeros or an exponent (a
 * real with an integral value), a key that is all digits, "__proto__" or written with escapes, or
 * lists and maps nested deeper than the reader accepts. Text that is no JSON is left to `JSON.parse`
 * to refuse, unless one of those came first.
 */
function engineReadsExactly(text: string): boolean {
  const length = text.length;
  let depth = 0;
  let digits = 0;
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) {
      if (++digits >= 16) return false;
      continue;
    }
    if (digits > 0) {
      digits = 0;
      if (c === 0x65 || c === 0x45) return false;
      if (c === 0x2e) {
        let p = i + 1;
        while (text.charCodeAt(p) === 0x30) p++;
        if (p > i + 1) {
          const d = text.charCodeAt(p);
          if (!(d >= 0x30 && d <= 0x39)) return false;
        }
        continue;
      }
    }
    if (c === 0x22) {
      let end = text.indexOf('"', i + 1);
      while (end > 0 && escapedAt(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) return true;
      let p = end + 1;
      let n = text.charCodeAt(p);
      while (n < 128 && WS[n] === 1) n = text.charCodeAt(++p);
      if (n === 0x3a && !plainKey(text, i + 1, end)) return false;
      i = end;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > MAX_DEPTH) return false;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return true;
}

/** Whether the character at `at` follows an odd number of backslashes. */
function escapedAt(text: string, at: number): boolean {
  let p = at - 1;
  while (text.charCodeAt(p) === 0x5c) p--;
  return (at - 1 - p) % 2 === 1;
}

/** Whether the key between `start` and `end` keeps its place in a plain object as `JSON.parse` makes it. */
function plainKey(text: string, start: number, end: number): boolean {
  let allDigits = true;
  for (let p = start; p < end; p++) {
    const c = text.charCodeAt(p);
    if (c === 0x5c) return false;
    if (c < 0x30 || c > 0x39) allDigits = false;
  }
  if (allDigits && end > start) return false;
  return !(end - start === 9 && text.startsWith('__proto__', start));
}

const WS = new Uint8Array(128);
WS[0x20] = WS[0x09] = WS[0x0a] = WS[0x0d] = 1;

class Reader {
  pos = 0;
  /** Whether the last text read held escapes. */
  private escaped = false;
  /**
   * Per nesting depth, the keys of the objects read there, in their order: the items of a list
   * mostly repeat their keys, so the next key is first looked for as the one seen at its place (a
   * comparison of the text in place, the key's text taken from before). Keys that held escapes are
   * never looked for this way (null).
   */
  private readonly keyHints: (string | null)[][] = [];
  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  skip(): void {
    const s = this.text;
    let p = this.pos;
    let c = s.charCodeAt(p);
    while (c < 128 && WS[c] === 1) c = s.charCodeAt(++p);
    this.pos = p;
  }

  value(depth: number): JsonValue {
    this.skip();
    const s = this.text;
    const c = s.charCodeAt(this.pos);
    if (c === 0x22) return this.string();
    if (c === 0x7b) return this.object(depth);
    if (c === 0x5b) return this.array(depth);
    if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
    if (s.startsWith('true', this.pos)) return this.word(4, true);
    if (s.startsWith('false', this.pos)) return this.word(5, false);
    if (s.startsWith('null', this.pos)) return this.word(4, null);
    return this.fail(isNaNNumber(c) ? 'unexpected end of text' : `unexpected character ${jsonQuote(s[this.pos])}`);
  }

  word<T>(length: number, v: T): T {
    this.pos += length;
    return v;
  }

  number(): JsonValue {
    const s = this.text;
    const start = this.pos;
    let p = start;
    if (s.charCodeAt(p) === 0x2d) p++;
    let c = s.charCodeAt(p);
    // Integer digits are summed as they are read: a short integer (the usual count or flag) needs
    // neither a slice of the text nor a conversion.
    let sum = 0;
    const digits = p;
    if (c === 0x30) c = s.charCodeAt(++p);
    else if (c >= 0x31 && c <= 0x39)
      while (c >= 0x30 && c <= 0x39) {
        sum = sum * 10 + (c - 0x30);
        c = s.charCodeAt(++p);
      }
    else {
      this.pos = p;
      this.fail('digit expected');
    }
    if (p - digits <= 15 && c !== 0x2e && c !== 0x65 && c !== 0x45) {
      this.pos = p;
      return s.charCodeAt(start) === 0x2d ? (sum === 0 ? 0 : -sum) : sum;
    }
    let real = false;
    if (c === 0x2e) {
      real = true;
      const f = ++p;
      c = s.charCodeAt(p);
      while (c >= 0x30 && c <= 0x39) c = s.charCodeAt(++p);
      if (p === f) {
        this.pos = p;
        this.fail('digit expected after the decimal point');
      }
    }
    if (c === 0x65 || c === 0x45) {
      real = true;
      c = s.charCodeAt(++p);
      if (c === 0x2b || c === 0x2d) c = s.charCodeAt(++p);
      const e = p;
      while (c >= 0x30 && c <= 0x39) c = s.charCodeAt(++p);
      if (p === e) {
        this.pos = p;
        this.fail('digit expected in the exponent');
      }
    }
    this.pos = p;
    const text = s.slice(start, p);
    const n = toNumber(text);
    if (real) return isInteger(n) || !isFiniteNumber(n) || sameValue(n, -0) ? new JsonReal(n) : n;
    return isSafeInteger(n) ? (sameValue(n, -0) ? 0 : n) : toBigInt(text);
  }

  string(): string {
    const s = this.text;
    const start = ++this.pos;
    let p = start;
    this.escaped = false;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 0x22) {
        this.pos = p + 1;
        return s.slice(start, p);
      }
      if (c === 0x5c) break;
      if (c < 0x20 || isNaNNumber(c)) {
        this.pos = p;
        this.fail(isNaNNumber(c) ? 'unterminated text' : 'control character in text');
      }
      p++;
    }
    // Escapes: let the engine decode the exact token after finding its end.
    this.escaped = true;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 0x22) break;
      if (c === 0x5c) p++;
      else if (c < 0x20 || isNaNNumber(c)) {
        this.pos = p;
        this.fail(isNaNNumber(c) ? 'unterminated text' : 'control character in text');
      }
      p++;
    }
    this.pos = p + 1;
    try {
      return jsonParse(s.slice(start - 1, p + 1)) as string;
    } catch {
      this.pos = start;
      return this.fail('bad escape in text');
    }
  }

  array(depth: number): JsonValue[] {
    if (depth >= MAX_DEPTH) this.fail('nesting too deep');
    this.pos++;
    const out: JsonValue[] = [];
    this.skip();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value(depth + 1));
      this.skip();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x5d) return out;
      if (c !== 0x2c) {
        this.pos--;
        this.fail('"," or "]" expected');
      }
    }
  }

  object(depth: number): JsonObject {
    if (depth >= MAX_DEPTH) this.fail('nesting too deep');
    this.pos++;
    const plain: JsonPlainObject = {};
    let map: Map<string, JsonValue> | null = null;
    this.skip();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return plain;
    }
    const s = this.text;
    const hints = (this.keyHints[depth] ??= []);
    for (let n = 0; ; n++) {
      this.skip();
      if (s.charCodeAt(this.pos) !== 0x22) this.fail('key expected');
      // The key seen at this place before, if the text holds it here: a key without escapes is its
      // own text between the quotes.
      const hint = hints[n];
      let key: string;
      if (hint != null && s.charCodeAt(this.pos + 1 + hint.length) === 0x22 && s.startsWith(hint, this.pos + 1)) {
        key = hint;
        this.pos += hint.length + 2;
      } else {
        key = this.string();
        hints[n] = this.escaped ? null : key;
      }
      this.skip();
      if (this.text.charCodeAt(this.pos++) !== 0x3a) {
        this.pos--;
        this.fail('":" expected');
      }
      const v = this.value(depth + 1);
      // Only a key that starts with a digit can be an index key; most keys are looked at no further.
      const k0 = key.charCodeAt(0);
      if (map === null && k0 >= 0x30 && k0 <= 0x39 && INDEX_KEY.test(key)) {
        map = new Map(objectEntries(plain));
      }
      if (map !== null) map.set(key, v);
      else if (key === '__proto__')
        Object.defineProperty(plain, key, { value: v, enumerable: true, writable: true, configurable: true });
      else plain[key] = v;
      this.skip();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x7d) return map ?? plain;
      if (c !== 0x2c) {
        this.pos--;
        this.fail('"," or "}" expected');
      }
    }
  }
}

/** Reads a JSON text exactly (see the module note). Throws `JsonSyntaxError` (or SyntaxError) on text that is no JSON. */
function parse(text: string): JsonValue {
  // The fast path keeps the exact reader's depth cap, so both read the same texts and whatever they
  // give can be written again without running out of stack.
  if (engineReadsExactly(text)) {
    return jsonParse(text) as JsonValue;
  }
  return parseExact(text);
}

/** The exact reader without the fast path. */
function parseExact(text: string): JsonValue {
  const reader = new Reader(text);
  const v = reader.value(0);
  reader.skip();
  if (reader.pos < text.length) reader.fail('end of text expected');
  return v;
}

/** Reads a JSON text; text that is no JSON gives `fallback` instead of an error. */
function tryParse<T>(text: string, fallback: T): JsonValue | T {
  try {
    return parse(text);
  } catch {
    return fallback;
  }
}

function writeValue(v: unknown, out: string[], seen: Set<object>): void {
  switch (typeof v) {
    case 'string':
      out.push(jsonQuote(v));
      return;
    case 'number':
      out.push(isFiniteNumber(v) ? toText(v) : 'null');
      return;
    case 'bigint':
      out.push(v.toString());
      return;
    case 'boolean':
      out.push(v ? 'true' : 'false');
      return;
    case 'object':
      break;
    default:
      out.push('null');
      return;
  }
  if (v === null) {
    out.push('null');
    return;
  }
  if (v instanceof JsonReal) {
    out.push(isFiniteNumber(v.value) ? realText(v.value) : 'null');
    return;
  }
  if (seen.has(v)) throw new TypeError('cyclic value cannot be written as JSON');
  seen.add(v);
  if (isArray(v)) {
    out.push('[');
    for (let i = 0; i < v.length; i++) {
      if (i > 0) out.push(',');
      writeValue(v[i], out, seen);
    }
    out.push(']');
  } else if (v instanceof MapCtor) {
    writeEntries(v, out, seen);
  } else if (typeof (v as { toJSON?: unknown }).toJSON === 'function') {
    seen.delete(v);
    writeValue((v as { toJSON: () => unknown }).toJSON(), out, seen);
    return;
  } else if (typeof (v as { toJson?: unknown }).toJson === 'function') {
    // A record: its JSON object.
    seen.delete(v);
    writeValue((v as { toJson: () => unknown }).toJson(), out, seen);
    return;
  } else {
    writeEntries(v, out, seen);
  }
  seen.delete(v);
}

function writeEntry(k: string, val: unknown, first: boolean, out: string[], seen: Set<object>): boolean {
  if (val === undefined || typeof val === 'function' || typeof val === 'symbol') return first;
  if (!first) out.push(',');
  out.push(jsonQuote(k), ':');
  writeValue(val, out, seen);
  return false;
}

function writeEntries(obj: Map<unknown, unknown> | object, out: string[], seen: Set<object>): void {
  out.push('{');
  let first = true;
  if (obj instanceof MapCtor) {
    obj.forEach((val, k) => {
      first = writeEntry(toText(k), val, first, out, seen);
    });
  } else {
    const keys = objectKeys(obj);
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i] as string;
      first = writeEntry(k, (obj as Record<string, unknown>)[k], first, out, seen);
    }
  }
  out.push('}');
}

/**
 * Writes a JSON text without spaces, as the standard encoder does, keeping integers (`bigint`
 * included), reals (`JsonReal` as "100.0") and the order of `Map` keys. Records are written as their
 * `toJson` object; a non-finite number, `undefined` or a function in a list becomes null. Throws a
 * TypeError on a cyclic value.
 */
function stringify(value: unknown): string {
  const out: string[] = [];
  writeValue(value, out, new Set());
  return out.join('');
}

export const JsonCodec = { parse, parseExact, tryParse, stringify };
