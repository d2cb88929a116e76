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
 * behind it. Later opens push at once: a page that draws its last answers draws them without
 * waiting for its requests to be sent.
 */
import { Log } from '@base/utils/log';

/** The load of a route's page for its route data text: what it answers is the page's to take. */
export type RouteLoad = (data: string) => unknown;

/** The load of a path's page, or null for a page that starts its requests itself. */
export type RouteLoadLookup = (path: string) => RouteLoad | null;

/** How long a push waits at most for a `DeviceLoad` (a frame): past it the page opens and draws the reads when they come. */
export const DEVICE_LOAD_HOLD_MS = 16;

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

let lookup: RouteLoadLookup | null = null;
const started = new WeakMap<object, unknown>();
/** The paths whose load has started once since the route table was installed. */
const opened = new Set<string>();
/** The routes whose push waits a turn: the first open of their path. */
const firstOpens = new WeakSet<object>();

export const RouteLoads = {
  /** Installs how a path's load is found (the route table, when it is in). */
  install(find: RouteLoadLookup | null): void {
    lookup = find;
    opened.clear();
  },

  /**
   * Starts the load of the page of `path` for `route`, about to be pushed, with its route data text;
   * answers whether one started. A load that throws is logged and leaves the page to ask itself.
   */
  start(route: object, path: string, data: string): boolean {
    const load = lookup?.(path) ?? null;
    if (load === null) return false;
    try {
      started.set(route, load(data));
      if (!opened.has(path)) firstOpens.add(route);
      opened.add(path);
      return true;
    } catch (e) {
      Log.e(`the first requests of ${path} did not start: ${String(e)}`);
      return false;
    }
  },

  /**
   * What to wait for before pushing `route`: the settling of its `DeviceLoad`, or `DEVICE_LOAD_HOLD_MS`
   * if that comes first; for a load that sends requests on its path's first open, the next turn of
   * the event loop; null (push at once) otherwise.
   */
  beforePush(route: object): Promise<void> | null {
    const load = started.get(route);
    if (!isDeviceLoad(load)) return firstOpens.has(route) ? nextTurn() : null;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, DEVICE_LOAD_HOLD_MS);
      const done = (): void => {
        clearTimeout(timer);
        resolve();
      };
      load.settled.then(done, done);
    });
  },

  /** What the load started for `route` answered, once; undefined when none was started or it was taken. */
  take<T>(route: object | null | undefined): T | undefined {
    if (route == null || !started.has(route)) return undefined;
    const load = started.get(route) as T;
    started.delete(route);
    return load;
  },
};
