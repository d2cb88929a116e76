import type { HttpResponseData } from '@base/data/http_response_data';
import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { cryptoFacility } from '@platform/crypto';

import { Config } from './config';
import { asEnvelope, HttpManager } from './http_manager';
import type { Operation, OperationAuth } from './operation';
import { declaredOperation } from './operation';
import { responseCache } from './response_cache_port';
import type { WriteKey } from './write_key';
import { WRITE_KEY_HEADER, writeKeys } from './write_key';

export interface CallOptions<Ans> {
  /** Overrides the declaration's loading overlay. */
  loading?: boolean;
  /** Overrides the declaration's tips (an uncached call only). */
  needTips?: boolean;
  /** False: a cached operation goes past the cache this time. */
  cache?: boolean;
  /** A cached call: receives the stored answer, converted as the network answer is, while the request runs. */
  callBack?: (answer: Ans) => void;
  /**
   * A stored answer the cache holds in memory reaches `callBack` before `call` returns (a page can draw
   * it in its first drawing); without it, or when only the database holds one, a few steps later.
   */
  storedAtOnce?: boolean;
  /**
   * The key of the intended write (an uncached call), held by the control that sends it; by default
   * the app's book of write keys holds it (`writeKeys`). A send left without an answer keeps it for
   * the next send of the same write, so the service answers the repeat with the first send's result.
   */
  writeKey?: WriteKey;
  /**
   * What the write asks, when its body is not the same for the same request (a body encrypted with a
   * random padding): by default the operation and its body.
   */
  writeIntent?: string;
}

/** The cache key of a list request: the MD5 of the compact JSON text of its parameters, in their order. */
export function paramsCacheKey(params: unknown): Promise<string> {
  return cryptoFacility.md5Hex(JsonCodec.stringify(params));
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

/**
 * Sends a declared operation through the shared client and its interceptor chain (token, headers,
 * central codes, re-login, lossless JSON): the accepted answer's envelope. Failures pass on after the
 * central handling.
 */
export async function send<Req, Ans, Wire, A extends OperationAuth>(
  op: Operation<Req, Ans, Wire, A>,
  request: Req,
  options: CallOptions<Ans> = {},
): Promise<HttpResponseData> {
  const body = op.body(request);
  const loading = options.loading ?? op.loading;
  if (op.cacheKey !== null && options.cache !== false) {
    const cacheKey = op.cacheKey === 'params' ? await paramsCacheKey(body) : op.cacheKey(request);
    // The shared client takes the kind's base address and issues the request in one step: nothing
    // may wait in between, or another call's kind would take its place.
    const answer = await HttpManager.getInstance(op.kind).postCache(body, op.path, {
      cacheKey,
      callBack: cachedCallback(op.answer, options.callBack),
      storedAtOnce: options.storedAtOnce,
      loading,
    });
    return asEnvelope(answer);
  }
  const needTips = options.needTips ?? op.needTips;
  if (op.stale === null && options.writeKey === undefined) {
    // A read: nothing to repeat safely or to make stale.
    const client = HttpManager.getInstance(op.kind);
    return asEnvelope(await client.post(op.path, body, { loading, needTips }));
  }
  // Every write may be one the user repeats: it goes with the key of what it asks.
  const intent = `${op.name} ${options.writeIntent ?? JsonCodec.stringify(body)}`;
  const writeKey = options.writeKey ?? writeKeys.keyOf(intent);
  const ended = (error?: unknown): void => {
    if (options.writeKey === undefined) writeKeys.ended(intent, writeKey, error);
    else writeKey.ended(error);
  };
  const headers = { [WRITE_KEY_HEADER]: writeKey.take(intent) };
  try {
    const answer = await HttpManager.getInstance(op.kind).post(op.path, body, { loading, needTips, headers });
    ended();
    const envelope = asEnvelope(answer);
    await madeStale(op);
    return envelope;
  } catch (e) {
    ended(e);
    // Left without an answer, the write may still have been done: the pages that show what it
    // changes read it back, so they draw what the service holds rather than what they last drew.
    if (writeKey.inDoubt) await madeStale(op);
    throw e;
  }
}

/**
 * A write succeeded: the stored answers of the reads it makes stale are dropped (so no page draws
 * them again), then "STALE" tells the pages and lists that show one. A read does nothing here.
 */
async function madeStale(op: Pick<Operation, 'name' | 'stale'>): Promise<void> {
  if (op.stale === null) return;
  const cache = responseCache();
  for (const name of op.stale) {
    const read = declaredOperation(name);
    if (read === undefined || read.cacheKey === null || cache.drop === undefined) continue;
    try {
      await cache.drop(Config.getBaseUrl(read.kind) + read.path);
    } catch (e) {
      Log.e(`facade: the stored answers of ${name} were not dropped: ${String(e)}`);
    }
  }
  try {
    EventBus.getInstance().post(BaseEvent.STALE, op.stale);
  } catch (e) {
    // The write itself succeeded: a listener's fault is not its failure.
    Log.e(`facade: a listener of ${BaseEvent.STALE} failed: ${String(e)}`);
  }
}

/** Sends a declared operation: its answer converted from the envelope's `data`. Failures pass on. */
export async function call<Req, Ans, Wire, A extends OperationAuth>(
  op: Operation<Req, Ans, Wire, A>,
  request: Req,
  options: CallOptions<Ans> = {},
): Promise<Ans> {
  return op.answer((await send(op, request, options)).data);
}
