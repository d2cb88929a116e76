import type { AnswerRecord } from '@base/network/operation';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

export { recordsOf } from '@base/network/operation';

/** A record class as the facade converts answers with it. */
export type RecordType<R> = AnswerRecord<R>;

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
