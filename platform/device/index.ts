import Constants from 'expo-constants';

import type { AndroidDeviceInfo, DeviceFacility, IosDeviceInfo, PackageInfo } from './types';
import { webDeviceId } from './web_device_id';

export type { AndroidDeviceInfo, DeviceFacility, IosDeviceInfo, PackageInfo } from './types';

/**
 * Web: the build takes the Android branch. The browser gives no build values, so the device and
 * model are "web", the host and release stay empty, and the Android id is a random id kept in
 * the browser's storage.
 */
export const device: DeviceFacility = {
  platform: 'android',

  async packageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return { packageName: config?.android?.package ?? null, version: config?.version ?? null };
  },

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return {
      device: 'web',
      host: null,
      manufacturer: null,
      model: 'web',
      androidId: webDeviceId(),
      release: null,
      sdkInt: null,
    };
  },

  async iosInfo(): Promise<IosDeviceInfo> {
    throw new Error('网页版没有iOS设备信息');
  },
};
