/**
 * The code of the pages a drawn screen's entries open, asked for ahead of the tap. A screen names
 * the routes of its entries once it has drawn them (`afterDraw`); once the browser is idle, the code
 * of each route (its page's chunk on the web) is asked for, one route at a time, each in an idle
 * moment of its own, so the work never stands in the way of a frame. The route table installs how a
 * path's code is fetched (`install`); until then the names wait. Each path is asked for once per
 * run; a fetch that fails is left to the page's own open, which asks again and shows its error.
 */

import { useEffect } from 'react';

/**
 * How the code of a route's page is fetched: null for a path without code to fetch. The fetch
 * answers a promise while it loads (the next waits for it), nothing when it only hints the fetch.
 */
export type RouteCodeFetcher = (path: string) => (() => Promise<unknown> | undefined) | null;

/** Runs `run` once the page is idle. */
export type IdleScheduler = (run: () => void) => void;

/** At most this many routes are taken from one screen's entries. */
export const PREFETCH_ROUTES_PER_SCREEN = 12;

const browserIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  // An idle moment comes within a few seconds even on a busy page; phones without the call wait a
  // moment instead (their code is in the one bundle, so there is nothing to fetch there).
  if (typeof idle === 'function') idle(run, { timeout: 4000 });
  else setTimeout(run, 200);
};

let fetcher: RouteCodeFetcher | null = null;
let scheduler: IdleScheduler = browserIdle;
const asked = new Set<string>();
const queue: string[] = [];
let running = false;
/** Moves on at every reset, so an idle moment asked for before it does nothing. */
let generation = 0;

/** The route a link names: its path without query or fragment. */
function routePath(link: string): string {
  const end = link.search(/[?#]/);
  return (end < 0 ? link : link.slice(0, end)).trim();
}

function next(): void {
  if (running || fetcher === null) return;
  // Paths without code to fetch go at once, without waiting for an idle moment.
  let fetch: (() => Promise<unknown> | undefined) | null = null;
  while (fetch === null && queue.length > 0) fetch = fetcher(queue.shift() ?? '');
  if (fetch === null) return;
  const run = fetch;
  running = true;
  const mine = generation;
  const settled = () => {
    if (mine !== generation) return;
    running = false;
    next();
  };
  scheduler(() => {
    if (mine !== generation) return;
    let pending: Promise<unknown> | undefined;
    try {
      pending = run();
    } catch {
      settled();
      return;
    }
    if (pending === undefined) settled();
    else pending.then(settled, settled);
  });
}

export const RoutePrefetch = {
  /** How a path's code is fetched (the route table's, as it is installed); starts what waits. */
  install(fetchCode: RouteCodeFetcher): void {
    fetcher = fetchCode;
    next();
  },

  /**
   * The routes a screen's drawn entries open (paths, with or without a query; empty ones are left
   * out): the first `PREFETCH_ROUTES_PER_SCREEN` not asked for before are fetched once idle.
   */
  afterDraw(links: readonly (string | null | undefined)[]): void {
    let taken = 0;
    for (const link of links) {
      if (taken >= PREFETCH_ROUTES_PER_SCREEN) break;
      if (link == null) continue;
      const path = routePath(link);
      if (path === '' || asked.has(path)) continue;
      asked.add(path);
      queue.push(path);
      taken += 1;
    }
    next();
  },

  /** Replaces the idle wait (tests step it by hand). */
  setIdleScheduler(next: IdleScheduler | null): void {
    scheduler = next ?? browserIdle;
  },

  /** Whether the route table has installed its fetcher (the start-up's check). */
  get installed(): boolean {
    return fetcher !== null;
  },

  /** Forgets the fetcher, the asked paths and the queue (tests). */
  reset(): void {
    fetcher = null;
    scheduler = browserIdle;
    asked.clear();
    queue.length = 0;
    running = false;
    generation += 1;
  },
};

/**
 * Names the routes of a screen's drawn entries once the frame that draws them is committed (and
 * again when the entries change): `RoutePrefetch.afterDraw` in an effect.
 */
export function useRoutePrefetch(links: readonly (string | null | undefined)[]): void {
  const key = links.filter((l): l is string => typeof l === 'string' && l !== '').join('\n');
  useEffect(() => {
    if (key !== '') RoutePrefetch.afterDraw(key.split('\n'));
  }, [key]);
}

/** `useRoutePrefetch` as an element, for screens drawn by a class: draws nothing. */
export function PrefetchRoutes(props: { links: readonly (string | null | undefined)[] }): null {
  useRoutePrefetch(props.links);
  return null;
}
