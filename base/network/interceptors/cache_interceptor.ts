import { HttpResponseData } from '@base/data/http_response_data';
import { isJsonObject, JsonCodec, jsonGet } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { HttpError, HttpRequest, HttpResponse } from '../http_types';
import { flagOf, KEY_CACHE, KEY_CACHE_KEY } from '../http_types';
import type { Interceptor, Step } from '../interceptor';
import { next, resolveWith } from '../interceptor';
import { LOADING_PRIORITY_REQUEST } from '../loading';
import type { ResponseCacheEntry, ResponseCachePort } from '../response_cache_port';
import { networkUi } from '../ui_port';

/** The cache entry's key of a request: its base address followed by its path. */
export function cacheKeyOf(request: HttpRequest): string {
  return request.baseUrl + request.path;
}

export function cacheSubKeyOf(request: HttpRequest): string {
  const sub = request.extra[KEY_CACHE_KEY];
  return typeof sub === 'string' ? sub : '';
}

/** The envelope held by a cache entry, or null when the entry holds no JSON object. */
export function envelopeOfEntry(entry: ResponseCacheEntry): HttpResponseData | null {
  const bytes = entry.content instanceof Uint8Array ? entry.content : Uint8Array.from(entry.content);
  const value = JsonCodec.tryParse(new TextDecoder('utf-8').decode(bytes), undefined);
  return isJsonObject(value) ? HttpResponseData.fromJson(value) : null;
}

/**
 * Keeps the accepted answers of cached requests and answers their failures from the cache. An answer
 * served from the cache also closes the loading overlay, as an answer from the service would.
 */
export class CacheInterceptor implements Interceptor {
  readonly name = 'cache';

  constructor(private readonly cache: () => ResponseCachePort) {}

  onResponse(response: HttpResponse): Step<HttpResponse> {
    const request = response.request;
    if (flagOf(request, KEY_CACHE, false) && response.status === 200 && isJsonObject(response.data)) {
      if (jsonGet(response.data, 'status') !== 'ERROR') {
        const entry: ResponseCacheEntry = {
          key: cacheKeyOf(request),
          subKey: cacheSubKeyOf(request),
          content: new TextEncoder().encode(response.text),
          updateData: Date.now(),
        };
        void this.cache()
          .set(entry)
          .catch((e: unknown) => Log.e(`response cache: the answer was not stored: ${String(e)}`));
      }
    }
    return next(response);
  }

  async onError(error: HttpError): Promise<ReturnType<typeof next<HttpError>> | ReturnType<typeof resolveWith>> {
    const request = error.request;
    if (!flagOf(request, KEY_CACHE, false)) return next(error);
    let envelope: HttpResponseData | null = null;
    try {
      const entry = await this.cache().get(cacheKeyOf(request), cacheSubKeyOf(request));
      envelope = entry === null ? null : envelopeOfEntry(entry);
    } catch (e) {
      Log.e(`response cache: ${String(e)}`);
    }
    if (envelope === null) return next(error);
    networkUi().cancelLoading(LOADING_PRIORITY_REQUEST);
    return resolveWith({ request, status: 200, data: envelope, text: '', headers: {} });
  }
}
