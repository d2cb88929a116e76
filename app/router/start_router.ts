import { createEmptyPage } from '@app/pages/not_found/empty_page';
import { Application } from '@base/base/application';
import type { RouteTable } from '@base/router/base_routes';
import { BaseRoutes } from '@base/router/base_routes';
import { RouteTableStage } from '@base/router/route_table_stage';
import type { RouteInterceptor } from '@base/router/src/common';
import { Handler, HandlerType } from '@base/router/src/common';
import { PathRouter } from '@base/router/src/path_router';

import { PageChunk } from './page_chunk';
import { SPLASH_PAGE } from './start_pages';

/** The route table's second stage (a chunk of its own on web). */
const TABLE_CHUNK = new PageChunk(() => import('./route_table_chunk'));

/** Lets every navigation through; the start-up installs the sign-in guard instead. */
export const passThroughInterceptor: RouteInterceptor = async () => false;

export interface AppRouterOptions {
  /** The route interceptor; the pass-through one when not given. */
  interceptor?: RouteInterceptor | null;
  /**
   * The sign-in guard (`LoginUtil.routeInterceptor`) as the route interceptor, put in place with the
   * route table's second stage, whose code carries it: every navigation waits for that stage, so
   * none passes unguarded. Until then `interceptor` stands.
   */
  signInGuard?: boolean;
  /** Work the second stage waits for beside its own code (what only later screens need). */
  withTable?: () => Promise<void>;
  /** Routes outside the table (the harness screens of builds other than production). */
  extraRoutes?: RouteTable;
}

/**
 * The router of the start: the first route ("/", the start screen, made once as the table makes a
 * shared page) and one version-too-low page for every unknown path, stored as `Application.router`,
 * then the route interceptor. The rest of the table and the screens' traits (and the sign-in guard,
 * when asked for) come with the second stage (`RouteTableStage`), which every navigation waits for.
 */
export function createStartRouter(options: AppRouterOptions = {}): PathRouter {
  const router = new PathRouter();
  const start = SPLASH_PAGE.build('');
  BaseRoutes.configureRoutes(router, [['/', new Handler(() => start, HandlerType.route)]], createEmptyPage());
  RouteTableStage.defer(router, options.extraRoutes ?? [], () =>
    Promise.all([TABLE_CHUNK.fetch(), options.withTable?.()]).then(([m]) => {
      if (options.signInGuard === true) router.setRouteInterceptor(m.signInGuard);
      return m.installRouteTable;
    }),
  );
  Application.router = router;
  router.setRouteInterceptor(options.interceptor ?? passThroughInterceptor);
  return router;
}
