import React from 'react';
import { View } from 'react-native';

import type { BuildContext, Route, RouteSettings } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { RouteLoads } from '../route_loads';
import type { HandlerFunc, RouteInterceptor } from './common';
import { AppRoute, Handler, RouteMatch, RouteMatchType, RouteNotFoundException, TransitionType } from './common';
import { buildPageRoute } from './route_builders';
import type { AppRouteMatch, RouteParams } from './tree';
import { RouteTree } from './tree';

const EMPTY_PAGE = { flex: 1 };

export interface NavigateOptions {
  /** Encoded route data; joined to the path as the query parameter "data". */
  data?: string;
  /** Skips the route interceptor. */
  force?: boolean;
}

/**
 * The app's router: turns a navigation path into a page route over the route tree and pushes it on
 * the navigator of the calling context. A route interceptor (sign-in) sees every navigation that
 * is not forced; a path that names no route shows the not-found page.
 */
export class PathRouter {
  readonly tree = new RouteTree();
  notFoundHandler: Handler | null = null;
  private routeInterceptor: RouteInterceptor | null = null;
  private laterRoutes: (() => Promise<unknown>) | null = null;

  /** Adds a route; defining "/" twice throws "Default route was already defined". */
  define(routePath: string, handler: Handler | HandlerFunc): void {
    const h = handler instanceof Handler ? handler : new Handler(handler);
    this.tree.addRoute(new AppRoute(routePath, h));
  }

  setRouteInterceptor(interceptor: RouteInterceptor | null): void {
    this.routeInterceptor = interceptor;
  }

  get interceptor(): RouteInterceptor | null {
    return this.routeInterceptor;
  }

  /**
   * The rest of the routes are defined later (the start defines only the first route's): until
   * `load` has settled well, every navigation waits for it before it is matched (asking again after
   * a failure, which fails that navigation). Null: every route is defined.
   */
  waitForRoutes(load: (() => Promise<unknown>) | null): void {
    this.laterRoutes = load;
  }

  /**
   * Opens `path` on the context's navigator. The promise settles with the value the pushed page is
   * popped with, with null when the interceptor took the navigation over, and fails when the
   * interceptor fails or answers anything but true or false, or when no page can be shown.
   */
  navigateTo(
    context: BuildContext,
    path: string,
    conflict: boolean,
    replace: boolean,
    transition: TransitionType | null,
    options: NavigateOptions = {},
  ): Promise<unknown> {
    const later = this.laterRoutes;
    if (later !== null) {
      let defined: Promise<unknown>;
      try {
        defined = later();
      } catch (e) {
        return Promise.reject(e);
      }
      return defined.then(() => {
        if (this.laterRoutes === later) this.laterRoutes = null;
        return this.navigateTo(context, path, conflict, replace, transition, options);
      });
    }
    const data = options.data ?? '';
    const interceptor = this.routeInterceptor;
    if (!interceptor || options.force === true) {
      return this._handleNavigator(context, path, conflict, replace, transition, data);
    }
    let answer: Promise<boolean>;
    try {
      answer = Promise.resolve(
        interceptor(context, path, {
          data,
          replace,
          clearStack: false,
          maintainState: true,
          rootNavigator: false,
          conflict,
          transition,
          transitionDuration: null,
          transitionBuilder: null,
          routeSettings: null,
        }),
      );
    } catch (e) {
      return Promise.reject(e);
    }
    return answer.then((taken: unknown) => {
      if (taken === true) return null;
      if (taken === false) return this._handleNavigator(context, path, conflict, replace, transition, data);
      throw new TypeError(`The route interceptor answered ${String(taken)} instead of true or false`);
    });
  }

  /**
   * The page route for a path: the route's page, or the not-found page, with the transition asked
   * for. A path that cannot be read (a malformed escape in its query) names no route.
   */
  matchRoute(
    context: BuildContext | null,
    path: string | null | undefined,
    routeSettings: RouteSettings | null = null,
    transition: TransitionType | null = null,
    conflict = false,
  ): RouteMatch {
    const settings: RouteSettings =
      routeSettings == null
        ? { name: path ?? undefined }
        : { ...routeSettings, name: routeSettings.name ?? path ?? undefined };
    const match = this.lookup(path);
    const route = match?.route ?? null;
    const handler = route?.handler ?? this.notFoundHandler;
    if (!handler) return new RouteMatch(RouteMatchType.noMatch);
    const kind = transition ?? (route ? null : TransitionType.native);
    const parameters: RouteParams | null = match?.parameters ?? null;
    const builder = (buildContext: BuildContext): React.ReactNode =>
      handler.handlerFunc(buildContext, parameters) ?? React.createElement(View, { style: EMPTY_PAGE });
    const pageRoute = buildPageRoute(kind, settings, builder, {
      conflict,
      routeDuration: route?.transitionDuration ?? 250,
    });
    return new RouteMatch(RouteMatchType.visual, pageRoute);
  }

  /** The navigator's factory for named routes: no transition kind asked for. */
  generator = (settings: RouteSettings): Route | null => {
    const match = this.matchRoute(null, settings.name, settings);
    return match.matchType === RouteMatchType.noMatch ? null : match.route;
  };

  private lookup(path: string | null | undefined): AppRouteMatch | null {
    try {
      return this.tree.matchRoute(path);
    } catch (e) {
      Log.e(`router: the path ${String(path)} cannot be read: ${String(e)}`);
      return null;
    }
  }

  private _handleNavigator(
    context: BuildContext,
    path: string,
    conflict: boolean,
    replace: boolean,
    transition: TransitionType | null,
    data: string,
  ): Promise<unknown> {
    let target = path;
    if (data !== '') {
      // The caller's route data is the page's "data": one the path brings along must not take its place.
      const bare = withoutQueryKey(path, 'data');
      target = `${bare}${lastComponent(bare).includes('?') ? '&' : '?'}data=${data}`;
    }
    let match: RouteMatch;
    try {
      match = this.matchRoute(context, target, null, transition, conflict);
    } catch (e) {
      return Promise.reject(e);
    }
    const route = match.route;
    if (!route) {
      const message = `No registered route was found to handle '${target}'.`;
      Log.e(message);
      return Promise.reject(new RouteNotFoundException(message, target));
    }
    try {
      const navigator = context.navigator;
      // The page's first requests leave now, before its page is built and drawn.
      const matched = this.lookup(target);
      if (matched !== null) RouteLoads.start(route, matched.route.route, matched.parameters.get('data')?.[0] ?? '');
      const push = (): Promise<unknown> => (replace ? navigator.pushReplacement(route) : navigator.push(route));
      // A page whose first reads are on the device opens once they are in, and draws them at once.
      const hold = RouteLoads.beforePush(route);
      return hold === null ? push() : RouteLoads.pushAfter(route, hold, push);
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

/** The last component of a path, where the route tree reads the data query. */
function lastComponent(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** The path without the pairs of the key in the query of its last component (however the key is spelt). */
function withoutQueryKey(path: string, key: string): string {
  const slash = path.lastIndexOf('/') + 1;
  const question = path.indexOf('?', slash);
  if (question < 0) return path;
  const kept = path
    .slice(question + 1)
    .split('&')
    .filter((pair) => pair !== '' && decodedKey(pair.split('=')[0] ?? '') !== key);
  return kept.length === 0 ? path.slice(0, question) : `${path.slice(0, question)}?${kept.join('&')}`;
}
