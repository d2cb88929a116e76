import { asEnvelope, HttpManager } from '@base/network/http_manager';
import type { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

/** A record class as the facade converts answers with it. */
export interface RecordType<R> {
  readonly typeName: string;
  fromJson(json: unknown): R;
}

/** The shared client set to the base address of the kind; ask it right before the request. */
export function client(type: UrlType): HttpManager {
  return HttpManager.getInstance(type);
}

/** The `data` of an accepted answer. */
export function dataOf(answer: unknown): unknown {
  return asEnvelope(answer).data;
}

/** One record of a JSON object; anything else is an error (the operation's policy decides what follows). */
export function recordOf<R>(type: RecordType<R>, data: unknown): R {
  if (!isJsonObject(data)) throw new TypeError(`${type.typeName}: the answer holds no JSON object`);
  return type.fromJson(data);
}

/** A record per element of a JSON list, in order; a value that is no list, or an element that is no object, is an error. */
export function recordsOf<R>(type: RecordType<R>, data: unknown): R[] {
  if (!Array.isArray(data)) throw new TypeError(`${type.typeName}: the answer holds no JSON list`);
  return data.map((element) => recordOf(type, element));
}

/**
 * Records of the elements of a JSON list, one by one, until one cannot be converted: the records
 * converted so far. A value that is no list gives none.
 */
export function recordsSoFar<R>(type: RecordType<R>, data: unknown, onStop?: (error: unknown) => void): R[] {
  const out: R[] = [];
  if (!Array.isArray(data)) {
    onStop?.(new TypeError(`${type.typeName}: the answer holds no JSON list`));
    return out;
  }
  for (const element of data) {
    if (!isJsonObject(element)) {
      onStop?.(new TypeError(`${type.typeName}: an element is no JSON object`));
      break;
    }
    out.push(type.fromJson(element));
  }
  return out;
}

/** The policy "null": the value, or null after any failure. */
export async function orNull<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch (e) {
    Log.d(`facade: ${String(e)}`);
    return null;
  }
}

/** The policy "true or null". */
export function trueOrNull(work: () => Promise<unknown>): Promise<true | null> {
  return orNull(async () => {
    await work();
    return true as const;
  });
}

/** The policy "true or false". */
export async function trueOrFalse(work: () => Promise<unknown>): Promise<boolean> {
  return (await trueOrNull(work)) === true;
}

/**
 * Hands a stored answer to the caller's callback, converted as the network answer would be. A stored
 * answer that cannot be converted, or a callback that throws, is logged and leaves the request alone.
 */
export function cachedCallback<T>(
  convert: (data: unknown) => T,
  callBack: ((value: T) => void) | undefined,
): ((data: unknown) => void) | undefined {
  if (callBack === undefined) return undefined;
  return (data: unknown) => {
    let value: T;
    try {
      value = convert(data);
    } catch (e) {
      Log.d(`facade: the stored answer cannot be read: ${String(e)}`);
      return;
    }
    try {
      callBack(value);
    } catch (e) {
      Log.e(`facade: the callback of a stored answer failed: ${String(e)}`);
    }
  };
}
