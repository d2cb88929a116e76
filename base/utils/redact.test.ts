import { redact, redactText, rememberSecret } from './redact';
import { Log } from './log';
import { Config } from '@base/network/config';

describe('redaction of further keys and forms', () => {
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
    expect(out).toContain('***');
  });

  it('keeps the other values of a JSON text written inside a JSON text', () => {
    const out = redactText(JSON.stringify(JSON.stringify({ token: 'tok-abc-123', name: '王' })));
    expect(out).toContain('\\"name\\":\\"王\\"');
  });

  it('masks a remembered secret (a device token) under any key or none', () => {
    rememberSecret('dev-token-5d41402abc');
    expect(redact({ deviceNo: 'dev-token-5d41402abc', eventCode: 'LOCATION' })).not.toContain('dev-token-5d41402abc');
    expect(redactText('{"data":"dev-token-5d41402abc"}')).toBe('{"data":"***"}');
  });

  it('leaves short remembered values alone, so ordinary words are not masked', () => {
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
  ])('%s is masked', (_name, input, expected, secret) => {
    const out = redactText(input);
    expect(out).toContain(expected);
    expect(out).not.toContain(secret);
  });

  it('keeps error codes and ordinary fields', () => {
    const out = redact({ errorCode: '1000010', errorMsg: '登录失效', code: 'x1', appCode: 'android-user' });
    expect(out).toContain('"errorCode":"1000010"');
    expect(out).toContain('"appCode":"android-user"');
    expect(out).not.toContain('x1');
  });

  it('masks nested objects and survives cycles', () => {
    const a: Record<string, unknown> = { user: { token: 'tkn', name: 'n' } };
    a.self = a;
    const out = redact(a);
    expect(out).not.toContain('tkn');
    expect(out).toContain('[Circular]');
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
});
