/*
 * Runs AxiosTransport against real HTTP servers on the loopback interface, so streaming, broken
 * connections and time-outs come from Node's own network code. Each test gives `withService` a
 * handler that plays the service; it starts the server and leaves its closer in the shared
 * `close`, which `afterEach` runs. Rejections are caught as values, so a test can look at the
 * error's kind and at the answer it carries.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosTransport } from './axios_transport';
import type { HttpError, HttpRequest } from './http_types';
import { CancelToken } from './http_types';

type Handler = (res: http.ServerResponse) => void;

/** A loopback service that answers every request with `handler`; answers the base address. */
async function serve(handler: Handler): Promise<{ url: string; close: () => Promise<void> }> {
  // The handler runs only once the whole request has arrived. Without `resume()` nothing would
  // read the body and 'end' would not fire.
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => handler(res));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      // `server.close` waits for open connections, and some handlers here never end their answer,
      // so the connections are cut first.
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    },
  };
}

function request(baseUrl: string, extra: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: 'POST',
    baseUrl,
    path: '/x',
    headers: {},
    body: { a: 1 },
    extra: {},
    responseType: 'json',
    connectTimeoutMs: 15000,
    ...extra,
  };
}

/**
 * Holds one closer only. A test that starts a second service must close the first itself, or that
 * server stays open.
 */
let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  jest.useRealTimers();
  await close?.();
  close = null;
});

async function withService(handler: Handler): Promise<string> {
  const service = await serve(handler);
  close = service.close;
  return service.url;
}

const BYTES = [0xef, 0xbb, 0xbf, 0x7b, 0x7d, 0x00, 0xff];

describe('the answer as read', () => {
  // The two rows take different paths under Node: unwatched, the transport reads the raw stream
  // itself; watched, axios gathers the body and reports progress.
  it.each([
    ['nobody watching its progress', undefined],
    ['its progress watched', () => undefined],
  ])('is the same text and the same bytes with %s', async (_, onReceiveProgress) => {
    const url = await withService((res) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      // Split over chunks, a character of three bytes across the seam, a byte order mark in front.
      res.write(Buffer.from([0xef, 0xbb, 0xbf]));
      // `{"t":"` takes 6 bytes, so the cut at 8 sends the first 2 bytes of the character; its
      // third byte opens the next chunk.
      res.write(Buffer.from('{"t":"校', 'utf8').subarray(0, 8));
      res.end(Buffer.concat([Buffer.from('校', 'utf8').subarray(2), Buffer.from('园","n":12345678901234567890}')]));
    });
    const transport = new AxiosTransport();
    const answer = await transport.send(request(url, { onReceiveProgress }));
    expect(answer.text).toBe('{"t":"校园","n":12345678901234567890}');
    // The number lies above Number.MAX_SAFE_INTEGER, so it has to arrive as a bigint to keep its
    // digits.
    expect(answer.data).toEqual({ t: '校园', n: 12345678901234567890n });
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');

    const closeText = close;
    close = null;
    await closeText?.();
    const bytesUrl = await withService((res) => {
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(Buffer.from(BYTES));
    });
    const got = await transport.send(request(bytesUrl, { method: 'GET', responseType: 'bytes', onReceiveProgress }));
    expect(Array.from(got.data as Uint8Array)).toEqual(BYTES);
  });

  it('fails with the status of an answer outside 200-299, its body read', async () => {
    const url = await withService((res) => {
      res.writeHead(503, { 'content-type': 'application/json' });
      res.end('{"status":"ERROR"}');
    });
    // Had `send` succeeded, `e` would be the response, which has no `kind`, and the next check
    // would fail.
    const e = (await new AxiosTransport().send(request(url)).catch((x: unknown) => x)) as HttpError;
    expect(e.kind).toBe('response');
    expect(e.response?.status).toBe(503);
    expect(e.response?.data).toEqual({ status: 'ERROR' });
  });

  it('fails when the service goes away in the middle of the body', async () => {
    const url = await withService((res) => {
      // 100 bytes are promised and 10 are sent before the socket is destroyed, so the body can't
      // end normally.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"status":');
      setImmediate(() => res.socket?.destroy());
    });
    const e = (await new AxiosTransport().send(request(url)).catch((x: unknown) => x)) as HttpError;
    expect(e.kind).toBe('other');
  });

  it('is cancelled by its handle while the body comes', async () => {
    let wrote!: () => void;
    const started = new Promise<void>((r) => (wrote = r));
    const url = await withService((res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"status":', () => wrote());
    });
    const cancel = new CancelToken();
    // The catch is attached at once, so a rejection that comes before the final await is not
    // reported as unhandled.
    const pending = new AxiosTransport().send(request(url, { cancelToken: cancel })).catch((x: unknown) => x);
    await started;
    cancel.cancel();
    expect(((await pending) as HttpError).kind).toBe('cancel');
  });
});

describe('the connect time-out', () => {
  it.each([
    ['only the headers of its answer', (res: http.ServerResponse) => res.writeHead(200).flushHeaders()],
    ['nothing', () => undefined],
  ])('fails a service that sends %s within it', async (_, handler) => {
    let reached!: () => void;
    const seen = new Promise<void>((r) => (reached = r));
    const url = await withService((res) => {
      handler(res);
      reached();
    });
    // Installed before `send`, so the transport's time-out runs on the fake clock; the functions
    // left real let the network traffic go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = new AxiosTransport().send(request(url)).catch((x: unknown) => x);
    await seen;
    jest.advanceTimersByTime(15000);
    const e = (await pending) as HttpError;
    expect(e.kind).toBe('connectTimeout');
  });
});
