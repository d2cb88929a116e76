import type { JsonObject, JsonValue } from '@base/utils/json_codec';
import { isJsonObject } from '@base/utils/json_codec';

import type { Kind } from './json_kinds';
import {
  asT as convertOne,
  boolKind,
  convertList,
  dateKind,
  doubleKind,
  dynamicKind,
  intKind,
  mapKind,
  strKind,
} from './json_kinds';
import type { AnyRecordClass, FieldSpec, RecordMethods } from './record';
import { isRecordClass } from './record';

/** The kinds named by text, with the value each gives. */
export interface NamedKinds {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: JsonObject;
  dynamic: JsonValue;
}

/** A kind named by text, a field kind of a declaration (`t.int`), or a record class. */
export type KindRef<T> = FieldSpec<T, boolean> | { readonly typeName: string; fromJson(json: unknown): T };

const NAMED: Record<string, Kind<unknown>> = {
  String: strKind,
  int: intKind,
  double: doubleKind,
  bool: boolKind,
  DateTime: dateKind,
  Map: mapKind,
  dynamic: dynamicKind,
};

const LIST_NAME = /^List<\s*(.+?)\s*>$/;

/**
 * The lenient converter by type name. It never throws: a value that cannot be converted gives null
 * (and one console line), a list with one bad element gives an empty list. Nested records are found by
 * their class name in the converter's table, which is built on first use from the record modules of
 * its library and never changes.
 */
export class JsonConvert {
  /** Type name to record class (whose `fromJson` builds the record); built on first use. */
  private _convertFuncMap: ReadonlyMap<string, AnyRecordClass> | null = null;
  /** Each record's reader and writer: its module's `$XFromJson` / `$XToJson` where it has them. */
  private readonly coders = new Map<
    string,
    { read: (json: unknown) => unknown; write: (record: unknown) => unknown }
  >();
  private readonly kinds = new Map<string, Kind<unknown>>();

  constructor(private readonly modules: () => readonly object[]) {}

  /** The type-name table: class name to record class. */
  get recordTable(): ReadonlyMap<string, AnyRecordClass> {
    if (this._convertFuncMap === null) {
      const table = new Map<string, AnyRecordClass>();
      for (const mod of this.modules()) {
        for (const value of Object.values(mod)) {
          if (!isRecordClass(value)) continue;
          const other = table.get(value.typeName);
          if (other !== undefined && other !== value) {
            throw new Error(`two record classes are named ${value.typeName}`);
          }
          table.set(value.typeName, value);
          this.coders.set(value.typeName, codersOf(mod as Record<string, unknown>, value));
        }
      }
      this._convertFuncMap = table;
    }
    return this._convertFuncMap;
  }

  /** The kind for a type name; a record name missing from the table gives a kind that fails with "<name> unimplemented". */
  kindOf(name: string): Kind<unknown> {
    const cached = this.kinds.get(name);
    if (cached) return cached;
    let kind = NAMED[name];
    if (kind === undefined && (name === 'Map' || name.startsWith('Map<'))) kind = mapKind;
    if (kind === undefined) {
      const kindName = name;
      kind = {
        name: kindName,
        read: (v) => {
          const cls = this.recordTable.get(kindName);
          if (cls === undefined) throw new TypeError(`${kindName} unimplemented`);
          if (v instanceof cls) return v;
          if (!isJsonObject(v)) throw new TypeError(`${kindName} needs a JSON object`);
          return (this.coders.get(kindName)?.read ?? ((json: unknown) => cls.fromJson(json)))(v);
        },
        write: (v) => {
          const write = this.recordTable.has(kindName) ? this.coders.get(kindName)?.write : undefined;
          return write !== undefined ? write(v) : (v as RecordMethods).toJson();
        },
      };
    }
    this.kinds.set(name, kind);
    return kind;
  }

  private resolve(kind: string | KindRef<unknown>): Kind<unknown> {
    if (typeof kind === 'string') return this.kindOf(kind.trim());
    if ('kind' in kind) return kind.kind;
    return this.kindOf(kind.typeName);
  }

  /** A value of the kind, or null. A "List<X>" name converts a list as `convertListNotNull` does. */
  convert<N extends keyof NamedKinds>(kind: N, value: unknown): NamedKinds[N] | null;
  convert<T>(kind: KindRef<T>, value: unknown): T | null;
  convert(kind: string, value: unknown): unknown;
  convert(kind: string | KindRef<unknown>, value: unknown): unknown {
    if (value === null || value === undefined) return null;
    if (typeof kind === 'string') {
      const list = LIST_NAME.exec(kind.trim());
      if (list) return this.convertListNotNull(list[1] ?? 'dynamic', value);
    }
    return convertOne(this.resolve(kind), value);
  }

  /** A list of the element kind: null for an empty value, an empty list when the value or any element is bad. */
  convertListNotNull<N extends keyof NamedKinds>(kind: N, value: unknown): NamedKinds[N][] | null;
  convertListNotNull<T>(kind: KindRef<T>, value: unknown): T[] | null;
  convertListNotNull(kind: string, value: unknown): unknown[] | null;
  convertListNotNull(kind: string | KindRef<unknown>, value: unknown): unknown[] | null {
    return convertList(this.resolve(kind), value);
  }

  /** One value to the kind without the empty-value step (used by the two above). */
  asT<N extends keyof NamedKinds>(kind: N, value: unknown): NamedKinds[N] | null;
  asT<T>(kind: KindRef<T>, value: unknown): T | null;
  asT(kind: string, value: unknown): unknown;
  asT(kind: string | KindRef<unknown>, value: unknown): unknown {
    return convertOne(this.resolve(kind), value);
  }
}

/**
 * The reader and writer of a record class as its module gives them: `$XFromJson` and `$XToJson`
 * (X the class's name) where the module exports them, else the class's own `fromJson` and `toJson`.
 */
function codersOf(
  mod: Record<string, unknown>,
  cls: AnyRecordClass,
): { read: (json: unknown) => unknown; write: (record: unknown) => unknown } {
  const reader = mod[`$${cls.typeName}FromJson`];
  const writer = mod[`$${cls.typeName}ToJson`];
  return {
    read: typeof reader === 'function' ? (reader as (json: unknown) => unknown) : (json) => cls.fromJson(json),
    write:
      typeof writer === 'function'
        ? (writer as (record: unknown) => unknown)
        : (record) => (record as RecordMethods).toJson(),
  };
}
