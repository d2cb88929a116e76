import { RouteObserver } from '@base/toolkit/route_observer';

/**
 * The app's one observer of page routes (`Application.routeObserver`), registered by the app root
 * as a navigator observer: pages subscribe with the route they sit in and hear when it is pushed,
 * covered by a new page, uncovered and popped. Fed by push and pop notices, not by focus changes;
 * dialogs and sheets neither cover nor uncover. Nothing is added to the toolkit's observer.
 */
export class GlobalRouteObserver extends RouteObserver {
  constructor() {
    super((route) => route.kind === 'page');
  }
}
