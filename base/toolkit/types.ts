/**
 * The toolkit's navigation contract. Pages and dialogs are routes on one navigator; screens,
 * presenters and managers reach the navigator through a `BuildContext`.
 */
import type React from 'react';

import type { ScreenMetrics } from '@base/utils/screen_util';

/** What a route is called and what it was opened with. The name of a page route is its full path. */
export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** Page routes cover the screen; dialog and sheet routes float over the page below with a barrier. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Animation status of a route's own animation (0 = off screen, 1 = in place). */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A route on the navigator. The promise `popped` settles with the value the route was popped with. */
export interface Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** A page shown as a full-screen dialog (no swipe back). */
  readonly fullscreenDialog: boolean;
  /** The navigator the route is on; absent before it is pushed and after it is removed. */
  readonly navigator: NavigatorState | null;
  /** Resolves with the pop value, or null when the route is removed without one. */
  readonly popped: Promise<T | null>;
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
  readonly isActive: boolean;
}

/** Told when page routes are pushed, covered, uncovered and popped. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
  didStartUserGesture?(route: Route, previousRoute: Route | null): void;
  didStopUserGesture?(): void;
}

export type RoutePredicate = (route: Route) => boolean;

export interface NavigatorState {
  /** The routes from the bottom (first) to the top (current). */
  readonly routes: readonly Route[];
  push<T = unknown>(route: Route<T>): Promise<T | null>;
  /** Pushes the route built for `name` by the navigator's route factory. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | null>;
  /**
   * Puts the route built for `name` under the top route: built and laid out now, drawn hidden until
   * the route above leaves (a screen made ready under the one before it).
   */
  pushNamedBelowTop<T = unknown>(name: string, args?: unknown): Promise<T | null>;
  /** Replaces the current route; the old route's promise settles with `result`. */
  pushReplacement<T = unknown, R = unknown>(route: Route<T>, result?: R): Promise<T | null>;
  /** Pushes the route, then removes the routes below it until `predicate` answers true. */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | null>;
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | null>;
  /** Pops the top route with the result; false when only one route is left. */
  pop<R = unknown>(result?: R): boolean;
  /** Asks the top route first (a page may refuse); answers whether a route was popped. */
  maybePop<R = unknown>(result?: R): Promise<boolean>;
  canPop(): boolean;
  popUntil(predicate: RoutePredicate): void;
  removeRoute(route: Route, result?: unknown): void;
  /** Starts and stops a user gesture (swipe back) on the top route. */
  didStartUserGesture(): void;
  didStopUserGesture(): void;
  readonly userGestureInProgress: boolean;
  addObserver(observer: NavigatorObserver): () => void;
}

/** The screen's metrics: the screen scaling's own type, part of every build context. */
export type { ScreenMetrics } from '@base/utils/screen_util';

/** Our own build context: the navigator of the screen, its route and the screen metrics. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly route: Route | null;
  readonly metrics: ScreenMetrics;
  /** False once the screen that owns the context is gone. */
  readonly mounted: boolean;
}

export type WidgetBuilder = (context: BuildContext) => React.ReactNode;
