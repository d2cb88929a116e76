/** The request, answer and error shapes that travel through the client's interceptor chain. */

/** How a request failed. */
export type ErrorKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/** Flags a request carries in its extras; the interceptors read them. */
export const KEY_LOADING = 'KEY_LOADING';
export const KEY_NEED_TIPS = 'KEY_NEED_TIPS';
export const KEY_CACHE = 'KEY_CACHE';
export const KEY_CACHE_KEY = 'KEY_CACHE_KEY';
/** Set on a request that goes out a second time after a re-login; it never goes a third time. */
export const KEY_RETRIED = 'KEY_RETRIED';
/** Set on a keyed write asked again after a connect time-out; it is not asked a third time. */
export const KEY_ASKED_AGAIN = 'KEY_ASKED_AGAIN';
/** Set on a request that must carry no user credentials (a download, a host that is not ours). */
export const KEY_NO_CREDENTIALS = 'KEY_NO_CREDENTIALS';

export const HEADER_AUTHORIZATION = 'Authorization';
export const HEADER_TRACE_ID = 'kivo-trace-id';
export const HEADER_APP_CODE = 'app-code';
export const HEADER_VERSION = 'version';

export type RequestExtra = Record<string, unknown>;

/** Progress of a transfer: bytes so far and the expected total (0 when unknown). */
export type ProgressCallback = (count: number, total: number) => void;

/** Cancels the requests it was given to; cancelling twice does nothing more. */
export class CancelToken {
  private cancelled = false;
  private readonly listeners = new Set<() => void>();

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  /** Runs `listener` on cancellation (at once when already cancelled); answers the unsubscribe. */
  onCancel(listener: () => void): () => void {
    if (this.cancelled) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface HttpRequest {
  method: 'POST' | 'GET';
  /** The base address copied from the client when the request was issued. */
  baseUrl: string;
  /** The path; one that begins with "http:" or "https:" is used alone. */
  path: string;
  /** A JSON value or record, a text, a multipart form, or none. */
  body?: unknown;
  headers: Record<string, string>;
  extra: RequestExtra;
  /** "json": decode a JSON answer; "bytes": keep the answer's bytes (a download). */
  responseType: 'json' | 'bytes';
  connectTimeoutMs: number;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
  cancelToken?: CancelToken;
}

export interface HttpResponse {
  request: HttpRequest;
  status: number;
  /** The decoded body, then what the interceptors made of it (the envelope). */
  data: unknown;
  /** The body text as received (empty for bytes). */
  text: string;
  headers: Record<string, string>;
}

/** A failed request: its kind, the request, the answer when there was one, and the cause. */
export class HttpError extends Error {
  constructor(
    readonly kind: ErrorKind,
    readonly request: HttpRequest,
    readonly response: HttpResponse | null,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  override toString(): string {
    const status = this.response ? ` status ${this.response.status}` : '';
    return `HttpError [${this.kind}]${status}: ${this.message}`;
  }
}

/** The address a request goes to. */
export function requestUrl(request: Pick<HttpRequest, 'baseUrl' | 'path'>): string {
  return /^https?:/i.test(request.path) ? request.path : request.baseUrl + request.path;
}

/** The path the central rules look at: the request's path as given. */
export function requestPath(request: HttpRequest): string {
  return request.path;
}

export function flagOf(request: HttpRequest, key: string, absent: boolean): boolean {
  const value = request.extra[key];
  return typeof value === 'boolean' ? value : absent;
}
