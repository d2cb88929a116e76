/**
 * The code of the pages a drawn screen's entries open, asked for ahead of the tap. A screen names
 * the routes of its entries once it has drawn them (`afterDraw`); once the browser is idle, the code
 * of each route (its page's chunk on the web) is asked for, one route at a time, each in an idle
 * moment of its own, so the work never stands in the way of a frame. The route table installs how a
 * path's code is fetched (`install`); until then the names wait. Each path is asked for once per
 * run; a fetch that fails is left to the page's own open, which asks again and shows its error.
 *
 * A screen whose entries nearly all open one page (the information tab's cards, the article) may
 * ask for that page's code to be run as well (`{ run: true }`): its modules are then loaded in the
 * idle moment, and the page's first open only draws. A path asked to be fetched and later to be run
 * is run then, and asks to run go before what earlier screens named.
 */

import { useEffect } from 'react';

import { whenIdle } from '@base/utils/idle';

/**
 * How the code of a route's page is fetched (`run`: loaded and run as well): null for a path without
 * code to fetch. The fetch answers a promise while it loads (the next waits for it), nothing when it
 * only hints the fetch.
 */
export type RouteCodeFetcher = (path: string, run: boolean) => (() => Promise<unknown> | undefined) | null;

/** How a screen asks for the code of its entries' routes. */
export interface PrefetchOptions {
  /** The code is run too, not only fetched (for the one page a screen's entries open). */
  readonly run?: boolean;
}

/** Runs `run` once the page is idle. */
export type IdleScheduler = (run: () => void) => void;

/** At most this many routes are taken from one screen's entries. */
export const PREFETCH_ROUTES_PER_SCREEN = 12;

// An idle moment comes within a few seconds even on a busy page; phones without the call wait a
// moment instead (their code is in the one bundle, so there is nothing to fetch there).
const browserIdle: IdleScheduler = (run) => whenIdle(() => run(), { timeoutMs: 4000, fallbackMs: 200 });

let fetcher: RouteCodeFetcher | null = null;
let scheduler: IdleScheduler = browserIdle;
/** Each path asked for, and whether it was asked to be run. */
const asked = new Map<string, boolean>();
const queue: { path: string; run: boolean }[] = [];
/** How many asks to run lead the queue (they keep their own order). */
let runs = 0;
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
  while (fetch === null && queue.length > 0) {
    const ask = queue.shift();
    if (ask?.run === true) runs -= 1;
    if (ask !== undefined) fetch = fetcher(ask.path, ask.run);
  }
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
  afterDraw(links: readonly (string | null | undefined)[], options: PrefetchOptions = {}): void {
    const run = options.run === true;
    let taken = 0;
    for (const link of links) {
      if (taken >= PREFETCH_ROUTES_PER_SCREEN) break;
      if (link == null) continue;
      const path = routePath(link);
      if (path === '') continue;
      const before = asked.get(path);
      // Asked before: again only to run what was only fetched.
      if (before === true || (before === false && !run)) continue;
      asked.set(path, run);
      // A fetch still waiting is now the run's.
      const waiting = queue.findIndex((ask) => ask.path === path);
      if (waiting >= 0) queue.splice(waiting, 1);
      // The page to run is what the screen now drawn opens: it goes before what earlier screens named.
      if (run) queue.splice(runs++, 0, { path, run });
      else queue.push({ path, run });
      taken += 1;
    }
    next();
  },

  /**
   * The next idle moment (a step of a longer run of code ahead, which goes on in a moment of its
   * own rather than making one long task of both).
   */
  idle(): Promise<void> {
    const mine = generation;
    return new Promise<void>((resolve) =>
      scheduler(() => {
        if (mine === generation) resolve();
      }),
    );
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
    runs = 0;
    running = false;
    generation += 1;
  },
};

/**
 * Names the routes of a screen's drawn entries once the frame that draws them is committed (and
 * again when the entries change): `RoutePrefetch.afterDraw` in an effect.
 */
export function useRoutePrefetch(links: readonly (string | null | undefined)[], options: PrefetchOptions = {}): void {
  const key = links.filter((l): l is string => typeof l === 'string' && l !== '').join('\n');
  const run = options.run === true;
  useEffect(() => {
    if (key !== '') RoutePrefetch.afterDraw(key.split('\n'), { run });
  }, [key, run]);
}

/** `useRoutePrefetch` as an element, for screens drawn by a class: draws nothing. */
export function PrefetchRoutes(props: { links: readonly (string | null | undefined)[]; run?: boolean }): null {
  useRoutePrefetch(props.links, { run: props.run });
  return null;
}
