/**
 * A page's first requests, started when its route is pushed rather than when its page has been
 * built and drawn. The route table installs how a path's load is found (`install`, from the page
 * builder's `startLoad`); the router starts it for the route it pushes (`start`), with the route's
 * data text; the page's presenter takes what the load answered (`take`, once, by its route) and
 * uses its requests in place of sending its own. A load only sends requests and keeps their
 * promises: it draws and reports nothing, and a route whose page never takes it leaves it unused.
 * A presenter that finds none (its route was pushed another way, or it loads again) asks itself.
 */
import { Log } from '@base/utils/log';

/** The load of a route's page for its route data text: what it answers is the page's to take. */
export type RouteLoad = (data: string) => unknown;

/** The load of a path's page, or null for a page that starts its requests itself. */
export type RouteLoadLookup = (path: string) => RouteLoad | null;

let lookup: RouteLoadLookup | null = null;
const started = new WeakMap<object, unknown>();

export const RouteLoads = {
  /** Installs how a path's load is found (the route table, when it is in). */
  install(find: RouteLoadLookup | null): void {
    lookup = find;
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
      return true;
    } catch (e) {
      Log.e(`the first requests of ${path} did not start: ${String(e)}`);
      return false;
    }
  },

  /** What the load started for `route` answered, once; undefined when none was started or it was taken. */
  take<T>(route: object | null | undefined): T | undefined {
    if (route == null || !started.has(route)) return undefined;
    const load = started.get(route) as T;
    started.delete(route);
    return load;
  },
};
