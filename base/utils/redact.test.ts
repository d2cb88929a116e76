import { redact, redactText } from './redact';
import { Log } from './log';
import { Config } from '@base/network/config';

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
