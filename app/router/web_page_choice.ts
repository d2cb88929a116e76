import { Platform } from 'react-native';

import { DeviceUtils } from '@base/network/device_utils';
import { Log } from '@base/utils/log';

/** The two pages of "/webPage": the X5 browser engine, or the system web view. */
export type WebPageEngine = 'X5WebViewPage' | 'WebViewPage';

/** The Android API level from which the system web view serves. */
export const SYSTEM_WEB_VIEW_MIN_SDK = 24;

/**
 * The page of "/webPage": the system web view on iOS; on Android (and the web build, which takes the
 * Android branch) the X5 engine below API level 24, the system web view from 24 on. A level not read
 * yet counts as 0.
 */
export function chooseWebPage(os: string, androidSdk: number | null | undefined): WebPageEngine {
  if (os === 'ios') return 'WebViewPage';
  const level = androidSdk ?? 0;
  return level < SYSTEM_WEB_VIEW_MIN_SDK ? 'X5WebViewPage' : 'WebViewPage';
}

/** The choice for this device, with the chosen engine printed by a zero-delay task. */
export function webPageForDevice(): WebPageEngine {
  const engine = chooseWebPage(Platform.OS, DeviceUtils.androidDeviceInfoMap?.sdkInt);
  setTimeout(() => Log.d(engine === 'X5WebViewPage' ? '加载X5内核' : '加载原生内核'), 0);
  return engine;
}
