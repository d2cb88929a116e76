import { Platform } from 'react-native';

import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import type { AMapFacility, AMapLocationClient, AMapLocationEvent, AMapLocationOption } from '@platform/amap';
import { amap } from '@platform/amap';
import type { LinkingFacility } from '@platform/linking';
import { linking } from '@platform/linking';

import type { LatLng } from './map_manager_links';
import { amapApiKeys, driveLink } from './map_manager_links';

export type { LatLng } from './map_manager_links';

/** The options sent before every fix: one fix, high accuracy, with the district code. */
export const LOCATION_OPTION: Readonly<AMapLocationOption> = {
  onceLocation: true,
  locationMode: 'hightAccuracy',
  needAddress: true,
  geoLanguage: 'default',
  locationInterval: 2000,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'nearestTenMeters',
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

export const AMAP_MISSING_TOAST = '未检测到高德地图, 请先进入应用商店安装高德地图~';
export const AMAP_MISSING_ERROR = '无法调起高德地图';

/** A fix as the callers read it (the SDK's result fields), or null when there is none. */
export type LocationFix = AMapLocationEvent | null;

export interface MapManagerDeps {
  facility: AMapFacility;
  linking: LinkingFacility;
  os: string;
  keys: () => { androidKey: string; iosKey: string };
}

let instance: KVAMapManager | null = null;

/**
 * The app's one access to the map vendor: its API keys, one location fix at a time, and driving
 * directions in the AMap app. One location handle serves the whole run.
 */
export class KVAMapManager {
  private readonly client: AMapLocationClient;

  constructor(private readonly deps: MapManagerDeps) {
    this.client = deps.facility.createClient();
  }

  static getInstance(): KVAMapManager {
    if (instance === null) {
      instance = new KVAMapManager({ facility: amap, linking, os: Platform.OS, keys: amapApiKeys });
    }
    return instance;
  }

  /** Hands the SDK the Android and iOS keys of the build settings. */
  setAMapApiKey(): void {
    Log.d('地图: 初始化');
    const { androidKey, iosKey } = this.deps.keys();
    this.deps.facility.setApiKey(androidKey, iosKey);
  }

  /** Asks for the location-while-in-use permission. */
  requestLocationPermission(): Promise<boolean> {
    return this.deps.facility.requestWhenInUsePermission();
  }

  /** Tells the SDK that the privacy statement holds its part and was shown, and whether the user agreed. */
  updatePrivacy(agreed: boolean): void {
    this.deps.facility.updatePrivacyShow(true, true);
    this.deps.facility.updatePrivacyAgree(agreed);
  }

  /**
   * Takes one fix: completes once the request is under way; `callback` later receives the fix, or
   * null when the fix failed or the event stream broke. A second request while one is pending fails
   * here and its callback is never called.
   */
  async fetchLocation(callback: (fix: LocationFix) => void): Promise<void> {
    let done = false;
    const finish = (fix: LocationFix): void => {
      if (done) return;
      done = true;
      this.client.destroy();
      callback(fix);
    };
    this.client.onLocationChanged(
      (event) => finish(Object.prototype.hasOwnProperty.call(event, 'errorCode') ? null : event),
      () => finish(null),
    );
    this.client.setLocationOption({ ...LOCATION_OPTION });
    this.client.startLocation();
  }

  /**
   * Opens the AMap app with a driving route to the destination. Without the app it shows a toast and
   * fails with "无法调起高德地图".
   */
  async navigateDrive(position: LatLng, name: string): Promise<void> {
    const url = driveLink(this.deps.os, position, name);
    const canOpen = await this.deps.linking.canOpen(url).catch(() => false);
    if (!canOpen) {
      ToastUtils.showErrorToast(AMAP_MISSING_TOAST);
      throw new Error(AMAP_MISSING_ERROR);
    }
    return this.deps.linking.open(url);
  }
}
