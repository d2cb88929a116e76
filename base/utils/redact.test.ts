/*
 * Checks what masking must hide and what it must leave readable, then how Log and a wrapped
 * console apply it. redactText works on text, redact turns an object into masked text, and
 * rememberSecret adds a value to be masked wherever it appears. Many cases pair a secret that must
 * vanish with a neighbour that must survive, so masking too much fails as well as masking too
 * little. The Log tests set Config.conStr and spy on the real console; the last group uses a fake
 * one.
 */
import { Config } from '@base/network/config';

import { Log } from './log';
import { installConsoleRedaction, redact, redactText, rememberSecret } from './redact';

describe('redaction of further keys and forms', () => {
  // Each further JSON.stringify escapes the quotes once more: \"token\" after two calls,
  // \\\"password\\\" after three. A pattern that knows only bare quotes around a key would miss
  // both.
  it.each([
    ['the verification-code key "vc"', '{"mobile":"13800000001","vc":"482910"}', '482910'],
    ['"vc" in a query', 'https://h/sso/login?vc=482910&mobile=1', '482910'],
    [
      'a JSON body written as a JSON text',
      JSON.stringify(JSON.stringify({ token: 'tok-abc-123', n: 1 })),
      'tok-abc-123',
    ],
    [
      'a JSON body escaped twice',
      JSON.stringify(JSON.stringify(JSON.stringify({ password: 'pw-xyz-789' }))),
      'pw-xyz-789',
    ],
  ])('masks %s', (_n, text, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    // Absence alone would also hold for an emptied text; the mask shows that the value was
    // replaced.
    expect(out).toContain('***');
  });

  it('keeps the other values of a JSON text written inside a JSON text', () => {
    const out = redactText(JSON.stringify(JSON.stringify({ token: 'tok-abc-123', schoolName: '实验小学' })));
    expect(out).toContain('\\"schoolName\\":\\"实验小学\\"');
  });

  it('masks a remembered secret (a device token) under any key or none', () => {
    // The value is matched by itself, whatever its key. Nothing here forgets it again, so later
    // tests in this file should not expect this text to stay readable.
    rememberSecret('dev-token-5d41402abc');
    expect(redact({ deviceNo: 'dev-token-5d41402abc', eventCode: 'LOCATION' })).not.toContain('dev-token-5d41402abc');
    expect(redactText('{"data":"dev-token-5d41402abc"}')).toBe('{"data":"***"}');
  });

  it('leaves short remembered values alone, so ordinary words are not masked', () => {
    // If so short a value counted, the text below would become '*** def', and so would ordinary
    // words that contain it.
    rememberSecret('abc');
    expect(redactText('abc def')).toBe('abc def');
  });
});

describe('redaction', () => {
  it.each([
    ['query token', 'GET /h5/page?token=abc123&x=1', 'token=***', 'abc123'],
    ['json token', '{"token":"abc123","name":"张三"}', '"token":"***"', 'abc123'],
    ['authorization header', 'Authorization: eyJhbGciOi.payload', 'Authorization: ***', 'eyJhbGciOi'],
    ['password field', '{"passWord":"p@ss","mobile":"138"}', '"passWord":"***"', 'p@ss'],
    ['verification code', 'code=123456', 'code=***', '123456'],
    ['sign code', '{"signCode":"s1gn"}', '"signCode":"***"', 's1gn'],
    ['app secret', 'im_appSecret=0123456789abcdef', 'im_appSecret=***', '0123456789abcdef'],
    ['bearer', 'sent Bearer abc.def.ghi', 'Bearer ***', 'abc.def'],
    ['authorization header with a bearer token', 'Authorization: Bearer abc.def.ghi', 'Authorization: ***', 'abc.def'],
  ])('%s is masked', (_name, input, expected, secret) => {
    const out = redactText(input);
    expect(out).toContain(expected);
    expect(out).not.toContain(secret);
  });

  // errorCode and appCode both end in the word that is masked when it stands alone as a key, so a
  // key test by "contains" or "ends with" would break this.
  it('keeps error codes and ordinary fields', () => {
    const out = redact({ errorCode: '1000010', errorMsg: '登录失效', code: 'x1', appCode: 'android-user' });
    expect(out).toContain('"errorCode":"1000010"');
    expect(out).toContain('"appCode":"android-user"');
    expect(out).not.toContain('x1');
  });

  it('masks nested objects and survives cycles', () => {
    const a: Record<string, unknown> = { user: { token: 'tkn', name: 'n' } };
    // JSON.stringify throws on an object that contains itself, so the walk has to notice the
    // repeat and write a marker.
    a.self = a;
    const out = redact(a);
    expect(out).not.toContain('tkn');
    expect(out).toContain('[Circular]');
  });
});

describe('personal data', () => {
  // Columns after the name: the text, what must be gone, what must remain. Under a known key the
  // whole value is masked; in prose the shape of the number decides, and its first three and last
  // four characters stay.
  it.each([
    ["a person's name", '{"studentName":"王小雨","schoolName":"实验小学"}', '王小雨', '"schoolName":"实验小学"'],
    ['a bare name', '{"name":"王小明","cardNo":"C001"}', '王小明', '"cardNo":"C001"'],
    ['a mobile under its key', 'mobile=13800000001&page=1', '13800000001', 'page=1'],
    ['a mobile in prose', '已发送至 13800000001。', '13800000001', '138****0001'],
    ['an id number', '证件 52010220130101123X 已核验', '52010220130101123X', '520***********123X'],
    ['an address', '{"address":"中华北路1号","areaName":"云岩区"}', '中华北路', '"areaName":"云岩区"'],
    ['a sid', '{"sid":"s-1234567","uid":"10001"}', 's-1234567', '"uid":"10001"'],
  ])('masks %s and keeps the rest', (_n, text, hidden, kept) => {
    const out = redactText(text);
    expect(out).not.toContain(hidden);
    expect(out).toContain(kept);
  });

  // The order number contains 13800000001 after its first eight digits, so a mobile may be masked
  // only where the run of digits is exactly that long, not wherever eleven digits fit.
  it('leaves longer digit runs (order numbers, times) alone', () => {
    expect(redactText('order 202612271380000000142 at 1766816892000')).toBe(
      'order 202612271380000000142 at 1766816892000',
    );
  });

  it('masks personal fields of objects', () => {
    // Keys ending in Name are not treated alike: realName is personal, goodsName is not. The exact
    // text also pins the key order.
    expect(redact({ realName: '王小明', mobile: '13800000001', goodsName: '校服' })).toBe(
      '{"realName":"***","mobile":"***","goodsName":"校服"}',
    );
  });
});

describe('Log', () => {
  afterEach(() => Config.resetForTest());

  it('writes "LEVEL kivos text" outside production and masks secrets', () => {
    Config.conStr = 'QA';
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Log.i(5);
    Log.d(undefined);
    Log.e('token=abc');
    // One spy on console.log sees all three levels, so errors go there too, and undefined is
    // written as "null". No wait is needed: the debug line is already between the other two.
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['INFO kivos 5', 'DEBUG kivos null', 'ERROR kivos token=***']);
    spy.mockRestore();
  });

  it('writes nothing in production', () => {
    Config.conStr = 'PROD';
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Log.e('连接超时~');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('builds and writes a later line after the task that asked for it, masked, in the order asked', async () => {
    Config.conStr = 'QA';
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const built: string[] = [];
    Log.dLater(() => {
      built.push('first');
      return '{"token":"abc","n":1}';
    });
    Log.dLater(() => 'second');
    Log.i('now');
    // Nothing is built while the calling task runs, so the line asked for last is written first.
    // The builders run during the wait below, in the order they were asked for.
    expect(built).toEqual([]);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['INFO kivos now']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      'INFO kivos now',
      'DEBUG kivos {"token":"***","n":1}',
      'DEBUG kivos second',
    ]);
    spy.mockRestore();
  });

  it('builds no later line in production', async () => {
    Config.conStr = 'PROD';
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const build = jest.fn(() => 'body');
    Log.dLater(build);
    // Checked without this wait, a builder that was merely postponed would look the same as one
    // that was dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(build).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe("the console's redaction step", () => {
  // Records the method name with its whole argument list in one shared array, so both the order
  // across methods and the number of arguments can be compared.
  function fakeConsole() {
    const written: [string, unknown[]][] = [];
    const target = {
      log: (...a: unknown[]) => written.push(['log', a]),
      info: (...a: unknown[]) => written.push(['info', a]),
      debug: (...a: unknown[]) => written.push(['debug', a]),
      warn: (...a: unknown[]) => written.push(['warn', a]),
      error: (...a: unknown[]) => written.push(['error', a]),
    } as unknown as Console;
    return { target, written };
  }

  it('while the app logs nothing, drops plain lines unread and still redacts warnings and errors', () => {
    const { target, written } = fakeConsole();
    let quiet = true;
    installConsoleRedaction(target, { quiet: () => quiet });
    let read = 0;
    const body = {
      // A getter counts even a single property access, so it catches reading that leaves no trace
      // in the output.
      get token() {
        read++;
        return 'tok-abc-123';
      },
    };
    target.log(body);
    target.info('token=tok-abc-123');
    target.debug(body);
    // Nothing was redacted: the body was never read.
    expect([written, read]).toEqual([[], 0]);
    // Warnings and errors get through while quiet, but masked. They come after the check of read
    // because redacting the body may read it.
    target.warn('token=tok-abc-123');
    target.error(body);
    expect(written).toEqual([
      ['warn', ['token=***']],
      ['error', ['{"token":"***"}']],
    ]);
    quiet = false;
    target.log('token=tok-abc-123');
    // Index 2 is the third record: the three plain calls made while quiet were dropped, not kept
    // for later.
    expect(written[2]).toEqual(['log', ['token=***']]);
  });
});
