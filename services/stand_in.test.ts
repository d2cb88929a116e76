import { rmSync } from 'node:fs';

import { OK_CODE, TOKEN_EXPIRED_CODE } from './envelope';
import { APP_HEADERS, portFromEnv } from './stand_in';
import { fakeDist, post, startStandIn } from './test_support';
import { serverPerFile } from './testing/server_kit';

describe('stand-in over a real socket', () => {
  const s = serverPerFile();
  beforeEach(() => s.reset());

  it('listens on loopback only', () => {
    expect(s.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const address = s.app.server.address();
    // A string or missing address makes this expression false or undefined, so the test fails here
    // instead of throwing.
    expect(typeof address === 'object' && address?.address).toBe('127.0.0.1');
  });

  it('answers an operation in the envelope with exactly its four keys', async () => {
    const res = await post(s.url, '/normal/harness/item', {});
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    const env = res.json as Record<string, unknown>;
    // The exact key list catches an extra key, which toMatchObject below would let through;
    // sorting makes the key order irrelevant.
    expect(Object.keys(env).sort()).toEqual(['data', 'errorCode', 'errorMsg', 'status']);
    expect(env).toMatchObject({ status: 'OK', errorCode: OK_CODE, data: { title: '校园开放日活动通知' } });
  });

  it('pages the harness list: 45 items over pages of the asked size', async () => {
    const first = (await post(s.url, '/normal/harness/list', { page: 1, limit: 20 })).json as {
      data: Record<string, unknown>;
    };
    expect(first.data).toMatchObject({ total: 45, pages: 3, page: 1, hasNext: true });
    expect(Object.keys(first.data).sort()).toEqual([
      'hasNext',
      'hitCount',
      'items',
      'orders',
      'page',
      'pages',
      'searchCount',
      'total',
    ]);
    const last = (await post(s.url, '/normal/harness/list', { page: 3, limit: 20 })).json as {
      data: { items: { title: string }[]; hasNext: boolean };
    };
    // 45 items at 20 a page leave 45 - 40 = 5 for page 3, so index 4 is the last item of the whole
    // list.
    expect(last.data.items).toHaveLength(5);
    expect(last.data.hasNext).toBe(false);
    expect(last.data.items[4]?.title).toMatch(/^第45条 /);
  });

  it('accepts an empty body sent with the JSON content type', async () => {
    // The server's JSON parser turns blank text into null before JSON.parse could fail on it, so
    // the handler still runs.
    const res = await post(s.url, '/normal/harness/item');
    expect(res.json).toMatchObject({ status: 'OK' });
  });

  it('refuses a body that is not JSON with a clear 400, not a crash', async () => {
    // The cut-off text makes JSON.parse throw in the content-type parser, which hands on an error
    // with statusCode 400. The error handler copies that status; an error without one would come
    // out as 500.
    const res = await fetch(`${s.url}/normal/harness/item`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"page":',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 'ERROR', errorMsg: 'body is not valid JSON' });
  });

  it.each([
    ['POST', '/sso/no/such/op'],
    ['GET', '/uc/admin/unknown'],
    ['POST', '/__control/unknown'],
  ])('answers 501 for the unknown operation %s %s', async (method, urlPath) => {
    const res = await fetch(`${s.url}${urlPath}`, { method });
    expect(res.status).toBe(501);
    // This answer has its own shape, not the four envelope keys, so an unknown operation can't be
    // taken for one that ran and reported an error.
    expect(await res.json()).toMatchObject({ error: 'Not Implemented', path: urlPath, method });
  });

  it('allows the app headers in a CORS preflight', async () => {
    const res = await fetch(`${s.url}/normal/harness/list`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,kivo-trace-id,app-code,version,content-type',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case, so both sides are lowered before comparing. The loop goes over
    // APP_HEADERS, not the headers asked for above, so a header added there is checked too.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    for (const h of APP_HEADERS) expect(allowed).toContain(h.toLowerCase());
  });

  it('logs method, path, headers and body of each service request, and reset clears the log', async () => {
    await post(s.url, '/normal/harness/list', { page: 2, limit: 10 }, { 'app-code': 'kivo', version: '325' });
    const [entry] = s.state.log({ path: '/normal/harness/list' });
    expect(entry).toMatchObject({ method: 'POST', body: { page: 2, limit: 10 } });
    expect(entry?.headers).toMatchObject({ 'app-code': 'kivo', version: '325' });
    const viaControl = await fetch(`${s.url}/__control/log?path=/normal/harness/list`).then((r) => r.json());
    expect(viaControl).toMatchObject({ entries: [{ path: '/normal/harness/list' }] });
    await post(s.url, '/__control/reset', {});
    // The reset call itself leaves no entry, because the preHandler hook skips paths under
    // /__control/ before recording.
    expect(s.state.log()).toEqual([]);
  });

  it('reset seeds the named scenario and refuses an unknown one', async () => {
    expect(s.state.allUsers().length).toBeGreaterThan(0);
    expect((await post(s.url, '/__control/reset', { scenario: 'empty' })).status).toBe(200);
    expect(s.state.allUsers()).toEqual([]);
    // The scenario is looked up before anything is cleared, so a refused name leaves the current
    // world in place.
    const bad = await post(s.url, '/__control/reset', { scenario: 'nope' });
    expect(bad.status).toBe(400);
    expect(bad.json).toMatchObject({ error: expect.stringContaining('unknown scenario: nope') });
  });

  it('pins the clock and the id sequence', async () => {
    const res = await post(s.url, '/__control/clock', { now: '2026-09-01T08:00:00+08:00', idStart: 500 });
    // 08:00 at +08:00 is midnight UTC, which is why the answer reads 00:00:00.000Z on the same
    // day.
    expect(res.json).toMatchObject({ now: '2026-09-01T00:00:00.000Z' });
    expect(s.state.now().toISOString()).toBe('2026-09-01T00:00:00.000Z');
    expect([s.state.nextId(), s.state.nextId()]).toEqual(['500', '501']);
    expect((await post(s.url, '/__control/clock', { now: 'yesterday' })).status).toBe(400);
  });
});

describe('the signed-in user comes from the token', () => {
  const s = serverPerFile();
  beforeAll(async () => {
    s.app.log.level = 'silent';
  });
  beforeEach(() => s.reset());

  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'kv-made-up'],
  ])('refuses a user operation with %s with the expired-token envelope', async (_label, token) => {
    // Without a token the header is left out altogether, not sent empty.
    const headers: Record<string, string> = token ? { authorization: token } : {};
    // The user check comes before the multipart body is read, so the empty form plays no part in
    // this refusal.
    const res = await fetch(`${s.url}/oss/admin/upload`, { method: 'POST', headers, body: new FormData() });
    // The refusal travels inside the envelope, so the HTTP status stays 200 and callers must look
    // at errorCode.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      errorCode: TOKEN_EXPIRED_CODE,
      errorMsg: expect.any(String),
      data: null,
      status: 'ERROR',
    });
  });

  it('takes the owner from the token even when the body names another user', async () => {
    const token = s.state.issueToken('10001');
    const res = await post(
      s.url,
      '/normal/harness/whoami',
      { userId: '10002', uid: '10002' },
      { authorization: token },
    );
    expect(res.json).toMatchObject({ status: 'OK', data: { userId: '10001', name: '王晓明' } });
  });

  it('refuses a revoked token and every token after a reset', async () => {
    const revoked = s.state.issueToken('10001');
    s.state.revokeToken(revoked);
    expect((await post(s.url, '/normal/harness/whoami', {}, { authorization: revoked })).json).toMatchObject({
      errorCode: TOKEN_EXPIRED_CODE,
    });
    const kept = s.state.issueToken('10002');
    // Resetting seeds the default users again but doesn't bring back tokens issued before it.
    s.reset();
    expect((await post(s.url, '/normal/harness/whoami', {}, { authorization: kept })).json).toMatchObject({
      errorCode: TOKEN_EXPIRED_CODE,
    });
  });

  it('stores an upload for the token owner and serves it back at /admin/get/ID', async () => {
    const { token } = (await post(s.url, '/__control/session', { mobile: '13800000001' })).json as { token: string };
    const form = new FormData();
    form.set('app', 'news');
    form.set('secure', 'false');
    form.set('validateMd5', 'true');
    form.set('file', new Blob([Buffer.from('PNGDATA')], { type: 'image/png' }), 'a.png');
    const res = await fetch(`${s.url}/oss/admin/upload`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    const env = (await res.json()) as { status: string; data: { fileName: string; storeId: number; url: string } };
    expect(env.status).toBe('OK');
    // The answer is the record the app reads: these three keys and no others.
    expect(Object.keys(env.data)).toEqual(['fileName', 'storeId', 'url']);
    expect(Number.isInteger(env.data.storeId)).toBe(true);
    // The address names port 8642 whatever port this server got: without a loopback page's Origin
    // header, answerOrigins keeps the fixtures' addresses.
    expect(env.data).toMatchObject({
      fileName: 'a.png',
      url: `http://127.0.0.1:8642/oss/admin/get/${env.data.storeId}`,
    });
    // The picture is therefore fetched through s.url and the store id, not through the url in the
    // answer.
    const image = await fetch(`${s.url}/oss/admin/get/${env.data.storeId}`);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer()).toString()).toBe('PNGDATA');
    expect((await fetch(`${s.url}/oss/admin/get/f999`)).status).toBe(404);
  });

  it('an upload without a file is an envelope error, not a crash', async () => {
    // A valid token is needed here, or the request would be refused as expired before the missing
    // file is noticed.
    const token = s.state.issueToken('10001');
    const form = new FormData();
    form.set('app', 'news');
    const res = await fetch(`${s.url}/oss/admin/upload`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    expect(await res.json()).toMatchObject({ status: 'ERROR', errorMsg: '请选择要上传的文件' });
  });

  it('session control refuses a user that is not seeded', async () => {
    expect((await post(s.url, '/__control/session', { mobile: '19900000000' })).status).toBe(404);
  });
});

describe('the web build', () => {
  let dist: string;
  beforeAll(() => {
    dist = fakeDist();
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  // The options are given as a function because dist is still unset while this describe body runs;
  // a plain object would capture undefined.
  const s = serverPerFile(() => ({ distDir: dist }));

  it.each(['/', '/main', '/login/sms?from=home'])('serves index.html for the app route %s', async (route) => {
    const res = await fetch(`${s.url}${route}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<div id="root">');
  });

  it('serves the build files themselves and 404s a missing file instead of the index', async () => {
    expect(await fetch(`${s.url}/_expo/app.js`).then((r) => r.text())).toBe('console.log("app");');
    // Answering the index here would hand the browser HTML with status 200 where it expects a
    // script.
    expect((await fetch(`${s.url}/_expo/missing.js`)).status).toBe(404);
  });

  it('serves the web-app pages under /h5/', async () => {
    // This goes through the main server, which also serves the pages, not through their own origin
    // at h5Url.
    const res = await fetch(`${s.url}/h5/`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Kivo校园');
  });

  it('says the build is missing when there is none', async () => {
    // It has to be null: an undefined distDir falls back to the project's dist folder, and the
    // result would depend on whether a build exists.
    const bare = await startStandIn({ distDir: null });
    try {
      const res = await fetch(`${bare.url}/`);
      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npm run build:web');
    } finally {
      // This server is outside the group's shared one, so it's closed here even when an
      // expectation fails.
      await bare.close();
    }
  });
});

describe('portFromEnv', () => {
  // An empty value counts as unset, while '0' is a real choice that asks for a free port.
  // KIVO_PORT is absent from these cases because it's read first and would win.
  it.each([
    [{}, 8642],
    [{ KIVO_STANDIN_PORT: '' }, 8642],
    [{ KIVO_STANDIN_PORT: '0' }, 0],
    [{ KIVO_STANDIN_PORT: '9100' }, 9100],
  ])('reads %p as %p', (env, port) => {
    expect(portFromEnv(env)).toBe(port);
  });

  // Each text fails a different check: not a number, above 65535, below 0, and not an integer.
  it.each(['abc', '70000', '-1', '80.5'])('refuses %p', (text) => {
    // The pattern requires the message to name the variable, so whoever set it can tell which one
    // is wrong.
    expect(() => portFromEnv({ KIVO_STANDIN_PORT: text })).toThrow(/KIVO_STANDIN_PORT/);
  });
});
