/** What the app reads of the installed package and the device. Values the platform does not give are null. */
export interface PackageInfo {
  packageName: string | null;
  /** The version text, e.g. "3.2.5". */
  version: string | null;
}

/** The Android build and settings values the app reports. */
export interface AndroidDeviceInfo {
  /** Build.DEVICE */
  device: string | null;
  /** Build.HOST */
  host: string | null;
  manufacturer: string | null;
  model: string | null;
  androidId: string | null;
  /** Build.VERSION.RELEASE */
  release: string | null;
  sdkInt: number | null;
}

export interface IosDeviceInfo {
  /** The user-visible name of the phone. */
  name: string | null;
  systemName: string | null;
  systemVersion: string | null;
  identifierForVendor: string | null;
  /** The hardware machine identifier, e.g. "iPhone14,2". */
  machine: string | null;
}

export interface DeviceFacility {
  /** Which device branch applies; the web build takes the Android one. */
  readonly platform: 'android' | 'ios' | 'other';
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}
