/*
 * Drives HttpManager through scripted loopback answers and checks both what the caller receives
 * and what the user would notice: toasts, the overlay, events and the main screen. A test sets
 * `server.script`, points the shared client at a service with `on`, sends, and then reads the
 * effects recorded in `fx`. The client, the effects and the signed-in user are reset before each
 * test, and the response cache is removed after it. The last group puts an in-memory cache behind
 * `postCache` to follow when stored answers are written, read and handed out.
 */
import { Application } from '@base/base/application';
import { HttpResponseData } from '@base/data/http_response_data';
import { scriptServerPerFile } from '@base/testing/test_kit';

import { Config } from './config';
import { errorToastText } from './error_toasts';
import { HttpManager } from './http_manager';
import type { ErrorKind } from './http_types';
import { HttpError } from './http_types';
import { ReloginCoordinator } from './relogin';
import type { ResponseCacheEntry, ResponseCachePort } from './response_cache_port';
import { setResponseCache } from './response_cache_port';
import type { Effects } from './testing/effects';
import { captureEffects } from './testing/effects';
import { envelope, refused, startScriptServer } from './testing/script_server';
import { UrlType } from './url_type';

// Jest lifts these calls above the imports, so the factories load the test kit themselves instead
// of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
let fx: Effects;
let client: HttpManager;

/**
 * Changes the one shared client and returns it, so the chosen base address stays until the next
 * call or the next test.
 */
function on(type: UrlType = UrlType.uc): HttpManager {
  (client as unknown as { base: string }).base = Config.getBaseUrl(type);
  return client;
}

/**
 * Turns an expected rejection into a value. A request that succeeds gives null, which fails the
 * instanceof check, so an unexpected success can't pass unnoticed.
 */
async function failure(p: Promise<unknown>): Promise<HttpError> {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  if (!(e instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(e)}`);
  return e;
}

beforeEach(() => {
  Config.conStr = 'DEV';
  // The server outlives the single test, so its request log is emptied in place.
  server.requests.length = 0;
  fx = captureEffects();
  Application.mUserInfoEntity = null;
  // The coordinator gets a re-login function that does nothing, so these tests don't depend on a
  // stored user or on a re-login answer.
  client = new HttpManager(undefined, new ReloginCoordinator(async () => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The cache is set for the whole module; one left behind could answer a failure that a later
  // test expects to see.
  setResponseCache(null);
});

describe('answers the service refuses', () => {
  it('fails an envelope with status "ERROR" with its errorMsg and toasts it', async () => {
    server.script = () => ({ body: refused('2001', '余额不足') });
    const e = await failure(on().post('/pay', {}));
    expect(e.kind).toBe('response');
    expect(e.message).toBe('余额不足');
    expect(e.response?.data).toBeInstanceOf(HttpResponseData);
    expect(fx.errorToasts).toEqual(['余额不足']);
  });

  it('passes "/admin/student-body-info/save" on as accepted even with status "ERROR"', async () => {
    server.script = () => ({ body: refused('2002', '已保存过') });
    // Awaited without `failure`, because the promise must resolve. The status is still "ERROR", so
    // a caller of this path has to look at it itself.
    const answer = (await on(UrlType.normal).post('/admin/student-body-info/save', {})) as HttpResponseData;
    expect(answer.status).toBe('ERROR');
    expect(fx.errorToasts).toEqual([]);
  });

  it('"10051005" fails without a toast', async () => {
    server.script = () => ({ body: refused('10051005', '不提示') });
    expect((await failure(on().post('/x', {}))).message).toBe('不提示');
    expect(fx.errorToasts).toEqual([]);
  });

  it('"1000010" with nobody to re-login: main screen, "CHANGE_MAIN_PAGE" 0, failure without a toast', async () => {
    server.script = () => ({ body: refused('1000010', '登录已过期，请重新登录') });
    const e = await failure(on().post('/x', {}));
    expect(e.message).toBe('登录已过期，请重新登录');
    expect(fx.mainShown).toBe(1);
    expect(fx.events).toContainEqual(['CHANGE_MAIN_PAGE', 0]);
    expect(fx.errorToasts).toEqual([]);
  });

  it.each([
    ['a JSON list', { body: [1, 2] }],
    ['text', { body: 'hello' }],
    ['broken JSON with the JSON type', { body: '{"errorCode":', contentType: 'application/json' }],
  ])('fails %s of status 200 with "数据解析异常"', async (_name, answer) => {
    server.script = () => answer;
    const e = await failure(on().post('/x', {}));
    // The null response sets this apart from a refused envelope, which reaches the caller as an
    // HttpResponseData.
    expect(e).toMatchObject({ kind: 'response', message: '数据解析异常', response: null });
    expect(fx.errorToasts).toEqual(['数据解析异常']);
  });

  // The HTTP status supplies the message, not the envelope's errorMsg, but the envelope's code
  // still decides about the toast. "1000010" stays silent here and, unlike with status 200, does
  // not open the main screen.
  it.each([
    ['an envelope', refused('500', '服务异常'), ['Http status error [500]']],
    ['an envelope with "1000010"', refused('1000010', 'x'), []],
    ['an envelope with "10051005"', refused('10051005', 'x'), []],
  ])('status 500 with %s: the envelope is the error answer; toasts %j', async (_name, body, toasts) => {
    server.script = () => ({ status: 500, body });
    const e = await failure(on().post('/x', {}));
    expect(e.message).toBe('Http status error [500]');
    expect(e.response?.data).toBeInstanceOf(HttpResponseData);
    expect(fx.errorToasts).toEqual(toasts);
    expect(fx.mainShown).toBe(0);
  });
});

describe('toasts by kind', () => {
  it('no connection: "网络异常"', async () => {
    // Starting a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused instead of hanging.
    const dead = await startScriptServer();
    await dead.close();
    const e = await failure(on().post(`http://127.0.0.1:${dead.port}/x`, {}));
    expect(e.kind).toBe('other');
    expect(fx.errorToasts).toEqual(['网络异常']);
  });

  it('no answer within 15 s: "连接超时~", the overlay closes', async () => {
    server.script = () => ({ hang: true });
    // The clock must be faked before the request is sent, or the transport would set its 15 s
    // timer on the real one. The functions left real keep the loopback traffic moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = failure(on().post('/slow', {}, { loading: true }));
    // 14,999 ms and then 1 ms more test both sides of the 15,000 ms limit: no toast just before
    // it, the toast exactly on it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fx.errorToasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const e = await pending;
    expect(e.kind).toBe('connectTimeout');
    expect(fx.errorToasts).toEqual(['连接超时~']);
    expect(fx.overlay).toEqual(['show 100', 'cancel 100']);
  });

  it('asked for no tips: no toast, the overlay still closes, the caller fails', async () => {
    server.script = () => ({ body: refused('2001', '余额不足') });
    await failure(on().post('/x', {}, { needTips: false, loading: true }));
    expect(fx.errorToasts).toEqual([]);
    // Closed by the answer, and again (harmlessly) by the error step.
    expect(fx.overlay).toEqual(['show 100', 'cancel 100', 'cancel 100']);
  });

  it('closes the overlay on every answer, whether or not the request asked for it', async () => {
    server.script = () => ({ body: envelope(1) });
    await on().post('/x', {});
    expect(fx.overlay).toEqual(['cancel 100']);
  });

  it('never toasts the failures of "/admin/news-content-total/read"', async () => {
    server.script = () => ({ status: 503, body: 'down' });
    await failure(on(UrlType.news).post('/admin/news-content-total/read', {}));
    expect(fx.errorToasts).toEqual([]);
  });

  // Each row passes the same message, which shows that only kind "response" uses it and the others
  // have fixed texts. The function is called directly because AxiosTransport raises neither
  // "receiveTimeout" nor "sendTimeout".
  it.each<[ErrorKind, string]>([
    ['other', '网络异常'],
    ['cancel', '取消请求~'],
    ['connectTimeout', '连接超时~'],
    ['receiveTimeout', '接收数据超时~'],
    ['sendTimeout', '发送数据超时~'],
    ['response', '余额不足'],
  ])('kind %s toasts "%s"', (kind, text) => {
    expect(errorToastText(kind, '余额不足')).toBe(text);
  });
});

describe('sign-in paths', () => {
  // Written out instead of taken from SIGN_IN_PATHS, so a path dropped from that set makes a test
  // fail.
  const paths = [
    '/login/app/sms/v2',
    '/admin/user/vc/update/password',
    '/admin/secret-key/get',
    '/login/app/password/v2',
  ];

  it.each(paths)('%s refused: no toast, the envelope message reaches the caller', async (path) => {
    server.script = () => ({ body: refused('1005003', '账号或密码错误') });
    const e = await failure(on(UrlType.sso).post(path, {}));
    expect(e.message).toBe('账号或密码错误');
    expect(fx.errorToasts).toEqual([]);
  });

  it.each(paths)('%s without network: "网络异常", and an error of kind response with no message', async (path) => {
    const dead = await startScriptServer();
    await dead.close();
    // Set by hand, as `on` would choose the address of the running server. The path itself stays
    // just as SIGN_IN_PATHS lists it.
    (client as unknown as { base: string }).base = `http://127.0.0.1:${dead.port}/sso`;
    const e = await failure(client.post(path, {}));
    // A dead port otherwise gives kind "other", as in the toast test above. On these paths the
    // caller gets "response" with an empty message, the toast having been shown already.
    expect(e).toMatchObject({ kind: 'response', message: '', response: null });
    expect(fx.errorToasts).toEqual(['网络异常']);
  });
});

describe('cached requests', () => {
  // A cache in a Map. Tests look into `entries` directly, which leaves `gets`, the number of reads
  // through the port, untouched.
  function memoryCache(): ResponseCachePort & { entries: Map<string, ResponseCacheEntry>; gets: number } {
    const entries = new Map<string, ResponseCacheEntry>();
    const port = {
      entries,
      gets: 0,
      get: async (key: string, subKey: string) => {
        // Counts on `port`, not on `this`, so the count stays right when a test copies these
        // functions into another object.
        port.gets += 1;
        return entries.get(`${key}_${subKey}`) ?? null;
      },
      set: async (entry: ResponseCacheEntry) => {
        entries.set(`${entry.key}_${entry.subKey}`, entry);
        return true;
      },
    };
    return port;
  }

  it('stores an accepted answer exactly as received, under base address + path and the sub key', async () => {
    const cache = memoryCache();
    setResponseCache(cache);
    // Compared below as text, so an answer that was parsed and written again with another key
    // order or spacing would fail.
    const text = '{"errorCode":"0","errorMsg":"ok","data":{"n":1},"status":"OK"}';
    server.script = () => ({ body: text, contentType: 'application/json' });
    await on(UrlType.news).postCache({ page: 1 }, '/admin/list', { cacheKey: 'k1' });
    // The key is the service's base address plus the path, then "_" and the sub key: origin +
    // "/news" + "/admin/list" + "_k1".
    const entry = cache.entries.get(`${server.origin}/news/admin/list_k1`);
    expect(new TextDecoder().decode(Uint8Array.from(entry?.content ?? []))).toBe(text);
    expect(entry?.updateData).toBeGreaterThan(Date.now() - 60_000);
  });

  it('never stores an answer with status "ERROR"', async () => {
    const cache = memoryCache();
    setResponseCache(cache);
    server.script = () => ({ body: refused('2', 'no') });
    // The cache is empty, so there is nothing to fall back on and the refusal reaches the caller.
    await failure(on(UrlType.news).postCache({}, '/admin/list'));
    expect(cache.entries.size).toBe(0);
  });

  it('answers a failure from the cache: the cached envelope, no toast, the overlay closed', async () => {
    const cache = memoryCache();
    setResponseCache(cache);
    server.script = () => ({ body: envelope({ n: 'fresh' }) });
    await on(UrlType.news).postCache({}, '/admin/list', { cacheKey: 'a' });
    server.script = () => ({ body: refused('2', '出错了') });
    // The first request has already recorded a "cancel 100". Without emptying the list, the check
    // at the end would pass on that old entry.
    fx.overlay.length = 0;
    const answer = (await on(UrlType.news).postCache({}, '/admin/list', {
      cacheKey: 'a',
      loading: true,
    })) as HttpResponseData;
    expect(answer.data).toEqual({ n: 'fresh' });
    expect(fx.errorToasts).toEqual([]);
    expect(fx.overlay).toContain('cancel 100');
  });

  it('hands a stored answer to callBack while the result is the fresh envelope; without callBack reads nothing first', async () => {
    const cache = memoryCache();
    setResponseCache(cache);
    server.script = () => ({ body: envelope('old') });
    await on(UrlType.news).postCache({}, '/admin/x');
    // An accepted answer with no callBack is written to the cache without a read before it.
    expect(cache.gets).toBe(0);
    server.script = () => ({ body: envelope('new') });
    const seen: unknown[] = [];
    const answer = (await on(UrlType.news).postCache({}, '/admin/x', {
      callBack: (d) => seen.push(d),
    })) as HttpResponseData;
    expect(seen).toEqual(['old']);
    expect(answer.data).toBe('new');
  });

  // The last two columns are what callBack has received right after the call, before any await,
  // and how often `get` has run by the end. Only an entry that `peek` can supply, asked for at
  // once, arrives in the same step, and it then saves the read.
  it.each([
    ["held in memory, asked at once: in the caller's step, not read again", true, true, ['old'], 0],
    ['held in memory, not asked at once: a few steps later', false, true, [], 1],
    ['held only further down, asked at once: a few steps later', true, false, [], 1],
  ])('hands a stored answer %s', async (_name, atOnce, inMemory, seenNow, reads) => {
    const cache = memoryCache();
    const port = {
      ...cache,
      get: cache.get,
      set: cache.set,
      // Answers without a promise, which is what makes delivery in the caller's own step possible.
      // Null stands for an entry that only `get` can reach.
      peek: (key: string, subKey: string) => (inMemory ? (cache.entries.get(`${key}_${subKey}`) ?? null) : null),
    };
    setResponseCache(port);
    server.script = () => ({ body: envelope('old') });
    await on(UrlType.news).postCache({}, '/admin/x', { cacheKey: 'k' });
    server.script = () => ({ body: envelope('new') });
    const seen: unknown[] = [];
    // Not awaited yet: the check that follows has to run in the same step as the call.
    const answer = on(UrlType.news).postCache({}, '/admin/x', {
      cacheKey: 'k',
      storedAtOnce: atOnce,
      callBack: (d) => seen.push(d),
    });
    expect(seen).toEqual(seenNow);
    expect(((await answer) as HttpResponseData).data).toBe('new');
    // The stored answer is delivered once in each case, and the fresh one comes only as the
    // result, not through callBack.
    expect(seen).toEqual(['old']);
    expect(cache.gets).toBe(reads);
  });
});
