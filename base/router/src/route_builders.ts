import type { PageTransition } from '@base/toolkit/page_route';
import { PageRoute } from '@base/toolkit/page_route';
import type { ModalRoute } from '@base/toolkit/route';
import type { RouteSettings, WidgetBuilder } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import type { IosPageRouteOptions } from '../ios_route';
import { TransitionType } from './common';
import { swipeBackRouteMaker } from './swipe_back_port';

function swipeBackPageRoute(options: IosPageRouteOptions): ModalRoute {
  const make = swipeBackRouteMaker();
  if (make === null) throw new Error('the swipe-back route is not installed (installSwipeBackRoute)');
  return make(options);
}

const PLAIN_ROUTES: Partial<Record<TransitionType, PageTransition>> = {
  [TransitionType.fadeIn]: 'fade',
  [TransitionType.inFromLeft]: 'slideFromLeft',
  [TransitionType.inFromRight]: 'slideFromRight',
  [TransitionType.inFromTop]: 'slideFromTop',
  [TransitionType.inFromBottom]: 'slideFromBottom',
};

/**
 * The page route for a transition kind. Every route keeps its page alive while covered and is
 * named by the full path it was opened with. `null` (no kind asked for) slides up from the bottom
 * over the route's own time, as do the slides and the fade, linearly; `none` shows the page at once.
 * The default kinds are the toolkit's page route; the iOS-style kinds and `ios` the swipe-back route.
 */
export function buildPageRoute(
  transition: TransitionType | null,
  settings: RouteSettings,
  builder: WidgetBuilder,
  options: { conflict: boolean; routeDuration: number },
): ModalRoute {
  switch (transition) {
    case TransitionType.custom:
      // No caller supplies a builder of its own for this kind; it gets the platform's page route.
      Log.d('router: the transition "custom" takes the default page route');
      return new PageRoute({ settings, builder, transition: 'platform', maintainState: true });
    case TransitionType.native:
    case TransitionType.standard:
      return new PageRoute({ settings, builder, transition: 'platform', maintainState: true });
    case TransitionType.nativeModal:
    case TransitionType.standardFullScreenDialog:
      return new PageRoute({ settings, builder, transition: 'platform', maintainState: true, fullscreenDialog: true });
    case TransitionType.iosStyle:
      return swipeBackPageRoute({ settings, builder });
    case TransitionType.iosStyleFullScreenDialog:
      return swipeBackPageRoute({ settings, builder, fullscreenDialog: true });
    case TransitionType.ios:
      return swipeBackPageRoute({ settings, builder, conflict: options.conflict });
    case TransitionType.none:
      return new PageRoute({ settings, builder, transition: 'none', maintainState: true });
    case null:
    case TransitionType.fadeIn:
    case TransitionType.inFromLeft:
    case TransitionType.inFromRight:
    case TransitionType.inFromTop:
    case TransitionType.inFromBottom:
      return new PageRoute({
        settings,
        builder,
        transition: transition === null ? 'slideFromBottom' : (PLAIN_ROUTES[transition] ?? 'slideFromBottom'),
        maintainState: true,
        transitionDuration: options.routeDuration,
      });
  }
}
