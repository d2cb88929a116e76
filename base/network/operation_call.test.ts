/*
 * Sends small declared operations through call and send to a scripted local server and checks the
 * request, the converted answer, the toasts, the overlay, the stored answers and the keys of
 * writes. A test first sets what the server says, through the answer variable or a script of its
 * own, then makes its calls and reads server.requests and the recorded effects. The server and its
 * list of requests serve the whole file, so they are put back before each test. The response cache
 * is installed only for the tests about stale reads.
 */
import { Application } from '@base/base/application';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache, uninstallResponseCache } from '@base/cache/response_cache';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { BaseEvent } from '@base/event/event_names';
import { SqlDatabase } from '@base/sql/sql_database';
import { useTestDatabase } from '@base/sql/test_database';
import { scriptServerPerFile } from '@base/testing/test_kit';

import { Config } from './config';
import { HttpError } from './http_types';
import { asData, operation, operationTable } from './operation';
import type { CallOptions } from './operation_call';
import { call, send } from './operation_call';
import type { Effects } from './testing/effects';
import { captureEffects } from './testing/effects';
import { envelope, refused } from './testing/script_server';
import { UrlType } from './url_type';

// Jest lifts these mocks above the imports, so each factory loads the test kit itself instead of
// using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * A stale list names reads as the table's name, a dot and the key. Having a list, even the empty
 * one of quietWrite, makes an operation a write that carries a key; without one it is a read. Of
 * the two reads that write names, only cached has a cache key, so busy has nothing stored to drop
 * but is still named in the event.
 */
const probe = operationTable('probe', {
  quiet: operation<{ n: number }, number>()({
    kind: UrlType.uc,
    path: '/admin/quiet',
    needTips: false,
    body: (request) => ({ n: request.n, sent: true }),
    answer: (data) => {
      if (typeof data !== 'number') throw new TypeError('no number');
      return data;
    },
  }),
  busy: operation<void, null>()({ kind: UrlType.meal, path: '/admin/busy', loading: true, answer: asData }),
  cached: operation<{ page: number }, unknown>()({
    kind: UrlType.news,
    path: '/admin/cached',
    cacheKey: 'params',
    answer: asData,
  }),
  write: operation<{ n: number }, null>()({
    kind: UrlType.uc,
    path: '/admin/write',
    stale: ['probe.cached', 'probe.busy'],
    answer: asData,
  }),
  quietWrite: operation<{ n: number }, unknown>()({
    kind: UrlType.uc,
    path: '/admin/quiet-write',
    needTips: false,
    stale: [],
    answer: asData,
  }),
  busyWrite: operation<void, unknown>()({
    kind: UrlType.meal,
    path: '/admin/busy-write',
    stale: ['probe.cached'],
    answer: asData,
  }),
});

const server = scriptServerPerFile();
let fx: Effects;
let answer: object;

beforeEach(() => {
  Config.conStr = 'DEV';
  fx = captureEffects();
  // This token is the one expected back in the authorization header of a request.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'tok-a' });
  server.requests.length = 0;
  answer = envelope(7);
  // The script looks at the variable on each request, so a test changes the next answer by
  // assigning it, without a new script.
  server.script = () => ({ body: answer });
});
afterEach(() => {
  jest.restoreAllMocks();
  Application.mUserInfoEntity = null;
});

// The error comes from making the declaration, before anything is called or sent.
it('refuses a quiet cached declaration, since the cached path always tips', () => {
  expect(() =>
    operation<void, null>()({
      kind: UrlType.uc,
      path: '/admin/x',
      cacheKey: () => 'k',
      needTips: false,
      answer: asData,
    }),
  ).toThrow(/always tips/);
});

it('sends the body the declaration makes, to the kind and path, and converts the answer', async () => {
  expect(await call(probe.quiet, { n: 3 })).toBe(7);
  expect(server.requests[0]?.url).toBe('/uc/admin/quiet');
  expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual({ n: 3, sent: true });
  expect(server.requests[0]?.headers.authorization).toBe('tok-a');
});

it('sends each of two calls started together to its own kind, while one works out its cache key', async () => {
  // The cache key of the first is a digest worked out before its request goes; the second call of
  // another kind is made meanwhile on the shared client.
  await Promise.all([call(probe.cached, { page: 1 }), call(probe.quiet, { n: 2 })]);
  // Sorted because the order of arrival is open; what matters is that each path kept the prefix of
  // its own kind.
  expect(server.requests.map((r) => r.url).sort()).toEqual(['/news/admin/cached', '/uc/admin/quiet']);
});

it('fails when the answer cannot be converted; send still gives the envelope', async () => {
  answer = envelope('seven');
  await expect(call(probe.quiet, { n: 1 })).rejects.toThrow('no number');
  expect((await send(probe.quiet, { n: 1 })).data).toBe('seven');
});

// The call is rejected in both cases; needTips decides only whether the message is toasted as
// well.
it.each<[string, CallOptions<number>, string[]]>([
  ['the declaration keeps a refusal quiet', {}, []],
  ['a call may ask for the tip', { needTips: true }, ['余额不足']],
])('%s', async (_case, options, toasts) => {
  answer = refused('4001', '余额不足');
  await expect(call(probe.quiet, { n: 1 }, options)).rejects.toBeInstanceOf(HttpError);
  expect(fx.errorToasts).toEqual(toasts);
});

// The cancel is recorded even when no overlay was shown, so the second case expects it alone.
it.each<[string, CallOptions<unknown>, string[]]>([
  ['the declaration shows the overlay', {}, ['show 100', 'cancel 100']],
  ['a call may go without it', { loading: false }, ['cancel 100']],
])('%s', async (_case, options, overlay) => {
  answer = envelope(null);
  await call(probe.busy, undefined, options);
  expect(fx.overlay).toEqual(overlay);
});

describe('a write and the reads it makes stale', () => {
  beforeEach(() => {
    useTestDatabase();
    CacheManager.resetInstance();
    installResponseCache();
  });
  afterEach(async () => {
    // Waits for the disk writes still queued before the driver is taken away; otherwise they would
    // run without their database.
    await (CacheManager.getInstance() as unknown as { diskQueue: Promise<unknown> }).diskQueue;
    uninstallResponseCache();
    SqlDatabase.setDriver(null);
  });

  // The drop goes by the read's address and not by its cache key, so the stored page 1 goes
  // although the write says nothing about pages.
  it('drops their stored answers, in memory and in the database, and names them on "STALE"', async () => {
    answer = envelope(['before']);
    await call(probe.cached, { page: 1 });
    await call(probe.cached, { page: 2 });
    answer = envelope(null);
    await call(probe.write, { n: 1 });
    expect(fx.events).toEqual([[BaseEvent.STALE, ['probe.cached', 'probe.busy']]]);
    // A new process: the memory level is empty, the database is all that could answer.
    CacheManager.resetInstance();
    // From here the server only fails, so a call that resolved could only have been given a stored
    // answer.
    server.script = () => ({ status: 500, body: {} });
    await expect(call(probe.cached, { page: 1 })).rejects.toBeInstanceOf(HttpError);
  });

  // A refusal is an answer: the write is known not to be done, so nothing is dropped or announced.
  // The last read resolves with the stored list although the server now gives 500.
  it('leaves them as they were when the write fails, and a read posts nothing', async () => {
    answer = envelope(['kept']);
    await call(probe.cached, { page: 1 });
    answer = refused('4001', '不能修改');
    await expect(call(probe.write, { n: 1 }, { needTips: false })).rejects.toBeInstanceOf(HttpError);
    server.script = () => ({ status: 500, body: {} });
    expect(await call(probe.cached, { page: 1 })).toEqual(['kept']);
    expect(fx.events).toEqual([]);
  });
});

describe('the key of a write', () => {
  const keys = () => server.requests.map((r) => r.headers['idempotency-key']);

  afterEach(() => {
    jest.useRealTimers();
  });

  // The refusal spends key a, so the same body goes out with a new key b. The body with n 2 is
  // another intent and gets c, and the read has no such header.
  it('goes with every write, not with a read; a repeat of the same write after a refusal takes a new one', async () => {
    answer = refused('4001', '余额不足');
    await expect(call(probe.quietWrite, { n: 1 })).rejects.toBeInstanceOf(HttpError);
    answer = envelope(7);
    await call(probe.quietWrite, { n: 1 });
    await call(probe.quietWrite, { n: 2 });
    await call(probe.quiet, { n: 2 });
    const [a, b, c, read] = keys();
    expect([typeof a, a !== b, b !== c, read]).toEqual(['string', true, true, undefined]);
  });

  // After the title come the number of unanswered sends, the outcome of the call, the toasts, how
  // many requests from the start share one key, and the count of "STALE" events. One hang gives 2
  // requests with the same key, the send and its repeat; two hangs give 3, as the next call reuses
  // it. The event comes once either way, after success in the first case and because of the doubt
  // in the second.
  it.each<[string, number, number | 'connectTimeout', string[], number, number]>([
    // The first send met the time-out; the second, with its key, is answered as the first.
    ['answered the second time: the write is done, nothing is toasted', 1, 7, [], 2, 1],
    // Neither came back: one toast, the pages read back what the write may have changed, and the
    // user's next try still goes with the same key.
    ['unanswered twice: one "连接超时~", the key is kept for the next try', 2, 'connectTimeout', ['连接超时~'], 3, 1],
  ])(
    'a write that met the connect time-out is asked again with its key, %s',
    async (_c, hangs, outcome, toasts, sameKey, staleNow) => {
      let seen = 0;
      server.script = () => {
        seen += 1;
        return seen <= hangs ? { hang: true } : { body: envelope(7) };
      };
      // The three left real let the traffic with the local server go on while the time-out clock
      // is moved by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Both handlers are attached before the clock moves, so a rejection during the advance is
      // never unhandled. An HttpError is reduced to its kind to compare with the outcome column.
      const pending = call(probe.busyWrite, undefined).then(
        (value) => value,
        (e: unknown) => (e instanceof HttpError ? e.kind : e),
      );
      // One step per hanging request: the repeat starts only after the first has timed out, so its
      // own wait needs a further 15 seconds.
      for (let i = 0; i < hangs; i += 1) await jest.advanceTimersByTimeAsync(15_000);
      expect(await pending).toBe(outcome);
      expect(fx.errorToasts).toEqual(toasts);
      expect(fx.events).toEqual(Array.from({ length: staleNow }, () => [BaseEvent.STALE, ['probe.cached']]));
      jest.useRealTimers();
      // Two more sends of the same write: a key left in doubt goes once more; an answered one is spent.
      await call(probe.busyWrite, undefined);
      await call(probe.busyWrite, undefined);
      const all = keys();
      // The first call makes 2 requests and the two later calls one each, hence 4. The set of size
      // 1 proves the shared key, and the last check that it is not used again once answered.
      expect([all.length, new Set(all.slice(0, sameKey)).size, all.slice(sameKey).includes(all[0])]).toEqual([
        4,
        1,
        false,
      ]);
    },
  );
});
