import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { Application } from '@base/base/application';
import type { BaseConstantsItem } from '@base/data/base_constants';
import type { LocationBeanEntity } from '@base/data/location_bean_entity';
import { PhoneUtils } from '@base/manager/app_actions';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { isLoginVerify } from '@base/pages/views/login_verify';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { RouteTarget } from '@base/router/route_paths';
import { RouteTableStage } from '@base/router/route_table_stage';
import type { TransitionType } from '@base/router/src/common';
import type { PathRouter } from '@base/router/src/path_router';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { goContactPage } from './contact_page';
import { UserRoleUtil } from './user_role_util';
import { viewPorts } from './view_ports';

/** What the dispatcher needs of the rest of the app; tests hand in their own. */
export interface OpenPageDeps {
  getUserRole(): Promise<Pick<BaseConstantsItem, 'key' | 'homePath'>>;
  /** True when signed in; otherwise it has offered the sign-in and answers false. */
  isLoginVerify(context: BuildContext, loginPram: string | null): Promise<boolean>;
  /** The relation types of the signed-in user (empty when nobody is signed in). */
  relationTypes(): number[];
  userId(): string | null;
  /** Settles once every route of the table is defined (the start defines only the first one). */
  routesReady(): Promise<void>;
  /** Whether a path names a route of the app's route table. */
  isKnownRoute(path: string): boolean;
  /** The route the app's router matches for the path ("/webPage" for "webPage?x=1"), or null. */
  routeOf(path: string): string | null;
  goPramPage(
    context: BuildContext,
    path: RouteTarget,
    argument: unknown,
    options: { replace?: boolean; transition?: TransitionType },
  ): Promise<unknown>;
  goBackUntil(context: BuildContext, path: string): void;
  launchPayUrl(url: string): Promise<void>;
  warnToast(text: string): void;
  alert(context: BuildContext, message: string, buttonText: string): void;
  /** The payment reminder dialog; answers "ok" for the confirm button. */
  transferDialog(context: BuildContext, message: string): Promise<string | null>;
  getStudentBodyInfo(): Promise<unknown[] | null>;
  getUserNomealType(params: Record<string, unknown>): Promise<unknown[]>;
  /** The area the links are opened for: the located one, else the default area. */
  location(): Promise<LocationBeanEntity>;
  /** Opens the customer chat. */
  goContactPage(context: BuildContext): Promise<void>;
}

/** The app-wide area holder; a holder of its own only before the start-up registered the holders. */
function areaHolder(): LocationProvider {
  try {
    return AppProviders.of(LocationProvider);
  } catch (e) {
    Log.e(`OpenPageUtil: no app-wide area holder yet (${String(e)}); the stored area is read alone`);
    return new LocationProvider();
  }
}

/** The route the app's router matches for the path, or null (a path that cannot be read matches none). */
export function routeOf(path: string): string | null {
  const router = Application.router as PathRouter | null;
  if (typeof router?.tree?.matchRoute !== 'function') {
    Log.e('OpenPageUtil: the router is not set up, no route can be checked');
    return null;
  }
  try {
    const matched = router.tree.matchRoute(path)?.route.route;
    if (matched != null) return matched;
  } catch {
    return null;
  }
  // A listed route whose page comes later is still a route of the app: the router shows its
  // not-found page for it, as it does for any route it has no page for.
  const bare = path.split('?')[0] ?? '';
  return RouteTableStage.listedPaths.has(bare) ? bare : null;
}

/** Whether the app's router defines a route for the path (a path that cannot be read defines none). */
export function isKnownRoute(path: string): boolean {
  return routeOf(path) !== null;
}

export const defaultOpenPageDeps: OpenPageDeps = {
  getUserRole: () => UserRoleUtil.getUserRole(),
  isLoginVerify: (context, loginPram) => isLoginVerify(context, { loginPram }),
  relationTypes: () =>
    (Application.mUserInfoEntity?.userRelations ?? [])
      .map((r) => r?.type)
      .filter((t): t is number => typeof t === 'number'),
  userId: () => Application.mUserInfoEntity?.uid ?? null,
  routesReady: () => RouteTableStage.ready(),
  isKnownRoute,
  routeOf,
  goPramPage: (context, path, argument, options) => NavigatorUtil.goPramPage(context, path, argument, options),
  goBackUntil: (context, path) => NavigatorUtil.goBackUntil(context, path),
  launchPayUrl: (url) => PhoneUtils.launchPayUrl(url),
  warnToast: (text) => ToastUtils.showWarnToast(text),
  alert: (context, message, buttonText) =>
    DialogManger.getInstance().showNormalAlterDialog(context, message, { buttonText }),
  transferDialog: (context, message) => viewPorts.transferDialog(context, message),
  getStudentBodyInfo: () => NetworkManager.getStudentBodyInfo(),
  getUserNomealType: (params) => NetworkManager.getUserNomealType(params),
  // The app-wide area holder is refreshed, so every screen sees the area the link was opened for.
  location: () => areaHolder().getLocationFromSp(),
  goContactPage: (context) => goContactPage(context),
};
