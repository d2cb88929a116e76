/*
 * Exercises the fault switches in two ways. The first block sets a fault through the control
 * endpoint of a running server, sends an ordinary request to the faulted path and checks what the
 * client sees: a late, missing, broken or refused answer. It also checks how long a switch lasts
 * and that faulted requests are still logged. The second block calls parseFault directly,
 * comparing the cleaned spec or the exact error text.
 */
import { until } from '@base/testing/until';

import { MALFORMED_BODY, parseFault } from './faults';
import { post } from './test_support';
import { serverPerFile } from './testing/server_kit';

const LIST = '/normal/harness/list';

describe('fault switches over a real socket', () => {
  const s = serverPerFile();
  // The tests share one server, so each must start without a leftover "always" fault and with an
  // empty log; the timeout test waits for exactly one logged request.
  beforeEach(() => s.reset());

  async function fault(spec: Record<string, unknown>, urlPath = LIST): Promise<void> {
    // The spec is spread after the path. The status check makes a refused fault fail here, rather
    // than later as a puzzling normal answer.
    const res = await post(s.url, '/__control/faults', { path: urlPath, ...spec });
    expect(res.status).toBe(200);
  }

  it('delays the answer, which then is the normal one', async () => {
    await fault({ delayMs: 300 });
    const t0 = Date.now();
    const res = await post(s.url, LIST, { page: 1, limit: 5 });
    // Allows 20 ms less than the delay, since timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
    expect(res.json).toMatchObject({ status: 'OK', data: { total: 45 } });
  });

  it('drops the socket without an answer', async () => {
    await fault({ drop: true });
    await expect(post(s.url, LIST, {})).rejects.toThrow();
  });

  it('never answers a timed-out request, until the client gives up', async () => {
    await fault({ timeout: true });
    const controller = new AbortController();
    // Not awaited, because it settles only when aborted. The abort signal is the test's way to end
    // the request that the server is holding.
    const pending = fetch(`${s.url}${LIST}`, { method: 'POST', signal: controller.signal });
    // The request has reached the server, which holds it.
    await until(() => s.state.log({ path: LIST }).length === 1, 'the request at the server');
    // Shows silence for 400 ms only, as a test cannot wait for never. The race also keeps a
    // handler on the derived promise, so its rejection after the abort is not reported as
    // unhandled.
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 400)),
    ]);
    expect(outcome).toBe('still waiting');
    controller.abort();
    await expect(pending).rejects.toThrow();
    // The server is still fine afterwards.
    expect((await post(s.url, LIST, {})).json).toMatchObject({ status: 'OK' });
  });

  it('answers the given HTTP status with an error envelope', async () => {
    await fault({ status: 500 });
    const res = await post(s.url, LIST, {});
    expect(res.status).toBe(500);
    expect(res.json).toMatchObject({ status: 'ERROR', errorCode: '500' });
  });

  it('answers a malformed body with a JSON content type', async () => {
    await fault({ malformed: true });
    const res = await post(s.url, LIST, {});
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(res.text).toBe(MALFORMED_BODY);
    // The body stops inside the items list, so it cannot be parsed although the status and content
    // type look normal.
    expect(res.json).toBeUndefined();
  });

  it('answers an envelope error with the given code and message', async () => {
    await fault({ envelopeError: { errorCode: '1000010', errorMsg: '登录已过期' } });
    const res = await post(s.url, LIST, {});
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ errorCode: '1000010', errorMsg: '登录已过期', data: null, status: 'ERROR' });
  });

  it('fires once by default, then answers normally', async () => {
    await fault({ status: 503 });
    // No `times` was given, so the switch is removed as it fires and the second request finds
    // none.
    expect((await post(s.url, LIST, {})).status).toBe(503);
    expect((await post(s.url, LIST, {})).status).toBe(200);
  });

  it('fires always until cleared, and only on its own path', async () => {
    await fault({ status: 502, times: 'always' });
    expect((await post(s.url, LIST, {})).status).toBe(502);
    expect((await post(s.url, LIST, {})).status).toBe(502);
    // Faults are looked up by exact path, so a neighbouring path answers normally while this one
    // is still failing.
    expect((await post(s.url, '/normal/harness/item', {})).status).toBe(200);
    await fetch(`${s.url}/__control/faults`, { method: 'DELETE' });
    expect((await post(s.url, LIST, {})).status).toBe(200);
  });

  it('faults a path that has no operation, and a reset clears faults', async () => {
    // The fault answers although nothing handles this path. Once it is cleared, the same request
    // gets 501.
    await fault({ envelopeError: { errorCode: '10051005', errorMsg: '无权限' }, times: 'always' }, '/uc/admin/nothing');
    expect((await post(s.url, '/uc/admin/nothing', {})).json).toMatchObject({ errorCode: '10051005' });
    await post(s.url, '/__control/reset', {});
    expect((await post(s.url, '/uc/admin/nothing', {})).status).toBe(501);
  });

  it('logs a faulted request like any other', async () => {
    await fault({ drop: true });
    // The dropped socket makes the call reject; that is swallowed here because only the log entry
    // matters.
    await post(s.url, LIST, { page: 9 }).catch(() => undefined);
    expect(s.state.log({ path: LIST })).toMatchObject([{ method: 'POST', body: { page: 9 } }]);
  });

  it('refuses a nonsense fault with 400', async () => {
    const res = await post(s.url, '/__control/faults', { path: LIST, status: 'boom' });
    expect(res.status).toBe(400);
    // The status is valid here, but there is no path to attach the fault to. parseFault does not
    // check the path, so the endpoint has to refuse it.
    expect((await post(s.url, '/__control/faults', { status: 500 })).status).toBe(400);
  });
});

describe('parseFault', () => {
  // The result holds only the fault's own fields: `path` is accepted in the input but left out of
  // the spec.
  it.each([
    [{ delayMs: 100 }, { delayMs: 100 }],
    [
      { delayMs: 50, status: 500, times: 'always' },
      { delayMs: 50, status: 500, times: 'always' },
    ],
    [{ path: '/x', drop: true }, { drop: true }],
  ])('accepts %p', (input, expected) => {
    expect(parseFault(input)).toEqual(expected);
  });

  // A refusal is a returned text, not an exception. Unknown fields are reported first, then bad
  // values, and the count of faults per switch last.
  it.each([
    [null, 'fault must be an object'],
    [{}, 'fault does nothing'],
    [{ drop: true, status: 500 }, 'one of timeout, drop, answerLost, status, malformed, envelopeError per fault'],
    [{ status: 42 }, 'status must be an HTTP status'],
    [{ delayMs: -1 }, 'delayMs must be 0..600000'],
    [{ times: 'twice', drop: true }, 'times must be "once" or "always"'],
    [{ envelopeError: { errorCode: 1 } }, 'envelopeError needs errorCode and errorMsg texts'],
    [{ explode: true }, 'unknown fault field: explode'],
  ])('refuses %p', (input, message) => {
    expect(parseFault(input)).toBe(message);
  });
});
