/*
 * Steps the `RoutePrefetch` queue by hand, with idle moments and fetches that go forward only when
 * the test says so. `afterDraw` takes paths and asks for an idle moment, `idle` runs that moment
 * and so begins a fetch, and settling the fetch lets the queue ask for the next moment. The last
 * tests feed the same queue by rendering `PrefetchRoutes`. The queue outlives a test, so it is
 * reset after each one.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { flushAsync } from '@base/testing/test_kit';

import { PREFETCH_ROUTES_PER_SCREEN, PrefetchRoutes, RoutePrefetch } from './route_prefetch';

/** Idle moments the test hands out one by one, and fetches it settles by hand. */
function scripted() {
  const moments: (() => void)[] = [];
  // Nothing runs by itself: callbacks pile up in `moments`, so its length tells whether the queue
  // is waiting for an idle moment.
  RoutePrefetch.setIdleScheduler((run) => moments.push(run));
  const fetches = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const fetched: string[] = [];
  const fetcher = jest.fn((path: string) =>
    path.startsWith('/none')
      ? null
      : () =>
          new Promise<unknown>((resolve, reject) => {
            // Recorded when the returned function is called, so `fetched` lists fetches that have
            // begun, while the calls of `fetcher` also include paths that were merely looked up.
            fetched.push(path);
            fetches.set(path, { resolve: () => resolve(undefined), reject });
          }),
  );
  const idle = async () => {
    const run = moments.shift();
    // Failing here makes each `idle()` a check as well: the queue must have asked for a moment by
    // then.
    if (run === undefined) throw new Error('no idle moment was asked for');
    run();
    await flushAsync();
  };
  return { moments, fetches, fetched, fetcher, idle };
}

afterEach(() => RoutePrefetch.reset());

describe('fetching the code of the routes a screen has drawn', () => {
  it('waits for an idle moment, then fetches one route at a time, each in an idle moment of its own', async () => {
    const s = scripted();
    RoutePrefetch.install(s.fetcher);
    // Null and empty links are dropped, and the query or fragment is cut off: '/b?data=1' is
    // fetched as '/b' and '/c#top' as '/c'.
    RoutePrefetch.afterDraw(['/a', '/b?data=1', null, '', '/c#top']);
    expect(s.fetched).toEqual([]);
    await s.idle();
    expect(s.fetched).toEqual(['/a']);
    // The next waits for the first to settle.
    expect(s.moments).toHaveLength(0);
    s.fetches.get('/a')?.resolve();
    await flushAsync();
    // Settling '/a' only asks for another moment; '/b' must not begin until that moment comes.
    expect(s.fetched).toEqual(['/a']);
    await s.idle();
    expect(s.fetched).toEqual(['/a', '/b']);
    s.fetches.get('/b')?.resolve();
    await flushAsync();
    await s.idle();
    expect(s.fetched).toEqual(['/a', '/b', '/c']);
    s.fetches.get('/c')?.resolve();
    await flushAsync();
    expect(s.moments).toHaveLength(0);
  });

  it('holds the names until the route table installs its fetch, and skips paths without code', async () => {
    const s = scripted();
    RoutePrefetch.afterDraw(['/none', '/a']);
    expect(s.moments).toHaveLength(0);
    RoutePrefetch.install(s.fetcher);
    // '/none' is looked up during `install` and has no code, so it uses up no idle moment and the
    // single `idle()` below reaches '/a'.
    expect(s.fetcher).toHaveBeenCalledWith('/none', false);
    await s.idle();
    expect(s.fetched).toEqual(['/a']);
    expect(s.moments).toHaveLength(0);
  });

  it('asks for each path once per run, and takes at most its share of one screen', async () => {
    const s = scripted();
    RoutePrefetch.install(s.fetcher);
    const many = Array.from({ length: PREFETCH_ROUTES_PER_SCREEN + 3 }, (_, i) => `/p${i}`);
    // '/p0' is listed twice but counts once towards the screen's share. With a share of 3, `many`
    // would be '/p0' to '/p5', and '/p0' to '/p2' would be fetched.
    RoutePrefetch.afterDraw(['/p0', ...many]);
    // Both paths are known already, since '/p0?again=1' is '/p0' without its query, so this second
    // screen adds nothing.
    RoutePrefetch.afterDraw(['/p0?again=1', '/p1']);
    for (let i = 0; i < PREFETCH_ROUTES_PER_SCREEN; i += 1) {
      await s.idle();
      s.fetches.get(`/p${i}`)?.resolve();
      await flushAsync();
    }
    expect(s.moments).toHaveLength(0);
    expect(s.fetched).toEqual(many.slice(0, PREFETCH_ROUTES_PER_SCREEN));
  });

  it('goes on after a fetch that fails or throws, and leaves the failed route to its own open', async () => {
    const s = scripted();
    const throwing = jest.fn((path: string) =>
      path === '/throws'
        ? () => {
            throw new Error('no chunk loader');
          }
        : s.fetcher(path),
    );
    RoutePrefetch.install(throwing);
    RoutePrefetch.afterDraw(['/fails', '/throws', '/b']);
    await s.idle();
    s.fetches.get('/fails')?.reject(new Error('Loading module failed.'));
    await flushAsync();
    await s.idle();
    // The moment before this one went to '/throws', which throws before anything is recorded in
    // `fetched`. The queue still has to ask for this one, which fetches '/b'.
    await s.idle();
    expect(s.fetched).toEqual(['/fails', '/b']);
    // A failed path still counts as asked for, so drawing it again does not queue a retry.
    RoutePrefetch.afterDraw(['/fails']);
    expect(s.moments).toHaveLength(0);
  });

  it('runs the code of a page a screen asks to run, and runs later what an earlier screen only fetched', async () => {
    const s = scripted();
    const asks: [string, boolean][] = [];
    RoutePrefetch.install((path, run) => {
      asks.push([path, run]);
      return s.fetcher(path);
    });
    // An earlier screen's routes: the first is on its way when the next screen asks to run two.
    RoutePrefetch.afterDraw(['/fetched', '/later', '/both']);
    RoutePrefetch.afterDraw(['/run', '/both'], { run: true });
    for (const path of ['/fetched', '/run', '/both', '/later']) {
      await s.idle();
      s.fetches.get(path)?.resolve();
      await flushAsync();
    }
    // The runs go first, the waiting fetch of '/both' became its run, and what was fetched runs later.
    RoutePrefetch.afterDraw(['/fetched'], { run: true });
    await s.idle();
    s.fetches.get('/fetched')?.resolve();
    await flushAsync();
    // '/both' appears once, with true, because it was still waiting when its run was asked for.
    // '/fetched' appears twice, because its plain fetch had begun before anything asked to run it.
    expect(asks).toEqual([
      ['/fetched', false],
      ['/run', true],
      ['/both', true],
      ['/later', false],
      ['/fetched', true],
    ]);
    // Run once: neither another run nor a plain fetch asks again.
    RoutePrefetch.afterDraw(['/run', '/both'], { run: true });
    // A run covers a plain fetch too, so after the runs above none of these four paths has
    // anything left to ask for.
    RoutePrefetch.afterDraw(['/run', '/both', '/fetched', '/later']);
    expect(s.moments).toHaveLength(0);
    expect(asks).toHaveLength(5);
  });

  it('answers the next idle moment, and never one asked for before a reset', async () => {
    const s = scripted();
    const reached: string[] = [];
    void RoutePrefetch.idle().then(() => reached.push('first'));
    await flushAsync();
    expect(reached).toEqual([]);
    await s.idle();
    expect(reached).toEqual(['first']);
    void RoutePrefetch.idle().then(() => reached.push('stale'));
    // Taken out before the reset, so that the old callback can still be called afterwards, as a
    // real scheduler might do. It must not resolve the promise from before the reset.
    const stale = s.moments.shift();
    RoutePrefetch.reset();
    stale?.();
    await flushAsync();
    expect(reached).toEqual(['first']);
  });

  it('takes the routes of a drawn element once its frame is committed, and again when they change', async () => {
    const s = scripted();
    RoutePrefetch.install(s.fetcher);
    const view = render(<PrefetchRoutes links={['/a', null]} />);
    await s.idle();
    expect(s.fetched).toEqual(['/a']);
    s.fetches.get('/a')?.resolve();
    await flushAsync();
    // '/a' stays in the links but was asked for already, so the changed list brings only '/b' into
    // the queue.
    view.rerender(<PrefetchRoutes links={['/a', '/b']} />);
    await s.idle();
    expect(s.fetched).toEqual(['/a', '/b']);
  });

  it("passes an element's ask to run its routes' code on to the fetcher", async () => {
    const s = scripted();
    const asks: [string, boolean][] = [];
    RoutePrefetch.install((path, run) => {
      asks.push([path, run]);
      return s.fetcher(path);
    });
    render(<PrefetchRoutes links={['/a']} run />);
    await s.idle();
    // The `run` prop arrives as the fetcher's second argument.
    expect(asks).toEqual([['/a', true]]);
  });
});
