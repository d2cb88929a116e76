/*
 * Pins down how `runChain` moves a request through its phases and how a step's outcome changes
 * that path. Recording interceptors and fake transports write to one trail, so each test compares
 * the exact order of steps as well as the final result. The last test adds a request lock and two
 * chains that compete for it.
 */
import type { HttpRequest, HttpResponse } from './http_types';
import { HttpError } from './http_types';
import type { Interceptor } from './interceptor';
import { failWith, next, rejectWith, resolveWith, runChain } from './interceptor';
import { RequestLock } from './request_lock';

const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'http://h',
  path: '/p',
  headers: {},
  extra: {},
  responseType: 'json',
  connectTimeoutMs: 0,
};
const ok = (r: HttpRequest): HttpResponse => ({ request: r, status: 200, data: { n: 1 }, text: '', headers: {} });

/**
 * Builds an interceptor that logs each phase and passes its value on. Overrides are spread last,
 * so an overridden step replaces the logging one and must push its own trail entry if the test
 * wants to see it.
 */
function recorder(name: string, trail: string[], overrides: Partial<Interceptor> = {}): Interceptor {
  return {
    name,
    // The comma expression logs first and then returns the outcome of `next`.
    onRequest: (r) => (trail.push(`${name}.req`), next(r)),
    onResponse: (r) => (trail.push(`${name}.res`), next(r)),
    onError: (e) => (trail.push(`${name}.err`), next(e)),
    ...overrides,
  };
}

describe('interceptor chain', () => {
  it('runs each phase in chain order around the transport', async () => {
    const trail: string[] = [];
    await runChain(
      [recorder('a', trail), recorder('b', trail)],
      null,
      request,
      async (r) => (trail.push('send'), ok(r)),
    );
    expect(trail).toEqual(['a.req', 'b.req', 'send', 'a.res', 'b.res']);
  });

  // The error phase starts over at the head of the chain: `a` gets the error although its answer
  // step had already passed.
  it('a reject in the answer phase runs the error phase from the first interceptor, and the caller fails', async () => {
    const trail: string[] = [];
    const err = new HttpError('response', request, null, 'refused');
    const chain = [
      recorder('a', trail),
      recorder('b', trail, { onResponse: () => (trail.push('b.res'), rejectWith(err)) }),
    ];
    await expect(runChain(chain, null, request, async (r) => ok(r))).rejects.toBe(err);
    expect(trail).toEqual(['a.req', 'b.req', 'a.res', 'b.res', 'a.err', 'b.err']);
  });

  it('a resolve in the error phase ends the request as accepted; later error steps do not run', async () => {
    const trail: string[] = [];
    const cached = ok(request);
    // `a` turns the failure into an accepted answer, so `b.err` is missing from the trail, and no
    // answer step runs either.
    const chain = [
      recorder('a', trail, { onError: () => (trail.push('a.err'), resolveWith(cached)) }),
      recorder('b', trail),
    ];
    const send = async () => {
      throw new HttpError('other', request, null, 'down');
    };
    await expect(runChain(chain, null, request, send)).resolves.toBe(cached);
    expect(trail).toEqual(['a.req', 'b.req', 'a.err']);
  });

  it('a fail ends the request at once, without an error phase', async () => {
    const trail: string[] = [];
    const err = new HttpError('response', request, null, 'inner');
    // This override does not log, so the trail stops at `a.res`; the absence of `a.err` and
    // `b.err` shows that the error phase was skipped.
    const chain = [recorder('a', trail), recorder('b', trail, { onResponse: () => failWith(err) })];
    await expect(runChain(chain, null, request, async (r) => ok(r))).rejects.toBe(err);
    expect(trail).toEqual(['a.req', 'b.req', 'a.res']);
  });

  it('a thrown transport error of any kind arrives in the error phase as kind other', async () => {
    let seen: HttpError | null = null;
    // An interceptor may define just the phases it needs; this one has no request or answer step.
    const chain: Interceptor[] = [{ name: 'x', onError: (e) => ((seen = e), next(e)) }];
    await expect(runChain(chain, null, request, () => Promise.reject(new Error('boom')))).rejects.toMatchObject({
      kind: 'other',
      message: 'boom',
    });
    expect(seen).not.toBeNull();
  });

  it('holds every request-phase step while the lock is held and lets them go in order on release', async () => {
    const lock = new RequestLock();
    const trail: string[] = [];
    // Taken before either chain starts, so both find the lock held at their first request step.
    lock.take();
    const send = async (r: HttpRequest) => (trail.push(`send ${r.path}`), ok(r));
    const one = runChain([recorder('a', trail)], lock, { ...request, path: '/1' }, send);
    const two = runChain([recorder('a', trail)], lock, { ...request, path: '/2' }, send);
    // Gives both chains time to advance; without the wait, an empty trail could just mean that
    // they had not got going yet.
    await new Promise((r) => setTimeout(r, 10));
    expect(trail).toEqual([]);
    lock.unlock();
    await Promise.all([one, two]);
    // Only the sends are compared, so the test does not depend on how the request steps of the two
    // chains interleave.
    expect(trail.filter((t) => t.startsWith('send'))).toEqual(['send /1', 'send /2']);
  });
});
