import { defaultMetrics, NavigatorController } from '@base/toolkit/navigator_controller';
import { PageRoute } from '@base/toolkit/page_route';
import type { BuildContext, RouteSettings } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

/**
 * For unit tests of screens and views: a real navigator whose named routes are empty pages without
 * transitions, a context on it, and the screen scaling at the design size (1 vm = 1 unit).
 */
export function testContext(
  initialRoutes: readonly string[] = ['/'],
): BuildContext & { navigator: NavigatorController } {
  ScreenUtil.init(defaultMetrics);
  const navigator = new NavigatorController({
    onGenerateRoute: (settings: RouteSettings) => new PageRoute({ settings, transition: 'none', builder: () => null }),
    metrics: defaultMetrics,
  });
  navigator.pushInitial(initialRoutes[0] ?? '/');
  for (const name of initialRoutes.slice(1)) void navigator.pushNamed(name);
  return { navigator, route: null, metrics: defaultMetrics, mounted: true };
}
