import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosResponse } from 'axios';
import axios, { AxiosHeaders, create as createAxios } from 'axios';

import { JsonCodec } from '@base/utils/json_codec';

import type { HttpRequest, HttpResponse } from './http_types';
import { HttpError, requestUrl } from './http_types';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b|[/+]json\b/i;

// Built-ins held in module constants: a global lookup is far slower than a local one in some hosts
// (the test runner's sandbox among them), and these run for every request.
const objectKeys = Object.keys;
const isArray = Array.isArray;
const toText = String;

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The wire form of a body: JSON text of a value or record, a text as it is, a form as it is, none. */
export function encodeBody(body: unknown): { data: unknown; contentType: string | null } {
  if (body === undefined || body === null) return { data: undefined, contentType: JSON_CONTENT_TYPE };
  if (typeof body === 'string') return { data: body, contentType: JSON_CONTENT_TYPE };
  if (isFormData(body)) return { data: body, contentType: null };
  return { data: JsonCodec.stringify(body), contentType: JSON_CONTENT_TYPE };
}

/** A non-empty JSON answer is decoded into its value; any other body, or JSON that does not read, stays text. */
export function decodeBody(text: string, contentType: string): unknown {
  if (text === '' || !JSON_TYPE.test(contentType)) return text;
  try {
    return JsonCodec.parse(text);
  } catch {
    return text;
  }
}

function flatHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers == null) return out;
  const all = headers as Record<string, unknown>;
  // Indexed loops: destructuring in a for-of becomes iterator helpers once compiled.
  const keys = objectKeys(all);
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i] as string;
    const v = all[k];
    if (v !== undefined && v !== null) out[k.toLowerCase()] = isArray(v) ? v.join(', ') : toText(v);
  }
  return out;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/**
 * The connection under the chain: axios (XHR on the web and on phones, Node's http in tests). The
 * connect time-out runs from the send until the first sign of life of the transfer: the first bytes
 * of the answer arriving, a progress event of the upload where one is watched, or the whole answer.
 * There is no send or receive time-out, so a long upload or download, or a slow answer whose bytes
 * keep coming, is not cut off; a service that sends nothing within the time-out is.
 *
 * Under Node's http adapter (tests, benchmarks) an answer nobody watches the progress of is read as
 * the adapter's own stream, its first chunk being the sign of life: asking the adapter for progress
 * events instead would route every answer through a progress stream of its own. Elsewhere (XHR) the
 * progress events are the browser's or the system's own and cost nothing of note.
 */
export class AxiosTransport {
  private readonly axios: AxiosInstance;
  private readonly nodeStreams: boolean;

  constructor(instance?: AxiosInstance) {
    this.axios = instance ?? createAxios();
    this.nodeStreams = usesNodeHttp(this.axios);
  }

  readonly send = async (request: HttpRequest): Promise<HttpResponse> => {
    // axios's own cancel source: lighter than an AbortController per request on every adapter.
    // eslint-disable-next-line import/no-named-as-default-member -- the typings export CancelToken as a type only
    const source = axios.CancelToken.source();
    const aborted: { as: 'connectTimeout' | 'cancel' | null } = { as: null };
    const abort = (why: 'connectTimeout' | 'cancel') => {
      if (aborted.as !== null) return;
      aborted.as = why;
      source.cancel(why);
    };
    let timer: ReturnType<typeof setTimeout> | null = null;
    const alive = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    if (request.connectTimeoutMs > 0) timer = setTimeout(() => abort('connectTimeout'), request.connectTimeoutMs);
    const unsubscribe = request.cancelToken?.onCancel(() => abort('cancel'));

    const bytes = request.responseType === 'bytes';
    const { data, contentType } =
      request.method === 'GET' ? { data: undefined, contentType: null } : encodeBody(request.body);
    const headers = new AxiosHeaders();
    const names = objectKeys(request.headers);
    for (let i = 0; i < names.length; i++) {
      const k = names[i] as string;
      headers.set(k, request.headers[k]);
    }
    if (contentType !== null) headers.set('Content-Type', contentType);

    const config: AxiosRequestConfig = {
      url: requestUrl(request),
      method: request.method,
      headers,
      data,
      cancelToken: source.token,
      responseType: bytes ? 'arraybuffer' : 'text',
      validateStatus: () => true,
      maxRedirects: 5,
      // The services take the token in "Authorization" and set no XSRF cookie. Where the browser has
      // a cookie store, axios reads that cookie through it before each send, which puts the send off
      // until the store answers (after the next frame on a busy page).
      withXSRFToken: false,
    };
    // The first bytes of the answer are a sign of life, so a connected service that answers slowly
    // while bytes flow is never cut off; once alive, the watch only passes progress to the caller.
    const onReceive = request.onReceiveProgress;
    const streamed = this.nodeStreams && !onReceive;
    if (streamed) {
      config.responseType = 'stream';
    } else {
      config.onDownloadProgress = (e: AxiosProgressEvent) => {
        alive();
        onReceive?.(e.loaded, e.total ?? 0);
      };
    }
    // A form (the one body without a type of ours) goes through axios's own encoding.
    if (data === undefined || contentType !== null) config.transformRequest = [(d: unknown) => d];
    config.transformResponse = [(d: unknown) => d];
    if (request.onSendProgress) {
      const onSend = request.onSendProgress;
      config.onUploadProgress = (e: AxiosProgressEvent) => {
        alive();
        onSend(e.loaded, e.total ?? 0);
      };
    }

    let answer: AxiosResponse;
    try {
      const sent = this.axios.request(config);
      answer = await (streamed
        ? sent.then((a) => readStream(a.data as NodeBody, bytes, alive).then((body) => ({ ...a, data: body })))
        : sent);
    } catch (e) {
      const kind = aborted.as ?? 'other';
      const message =
        kind === 'connectTimeout'
          ? `connect time-out after ${request.connectTimeoutMs} ms`
          : kind === 'cancel'
            ? 'cancelled'
            : errorText(e);
      throw new HttpError(kind, request, null, message, e);
    } finally {
      alive();
      unsubscribe?.();
    }

    const headersOut = flatHeaders(answer.headers);
    const type = headersOut['content-type'] ?? '';
    let response: HttpResponse;
    if (bytes) {
      response = { request, status: answer.status, data: bytesOf(answer.data), text: '', headers: headersOut };
    } else {
      const text = typeof answer.data === 'string' ? answer.data : answer.data == null ? '' : String(answer.data);
      response = { request, status: answer.status, data: decodeBody(text, type), text, headers: headersOut };
    }
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError('response', request, response, `Http status error [${answer.status}]`);
    }
    return response;
  };
}

/** The part of a Node readable stream the transport reads. */
interface NodeBody {
  on(event: 'data', listener: (chunk: Uint8Array) => void): unknown;
  on(event: 'end' | 'close', listener: () => void): unknown;
  on(event: 'error', listener: (e: unknown) => void): unknown;
}

/** Whether the instance's requests go through Node's http adapter. */
function usesNodeHttp(instance: AxiosInstance): boolean {
  try {
    // eslint-disable-next-line import/no-named-as-default-member -- the adapter lookup lives on the default export
    const adapter = axios.getAdapter(instance.defaults.adapter) as { adapterName?: unknown };
    return adapter.adapterName === 'http';
  } catch {
    return false;
  }
}

/**
 * The whole body of a streamed answer, as the adapter would have read it (a text without its byte
 * order mark, or the bytes); its first chunk, or its end, is the sign of life. A stream that closes
 * or fails before its end fails the request.
 */
function readStream(body: NodeBody, bytes: boolean, alive: () => void): Promise<string | Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    let ended = false;
    body.on('data', (chunk) => {
      if (chunks.length === 0) alive();
      chunks.push(chunk);
    });
    body.on('error', reject);
    body.on('end', () => {
      ended = true;
      alive();
      const whole = chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks);
      if (bytes) {
        resolve(whole);
        return;
      }
      const text = whole.toString('utf8');
      resolve(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    });
    body.on('close', () => {
      if (!ended) reject(new Error('stream has been aborted'));
    });
  });
}

function errorText(e: unknown): string {
  if (e instanceof Error) {
    const code = (e as { code?: unknown }).code;
    return typeof code === 'string' && !e.message.includes(code) ? `${e.message} (${code})` : e.message;
  }
  return String(e);
}
