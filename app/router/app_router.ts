import { Application } from '@base/base/application';
import { ScreenTraits } from '@base/base/screen_traits';
import { BaseRoutes } from '@base/router/base_routes';
import type { RouteTable } from '@base/router/base_routes';
import type { RouteInterceptor } from '@base/router/src/common';
import { PathRouter } from '@base/router/src/path_router';

import { createEmptyPage } from '@app/pages/not_found/empty_page';

import { screenTraitTable } from './route_pages';
import { Routes } from './routes';

/** Lets every navigation through; the start-up installs the sign-in guard instead. */
export const passThroughInterceptor: RouteInterceptor = async () => false;

export interface AppRouterOptions {
  /** The route interceptor; the pass-through one when not given. */
  interceptor?: RouteInterceptor | null;
  /** Routes outside the table (the harness screens of builds other than production). */
  extraRoutes?: RouteTable;
}

/**
 * The app's router: the screens' traits from their builders, the route table in its order, one
 * version-too-low page for every unknown path, stored as `Application.router`, then the route
 * interceptor.
 */
export function createAppRouter(options: AppRouterOptions = {}): PathRouter {
  ScreenTraits.install(screenTraitTable());
  const router = new PathRouter();
  BaseRoutes.configureRoutes(router, Routes.table, createEmptyPage());
  for (const [path, handler] of options.extraRoutes ?? []) router.define(path, handler);
  Application.router = router;
  router.setRouteInterceptor(options.interceptor ?? passThroughInterceptor);
  return router;
}
