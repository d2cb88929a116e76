import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from './config';
import { HttpError } from './http_types';
import { asData, operation, operationTable } from './operation';
import { call, send } from './operation_call';
import type { CallOptions } from './operation_call';
import { captureEffects } from './testing/effects';
import type { Effects } from './testing/effects';
import { envelope, refused } from './testing/script_server';
import { scriptServerPerFile } from '@base/testing/test_kit';
import { UrlType } from './url_type';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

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
});

const server = scriptServerPerFile();
let fx: Effects;
let answer: object;

beforeEach(() => {
  Config.conStr = 'DEV';
  fx = captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'tok-a' });
  server.requests.length = 0;
  answer = envelope(7);
  server.script = () => ({ body: answer });
});
afterEach(() => {
  jest.restoreAllMocks();
  Application.mUserInfoEntity = null;
});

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
  expect(server.requests.map((r) => r.url).sort()).toEqual(['/news/admin/cached', '/uc/admin/quiet']);
});

it('fails when the answer cannot be converted; send still gives the envelope', async () => {
  answer = envelope('seven');
  await expect(call(probe.quiet, { n: 1 })).rejects.toThrow('no number');
  expect((await send(probe.quiet, { n: 1 })).data).toBe('seven');
});

it.each<[string, CallOptions<number>, string[]]>([
  ['the declaration keeps a refusal quiet', {}, []],
  ['a call may ask for the tip', { needTips: true }, ['余额不足']],
])('%s', async (_case, options, toasts) => {
  answer = refused('4001', '余额不足');
  await expect(call(probe.quiet, { n: 1 }, options)).rejects.toBeInstanceOf(HttpError);
  expect(fx.errorToasts).toEqual(toasts);
});

it.each<[string, CallOptions<unknown>, string[]]>([
  ['the declaration shows the overlay', {}, ['show 100', 'cancel 100']],
  ['a call may go without it', { loading: false }, ['cancel 100']],
])('%s', async (_case, options, overlay) => {
  answer = envelope(null);
  await call(probe.busy, undefined, options);
  expect(fx.overlay).toEqual(overlay);
});

describe('the key of a write', () => {
  const keys = () => server.requests.map((r) => r.headers['idempotency-key']);

  afterEach(() => {
    jest.useRealTimers();
  });

  it('goes with every uncached call; a repeat of the same write after a refusal takes a new one', async () => {
    answer = refused('4001', '余额不足');
    await expect(call(probe.quiet, { n: 1 })).rejects.toBeInstanceOf(HttpError);
    answer = envelope(7);
    await call(probe.quiet, { n: 1 });
    await call(probe.quiet, { n: 2 });
    const [a, b, c] = keys();
    expect([typeof a, a !== b, b !== c]).toEqual(['string', true, true]);
  });

  it.each<[string, number, number | 'connectTimeout', string[], number]>([
    // The first send met the time-out; the second, with its key, is answered as the first.
    ['answered the second time: the write is done, nothing is toasted', 1, 7, [], 2],
    // Neither came back: one toast, and the user's next try still goes with the same key.
    ['unanswered twice: one "连接超时~", the key is kept for the next try', 2, 'connectTimeout', ['连接超时~'], 3],
  ])(
    'a write that met the connect time-out is asked again with its key, %s',
    async (_c, hangs, outcome, toasts, sameKey) => {
      let seen = 0;
      server.script = () => {
        seen += 1;
        return seen <= hangs ? { hang: true } : { body: envelope(7) };
      };
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const pending = call(probe.busy, undefined).then(
        (value) => value,
        (e: unknown) => (e instanceof HttpError ? e.kind : e),
      );
      for (let i = 0; i < hangs; i += 1) await jest.advanceTimersByTimeAsync(15_000);
      expect(await pending).toBe(outcome);
      expect(fx.errorToasts).toEqual(toasts);
      jest.useRealTimers();
      // Two more sends of the same write: a key left in doubt goes once more; an answered one is spent.
      await call(probe.busy, undefined);
      await call(probe.busy, undefined);
      const all = keys();
      expect([all.length, new Set(all.slice(0, sameKey)).size, all.slice(sameKey).includes(all[0])]).toEqual([
        4,
        1,
        false,
      ]);
    },
  );
});
