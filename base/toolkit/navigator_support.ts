import type { RouteBuildContext } from './build_context';
import { ModalRoute } from './route';
import type { Route, RouteSettings, ScreenMetrics } from './types';

/** Builds the route for a name (`pushNamed` and the initial route); null when nothing has the name. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

/**
 * `active`: on the stack. `exiting`: popped, its pop animation runs, then it is unmounted.
 * `removing`: replaced or removed under a new route; drawn until that route has come in.
 */
export type Phase = 'active' | 'exiting' | 'removing';

export interface Entry {
  readonly route: ModalRoute;
  readonly context: RouteBuildContext;
  phase: Phase;
  /**
   * Put under the top route before it was ever shown (`pushBelowTop`): while covered it is drawn
   * hidden with its layout done, not left out of the layout; cleared once it is first uncovered.
   */
  concealed: boolean;
  unlisten: () => void;
}

/** What the navigator view draws for one route, bottom first. */
export interface RouteLayer {
  readonly route: ModalRoute;
  readonly context: RouteBuildContext;
  /** Covered by an opaque route that has come in: kept mounted but not shown. */
  readonly offstage: boolean;
  /** Put under the top route and not shown yet: laid out and drawn hidden, taking no touches. */
  readonly concealed: boolean;
  /** Only the current route takes touches. */
  readonly interactive: boolean;
  /** Popped and on its way out: a touch on it reaches the route below. */
  readonly leaving: boolean;
}

export const defaultMetrics: ScreenMetrics = {
  width: 375,
  height: 667,
  pixelRatio: 1,
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  fontScale: 1,
};

export function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.pixelRatio === b.pixelRatio &&
    a.fontScale === b.fontScale &&
    a.insets.top === b.insets.top &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left &&
    a.insets.right === b.insets.right
  );
}

export function asModalRoute(route: Route): ModalRoute {
  if (!(route instanceof ModalRoute)) throw new Error('The navigator takes routes built on ModalRoute');
  return route;
}

export function describeRoute(route: Route): string {
  return route instanceof ModalRoute ? route.describe() : (route.settings.name ?? 'route');
}
