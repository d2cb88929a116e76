/**
 * The route table's second stage, a chunk of its own on web: every route of the list but the first
 * one, the screens' traits, the list of the app's paths, the sign-in guard, the swipe-back page
 * route and the views only later pages reach. Nothing before the first screen needs them
 * (`route_table_stage.ts`).
 */
import { Platform } from 'react-native';

import { LoginUtil } from '@app/manager/login_util';
import { ScreenTraits } from '@base/base/screen_traits';
import { installCropImagePage } from '@base/pages/views/crop_image_install';
import { installDataObserverWidget } from '@base/pages/views/data_observer_install';
import { installPhotoGallery } from '@base/pages/views/photo_gallery_install';
import type { RouteTable } from '@base/router/base_routes';
import { IosPageRoute } from '@base/router/ios_route';
import { RouteLoads } from '@base/router/route_loads';
import { RoutePrefetch } from '@base/router/route_prefetch';
import type { RouteInterceptor } from '@base/router/src/common';
import type { PathRouter } from '@base/router/src/path_router';
import { installSwipeBackRoute } from '@base/router/src/swipe_back_port';

import { ROUTE_LIST } from './route_list';
import { pageBuilderFor, screenTraitTable } from './route_pages';
import { Routes } from './routes';

/** The router's sign-in guard: it acts on "/login" only (`LoginUtil.routeInterceptor`). */
export const signInGuard: RouteInterceptor = LoginUtil.routeInterceptor;

/** The start screen's path, defined by the start itself. */
export const FIRST_ROUTE = '/';

/**
 * The fetch of a listed path's page code ahead of a tap (`run`: loaded and run as well): null for a
 * path without a chunk, and on phones, whose one bundle holds every page's code.
 */
export function routeCodeOf(path: string, run = false): (() => Promise<unknown> | undefined) | null {
  if (Platform.OS !== 'web') return null;
  const builder = pageBuilderFor(path);
  return (run ? builder?.runCode : undefined) ?? builder?.fetchCode ?? null;
}

/**
 * Defines the table's routes in list order (the first route, which the start defined, is kept),
 * then the extra routes; installs the swipe-back page route, the later pages' views, the screens' traits and the fetch of a route's code ahead of a
 * tap; answers every listed path.
 */
export function installRouteTable(router: PathRouter, extraRoutes: RouteTable): ReadonlySet<string> {
  installSwipeBackRoute((options) => new IosPageRoute(options));
  // The views only later pages reach (the crop page, the photo gallery, the data lines): no start
  // screen draws them, and every page opens after this stage.
  installCropImagePage();
  installPhotoGallery();
  installDataObserverWidget();
  ScreenTraits.install(screenTraitTable());
  RoutePrefetch.install(routeCodeOf);
  RouteLoads.install(
    (path) => pageBuilderFor(path)?.startLoad ?? null,
    (path) => (Platform.OS === 'web' ? (pageBuilderFor(path)?.runCode ?? null) : null),
  );
  for (const [path, handler] of Routes.table) {
    if (path !== FIRST_ROUTE) router.define(path, handler);
  }
  for (const [path, handler] of extraRoutes) router.define(path, handler);
  return new Set(ROUTE_LIST.map((row) => row[0]));
}
