/**
 * A page's first requests, started when its route is pushed rather than when its page has been
 * built and drawn. The route table installs how a path's load is found (`install`, from the page
 * builder's `startLoad`); the router starts it for the route it pushes (`start`), with the route's
 * data text; the page's presenter takes what the load answered (`take`, once, by its route) and
 * uses its requests in place of sending its own. A load only sends requests and keeps their
 * promises: it draws and reports nothing, and a route whose page never takes it leaves it unused.
 * A presenter that finds none (its route was pushed another way, or it loads again) asks itself.
 *
 * A load that reads only the device (`DeviceLoad`: stored values, files) holds its route's push
 * until it has settled, at most `DEVICE_LOAD_HOLD_MS`: such reads end within a few steps of
 * promises, and the page then draws what they read in its first drawing rather than drawing once
 * without it and again with it. On the first open of a path, a load that sends requests holds the
 * push for one turn of the event loop (`nextTurn`): the page's code then runs for the first time as
 * the page is built, which takes the main thread longer than the answers take on the wire, and the
 * promise steps its requests take on their way out (the interceptors, the transport) would wait
 * behind it.
 *
 * On that first open the push also waits for the page's code to have loaded and run, at most
 * `REQUEST_LOAD_HOLD_MS` (two frames) in all, so the page is built at once rather than after a
 * frame of its code's loading row. A load whose page draws what it is given in its first drawing
 * once it is in names those answers (`HeldLoad`, `heldFor`): the push then waits for them too, on
 * every open, within the same budget, and the page draws once with them, where it drew its
 * loading state first and its content a frame or two later; past the budget the page opens with
 * its loading state and draws them when they come. Every answer a load gives (the load, its fields
 * and theirs, when they are promises) is tracked (`Settled`), so a page can tell synchronously
 * whether it is in. A page that would draw its frame first either way is not held for its
 * answers: its frame's work would only come after them instead of beside them.
 */
import { Config } from '@base/network/config';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

/** The load of a route's page for its route data text: what it answers is the page's to take. */
export type RouteLoad = (data: string) => unknown;

/** The load of a path's page, or null for a page that starts its requests itself. */
export type RouteLoadLookup = (path: string) => RouteLoad | null;

/** The run of a path's page code (loaded and run, once), or null for a page whose code is always in. */
export type RouteCodeLookup = (path: string) => (() => Promise<unknown> | undefined) | null;

/** How long a push waits at most for a `DeviceLoad` (a frame): past it the page opens and draws the reads when they come. */
export const DEVICE_LOAD_HOLD_MS = 16;

/**
 * How long a push waits at most for the answers of a load that sends requests and for its page's
 * code (two frames): past it the page opens with its loading state and draws the answers when they come.
 */
export const REQUEST_LOAD_HOLD_MS = 33;

/**
 * The budget of a push's wait for a load that sends requests: `REQUEST_LOAD_HOLD_MS`. Outside the
 * production build a journey may widen it (`__kivoRouteHoldMs` on the window, in ms) to hold what a
 * page draws once the answers its push waits for are in, however slowly a loaded machine runs; the
 * production build always takes the constant.
 */
function requestHoldMs(): number {
  if (Config.isProductionBuild) return REQUEST_LOAD_HOLD_MS;
  const widened = (globalThis as { __kivoRouteHoldMs?: unknown }).__kivoRouteHoldMs;
  return typeof widened === 'number' && widened > REQUEST_LOAD_HOLD_MS ? widened : REQUEST_LOAD_HOLD_MS;
}

/** A load that reads only the device; `settled` ends (never fails) once everything it reads is in. */
export interface DeviceLoad {
  readonly settled: Promise<unknown>;
}

function isDeviceLoad(load: unknown): load is DeviceLoad {
  return typeof load === 'object' && load !== null && (load as Partial<DeviceLoad>).settled instanceof Promise;
}

/**
 * Resolves in the next task of the event loop, once every promise step queued before it has run (a
 * message on a channel: unlike a timer, never stretched when timers nest).
 */
export function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * A load that names the answers its push waits for (`heldFor`): those its page draws in its first
 * drawing when they are in (a list's first page, taken synchronously through `Settled`).
 */
export interface HeldLoad {
  readonly heldFor: readonly Promise<unknown>[];
}

function isHeldFor(load: unknown): load is HeldLoad {
  return typeof load === 'object' && load !== null && Array.isArray((load as Partial<HeldLoad>).heldFor);
}

/**
 * The promises among what a load answered: the answer itself, its fields and their fields (a load
 * is a promise, or a record of promises and of records of them).
 */
function answersOf(load: unknown, depth = 2): Promise<unknown>[] {
  if (load instanceof Promise) return [load];
  if (typeof load !== 'object' || load === null || depth === 0 || Array.isArray(load)) return [];
  return Object.values(load).flatMap((value) => answersOf(value, depth - 1));
}

/** Resolves once every promise of `waits` has settled (a failure counts), or after `ms`, whichever comes first. */
function settledWithin(waits: Promise<unknown>[], ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    Promise.allSettled(waits).then(done, done);
  });
}

let lookup: RouteLoadLookup | null = null;
let codeLookup: RouteCodeLookup | null = null;
const started = new WeakMap<object, unknown>();
/** What the push of a route with a load that sends requests waits for: the answers it names, its page's code. */
const awaited = new WeakMap<object, Promise<unknown>[]>();
/** The paths whose load has started once since the route table was installed. */
const opened = new Set<string>();
/** The routes whose push waits a turn: the first open of their path. */
const firstOpens = new WeakSet<object>();
/** The routes whose push is held now, and those a return to the main screen dropped while held. */
const holding = new Set<object>();
const dropped = new WeakSet<object>();

export const RouteLoads = {
  /**
   * Installs how a path's load is found (the route table, when it is in) and, for a page whose code
   * loads on first use, how its code is run.
   */
  install(find: RouteLoadLookup | null, code: RouteCodeLookup | null = null): void {
    lookup = find;
    codeLookup = code;
    opened.clear();
  },

  /**
   * Starts the load of the page of `path` for `route`, about to be pushed, with its route data text;
   * answers whether one started. A load that throws is logged and leaves the page to ask itself.
   */
  start(route: object, path: string, data: string): boolean {
    const load = lookup?.(path) ?? null;
    if (load === null) return false;
    let answer: unknown;
    try {
      answer = load(data);
    } catch (e) {
      Log.e(`the first requests of ${path} did not start: ${String(e)}`);
      return false;
    }
    started.set(route, answer);
    if (!opened.has(path)) firstOpens.add(route);
    opened.add(path);
    if (isDeviceLoad(answer)) return true;
    for (const promise of answersOf(answer)) Settled.track(promise);
    const waits = isHeldFor(answer) ? [...answer.heldFor] : [];
    if (firstOpens.has(route)) {
      // Asked in the next turn, once the requests have left: a chunk already fetched runs as soon as
      // it is asked for, and the promise steps the requests take on their way out would wait behind it.
      waits.push(nextTurn().then(() => RouteLoads.runCode(path)));
    }
    if (waits.length > 0) awaited.set(route, waits);
    return true;
  },

  /** Loads and runs the code of the page of `path` (a failure is the page's frame's to show): undefined when it is in. */
  runCode(path: string): Promise<unknown> | undefined {
    try {
      return codeLookup?.(path)?.()?.catch(() => undefined);
    } catch (e) {
      Log.d(`the code of ${path} was not asked for ahead: ${String(e)}`);
      return undefined;
    }
  },

  /**
   * What to wait for before pushing `route`: the settling of its `DeviceLoad`, or `DEVICE_LOAD_HOLD_MS`
   * if that comes first; for a load that sends requests, the answers it names and, on its path's
   * first open, its page's code, or `REQUEST_LOAD_HOLD_MS` if that comes first, and on that first
   * open at least the next turn of the event loop; null (push at once) otherwise.
   */
  beforePush(route: object): Promise<void> | null {
    const load = started.get(route);
    if (isDeviceLoad(load)) return settledWithin([load.settled], DEVICE_LOAD_HOLD_MS);
    const waits = awaited.get(route);
    awaited.delete(route);
    const first = firstOpens.has(route);
    if (waits === undefined) return first ? nextTurn() : null;
    return settledWithin(first ? [...waits, nextTurn()] : waits, requestHoldMs());
  },

  /**
   * Holds the push of `route` for `beforePush`'s wait, then pushes it with `push`, unless a return to
   * the main screen came meanwhile (an expired sign-in answered to the held page's own request, say):
   * the page the user left then does not open over the main screen after all.
   */
  pushAfter<R>(route: object, hold: Promise<void>, push: () => Promise<R>): Promise<R | undefined> {
    holding.add(route);
    return hold.then(() => {
      holding.delete(route);
      if (!dropped.has(route)) return push();
      dropped.delete(route);
      started.delete(route);
      return undefined;
    });
  },

  /** Whether a page's push is held now: a page is on its way over the one on top. */
  pushHeld(): boolean {
    return holding.size > 0;
  },

  /** A return to the main screen: every push held now is dropped. */
  dropHeldPushes(): void {
    for (const route of holding) dropped.add(route);
    holding.clear();
  },

  /** What the load started for `route` answered, once; undefined when none was started or it was taken. */
  take<T>(route: object | null | undefined): T | undefined {
    if (route == null || !started.has(route)) return undefined;
    const load = started.get(route) as T;
    started.delete(route);
    return load;
  },
};
