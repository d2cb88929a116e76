import type React from 'react';

import type { BuildContext, Route, RouteSettings } from '@base/toolkit/types';

/** Path parameters and query values by key, each an ordered, non-empty list; keys keep first-set order. */
export type RouteParams = Map<string, string[]>;

/** Every route of the app is of the kind `route`: its function builds the page. */
export enum HandlerType {
  route = 'route',
  function = 'function',
}

/** Builds the page of a route from the navigation context and the matched parameters; null shows an empty view. */
export type HandlerFunc = (context: BuildContext | null, parameters: RouteParams | null) => React.ReactNode | null;

export class Handler {
  constructor(
    readonly handlerFunc: HandlerFunc,
    readonly type: HandlerType = HandlerType.route,
  ) {}
}

/** The transition a navigation asks for. */
export enum TransitionType {
  native = 'native',
  nativeModal = 'nativeModal',
  inFromLeft = 'inFromLeft',
  inFromTop = 'inFromTop',
  inFromRight = 'inFromRight',
  inFromBottom = 'inFromBottom',
  fadeIn = 'fadeIn',
  custom = 'custom',
  standard = 'standard',
  standardFullScreenDialog = 'standardFullScreenDialog',
  iosStyle = 'iosStyle',
  iosStyleFullScreenDialog = 'iosStyleFullScreenDialog',
  none = 'none',
  /** The swipe-back page route, the default of `NavigatorUtil`. */
  ios = 'ios',
}

/** Milliseconds of every defined route's own transition (the slides and the fade). */
export const ROUTE_TRANSITION_DURATION = 250;

/** A defined route: its path as written, its handler and its own transition time. */
export class AppRoute {
  constructor(
    readonly route: string,
    readonly handler: Handler,
    readonly transitionDuration: number = ROUTE_TRANSITION_DURATION,
  ) {}
}

export enum RouteMatchType {
  /** A page route was built. */
  visual = 'visual',
  nonVisual = 'nonVisual',
  /** Neither a route nor a not-found handler. */
  noMatch = 'noMatch',
}

export class RouteMatch {
  constructor(
    readonly matchType: RouteMatchType,
    readonly route: Route | null = null,
    readonly errorMessage = 'Unable to match route. Please check the logs.',
  ) {}
}

/** A navigation to a path that names no route while no not-found page is installed. */
export class RouteNotFoundException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'RouteNotFoundException';
  }

  override toString(): string {
    return `No registered route was found to handle '${this.path}'`;
  }
}

/** What the router hands the route interceptor besides the context and the bare path. */
export interface InterceptedNavigation {
  data: string;
  replace: boolean;
  clearStack: boolean;
  maintainState: boolean;
  rootNavigator: boolean;
  conflict: boolean;
  transition: TransitionType | null;
  transitionDuration: number | null;
  transitionBuilder: null;
  routeSettings: RouteSettings | null;
}

/**
 * Asked before every navigation that is not forced: true means it took the navigation over and
 * nothing is pushed; false lets the router go on.
 */
export type RouteInterceptor = (
  context: BuildContext,
  path: string,
  navigation: InterceptedNavigation,
) => Promise<boolean>;
