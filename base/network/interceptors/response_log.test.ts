/*
 * Drives the response step directly, with no chain or transport around it, and reads what it
 * writes to the console for a login request and its answer. The environment is the shared
 * Config.conStr, so each test sets it before calling the step, and a spy on console.log both
 * silences and records the lines. The request line is there as soon as onRequest returns, while
 * the answer line comes later and has to be waited for.
 */
import { Config } from '../config';
import type { HttpRequest } from '../http_types';
import { ResponseInterceptor } from './response_interceptor';

/**
 * The response type matters: onResponse passes anything but 'json' on before it reaches its log
 * line.
 */
const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'http://127.0.0.1:8642/sso',
  path: '/login/app/v2',
  headers: {},
  body: { mobile: '13800000001', password: 'secret-1', code: '123456' },
  extra: {},
  responseType: 'json',
  connectTimeoutMs: 0,
};

afterEach(() => {
  Config.conStr = 'DEV';
  jest.restoreAllMocks();
});

describe('the request line of the response step', () => {
  it('is silent in PROD', () => {
    Config.conStr = 'PROD';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new ResponseInterceptor().onRequest(request);
    expect(log).not.toHaveBeenCalled();
  });

  it('is written in DEV with the secrets and personal data of the body masked', () => {
    Config.conStr = 'DEV';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new ResponseInterceptor().onRequest(request);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('/login/app/v2');
    expect(lines[0]).not.toContain('13800000001');
    expect(lines[0]).not.toContain('secret-1');
    expect(lines[0]).not.toContain('123456');
  });
});

describe('the answer line of the response step', () => {
  const answer = (text: string) => ({ request, status: 200, headers: {}, text, data: JSON.parse(text) as unknown });

  it('is written once the work that received the answer is done, its body and answer masked', async () => {
    Config.conStr = 'DEV';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new ResponseInterceptor().onResponse(
      answer('{"status":"SUCCESS","data":{"token":"tok-9","schoolName":"实验小学"}}'),
    );
    // Log.dLater has only queued the line at this point, so none naming the path may exist yet.
    expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('/login/app/v2'))).toEqual([]);
    // Yields one timer turn so that the queued line is written before the spy is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('/login/app/v2'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^DEBUG kivos /);
    expect(lines[0]).toContain(`"schoolName":"实验小学"`);
    for (const secret of ['tok-9', '13800000001', 'secret-1', '123456']) expect(lines[0]).not.toContain(secret);
  });

  it('is silent in PROD', async () => {
    Config.conStr = 'PROD';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new ResponseInterceptor().onResponse(answer('{"status":"SUCCESS","data":null}'));
    // Without this wait the test would pass even if a line were written late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toHaveBeenCalled();
  });
});
