import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';

import type { HttpRequest, HttpResponse } from './http_types';
import { HEADER_AUTHORIZATION, KEY_RETRIED } from './http_types';
import type { Interceptor } from './interceptor';
import { next, runChain } from './interceptor';
import { TokenInterceptor } from './interceptors/token_interceptor';
import { ReloginCoordinator } from './relogin';
import { RequestLock } from './request_lock';

const base: HttpRequest = {
  method: 'POST',
  baseUrl: 'http://h',
  path: '/p',
  headers: {},
  extra: {},
  responseType: 'json',
  connectTimeoutMs: 0,
};
const at = (path: string, extra: Record<string, unknown> = {}): HttpRequest => ({ ...base, path, extra });
const ok = (r: HttpRequest): HttpResponse => ({ request: r, status: 200, data: {}, text: '', headers: {} });

/** A step that takes a while for the paths named (a cache read, say): many promise turns. */
function slowFor(paths: string[]): Interceptor {
  return {
    name: 'slow',
    onRequest: async (r) => {
      if (paths.includes(r.path)) for (let i = 0; i < 50; i++) await Promise.resolve();
      return next(r);
    },
  };
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = async () => {
  for (let i = 0; i < 100; i++) await Promise.resolve();
};

afterEach(() => {
  Application.mUserInfoEntity = null;
});

describe('requests held by a re-login', () => {
  it('go out in their arrival order, the request that started it first, all with the new token', async () => {
    const gate = deferred();
    const coordinator = new ReloginCoordinator(async () => {
      await gate.promise;
      Application.mUserInfoEntity = UserInfoEntity.fromJson({ token: 'new' });
    });
    const chain = [new TokenInterceptor(coordinator), slowFor(['/1'])];
    const sent: [string, string | undefined][] = [];
    const send = async (r: HttpRequest) => (sent.push([r.path, r.headers[HEADER_AUTHORIZATION]]), ok(r));

    const all = ['/1', '/2', '/3'].map((path) => {
      const run = runChain(chain, coordinator.lock, at(path), send);
      return run;
    });
    await flush();
    expect(coordinator.isRunning).toBe(true);
    expect(sent).toEqual([]);
    gate.resolve();
    await Promise.all(all);
    expect(sent).toEqual([
      ['/1', 'new'],
      ['/2', 'new'],
      ['/3', 'new'],
    ]);
    expect(coordinator.lock.isHeld).toBe(false);
  });

  it('a request in a slow step when the lock is taken goes before the requests that came after the take', async () => {
    const lock = new RequestLock();
    const gate = deferred();
    const taking: Interceptor = {
      name: 'taking',
      onRequest: async (r) => {
        if (r.path === '/early') {
          lock.take();
          await gate.promise;
        }
        return next(r);
      },
    };
    const sent: string[] = [];
    const send = async (r: HttpRequest) => (sent.push(r.path), ok(r));
    const chain = [taking, slowFor(['/early'])];
    const early = runChain(chain, lock, at('/early'), send);
    await flush();
    const late = runChain(chain, lock, at('/late'), send);
    await flush();
    gate.resolve();
    lock.unlock();
    await Promise.all([early, late]);
    expect(sent).toEqual(['/early', '/late']);
  });

  it('a request sent again goes ahead of the ones that waited on the lock', async () => {
    const lock = new RequestLock();
    const sent: string[] = [];
    const send = async (r: HttpRequest) => (sent.push(r.path), ok(r));
    const chain = [slowFor([])];
    lock.take();
    const waited = runChain(chain, lock, at('/waited'), send);
    await flush();
    const retried = runChain(chain, lock, at('/retried', { [KEY_RETRIED]: true }), send);
    await flush();
    lock.unlock();
    await Promise.all([waited, retried]);
    expect(sent).toEqual(['/retried', '/waited']);
  });
});
