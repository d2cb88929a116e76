import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { GlobalRouteObserver } from '@base/router/global_route_observer';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { buildSettings } from '@platform/settings';
import { SIGNED_IN_USER_KEYS, STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, removeStored } from '@base/utils/stored';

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
  static router: unknown = null;
  /** The context of the navigator's top route (set by the navigator); absent before the first route. */
  static context: BuildContext | null = null;
  /** The signed-in user in memory. */
  static mUserInfoEntity: UserInfoEntity | null = null;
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
    const inMemory = Application.mUserInfoEntity;
    if (inMemory != null && inMemory.token != null && inMemory.token !== '') return true;
    let text: string | null;
    try {
      text = await readStored(STORAGE_KEYS.userInfo);
    } catch (e) {
      Log.e(`isLogin: the stored user cannot be read: ${String(e)}`);
      return false;
    }
    if (text == null || text === '') return false;
    // The lossless reader: a 19-digit numeric uid keeps every digit.
    const json = JsonCodec.tryParse(text, undefined);
    if (!isJsonObject(json)) {
      Log.e('isLogin: the stored user record is corrupt and is removed with its token and id');
      // A token or id left without its record would sign a later request in as nobody known.
      await Promise.allSettled(SIGNED_IN_USER_KEYS.map((row) => removeStored(row)));
      return false;
    }
    Application.mUserInfoEntity = UserInfoEntity.fromJson(json);
    return true;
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
