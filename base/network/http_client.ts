import { DeviceUtils } from '@base/network/device_utils';

import type { CancelToken, HttpRequest, HttpResponse, ProgressCallback, RequestExtra } from './http_types';
import { HEADER_APP_CODE, HEADER_VERSION, HttpError, KEY_NO_CREDENTIALS, requestUrl } from './http_types';
import type { Interceptor, Send } from './interceptor';
import { runChain } from './interceptor';
import type { RequestLock } from './request_lock';
import { mayCarryCredentials } from './service_hosts';
import { currentToken, withoutCredentials, withToken } from './session';

/**
 * The axios transport of one client, loaded with its library on the client's first request: neither
 * is part of the code the first screen waits for (the web build ships them as a chunk). A transport
 * that cannot be loaded fails that request as a failed connection does, and is tried again on the next.
 */
export function lazyAxiosTransport(): Send {
  let loading: Promise<Send> | null = null;
  const load = (): Promise<Send> => {
    if (loading === null) {
      const pending = import('./axios_transport').then((m) => new m.AxiosTransport().send);
      pending.catch(() => {
        if (loading === pending) loading = null;
      });
      loading = pending;
    }
    return loading;
  };
  return async (request) => {
    let send: Send;
    try {
      send = await load();
    } catch (e) {
      throw new HttpError(
        'other',
        request,
        null,
        `the transport did not load: ${e instanceof Error ? e.message : String(e)}`,
        e,
      );
    }
    return send(request);
  };
}

/** 15 s to reach the service; no send or receive time-out. */
export const CONNECT_TIMEOUT_MS = 15_000;

export interface ClientOptions {
  interceptors: readonly Interceptor[];
  /** The lock the request phase waits on, or none. */
  lock: RequestLock | null;
  transport?: Send;
  baseUrl: string;
  connectTimeoutMs?: number;
}

export interface IssueOptions {
  method: 'POST' | 'GET';
  path: string;
  body?: unknown;
  extra: RequestExtra;
  responseType?: 'json' | 'bytes';
  /** False for a request that must never carry the user's token (a download). */
  credentials?: boolean;
  /** Headers of this request only, over the client's default ones. */
  headers?: Record<string, string>;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
  cancelToken?: CancelToken;
}

/**
 * A connection client with shared settings (base address, default headers) that a request copies when
 * it is issued, so later changes never reach a request in flight, and an ordered interceptor chain.
 */
export class HttpClient {
  protected base: string;
  protected defaultHeaders: Record<string, string> = {};
  private readonly interceptors: readonly Interceptor[];
  private readonly lock: RequestLock | null;
  private readonly transport: Send;
  private readonly connectTimeoutMs: number;

  constructor(options: ClientOptions) {
    this.interceptors = options.interceptors;
    this.lock = options.lock;
    this.transport = options.transport ?? lazyAxiosTransport();
    this.base = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  }

  /** The base address as last set. */
  get baseUrl(): string {
    return this.base;
  }

  /** The default headers as they stand (a copy). */
  get headers(): Record<string, string> {
    return { ...this.defaultHeaders };
  }

  /** "app-code" and "version" from the device record as it is now; a value not read yet is not sent. */
  setNormalHeader(): void {
    const device = DeviceUtils.userDeviceInfo;
    const next = { ...this.defaultHeaders };
    const set = (name: string, value: string | null | undefined) => {
      if (value == null) delete next[name];
      else next[name] = value;
    };
    set(HEADER_APP_CODE, device?.appCode);
    set(HEADER_VERSION, device?.version);
    this.defaultHeaders = next;
  }

  /** Headers of a call: the current token with a fresh trace id, or no "Authorization". */
  protected applyCallHeaders(): void {
    this.defaultHeaders = withToken(this.defaultHeaders, currentToken());
  }

  /** Sets "Authorization" of the default headers from the user in memory (after a re-login). */
  syncAuthorization(): void {
    const token = currentToken();
    if (token === null) this.defaultHeaders = withToken(this.defaultHeaders, null);
    else this.defaultHeaders = { ...this.defaultHeaders, Authorization: token };
  }

  /** Builds the request from the settings as they are now and runs it through the chain. */
  protected issue(options: IssueOptions): Promise<HttpResponse> {
    const baseUrl = this.base;
    let headers = { ...this.defaultHeaders, ...options.headers };
    const extra = { ...options.extra };
    const url = requestUrl({ baseUrl, path: options.path });
    if (options.credentials === false || !mayCarryCredentials(url)) {
      headers = withoutCredentials(headers);
      extra[KEY_NO_CREDENTIALS] = true;
    }
    const request: HttpRequest = {
      method: options.method,
      baseUrl,
      path: options.path,
      body: options.body,
      headers,
      extra,
      responseType: options.responseType ?? 'json',
      connectTimeoutMs: this.connectTimeoutMs,
      onSendProgress: options.onSendProgress,
      onReceiveProgress: options.onReceiveProgress,
      cancelToken: options.cancelToken,
    };
    return this.dispatch(request);
  }

  /** Runs a request, as built, through the whole chain (a request going out again included). */
  dispatch(request: HttpRequest): Promise<HttpResponse> {
    return runChain(this.interceptors, this.lock, request, this.transport);
  }
}
