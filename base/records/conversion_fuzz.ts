import { isJsonObject, JsonCodec } from '@base/utils/json_codec';

import type { JsonConvert } from './json_convert';
import type { AnyRecordClass } from './record';

// Local copies: global lookups are slow inside the test sandbox and the generator runs millions of times.
const imul = Math.imul;
const floor = Math.floor;

/** Seeded PRNG (mulberry32): the same answers on every run. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = imul(x ^ (x >>> 15), x | 1);
    x ^= x + imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

let rand = prng(20240301);
const pick = <T>(items: readonly T[]): T => items[floor(rand() * items.length)] as T;

const TEXTS = [
  '',
  'x',
  '0',
  '1',
  '-3.7',
  '12.9',
  'true',
  'TRUE',
  'NaN',
  'Infinity',
  '1e400',
  '2024-03-01T08:30:00Z',
  '中文',
  ' 12 ',
  '0x1F',
  'null',
  '{"a":1}',
  '1234567890123456789',
];
const NUMBERS = [
  '0',
  '-0',
  '1',
  '-1',
  '12',
  '12.9',
  '100.0',
  '1e21',
  '1E-7',
  '9007199254740993',
  '-9223372036854775808',
  '123456789012345678901234567890',
  '1e400',
];

/** A random JSON text of bounded depth. */
function value(depth: number, keys: readonly string[]): string {
  const r = rand();
  if (depth > 2 || r < 0.45) {
    const s = rand();
    if (s < 0.35) return JSON.stringify(pick(TEXTS));
    if (s < 0.7) return pick(NUMBERS);
    if (s < 0.85) return pick(['true', 'false']);
    return 'null';
  }
  if (r < 0.7) {
    const n = floor(rand() * 4);
    return `[${Array.from({ length: n }, () => value(depth + 1, keys)).join(',')}]`;
  }
  return object(depth + 1, keys);
}

/** An object with some of the record's keys, some foreign ones and integer-like ones. */
function object(depth: number, keys: readonly string[]): string {
  const chosen = keys.filter(() => rand() < 0.7);
  if (rand() < 0.2) chosen.push(pick(['1', '0', 'constructor', '__proto__', 'toString', 'extra']));
  return `{${chosen.map((k) => `${JSON.stringify(k)}:${value(depth, keys)}`).join(',')}}`;
}

/** Text damage: a cut, a dropped or doubled character, a stray quote. */
function mutate(text: string): string {
  const i = floor(rand() * (text.length + 1));
  switch (floor(rand() * 4)) {
    case 0:
      return text.slice(0, i);
    case 1:
      return text.slice(0, i) + text.slice(i + 1);
    case 2:
      return text.slice(0, i) + text.charAt(i) + text.slice(i);
    default:
      return `${text.slice(0, i)}"${text.slice(i)}`;
  }
}

const KIND_CHECK: Record<string, (v: unknown) => boolean> = {
  String: (v) => typeof v === 'string',
  int: (v) => (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint',
  double: (v) => typeof v === 'number',
  bool: (v) => typeof v === 'boolean',
  DateTime: (v) => v instanceof Date && !Number.isNaN(v.getTime()),
  Map: (v) => isJsonObject(v),
  dynamic: (v) => v !== undefined,
};

/** Every field holds null (or its default) or a value of its kind; lists never hold null. */
function checkFields(cls: AnyRecordClass, record: unknown): void {
  const self = record as Record<string, unknown>;
  for (const { field } of cls.keys) {
    const spec = cls.shape[field];
    const v = self[field];
    if (spec === undefined || v === null) continue;
    const check =
      KIND_CHECK[spec.kind.name] ??
      ((x: unknown) => (x as { constructor: { typeName?: string } }).constructor.typeName === spec.kind.name);
    if (spec.list) {
      if (!Array.isArray(v)) throw new Error(`${cls.typeName}.${field} is no list`);
      for (const e of v) if (e === null || !check(e)) throw new Error(`${cls.typeName}.${field} holds a bad element`);
    } else if (!check(v)) {
      throw new Error(`${cls.typeName}.${field} holds a value of the wrong kind`);
    }
  }
}

/**
 * Converts `rounds` generated and damaged answers through every record class of the converter's
 * table (in turn) and checks each result: every field of its kind, a written text that reads back to
 * itself, a text form, and conversions by name that never throw. Gives the number of rounds done; a
 * failed check throws. The answers depend only on the seed.
 */
export function runConversionFuzz(jsonConvert: JsonConvert, rounds: number, seed = 20240301): number {
  rand = prng(seed);
  const classes = Array.from(jsonConvert.recordTable.values());
  if (classes.length === 0) throw new Error('the converter knows no record class');
  const ROUNDS = rounds;
  let converted = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const cls = classes[round % classes.length] as AnyRecordClass;
    const keys = cls.keys.map((k) => k.key);
    let text = rand() < 0.1 ? value(0, keys) : object(0, keys);
    if (rand() < 0.3) text = mutate(text);
    const parsed = JsonCodec.tryParse(text, undefined);
    const record = cls.fromJson(parsed);
    checkFields(cls, record);
    // One pass may normalise (a real beyond the double range reads as Infinity and is written as
    // null); from then on the written text must read back to itself.
    const first = JsonCodec.stringify(record.toJson());
    const written = JsonCodec.stringify(cls.fromJson(JsonCodec.parse(first)).toJson());
    const again = JsonCodec.stringify(cls.fromJson(JsonCodec.parse(written)).toJson());
    if (again !== written) throw new Error(`${cls.typeName}: ${written} reads back as ${again}`);
    if (typeof String(record) !== 'string') throw new Error(`${cls.typeName}: no text form`);
    jsonConvert.convert(cls.typeName, parsed);
    jsonConvert.convertListNotNull(cls.typeName, [parsed, parsed]);
    jsonConvert.convert(
      pick(['String', 'int', 'double', 'bool', 'DateTime', 'Map', 'List<int>', 'NoSuchRecord']),
      parsed,
    );
    converted++;
  }
  return converted;
}
