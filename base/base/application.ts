import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import type { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { isSignedIn, setSignedInUser, signedInUser } from '@base/network/session';
import { GlobalRouteObserver } from '@base/router/global_route_observer';
import { installedRouter, installRouter } from '@base/router/installed_router';
import { currentContext, setCurrentContext } from '@base/toolkit/current_context';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { buildSettings } from '@platform/settings';

const ENV_NAMES: readonly string[] = ['DEV', 'QA', 'PRE', 'PROD'];

/** The registration the app makes with the WeChat SDK at start-up. */
export interface WeChatRegistrar {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
}

let routeObserver: GlobalRouteObserver | null = null;
let weChatRegistrar: WeChatRegistrar | null = null;

/** Process-wide state no screen owns: the router, the route observer, the current context, the user. */
export class Application {
  /** The app's route-tree router, set once by the start-up before the first screen. */
  static get router(): unknown {
    return installedRouter();
  }

  static set router(router: unknown) {
    installRouter(router);
  }

  /** The context of the navigator's top route (set by the navigator); absent before the first route. */
  static get context(): BuildContext | null {
    return currentContext();
  }

  static set context(context: BuildContext | null) {
    setCurrentContext(context);
  }

  /** The signed-in user in memory. */
  static get mUserInfoEntity(): UserInfoEntity | null {
    return signedInUser();
  }

  static set mUserInfoEntity(user: UserInfoEntity | null) {
    setSignedInUser(user);
  }

  /** When the current exposure measurement started. */
  static oldAppExposureTime: Date | null = null;

  /** The app's one observer of page routes, made at first use with no subscribers. */
  static get routeObserver(): GlobalRouteObserver {
    if (routeObserver === null) routeObserver = new GlobalRouteObserver();
    return routeObserver;
  }

  /**
   * Whether a user is signed in: the in-memory user with a token, or any stored user record. A stored
   * record that cannot be read counts as signed out and is removed, so it cannot fail every later call.
   */
  static async isLogin(): Promise<boolean> {
    return isSignedIn();
  }

  /** The online-version flag: always true. */
  static async isCurrentVersionStatus(): Promise<boolean> {
    return true;
  }

  /** Starts the WeChat registration without waiting for it. */
  static async init(): Promise<void> {
    void Application.initWX();
  }

  /** Registers the app with WeChat (app id and universal link from the build settings); not awaited. */
  static async initWX(): Promise<void> {
    const vendor = buildSettings().vendor ?? {};
    const appId = vendor['wechatAppId'] ?? '';
    const universalLink = vendor['wechatUniversalLink'] ?? '';
    // The WeChat client lands in platform/wechat; until the start-up hands it over with
    // `setWeChatRegistrar`, there is nothing to register with and this says so.
    if (weChatRegistrar === null) {
      Log.d('initWX: no WeChat client installed yet');
      return;
    }
    void weChatRegistrar.registerApp(appId, universalLink).catch((e: unknown) => Log.e(`initWX: ${String(e)}`));
  }

  /** The WeChat client the start-up installs. */
  static setWeChatRegistrar(registrar: WeChatRegistrar | null): void {
    weChatRegistrar = registrar;
  }

  /**
   * Lets the preference "env" choose the service environment. A production build ignores it, so a
   * stored value can never move a released app off the production services.
   */
  static async initEnv(): Promise<void> {
    if (Config.isProductionBuild) return;
    let env: string | null = null;
    try {
      env = await readStored(STORAGE_KEYS.env);
    } catch (e) {
      Log.e(`initEnv: ${String(e)}`);
    }
    if (env == null || env === '') return;
    if (!ENV_NAMES.includes(env)) Log.d(`initEnv: unknown environment ${env}, the QA tables serve`);
    Config.conStr = env;
  }
}
