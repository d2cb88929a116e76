import { ConvertUtil } from '@base/network/convert_util';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';
import { RouteLoads } from '@base/router/route_loads';
import type { RouteDataOf, RouteTarget } from '@base/router/route_paths';
import { TransitionType } from '@base/router/src/common';
import type { PathRouter } from '@base/router/src/path_router';
import type { BuildContext, Route } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { installedRouter } from './installed_router';

/** The main route the back operations fall back to. */
export const MAIN_ROUTE = BASE_ROUTE_PATHS.main;

function swallow(what: string, e: unknown): void {
  Log.e(`NavigatorUtil.${what}: ${String(e)}`);
}

/** The route of the sign-in flow. */
export const LOGIN_ROUTE = BASE_ROUTE_PATHS.login;

export interface GoOptions {
  /** Set for pages with horizontal gestures of their own; handed to the interceptor and the route. */
  conflict?: boolean;
  /** `TransitionType.ios` (the swipe-back route) when not given. */
  transition?: TransitionType | null;
}

export interface GoPramOptions extends GoOptions {
  /** Opens the page in place of the current one. */
  replace?: boolean;
}

/**
 * The app's router; reading it before the start-up stored it is a programming error. Known by what
 * it does, so opening a page reaches no route table (the table names the pages and their views).
 */
function appRouter(): PathRouter {
  const router = installedRouter() as PathRouter | null;
  if (typeof router?.navigateTo !== 'function') {
    throw new Error('Application.router was read before the start-up set it');
  }
  return router;
}

/**
 * Opening and closing screens by path. Page arguments travel as route data (the query parameter
 * "data"). The opening operations answer a promise of the value the opened page is popped with;
 * they never throw: every failure (no router, an argument without a JSON form, an interceptor
 * error, no page for the path) is a rejected promise. The back operations never fail.
 */
export class NavigatorUtil {
  /** Opens `path` without an argument. */
  static go(context: BuildContext, path: RouteTarget, options: GoOptions = {}): Promise<unknown> {
    try {
      return appRouter().navigateTo(
        context,
        path,
        options.conflict ?? false,
        false,
        options.transition ?? TransitionType.ios,
        { force: false },
      );
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * Opens `path` with `argument` as route data, typed as the path's page declares it; no argument
   * still sends data (JSON null). Fails
   * with the JSON writer's error, nothing opened, when the argument has no JSON form.
   */
  static goPramPage<P extends RouteTarget>(
    context: BuildContext,
    path: P,
    argument?: RouteDataOf<P>,
    options: GoPramOptions = {},
  ): Promise<unknown> {
    try {
      const data = ConvertUtil.object2string(argument);
      return appRouter().navigateTo(
        context,
        path,
        options.conflict ?? false,
        options.replace ?? false,
        options.transition ?? TransitionType.ios,
        { data, force: false },
      );
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Opens the sign-in page with route data that is already encoded, past the route interceptor. */
  static goConvertPramPage(context: BuildContext, data: string): Promise<unknown> {
    try {
      return appRouter().navigateTo(context, LOGIN_ROUTE, false, false, TransitionType.ios, { data, force: true });
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * Closes pages until the top route's name begins with `path` or with "/main" (the top page itself
   * may already be it). A page without a name stops the walk there. When neither is on the stack,
   * "/main" becomes the only route instead of the walk emptying the navigator down to its first page.
   */
  static goBackUntil(context: BuildContext, path: string | null | undefined): void {
    try {
      const navigator = context.navigator;
      if (!navigator.canPop() || path == null) return;
      const routes = navigator.routes;
      let stop: Route | null = null;
      for (let i = routes.length - 1; i >= 0; i--) {
        const name = routes[i].settings.name;
        if (name == null || name.startsWith(path) || name.startsWith(MAIN_ROUTE)) {
          stop = routes[i];
          break;
        }
      }
      if (stop) {
        const target = stop;
        navigator.popUntil((route) => route === target);
      } else {
        void navigator
          .pushNamedAndRemoveUntil(MAIN_ROUTE, () => false)
          .catch((e: unknown) => swallow('goBackUntil', e));
      }
    } catch (e) {
      swallow('goBackUntil', e);
    }
  }

  /** Closes the current page, or opens the main screen as the only route when nothing is left. */
  static goBack(context: BuildContext): void {
    NavigatorUtil.goBackOrMain(context);
  }

  static goBackOrMain(context: BuildContext, options: { result?: unknown } = {}): void {
    try {
      const navigator = context.navigator;
      if (navigator.canPop()) {
        navigator.pop(options.result);
      } else {
        void navigator
          .pushNamedAndRemoveUntil(MAIN_ROUTE, () => false, options.result)
          .catch((e: unknown) => swallow('goBackOrMain', e));
      }
    } catch (e) {
      swallow('goBackOrMain', e);
    }
  }

  /**
   * Closes the page of `context` and the `count - 1` pages right beneath it, wherever they are on the
   * stack: what was opened above them meanwhile (a dialog an event brought up while the page waited
   * for an answer) stays. The page on top leaves with its exit transition, the others are removed at
   * once; the first route of the stack stays (the main screen takes the place of a stack that would
   * be emptied). A context whose page is not on the stack closes the top `count` pages, as `goBack`.
   */
  static closePages(context: BuildContext, count: number): void {
    try {
      const doomed = NavigatorUtil.pagesEndingWith(context, count);
      if (doomed === null) {
        for (let i = 0; i < count; i++) NavigatorUtil.goBackOrMain(context);
        return;
      }
      const navigator = context.navigator;
      if (doomed.includes(navigator.routes[0] as Route)) {
        void navigator.pushNamedAndRemoveUntil(MAIN_ROUTE, () => false).catch((e: unknown) => swallow('closePages', e));
        return;
      }
      for (const route of doomed) {
        const top = navigator.routes[navigator.routes.length - 1];
        if (route === top) navigator.pop();
        else navigator.removeRoute(route);
      }
    } catch (e) {
      swallow('closePages', e);
    }
  }

  /**
   * Opens `path` with `argument` in place of the page of `context` and the `count - 1` pages beneath
   * it. When that page is on top, it is replaced as `goPramPage` with `replace` does, after the pages
   * beneath it are removed; when something was opened above it meanwhile, the new page is pushed and
   * the replaced pages are removed, so that what is above them stays and nothing else closes.
   */
  static replacePages<P extends RouteTarget>(
    context: BuildContext,
    count: number,
    path: P,
    argument?: RouteDataOf<P>,
  ): Promise<unknown> {
    try {
      const doomed = NavigatorUtil.pagesEndingWith(context, count);
      if (doomed === null) {
        for (let i = 1; i < count; i++) NavigatorUtil.goBackOrMain(context);
        return NavigatorUtil.goPramPage(context, path, argument, { replace: true });
      }
      const navigator = context.navigator;
      const own = doomed[doomed.length - 1] as Route;
      const onTop = own === navigator.routes[navigator.routes.length - 1];
      const beneath = doomed.slice(0, -1);
      if (onTop) {
        for (const route of beneath) navigator.removeRoute(route);
        return NavigatorUtil.goPramPage(context, path, argument, { replace: true });
      }
      const opened = NavigatorUtil.goPramPage(context, path, argument);
      for (const route of doomed) navigator.removeRoute(route);
      return opened;
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** The `count` routes ending with the page of `context`, bottom first; null when it is not on the stack. */
  private static pagesEndingWith(context: BuildContext, count: number): Route[] | null {
    const own = context.route;
    if (own === null) return null;
    const routes = context.navigator.routes;
    const at = routes.indexOf(own);
    if (at < 0) return null;
    return routes.slice(Math.max(0, at - Math.max(1, count) + 1), at + 1);
  }

  /** Closes the current page with the result when there is one below it; otherwise nothing. */
  static goBackWithParams(context: BuildContext, result: unknown): void {
    try {
      const navigator = context.navigator;
      if (navigator.canPop()) navigator.pop(result);
    } catch (e) {
      swallow('goBackWithParams', e);
    }
  }

  /**
   * Makes the main screen ready under the screen of `context` while that screen is the top route
   * and no main screen is on the stack: it is built, drawn and laid out hidden, so that `goMain`
   * only has to uncover it. It shows and reports nothing before then.
   */
  static prepareMainBelow(context: BuildContext): void {
    try {
      const navigator = context.navigator;
      const own = context.route;
      if (own === null || !own.isCurrent) return;
      if (navigator.routes.some((route) => route.settings.name === MAIN_ROUTE)) return;
      void navigator.pushNamedBelowTop(MAIN_ROUTE).catch((e: unknown) => swallow('prepareMainBelow', e));
    } catch (e) {
      swallow('prepareMainBelow', e);
    }
  }

  /**
   * Shows the main screen: nothing when "/main" is on top already; closes pages until "/main" is on top;
   * when "/main" is not on the stack at all, opens it as the only route rather than emptying the navigator.
   */
  static goMain(context: BuildContext): void {
    // A page whose push is still held for its first answers stays closed: the main screen is asked for.
    RouteLoads.dropHeldPushes();
    try {
      const navigator = context.navigator;
      const isMain = (route: Route): boolean => route.settings.name === MAIN_ROUTE;
      const top = navigator.routes[navigator.routes.length - 1];
      // The main screen on top stays as it is: a second one would lose the tab a caller is about to show.
      if (top !== undefined && isMain(top)) return;
      if (navigator.canPop() && navigator.routes.some(isMain)) {
        navigator.popUntil(isMain);
      } else {
        void navigator.pushNamedAndRemoveUntil(MAIN_ROUTE, () => false).catch((e: unknown) => swallow('goMain', e));
      }
    } catch (e) {
      swallow('goMain', e);
    }
  }
}
