// The port alone, with no import of its own: the test set-up installs it before a test's mocks.
import type { IosPageRoute, IosPageRouteOptions } from '../ios_route';

/** Makes a swipe-back page route. */
export type SwipeBackRouteFactory = (options: IosPageRouteOptions) => IosPageRoute;

let swipeBackRoute: SwipeBackRouteFactory | null = null;

/**
 * Puts the swipe-back page route in place. The route table's second stage does it, which
 * every navigation waits for, and the first route is a plain page route, so the start's own code
 * carries none of the swipe-back units (the route, its gesture, its shade and its release).
 */
export function installSwipeBackRoute(make: SwipeBackRouteFactory | null): void {
  swipeBackRoute = make;
}

/** The installed maker of swipe-back routes, or null before the route table's second stage. */
export function swipeBackRouteMaker(): SwipeBackRouteFactory | null {
  return swipeBackRoute;
}
