import http from 'node:http';
import { Readable } from 'node:stream';

import type { FetchLike, FetchLikeResponse } from './fetch_download';

/**
 * A fetch over Node's own HTTP client, for tests that download from a loopback server: the Jest
 * environment replaces the global fetch with one that has no streaming body.
 */
export const loopbackFetch: FetchLike = (url, init) =>
  new Promise<FetchLikeResponse>((resolve, reject) => {
    const request = http.get(url, (response) => {
      const status = response.statusCode ?? 0;
      const body = Readable.toWeb(response) as unknown as ReadableStream<Uint8Array>;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: { get: (name) => (response.headers[name.toLowerCase()] as string | undefined) ?? null },
        body,
        arrayBuffer: async () => new ArrayBuffer(0),
      });
    });
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')), { once: true });
  });
