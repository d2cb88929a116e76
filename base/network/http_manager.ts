import { HttpResponseData } from '@base/data/http_response_data';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { fileSystem } from '@platform/files';

import { Config } from './config';
import { HttpClient } from './http_client';
import type { CancelToken, HttpRequest, HttpResponse, ProgressCallback } from './http_types';
import { KEY_CACHE, KEY_CACHE_KEY, KEY_LOADING, KEY_NEED_TIPS } from './http_types';
import type { Send } from './interceptor';
import { envelopeOfEntry } from './interceptors/cache_interceptor';
import { serviceChain } from './interceptors/interceptors';
import { netConsole } from './net_console';
import type { ReloginCoordinator } from './relogin';
import { relogin as appRelogin } from './relogin';
import { responseCache } from './response_cache_port';
import { UrlType } from './url_type';

export const UPLOAD_PATH = '/admin/upload';

export interface PostOptions {
  /** Show the loading overlay while the request runs (default false). */
  loading?: boolean;
  /** Toast the failure (default true). */
  needTips?: boolean;
  /** Headers of this request only. */
  headers?: Record<string, string>;
}

export interface PostCacheOptions {
  /** The sub key of the request's cache entry (default the empty text). */
  cacheKey?: string;
  /** Receives the `data` of a stored answer, when there is one, while the request runs. */
  callBack?: (data: unknown) => void;
  /**
   * The stored answer that the cache holds in memory reaches `callBack` before `postCache` answers
   * its promise, in the caller's own step; one only the database holds comes later, as without it.
   */
  storedAtOnce?: boolean;
  loading?: boolean;
}

/** An answer as an envelope: the envelope itself, or a JSON object read as one, or an envelope holding the value. */
export function asEnvelope(value: unknown): HttpResponseData {
  if (value instanceof HttpResponseData) return value;
  if (isJsonObject(value)) return HttpResponseData.fromJson(value);
  return HttpResponseData.fromJson({ data: value });
}

/**
 * The one HTTP client of the screens, list models and service facade. A caller takes the instance for
 * its service kind and issues its request in the same step; the request copies the base address and the
 * headers at that moment. Results: the envelope for a JSON answer of status 200 or 201, the decoded body
 * for another status from 200 to 299; failures come after the central handling (toasts, overlay, codes).
 */
export class HttpManager extends HttpClient {
  private static instance: HttpManager | null = null;

  constructor(
    transport?: Send,
    private readonly relogin: ReloginCoordinator = appRelogin,
  ) {
    super({
      interceptors: serviceChain({ relogin, retry: (request) => this.resend(request) }),
      lock: relogin.lock,
      transport,
      baseUrl: Config.getBaseUrl(UrlType.normal),
    });
    relogin.onSettled(() => this.syncAuthorization());
  }

  /** The one instance, with the base address of the kind (the empty text without one). */
  static getInstance(type?: UrlType): HttpManager {
    if (HttpManager.instance === null) HttpManager.instance = new HttpManager();
    HttpManager.instance.base = type === undefined ? '' : Config.getBaseUrl(type);
    return HttpManager.instance;
  }

  async post(url: string, data?: unknown, options: PostOptions = {}): Promise<unknown> {
    this.applyCallHeaders();
    const extra = {
      [KEY_LOADING]: options.loading ?? false,
      [KEY_NEED_TIPS]: options.needTips ?? true,
      [KEY_CACHE]: false,
      [KEY_CACHE_KEY]: '',
    };
    try {
      const response = await this.issue({ method: 'POST', path: url, body: data, extra, headers: options.headers });
      // The answer itself is on the response step's debug line (redacted); here what it was.
      if (Log.enabled) Log.d(`:response: ${this.base}${url} ${response.status} ${response.text.length} chars`);
      return response.data;
    } catch (e) {
      netConsole('网络异常', e);
      throw e;
    }
  }

  /** Note the order: body first, then path. */
  async postCache(data: unknown, url: string, options: PostCacheOptions = {}): Promise<unknown> {
    this.applyCallHeaders();
    const cacheKey = options.cacheKey ?? '';
    const extra = {
      [KEY_LOADING]: options.loading ?? false,
      [KEY_NEED_TIPS]: true,
      [KEY_CACHE]: true,
      [KEY_CACHE_KEY]: cacheKey,
    };
    if (Log.enabled) Log.d(`-->>:${this.base}${url}`);
    const callBack = options.callBack;
    if (callBack) {
      const key = this.base + url;
      if (!(options.storedAtOnce === true && this.handStoredNow(key, cacheKey, callBack))) {
        void responseCache()
          .get(key, cacheKey)
          .then((entry) => {
            const envelope = entry === null ? null : envelopeOfEntry(entry);
            if (envelope !== null) callBack(envelope.data);
          })
          .catch((e: unknown) => Log.e(`postCache: the stored answer cannot be read: ${String(e)}`));
      }
    }
    const response = await this.issue({ method: 'POST', path: url, body: data, extra });
    return response.data;
  }

  /**
   * Hands the stored answer of (key, subKey) to `callBack` now when the cache holds it in memory;
   * answers whether it did (false: the cache is read as usual).
   */
  private handStoredNow(key: string, subKey: string, callBack: (data: unknown) => void): boolean {
    let envelope: HttpResponseData | null;
    try {
      const entry = responseCache().peek?.(key, subKey) ?? null;
      envelope = entry === null ? null : envelopeOfEntry(entry);
    } catch (e) {
      Log.e(`postCache: the stored answer cannot be read: ${String(e)}`);
      return false;
    }
    if (envelope === null) return false;
    try {
      callBack(envelope.data);
    } catch (e) {
      Log.e(`postCache: the callback of the stored answer failed: ${String(e)}`);
    }
    return true;
  }

  /** Posts a multipart form to "/admin/upload" on the base address set by `getInstance`. */
  async upload(
    data: FormData,
    onSendProgress?: ProgressCallback,
    options: { cancelToken?: CancelToken } = {},
  ): Promise<unknown> {
    this.applyCallHeaders();
    const extra = { [KEY_LOADING]: false, [KEY_NEED_TIPS]: true, [KEY_CACHE]: false };
    const response = await this.issue({
      method: 'POST',
      path: UPLOAD_PATH,
      body: data,
      extra,
      onSendProgress: onSendProgress ?? (() => undefined),
      cancelToken: options.cancelToken,
    });
    return response.data;
  }

  /** Fetches a full address and writes its bytes to `savePath`. A download never carries the user's token. */
  async download(
    url: string,
    savePath: string,
    onReceiveProgress?: ProgressCallback,
    cancelToken?: CancelToken | null,
  ): Promise<void> {
    this.base = '';
    const extra = { [KEY_LOADING]: false, [KEY_NEED_TIPS]: true, [KEY_CACHE]: false };
    const response = await this.issue({
      method: 'GET',
      path: url,
      extra,
      responseType: 'bytes',
      credentials: false,
      onReceiveProgress,
      cancelToken: cancelToken ?? undefined,
    });
    const bytes = response.data instanceof Uint8Array ? response.data : new Uint8Array(0);
    await fileSystem.writeBytes(savePath, bytes);
  }

  /** A request going out again after a re-login: the whole chain, with the token of now. */
  private resend(request: HttpRequest): Promise<HttpResponse> {
    return this.dispatch(request);
  }
}
