/*
 * Drives the HTTP manager end to end against a scripted local server and checks what arrives
 * there, what the caller gets back and what the user and the console see. A test sets the server's
 * script, signs a user in or not, sends through a client made for that test, then reads the
 * recorded requests and the captured effects. The environment, the signed-in user and the device
 * record are shared static state, so they are set anew before each test.
 */
import { Application } from '@base/base/application';
import { HttpResponseData } from '@base/data/http_response_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DeviceUtils } from '@base/network/device_utils';
import { scriptServerPerFile } from '@base/testing/test_kit';
import { until } from '@base/testing/until';
import { Log } from '@base/utils/log';
import { fileSystem } from '@platform/files';

import { Config } from './config';
import { HttpManager } from './http_manager';
import { CancelToken, HttpError } from './http_types';
import { ReloginCoordinator } from './relogin';
import type { Effects } from './testing/effects';
import { captureEffects } from './testing/effects';
import { envelope, refused } from './testing/script_server';
import { testDevice } from './testing/test_device';
import { UrlType } from './url_type';

// Jest lifts these calls above the imports, so the factories load the test kit themselves instead
// of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * Groups of 8, 4, 4, 4 and 12 lower-case letters or digits, the third beginning with "4" and the
 * fourth with the letter "y" itself.
 */
const TRACE_ID = /^[a-z0-9]{8}-[a-z0-9]{4}-4[a-z0-9]{3}-y[a-z0-9]{3}-[a-z0-9]{12}$/;

const device = testDevice();

/**
 * Puts the user straight into memory with no login request; what is sent afterwards takes its
 * token from there.
 */
function signIn(token: string | null): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token, mobile: '13800000001' });
}

/**
 * One server serves the whole file, so its request log has to be emptied between tests or
 * `server.requests[0]` would be an older request.
 */
const server = scriptServerPerFile();
let fx: Effects;
/** A client of its own per test, with a re-login that finds no stored user. */
let client: HttpManager;
let reloginRuns: number;

/**
 * The base address stays on the client until it is set again, and a request copies it when issued.
 * Call the request method directly on the result, with no `await` between.
 */
function onKind(type: UrlType): HttpManager {
  // The same step as getInstance: the base address of the kind, then the request.
  (client as unknown as { base: string }).base = Config.getBaseUrl(type);
  return client;
}

beforeEach(() => {
  Config.conStr = 'DEV';
  server.requests.length = 0;
  server.script = () => ({ body: envelope({ ok: 1 }) });
  fx = captureEffects();
  Application.mUserInfoEntity = null;
  DeviceUtils.userDeviceInfo = null;
  reloginRuns = 0;
  client = new HttpManager(
    undefined,
    new ReloginCoordinator(async () => {
      reloginRuns += 1;
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('addresses', () => {
  it.each([
    ['DEV', UrlType.sso, '127.0.0.1', '/sso/login/touch'],
    ['DEV', UrlType.uc, '127.0.0.1', '/uc/login/touch'],
    ['QA', UrlType.sso, 'localhost', '/sso/login/touch'],
    ['QA', UrlType.cookbook, 'localhost', '/cookbook/login/touch'],
    ['prod', UrlType.pay, 'localhost', '/pay/login/touch'],
    ['TEST', UrlType.meal, 'localhost', '/meal/login/touch'],
  ])('environment %s, kind %s: the request goes to %s at %s', async (env, type, host, path) => {
    Config.conStr = env;
    await onKind(type).post('/login/touch', {});
    expect(server.requests[0]?.url).toBe(path);
    expect(server.requests[0]?.headers.host).toBe(`${host}:${server.port}`);
  });

  // Compares addresses only and sends nothing. PRE is mixed: its sso entry names the production
  // host, its serviceLink entry a host of its own.
  it.each([
    ['PROD', UrlType.sso, 'https://prod.kivo.invalid/sso'],
    ['PRE', UrlType.sso, 'https://prod.kivo.invalid/sso'],
    ['PRE', UrlType.serviceLink, 'https://pre.kivo.invalid/serviceLink'],
  ])('environment %s, kind %s has the base address %s', (env, type, url) => {
    Config.conStr = env;
    expect(Config.getBaseUrl(type)).toBe(url);
  });

  // Both calls share one client. The first request has copied "/uc" before the second
  // `getInstance` puts "/pay" in its place, so neither lands on the other's path although they run
  // together. The paths are sorted because the order of arrival is not fixed.
  it('takes the base address when the request is issued: two kinds one after the other go to their own paths', async () => {
    await Promise.all([
      HttpManager.getInstance(UrlType.uc).post('/a', {}),
      HttpManager.getInstance(UrlType.pay).post('/b', {}),
    ]);
    expect(server.requests.map((r) => r.url).sort()).toEqual(['/pay/b', '/uc/a']);
    // Without a kind the base address is emptied, so nothing of the last kind remains.
    expect(HttpManager.getInstance().baseUrl).toBe('');
  });

  // The uc base address is set but must not be put in front: the server sees "/elsewhere/x", not
  // "/uc/elsewhere/x".
  it('uses a path that begins with "http:" alone', async () => {
    await onKind(UrlType.uc).post(`${server.origin}/elsewhere/x`, {});
    expect(server.requests[0]?.url).toBe('/elsewhere/x');
  });
});

describe('headers', () => {
  it('sends "app-code" and "version" only after setNormalHeader has read the device record', async () => {
    client.setNormalHeader();
    await onKind(UrlType.uc).post('/h', {});
    // Filling the record is not enough. `setNormalHeader` copies its values into the client's
    // default headers, so the second request still goes out without them and only the third has
    // them.
    DeviceUtils.userDeviceInfo = device;
    await onKind(UrlType.uc).post('/h', {});
    client.setNormalHeader();
    await onKind(UrlType.uc).post('/h', {});
    const [before, unchanged, after] = server.requests;
    expect(before?.headers['app-code']).toBeUndefined();
    expect(unchanged?.headers.version).toBeUndefined();
    expect(after?.headers).toMatchObject({ 'app-code': 'android-user', version: '325' });
  });

  // The token is the whole header value, with no scheme word before it. The trace id is renewed
  // per call, so two requests of the same user can be told apart.
  it('sends the raw token and a fresh trace id per request while signed in', async () => {
    signIn('tok-abc');
    await onKind(UrlType.uc).post('/h', {});
    await onKind(UrlType.uc).post('/h', {});
    const [a, b] = server.requests;
    expect(a?.headers.authorization).toBe('tok-abc');
    expect(a?.headers['kivo-trace-id']).toMatch(TRACE_ID);
    expect(b?.headers['kivo-trace-id']).toMatch(TRACE_ID);
    expect(a?.headers['kivo-trace-id']).not.toBe(b?.headers['kivo-trace-id']);
  });

  it('has no trace id before the first signed-in request, and keeps the last one after a sign-out', async () => {
    await onKind(UrlType.uc).post('/h', {});
    signIn('tok-abc');
    await onKind(UrlType.uc).post('/h', {});
    // Signing out removes "Authorization" from the default headers but leaves the trace id there,
    // so the third request repeats the id of the second.
    Application.mUserInfoEntity = null;
    await onKind(UrlType.uc).post('/h', {});
    const [first, signedIn, after] = server.requests;
    expect(first?.headers['kivo-trace-id']).toBeUndefined();
    expect(first?.headers.authorization).toBeUndefined();
    expect(after?.headers.authorization).toBeUndefined();
    expect(after?.headers['kivo-trace-id']).toBe(signedIn?.headers['kivo-trace-id']);
    // Each request without a token asked the re-login first (which found no stored user).
    expect(reloginRuns).toBe(2);
  });

  it('never sends the token to a host that is not a service host of the environment', async () => {
    signIn('tok-abc');
    await onKind(UrlType.uc).post(`http://localhost:${server.port}/foreign`, {});
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(reloginRuns).toBe(0);
  });
});

describe('bodies and answers', () => {
  it('sends a map as JSON with the JSON content type, 19-digit ids keeping every digit both ways', async () => {
    // The answer is given as raw text because a 19-digit number in the script would be rounded
    // before it was sent: JavaScript numbers are exact only up to 9007199254740991, which has 16
    // digits.
    server.script = () => ({
      body: '{"errorCode":"0","errorMsg":"ok","data":{"id":1234567890123456789},"status":"OK"}',
      contentType: 'application/json',
    });
    // A bigint makes plain `JSON.stringify` throw, so the body needs the client's own JSON
    // writing, which puts the digits down without quotes.
    const answer = await onKind(UrlType.order).post('/o', { id: 9876543210987654321n, name: '王' });
    expect(server.requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(server.requests[0]?.text).toBe('{"id":9876543210987654321,"name":"王"}');
    expect(answer).toBeInstanceOf(HttpResponseData);
    const data = (answer as HttpResponseData).data as { id: unknown };
    // Compared as text, so the test fixes the digits and not the type that carries them.
    expect(String(data.id)).toBe('1234567890123456789');
  });

  // A text body is taken as already encoded: it is not wrapped in quotes, and a missing body does
  // not become "null" or "{}".
  it.each([
    ['a text unchanged', 'a=1&b=2', 'a=1&b=2'],
    ['the empty text as an empty body', '', ''],
    ['no body as an empty body', undefined, ''],
  ])('sends %s with the JSON content type', async (_name, body, sent) => {
    await onKind(UrlType.uc).post('/t', body);
    expect(server.requests[0]?.text).toBe(sent);
    expect(server.requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('converts an answer of status 201 like one of 200, and hands a 202 answer over as decoded, unconverted', async () => {
    server.script = () => ({ status: 201, body: envelope('created') });
    const created = await onKind(UrlType.uc).post('/c', {});
    expect(created).toBeInstanceOf(HttpResponseData);
    expect((created as HttpResponseData).data).toBe('created');
    // The body carries an error code and the status "ERROR", yet the call resolves: at 202 the
    // envelope is not judged, so there is no rejection and no effect on the main page.
    server.script = () => ({ status: 202, body: { errorCode: '1000010', status: 'ERROR' } });
    const accepted = await onKind(UrlType.uc).post('/c', {});
    expect(accepted).toEqual({ errorCode: '1000010', status: 'ERROR' });
    expect(fx.mainShown).toBe(0);
  });
});

describe('upload and download', () => {
  it('uploads a multipart form to "/admin/upload" on the oss address, reporting progress', async () => {
    signIn('tok-abc');
    const form = new FormData();
    form.append('app', 'news');
    form.append('secure', 'false');
    form.append('validateMd5', 'true');
    // 2048 bytes of content; the progress also counts the form's boundaries and part headers,
    // hence "at least 2048" for the last value below.
    form.append('file', new Blob([new Uint8Array(2048).fill(7)], { type: 'image/png' }), 'a.png');
    const progress: [number, number][] = [];
    await HttpManager.getInstance(UrlType.oss).upload(form, (sent, total) => progress.push([sent, total]));
    const seen = server.requests[0];
    expect(seen?.url).toBe('/oss/admin/upload');
    // The content type must carry the boundary that separates the parts; the JSON type used for
    // other bodies would leave the server unable to split the form.
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.headers.authorization).toBe('tok-abc');
    expect(seen?.text).toContain('name="app"\r\n\r\nnews');
    expect(seen?.text).toContain('filename="a.png"');
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]?.[0]).toBeGreaterThanOrEqual(2048);
  });

  it('downloads a full address to a file, without the token and without the overlay', async () => {
    signIn('tok-abc');
    // Byte 250 cannot occur in UTF-8 text, so an answer decoded as text on its way to the file
    // would come out changed.
    server.script = () => ({ body: Buffer.from([1, 2, 3, 250]), contentType: 'image/png' });
    const dir = await fileSystem.cacheDirectory();
    const received: number[] = [];
    await onKind(UrlType.news).download(`${server.origin}/oss/admin/get/f1`, `${dir}/f1.png`, (n) => received.push(n));
    expect(Array.from(await fileSystem.readBytes(`${dir}/f1.png`))).toEqual([1, 2, 3, 250]);
    expect(server.requests[0]?.method).toBe('GET');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(fx.overlay.filter((o) => o.startsWith('show'))).toEqual([]);
    expect(received[received.length - 1]).toBe(4);
    // `onKind` had set the news address; the download leaves the base empty, so a later request
    // without a kind does not inherit it.
    expect(client.baseUrl).toBe('');
  });

  // A refused status has the kind "response", for which the toast is the error's own message and
  // not one of the fixed texts.
  it('toasts a failed download', async () => {
    server.script = () => ({ status: 404, body: 'no such file' });
    await expect(client.download(`${server.origin}/oss/admin/get/x`, '/tmp/x', undefined, null)).rejects.toMatchObject({
      kind: 'response',
      message: 'Http status error [404]',
    });
    expect(fx.errorToasts).toEqual(['Http status error [404]']);
  });

  it('cancels an upload by its handle: "取消请求~"', async () => {
    server.script = () => ({ hang: true });
    const cancel = new CancelToken();
    const form = new FormData();
    form.append('app', 'uc');
    const pending = onKind(UrlType.oss).upload(form, undefined, { cancelToken: cancel });
    // Cancelled while the server holds the request.
    await until(() => server.requests.length > 0, 'the upload at the server');
    cancel.cancel();
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('cancel');
    expect(fx.errorToasts).toEqual(['取消请求~']);
  });
});

describe('console lines', () => {
  it('hold neither the token nor a password, code or sign code of a body', async () => {
    signIn('tok-secret-123');
    // The failure makes the client log the error as well as the request, so both kinds of line are
    // searched for the secrets.
    server.script = () => ({ status: 500, body: 'boom' });
    await onKind(UrlType.sso)
      .post('/login/app/password/v2', {
        mobile: '13800000001',
        password: 'pw-secret',
        code: '864209',
        signCode: 'sc-9',
      })
      .catch(() => undefined);
    const all = fx.consoleLines.join('\n');
    // Guards against an empty pass: with nothing logged, the absence of the secrets would prove
    // nothing.
    expect(fx.consoleLines.length).toBeGreaterThan(1);
    expect(all).toContain('/login/app/password/v2');
    for (const secret of ['tok-secret-123', 'pw-secret', '864209', 'sc-9']) expect(all).not.toContain(secret);
  });
});

describe('log levels and personal data', () => {
  // Personal values sit at three places: in named fields, inside a list of children, and as a
  // phone number within free text, where no field name gives it away.
  const person = {
    uid: '10001',
    sid: 'sid-7f3a9c21e4',
    mobile: '13800000001',
    realName: '王小明',
    children: [
      { name: '王小雨', studentName: '王小雨', idCard: '520102201301011234', address: '贵阳市云岩区中华北路1号' },
    ],
    note: '联系电话 13912345678',
  };
  // Only the middle of the address is listed, so a line that shows just a part of it fails too.
  // The uid is not in the list and may appear.
  const personalValues = [
    '13800000001',
    '王小明',
    '王小雨',
    '520102201301011234',
    '中华北路',
    '13912345678',
    'sid-7f3a9c21e4',
  ];
  // Gives undefined for a line without a level prefix. The level checks skip such lines, while the
  // search for personal values covers them too.
  const levelOf = (line: string) => /^(DEBUG|INFO|ERROR) kivos /.exec(line)?.[1];

  it('writes a successful answer at debug only, with no personal value in any line', async () => {
    signIn('tok-level-123');
    server.script = () => ({ body: envelope(person) });
    await onKind(UrlType.uc).post('/user/info', { mobile: '13800000001' });
    // The line with the whole answer is written once the thread is idle.
    await until(() => fx.consoleLines.some((l) => l.includes('"errorCode":"0"')), 'the answer line');
    const logLines = fx.consoleLines.filter((l) => levelOf(l) !== undefined);
    expect(logLines.some((l) => l.startsWith('DEBUG kivos :response:') && l.includes('/user/info'))).toBe(true);
    expect(logLines.filter((l) => levelOf(l) === 'ERROR')).toEqual([]);
    const all = fx.consoleLines.join('\n');
    for (const value of personalValues) expect(all).not.toContain(value);
    // What the answer was stays readable: its path, codes and the masked forms.
    expect(all).toContain('139****5678');
    expect(all).toContain('"errorCode":"0"');
  });

  // The first case is refused by its body, the second by its status; both must reject and leave
  // exactly one error line, so a failure is not reported twice.
  it.each([
    ['a refused answer', () => ({ body: refused('6002', '未找到充值对象') }), '未找到充值对象'],
    ['a server failure', () => ({ status: 500, body: 'boom' }), '/wallet/recharge'],
  ])('writes %s at error level, naming the request', async (_name, script, shown) => {
    signIn('tok-level-123');
    server.script = script;
    await expect(onKind(UrlType.pay).post('/wallet/recharge', { amount: 5000 })).rejects.toBeInstanceOf(HttpError);
    const errors = fx.consoleLines.filter((l) => levelOf(l) === 'ERROR');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('/wallet/recharge');
    expect(errors[0]).toContain(shown);
  });

  it("masks the signed-in user's sid wherever it appears once a request has gone out with it", async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({
      uid: '10001',
      token: 'tok-sid-456',
      sid: 'sid-0b5e61d2aa',
    });
    // The order matters: the sid becomes known to the log when this request goes out, and the line
    // after it is then masked.
    await onKind(UrlType.uc).post('/user/info', {});
    // The sid stands once as a query value and once as a bare word, so masking by parameter name
    // alone would not pass.
    Log.d('opened /h5/page?s=sid-0b5e61d2aa from sid-0b5e61d2aa');
    const line = fx.consoleLines[fx.consoleLines.length - 1];
    expect(line).not.toContain('sid-0b5e61d2aa');
    expect(line).toContain('***');
  });
});
