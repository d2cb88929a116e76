import type { RouteTable } from '@base/router/base_routes';
import type { PathRouter } from '@base/router/src/path_router';

/** Defines the routes that come later and answers every path of the route list, built or not. */
export type RouteTableInstaller = (router: PathRouter, extraRoutes: RouteTable) => ReadonlySet<string>;

interface Deferred {
  readonly router: PathRouter;
  readonly extraRoutes: RouteTable;
  readonly load: () => Promise<RouteTableInstaller>;
}

let deferred: Deferred | null = null;
let installing: Promise<void> | null = null;
let listed: ReadonlySet<string> = new Set();

/**
 * The start in two stages: the start defines only the first route (the start screen) and the
 * not-found page; the rest of the table, the screens' traits and the list of the app's paths come in
 * a chunk of their own, fetched while the start screen shows (with the main screen's code), or by
 * the first navigation, which waits for it.
 */
export const RouteTableStage = {
  /** The rest of the router's table (then the extra routes) comes with the installer `load` brings. */
  defer(router: PathRouter, extraRoutes: RouteTable, load: () => Promise<RouteTableInstaller>): void {
    deferred = { router, extraRoutes, load };
    router.waitForRoutes(() => RouteTableStage.ready());
  },

  /** Settles once every route is defined (at once when none is deferred); a failed fetch may be tried again. */
  ready(): Promise<void> {
    const target = deferred;
    if (target === null) return Promise.resolve();
    if (installing === null) {
      const pending = target.load().then(
        (install) => {
          if (deferred === target) RouteTableStage.install(install);
          if (installing === pending) installing = null;
        },
        (e: unknown) => {
          if (installing === pending) installing = null;
          throw e;
        },
      );
      installing = pending;
    }
    return installing;
  },

  /** Installs the deferred routes at once with the installer given (a router built whole). */
  install(install: RouteTableInstaller): void {
    const target = deferred;
    if (target === null) return;
    deferred = null;
    listed = install(target.router, target.extraRoutes);
    target.router.waitForRoutes(null);
  },

  /** Whether routes are still to come. */
  get pending(): boolean {
    return deferred !== null;
  },

  /** Every path of the route list, built or not (empty until the table is installed). */
  get listedPaths(): ReadonlySet<string> {
    return listed;
  },

  /** Sets the listed paths by hand (tests of a router built without the table). */
  setListedPaths(paths: ReadonlySet<string>): void {
    listed = paths;
  },
};
