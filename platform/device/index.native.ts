/*
 * Reads package and device details from Expo's modules on phones and maps them to the shared
 * shape, with null where a value is missing. The platform is fixed once at load, while the info
 * methods read their values on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AndroidDeviceInfo, DeviceFacility, IosDeviceInfo, PackageInfo } from './types';

export type { AndroidDeviceInfo, DeviceFacility, IosDeviceInfo, PackageInfo } from './types';

function branch(): DeviceFacility['platform'] {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}

/** Phones: expo-application and expo-device. */
export const device: DeviceFacility = {
  platform: branch(),

  async packageInfo(): Promise<PackageInfo> {
    return { packageName: Application.applicationId, version: Application.nativeApplicationVersion };
  },

  async androidInfo(): Promise<AndroidDeviceInfo> {
    let androidId: string | null = null;
    try {
      // An empty id becomes null, so callers have one missing value to test for. A throwing lookup
      // ends the same way, and the other fields are still reported.
      androidId = Application.getAndroidId() || null;
    } catch {
      androidId = null;
    }
    return {
      device: Device.designName,
      // expo-device does not expose Build.HOST; the field stays empty.
      host: null,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      androidId,
      release: Device.osVersion,
      sdkInt: Device.platformApiLevel,
    };
  },

  async iosInfo(): Promise<IosDeviceInfo> {
    // Typed as unknown so that the check below decides: anything but a string is reported as null.
    const modelId: unknown = Device.modelId;
    return {
      name: Device.deviceName,
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      identifierForVendor: await Application.getIosIdForVendorAsync(),
      machine: typeof modelId === 'string' ? modelId : null,
    };
  },
};
