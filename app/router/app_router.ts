import { RouteTableStage } from '@base/router/route_table_stage';
import type { PathRouter } from '@base/router/src/path_router';

import { installRouteTable, signInGuard } from './route_table_chunk';
import type { AppRouterOptions } from './start_router';
import { createStartRouter } from './start_router';

export type { AppRouterOptions } from './start_router';
export { passThroughInterceptor } from './start_router';

/**
 * The app's router with its whole table at once: the start's router, then at once what the second
 * stage brings (every route in list order, the extra routes, the screens' traits, the sign-in guard
 * when asked for). The start itself
 * uses `createStartRouter` and lets the rest come later.
 */
export function createAppRouter(options: AppRouterOptions = {}): PathRouter {
  const router = createStartRouter(options);
  RouteTableStage.install(installRouteTable);
  if (options.signInGuard === true) router.setRouteInterceptor(signInGuard);
  return router;
}
