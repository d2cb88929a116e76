import type { JsonPlainObject } from '@base/utils/json_codec';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { mapTextForm, namedTextForm } from '@base/utils/text_form';

import type { Kind, RecordClassLike } from './json_kinds';
import {
  asT,
  boolKind,
  convertList,
  dateKind,
  describe,
  doubleKind,
  dynamicKind,
  intKind,
  logConversion,
  longKind,
  mapKind,
  recordKind,
  strKind,
} from './json_kinds';

// Built-ins held in module constants: a global lookup is far slower than a local one in some hosts
// (the test runner's sandbox among them), and these run for every value of every answer.
const MapCtor = Map;
const objectProto = Object.prototype;
const isArray = Array.isArray;

/**
 * One field of a record declaration: its kind, whether it is a list, its JSON key (the field's own
 * name unless `json(key)` says otherwise) and its default. `Opt` is false once a default is given, so
 * the field's type loses its `| null`.
 */
export interface FieldSpec<T, Opt extends boolean = true> {
  readonly kind: Kind<unknown>;
  readonly list: boolean;
  readonly key: string | null;
  readonly initial: (() => T) | null;
  /** Phantom members that carry the field's type. */
  readonly __type?: T;
  readonly __optional?: Opt;
  /** A default: a value, or a function making one (use a function for lists and other mutable values). */
  def(value: T | (() => T)): FieldSpec<T, false>;
  /** The JSON key, where it differs from the field name. */
  json(key: string): FieldSpec<T, Opt>;
}

// Methods on FieldSpec are bivariant, so every spec fits this shape.
type AnySpec = FieldSpec<unknown, boolean>;
export type Shape = Record<string, AnySpec>;

export type FieldValue<F> = F extends FieldSpec<infer T, infer O> ? (O extends false ? T : T | null) : never;

export type RecordFields<S extends Shape> = { -readonly [K in keyof S]: FieldValue<S[K]> };

export interface RecordMethods {
  /** A new JSON object with every field in declaration order, empty fields as null. */
  toJson(): JsonPlainObject;
  toString(): string;
}

export type RecordOf<S extends Shape, E extends object = object> = RecordFields<S> & E & RecordMethods;

export interface RecordClass<S extends Shape, E extends object = object> extends RecordClassLike<RecordOf<S, E>> {
  new (): RecordOf<S, E>;
  readonly typeName: string;
  readonly shape: S;
  /** Field name and JSON key of each field, in declaration order. */
  readonly keys: readonly { readonly field: string; readonly key: string }[];
  /** A new record from a JSON object; anything else gives a record with its defaults (and a line). Never throws. */
  fromJson(json: unknown): RecordOf<S, E>;
  /** The record's JSON object (the same as its `toJson`). */
  toJson(record: RecordOf<S, E>): JsonPlainObject;
}

/** Any record class, for tables of record classes. */
export interface AnyRecordClass extends RecordClassLike<RecordMethods> {
  readonly typeName: string;
  readonly keys: readonly { readonly field: string; readonly key: string }[];
  readonly shape: Shape;
}

export interface RecordOptions<S extends Shape, E extends object> {
  /** Members that are not JSON fields (flags of a list item and the like), made fresh for each record. */
  extra?: () => E;
  /**
   * The text form: 'json' (the JSON text of `toJson`), 'map' (its map text form), 'named' (the class
   * name, then each key with its field's text form, nested records by their own text form) or a
   * function. Without it a record reads "Instance of 'Name'".
   */
  text?: 'json' | 'map' | 'named' | ((record: RecordOf<S, E>) => string);
}

function spec<T>(kind: Kind<unknown>, list: boolean, key: string | null, initial: (() => T) | null): FieldSpec<T> {
  return {
    kind,
    list,
    key,
    initial,
    def(value: T | (() => T)) {
      const make = typeof value === 'function' ? (value as () => T) : () => value;
      return spec<T>(kind, list, key, make) as unknown as FieldSpec<T, false>;
    },
    json(k: string) {
      return spec<T>(kind, list, k, initial);
    },
  };
}

function scalar<T>(kind: Kind<T>): FieldSpec<T> {
  return spec<T>(kind as Kind<unknown>, false, null, null);
}

/** The field kinds of a record declaration. */
export const t = {
  /** Text. */
  str: scalar(strKind),
  /** Integer inside ±2^53 (counts, codes, amounts in fen). */
  int: scalar(intKind),
  /** 64-bit integer that keeps every digit (ids): a number, or a bigint beyond 2^53. */
  long: scalar(longKind),
  /** Real number. */
  dbl: scalar(doubleKind),
  bool: scalar(boolKind),
  /** Point in time (ISO 8601 on the wire). */
  date: scalar(dateKind),
  /** JSON object (plain object or Map), kept as read. */
  map: scalar(mapKind),
  /** Untyped: any JSON value exactly as read. */
  dyn: scalar(dynamicKind),
  /** Nested record; the class is named lazily so declarations can refer to records declared below. */
  rec<R extends RecordMethods>(cls: () => RecordClassLike<R>): FieldSpec<R> {
    return scalar(recordKind(cls));
  },
  /** List of a plain kind or of records. */
  list<T>(element: FieldSpec<T>): FieldSpec<T[]> {
    if (element.list) throw new TypeError('a list of lists is not a record field kind');
    return spec<T[]>(element.kind, true, null, null);
  },
};

const hasOwn = Object.prototype.hasOwnProperty;
/** Member names of every record, which a field cannot take (its JSON key still can, through `json`). */
const RESERVED = new Set(['toJson', 'toString', 'constructor', '__proto__', 'fromJson']);

export const RECORD_CLASS = Symbol.for('kivo.recordClass');

export function isRecordClass(value: unknown): value is AnyRecordClass {
  return typeof value === 'function' && (value as unknown as Record<symbol, unknown>)[RECORD_CLASS] === true;
}

interface Field {
  readonly field: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly list: boolean;
  readonly initial: (() => unknown) | null;
  readonly inherited: boolean;
}

/**
 * Declares a record: a real class named `name` with one public, writable, nullable field per entry of
 * `shape` (in that order), `fromJson`, `toJson` and a text form. Put every record class of a library in
 * that library's table module, which registers it under its `typeName` for conversion by name.
 */
export function defineRecord<S extends Shape, E extends object = object>(
  name: string,
  shape: S,
  options: RecordOptions<S, E> = {},
): RecordClass<S, E> {
  const fields: Field[] = Object.keys(shape).map((field) => {
    if (RESERVED.has(field))
      throw new TypeError(`${name}.${field}: the field name is taken; name it otherwise and use .json('${field}')`);
    const s = shape[field] as AnySpec;
    const key = s.key ?? field;
    return { field, key, kind: s.kind, list: s.list, initial: s.initial, inherited: key in objectProto };
  });
  const { extra, text } = options;
  const count = fields.length;

  class Record_ {
    static readonly typeName = name;
    static readonly shape = shape;
    static readonly keys = fields.map(({ field, key }) => ({ field, key }));

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      // Indexed loops: this runs for every record of every answer.
      for (let i = 0; i < count; i++) {
        const f = fields[i] as Field;
        self[f.field] = f.initial === null ? null : f.initial();
      }
      if (extra) Object.assign(this, extra());
    }

    static fromJson(json: unknown): Record_ {
      const record = new this();
      if (!isJsonObject(json)) {
        if (json !== null && json !== undefined) {
          logConversion(name, new TypeError(`${name} needs a JSON object, got ${describe(json)}`));
        }
        return record;
      }
      const self = record as unknown as Record<string, unknown>;
      const isMap = json instanceof MapCtor;
      for (let i = 0; i < count; i++) {
        const f = fields[i] as Field;
        const raw: unknown = isMap ? json.get(f.key) : json[f.key];
        if (raw === null || raw === undefined) continue;
        // A key that every object inherits ("constructor", "toString") counts only when the answer holds it.
        if (f.inherited && !isMap && !hasOwn.call(json, f.key)) continue;
        const v = f.list ? convertList(f.kind, raw) : asT(f.kind, raw);
        if (v !== null) self[f.field] = v;
      }
      return record;
    }

    static toJson(record: Record_): JsonPlainObject {
      return record.toJson();
    }

    toJson(): JsonPlainObject {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const f = fields[i] as Field;
        const v = self[f.field];
        if (v === null || v === undefined) out[f.key] = null;
        else if (f.list) out[f.key] = isArray(v) ? v.map((e) => f.kind.write(e)) : v;
        else out[f.key] = f.kind.write(v);
      }
      return out as JsonPlainObject;
    }

    toString(): string {
      if (text === 'json') return JsonCodec.stringify(this.toJson());
      if (text === 'map') return mapTextForm(this.toJson());
      if (text === 'named') {
        const self = this as unknown as Record<string, unknown>;
        return namedTextForm(
          name,
          fields.map((f) => [f.key, self[f.field]] as const),
        );
      }
      if (typeof text === 'function') return text(this as unknown as RecordOf<S, E>);
      return `Instance of '${name}'`;
    }
  }
  Object.defineProperty(Record_, 'name', { value: name });
  Object.defineProperty(Record_, RECORD_CLASS, { value: true });
  return Record_ as unknown as RecordClass<S, E>;
}
