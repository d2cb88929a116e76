/**
 * Service operations declared once: the service kind, the path, the request and answer types, the
 * conversion of the answer's `data` and the failure policy (loading overlay, tips, cache key). The app
 * calls a declaration through the shared client (`operation_call.ts`); the local stand-in registers its
 * handler against the same declaration, so path and shape cannot drift between the two.
 *
 * This module imports nothing but pure modules: the stand-in loads the tables under Node.
 */
import { isJsonObject } from '@base/utils/json_codec';

import type { UrlType } from './url_type';

/** Who may call an operation: "user" operations act for the signed-in user named by the token. */
export type OperationAuth = 'none' | 'user';

/** A record class as an answer is converted with it. */
export interface AnswerRecord<R> {
  readonly typeName: string;
  fromJson(json: unknown): R;
}

/**
 * The cache sub key of a request: computed from it, or "params": the MD5 of the compact JSON text of
 * the request's body, in its key order (worked out by the client, which holds the hashing).
 */
export type CacheKeyPolicy<Req> = ((request: Req) => string) | 'params';

/** The name of a declared read, "area.key" (the table's area and the entry's key). */
export type StaleRead = `${string}.${string}`;

export interface OperationSpec<Req, Ans, A extends OperationAuth> {
  kind: UrlType;
  /** The path under the kind's base address, beginning with "/". */
  path: string;
  /** Default "none". */
  auth?: A;
  /** Show the loading overlay while the request runs (default false). */
  loading?: boolean;
  /** Toast a failure (default true; a cached call always toasts). */
  needTips?: boolean;
  /**
   * Calls go through the response cache, filed under this sub key of the request: the accepted
   * answer is kept, a stored one reaches the caller's callback first and answers a failed request.
   */
  cacheKey?: CacheKeyPolicy<Req>;
  /**
   * A write: the reads whose answers it changes, by name ("area.key"; [] when no page shows what it
   * changes). A successful call drops their cached answers and posts "STALE" with these names, so
   * every page that shows one reads it again. A read declares none.
   */
  stale?: readonly StaleRead[];
  /** The body sent for a request (default the request itself). */
  body?: (request: Req) => unknown;
  /** The answer from the envelope's `data`; a throw makes the call fail. */
  answer: (data: unknown) => Ans;
}

/**
 * One declared operation. `Req` is what the caller hands in, `Ans` what it gets back, `Wire` the JSON
 * shape of the envelope's `data` (what the stand-in answers), `A` who may call it.
 */
export interface Operation<Req = unknown, Ans = unknown, Wire = unknown, A extends OperationAuth = OperationAuth> {
  readonly isOperation: true;
  /** "area.name", set by the table that holds it ("" until then). */
  readonly name: string;
  readonly kind: UrlType;
  readonly path: string;
  readonly auth: A;
  readonly loading: boolean;
  readonly needTips: boolean;
  readonly cacheKey: CacheKeyPolicy<Req> | null;
  /** The reads a successful call makes stale; null for a read. */
  readonly stale: readonly StaleRead[] | null;
  readonly body: (request: Req) => unknown;
  readonly answer: (data: unknown) => Ans;
  /** Phantom members that carry the types. */
  readonly __request?: (request: Req) => void;
  readonly __wire?: Wire;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table may hold any operation
export type AnyOperation = Operation<any, any, any, OperationAuth>;

const identity = <T>(value: T): unknown => value;

/**
 * Declares an operation: `operation<Request, Wire>()({ kind, path, answer, ... })`. The request and
 * wire types are given, the answer type and the auth are read from the declaration.
 */
export function operation<Req = void, Wire = unknown>() {
  return <Ans, A extends OperationAuth = 'none'>(spec: OperationSpec<Req, Ans, A>): Operation<Req, Ans, Wire, A> => {
    if (!spec.path.startsWith('/')) throw new Error(`operation path must start with "/": ${spec.path}`);
    // The cached path of the client always tips; a quiet cached operation would silently tip anyway.
    if (spec.cacheKey !== undefined && spec.needTips === false) {
      throw new Error(`a cached operation always tips its failures: ${spec.path}`);
    }
    // A write's answer is never kept: a stored one would answer for a change that did not happen.
    if (spec.cacheKey !== undefined && spec.stale !== undefined) {
      throw new Error(`a write is not cached: ${spec.path}`);
    }
    return {
      isOperation: true,
      name: '',
      kind: spec.kind,
      path: spec.path,
      auth: (spec.auth ?? 'none') as A,
      loading: spec.loading ?? false,
      needTips: spec.needTips ?? true,
      cacheKey: spec.cacheKey ?? null,
      stale: spec.stale === undefined ? null : Object.freeze([...spec.stale]),
      body: spec.body ?? identity,
      answer: spec.answer,
    };
  };
}

export function isOperation(value: unknown): value is AnyOperation {
  return typeof value === 'object' && value !== null && (value as { isOperation?: unknown }).isOperation === true;
}

/** "kind path": what identifies an operation at the service. */
export function operationAddress(op: Pick<AnyOperation, 'kind' | 'path'>): string {
  return `${op.kind} ${op.path}`;
}

/** Every operation of the tables loaded so far, by name. */
const byName = new Map<string, AnyOperation>();

/** The loaded operation of that name ("area.key"), or undefined while its table is not loaded. */
export function declaredOperation(name: string): AnyOperation | undefined {
  return byName.get(name);
}

/**
 * The operations of one feature area, named "area.key". A table holds each operation once, and two
 * operations of a table never share an address.
 */
export function operationTable<T extends Record<string, AnyOperation>>(area: string, ops: T): Readonly<T> {
  const seen = new Map<string, string>();
  for (const key of Object.keys(ops)) {
    const op = ops[key] as AnyOperation;
    if (op.name !== '') throw new Error(`operation ${op.name} is listed again as ${area}.${key}`);
    const address = operationAddress(op);
    const other = seen.get(address);
    if (other !== undefined) throw new Error(`${area}.${key} and ${area}.${other} share ${address}`);
    seen.set(address, key);
    Object.defineProperty(op, 'name', { value: `${area}.${key}`, enumerable: true });
    Object.freeze(op);
    byName.set(op.name, op);
  }
  return Object.freeze(ops);
}

// Answer conversions that declarations share. Each throws on a value of the wrong shape, so the
// caller's failure policy decides what follows.

/** The `data` as it came. */
export const asData = (data: unknown): unknown => data;

/** A text, or null where the service answers none (or anything but a text). */
export const asTextOrNull = (data: unknown): string | null => (typeof data === 'string' ? data : null);

/** Nothing: the call only has to succeed. */
export const asNothing = (): void => undefined;

/** One record of a JSON object; anything else is an error. */
export function recordOf<R>(type: AnswerRecord<R>, data: unknown): R {
  if (!isJsonObject(data)) throw new TypeError(`${type.typeName}: the answer holds no JSON object`);
  return type.fromJson(data);
}

/** A record per element of a JSON list, in order; a value that is no list, or an element that is no object, is an error. */
export function recordsOf<R>(type: AnswerRecord<R>, data: unknown): R[] {
  if (!Array.isArray(data)) throw new TypeError(`${type.typeName}: the answer holds no JSON list`);
  return data.map((element) => recordOf(type, element));
}

export function asRecord<R>(type: AnswerRecord<R>): (data: unknown) => R {
  return (data) => recordOf(type, data);
}

/**
 * One record, or null where the service answers none (`data` null for an unknown key). A value
 * that is neither a JSON object nor null gives null as well: the caller shows what it has.
 */
export function asRecordOrNull<R>(type: AnswerRecord<R>): (data: unknown) => R | null {
  return (data) => (isJsonObject(data) ? type.fromJson(data) : null);
}

export function asRecords<R>(type: AnswerRecord<R>): (data: unknown) => R[] {
  return (data) => recordsOf(type, data);
}

/**
 * A record per JSON object of a list, in order, for lists whose callers show what they can: an
 * answer that is no list gives none, and an element that is no object is left out.
 */
export function asRecordsOrEmpty<R>(type: AnswerRecord<R>): (data: unknown) => R[] {
  return (data) => (Array.isArray(data) ? data.filter(isJsonObject).map((element) => type.fromJson(element)) : []);
}

/**
 * A page of records from a paged answer (`items`, `hasNext`, `total`): each item read as `type`,
 * `hasNext` true only when the answer says so, `total` the number of items when it gives none. An
 * answer that is no object or holds no item list is an error.
 */
export function asRecordPage<R>(type: AnswerRecord<R>): (data: unknown) => WirePage<R> {
  return (data) => {
    if (!isJsonObject(data)) throw new TypeError(`${type.typeName}: the answer holds no page`);
    const { items, hasNext, total } = data as { items?: unknown; hasNext?: unknown; total?: unknown };
    const rows = recordsOf(type, items);
    return { items: rows, hasNext: hasNext === true, total: typeof total === 'number' ? total : rows.length };
  };
}

/** The empty body some operations send instead of none. */
export const emptyBody = (): string => '';

/** The JSON shape of a paged list answer, as the stand-in builds it. */
export interface WirePage<T = object> {
  hasNext: boolean;
  items: readonly T[];
  total: number;
}
