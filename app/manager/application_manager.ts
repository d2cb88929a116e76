import { Platform } from 'react-native';

import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { KVAMapManager } from '@app/holders/map_manager';
import { PlatformChannels, PlatformManager } from '@app/holders/platform_manager';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import { DeviceUtils } from '@base/network/device_utils';
import { HttpManager } from '@base/network/http_manager';
import { HttpTokenManager } from '@base/network/http_token_manager';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { webEngine } from '@platform/web_engine';

import { PushMessageManager } from './push_message_manager';
import { SchemesManager } from './schemes_manager';

export const NOTIFICATION_CHECK_DELAY_MS = 2000;

/** The platform steps of the start-up, each replaceable by tests. */
export interface ApplicationSteps {
  setNormalHeaders(): void;
  initEnv(): Promise<void>;
  registerWeChat(): Promise<void>;
  initPush(): void;
  initSchemes(): void;
  platformVersion(): Promise<unknown>;
  requestLocationPermission(): Promise<boolean>;
  setMapKey(): void;
  initLocation(context: BuildContext): Promise<void>;
  collectDeviceInfo(): Promise<unknown>;
  initWebView(): Promise<void>;
  notificationChecked(): Promise<boolean>;
  handleNotificationStatus(): Promise<void>;
  isIos(): boolean;
  getNotifications(): Promise<unknown>;
  handleNotification(): Promise<void>;
}

export const defaultApplicationSteps: ApplicationSteps = {
  setNormalHeaders: () => {
    HttpManager.getInstance().setNormalHeader();
    HttpTokenManager.getInstance().setNormalHeader();
  },
  initEnv: () => Application.initEnv(),
  registerWeChat: () => Application.init(),
  initPush: () => PushMessageManager.getInstance().init(),
  initSchemes: () => SchemesManager.initSchemes(),
  platformVersion: () => PlatformManager.getInstance().startMethod(PlatformChannels.schemes, 'getPlatformVersion'),
  requestLocationPermission: () => KVAMapManager.getInstance().requestLocationPermission(),
  setMapKey: () => KVAMapManager.getInstance().setAMapApiKey(),
  // The area holder is app-wide; the registry the start-up installed is the one the context's tree reads.
  initLocation: () => AppProviders.of(LocationProvider).initLocationInfo(),
  collectDeviceInfo: () => DeviceUtils.getDeviceInfo(),
  // The system web view's debugging and service-worker hooks are Android's; iOS (and the web build,
  // which takes the Android road) set up what its engine offers (see platform/web_view).
  initWebView: async () => {
    if (Platform.OS === 'ios') return;
    await webEngine.enableContentsDebugging();
    const basic = await webEngine.isFeatureSupported('SERVICE_WORKER_BASIC_USAGE');
    const intercept = basic && (await webEngine.isFeatureSupported('SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST'));
    // Every service-worker request goes on to the network unchanged; the hook only logs it.
    if (intercept) await webEngine.installServiceWorkerLogger((url) => Log.d(`service worker request: ${url}`));
  },
  notificationChecked: async () => (await readStored(STORAGE_KEYS.messageAsked)) === true,
  handleNotificationStatus: () => PushMessageManager.getInstance().handleNotificationStatus(),
  isIos: () => Platform.OS === 'ios',
  getNotifications: () => PlatformManager.getInstance().startMethod(PlatformChannels.push, 'kPMGetNotifications'),
  handleNotification: () => PushMessageManager.getInstance().handleNotification(),
};

function logged(step: string, work: () => Promise<unknown>): void {
  void Promise.resolve()
    .then(work)
    .catch((e: unknown) => Log.e(`${step}: ${String(e)}`));
}

/** The start-up steps that need the platform; no state of its own. */
export class ApplicationManager {
  static steps: ApplicationSteps = defaultApplicationSteps;

  /** Fixed request headers, then the stored environment (awaited by the splash screen). */
  static async initNetwork(): Promise<void> {
    ApplicationManager.steps.setNormalHeaders();
    await ApplicationManager.steps.initEnv();
  }

  /**
   * The system set-up of the main screen, in order: WeChat, push, deep links, the deep-link channel's
   * version (not awaited), location (not awaited), device information, the web engine (not awaited).
   * A failing awaited step fails the result and stops the later ones.
   */
  static async initSystem(context: BuildContext): Promise<boolean> {
    const s = ApplicationManager.steps;
    await s.registerWeChat();
    s.initPush();
    s.initSchemes();
    logged('getPlatformVersion', () => s.platformVersion());
    logged('location', async () => {
      let granted = false;
      try {
        granted = await s.requestLocationPermission();
      } catch (e) {
        Log.e(`location permission: ${String(e)}`);
      }
      Log.d(`location permission: ${String(granted)}`);
      s.setMapKey();
      await s.initLocation(context);
    });
    await s.collectDeviceInfo();
    logged('initWebView', () => s.initWebView());
    return true;
  }

  static initWebView(): Promise<void> {
    return ApplicationManager.steps.initWebView();
  }

  /** Asks 2 s later whether notifications are allowed, until they are once found not to be. */
  static async initNotificationSwitch(): Promise<void> {
    const s = ApplicationManager.steps;
    if (await s.notificationChecked()) return;
    setTimeout(() => logged('notification status', () => s.handleNotificationStatus()), NOTIFICATION_CHECK_DELAY_MS);
  }

  /** After the main screen's first frame: hands over a notification tap that opened the app. */
  static onFirstBuildPushMessage(): void {
    const s = ApplicationManager.steps;
    if (s.isIos()) logged('kPMGetNotifications', () => s.getNotifications());
    else logged('notification', () => s.handleNotification());
  }
}
