/*
 * Checks that the connect time-out ends a request only while the service is still silent, not once
 * bytes flow. Real servers on the loopback address answer the transport, while Jest's fake clock
 * stands in for the waiting. The server listens before the clock is faked, the time is moved by
 * hand, and the server is closed in `finally` so that a failed expectation leaves no open socket
 * behind.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosRequestConfig } from 'axios';
import { create as createAxios } from 'axios';

import { AxiosTransport } from './axios_transport';
import type { HttpRequest } from './http_types';

/** A service that sends the headers and a first part of its answer at once, the rest when released. */
function slowService() {
  // The promise runs its executor at once, so `release` is set before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"status":"OK","data":"');
    void released.then(() => res.end('slow but alive"}'));
  });
  return { server, release };
}

function silentService() {
  const held: http.ServerResponse[] = [];
  const server = http.createServer((_req, res) => void held.push(res));
  // The held answers are destroyed, not ended: the client must not receive a late reply while the
  // test shuts down.
  return { server, end: () => held.forEach((res) => res.destroy()) };
}

async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function requestTo(baseUrl: string): HttpRequest {
  return {
    method: 'POST',
    baseUrl,
    path: '/slow',
    headers: {},
    body: {},
    extra: {},
    responseType: 'json',
    connectTimeoutMs: 15000,
  };
}

/** A transport whose axios tells when it has seen the first bytes of an answer. */
function watchedTransport(): { transport: AxiosTransport; firstBytes: Promise<void> } {
  const instance = createAxios();
  let seen!: () => void;
  const firstBytes = new Promise<void>((r) => (seen = r));
  // Bound before the property is replaced, so the wrapper below calls the real method and not
  // itself.
  const request = instance.request.bind(instance);
  instance.request = ((config: AxiosRequestConfig) => {
    const watch = config.onDownloadProgress;
    if (watch) {
      config.onDownloadProgress = (e) => {
        watch(e);
        seen();
      };
    }
    // An answer read as the adapter's stream: its first chunk.
    return request(config).then((answer) => {
      if (config.responseType === 'stream') (answer.data as NodeJS.ReadableStream).once('data', () => seen());
      return answer;
    });
  }) as typeof instance.request;
  return { transport: new AxiosTransport(instance), firstBytes };
}

afterEach(() => jest.useRealTimers());

describe('the connect time-out', () => {
  it.each([
    ['with nobody watching its progress', undefined],
    ['with its progress watched', () => undefined],
  ])('does not fail a connected service that answers slowly while bytes flow, %s', async (_, onReceiveProgress) => {
    const { server, release } = slowService();
    const url = await listen(server);
    try {
      // Timers are faked, but these three stay real: Node's sockets and streams need them to
      // deliver the bytes that `firstBytes` waits for.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { transport, firstBytes } = watchedTransport();
      const answer = transport.send({ ...requestTo(url), onReceiveProgress });
      await firstBytes;
      // Far past the connect time-out, with the answer still coming.
      jest.advanceTimersByTime(60000);
      release();
      await expect(answer).resolves.toMatchObject({ status: 200, data: { status: 'OK', data: 'slow but alive' } });
    } finally {
      // `close` calls back only when no connection is left, and a kept-alive one would hold it up.
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    }
  });

  it('fails a service that sends nothing within it', async () => {
    const { server, end } = silentService();
    const url = await listen(server);
    try {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const answer = new AxiosTransport().send(requestTo(url));
      // Turns the rejection into a value before the clock moves, so that it has a handler when it
      // comes.
      const failed = answer.then(
        () => null,
        (e: unknown) => e,
      );
      // Exactly the 15000 ms of `requestTo`. Nothing is awaited since `send`, so its timer must be
      // running by the time `send` returns; one started later would miss this step and the test
      // would hang.
      jest.advanceTimersByTime(15000);
      const e = (await failed) as { kind?: string; message?: string } | null;
      expect(e?.kind).toBe('connectTimeout');
      expect(e?.message).toBe('connect time-out after 15000 ms');
    } finally {
      end();
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    }
  });
});
