import type { DownloadOptions } from './types';

/** The part of the Fetch API the downloader uses; tests hand in a loopback version. */
export type FetchLike = (url: string, init: { signal?: AbortSignal }) => Promise<FetchLikeResponse>;

export interface FetchLikeResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** An HTTP status outside 200-299 of a download. */
export class DownloadHttpError extends Error {
  constructor(readonly status: number) {
    super(`下载失败: HTTP ${status}`);
    this.name = 'DownloadHttpError';
  }
}

/**
 * Downloads a body through fetch, reporting progress per received chunk when the body can be
 * streamed, and once at the end when it cannot.
 */
export async function fetchBytes(
  url: string,
  options: DownloadOptions = {},
  fetchImpl: FetchLike = fetch as unknown as FetchLike,
): Promise<Uint8Array> {
  const response = await fetchImpl(url, { signal: options.signal });
  if (!response.ok) throw new DownloadHttpError(response.status);
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    options.onProgress?.({ received: bytes.length, total: total || bytes.length });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    options.onProgress?.({ received, total });
  }
  const out = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
