import { getLocation } from '@app/holders/location_service';
import type { LocationFix } from '@app/holders/map_manager';
import { KVAMapManager } from '@app/holders/map_manager';
import { DEFAULT_AREA_ID, DEFAULT_CITY_NAME, readStoredArea } from '@app/holders/stored_area';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { DeviceUtils } from '@base/network/device_utils';
import { Utils } from '@base/network/utils';
import type { BuildContext } from '@base/toolkit/types';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import type { PermissionKind } from '@platform/permissions';
import { permissions } from '@platform/permissions';

export const PermissionTexts = {
  iosCamera: '请在iPhone的设置-隐私-相机选项中, 允许Kivo平台访问您的相机。',
  iosPhotos: '请在iPhone的设置-隐私-照片选项中, 允许Kivo平台访问您的照片。',
  iosLocation: '请在iPhone的设置-隐私-定位服务选项中, 允许Kivo平台访问您的位置信息。',
  androidCamera: 'Kivo校园需要访问您的相机, 是否设置？',
  androidPhotos: 'Kivo校园需要访问您的相册, 是否设置？',
} as const;

/** One entry of the permission report a web page asks for. */
export interface PermissionReport {
  status: boolean;
  tipStr: string;
  isShowSetting: boolean;
}

/** The kinds the web pages' permission report and the hints of this helper know. */
type ReportedKind = Extract<PermissionKind, 'camera' | 'photos' | 'location'>;

const IOS_TEXT: Readonly<Record<ReportedKind, string>> = {
  camera: PermissionTexts.iosCamera,
  photos: PermissionTexts.iosPhotos,
  location: PermissionTexts.iosLocation,
};
const ANDROID_TEXT: Readonly<Partial<Record<ReportedKind, string>>> = {
  camera: PermissionTexts.androidCamera,
  photos: PermissionTexts.androidPhotos,
};
const ASKED_KEY = {
  camera: STORAGE_KEYS.cameraAsked,
  photos: STORAGE_KEYS.photosAsked,
} as const;

function isKind(name: string): name is ReportedKind {
  return name === 'camera' || name === 'photos' || name === 'location';
}

const isIos = (): boolean => permissions.platform === 'ios';

/** iOS above 10.0 sends the user to the app's settings page; older systems cannot. */
function aboveTen(): boolean {
  return Utils.compareVersion(DeviceUtils.userDeviceInfo?.sysNo ?? null) > 0;
}

function openSettings(kind: PermissionKind): void {
  permissions.openAppSettings(kind).catch((e: unknown) => Log.e(`permissions: ${String(e)}`));
}

async function askedBefore(kind: 'camera' | 'photos'): Promise<boolean> {
  return (await readStored(ASKED_KEY[kind])) === true;
}

function markAsked(kind: 'camera' | 'photos'): void {
  writeStored(ASKED_KEY[kind], true).catch((e: unknown) => Log.e(`permissions: ${String(e)}`));
}

function defaultArea(): LocationBeanEntity {
  const area = new LocationBeanEntity();
  area.areaId = DEFAULT_AREA_ID;
  area.cityName = DEFAULT_CITY_NAME;
  return area;
}

/**
 * Camera, photo library and location permissions: asking, telling the user how to grant a refused
 * one, reporting several at once to web pages, and the located area. A refusal is an answer
 * (false), never an error. On iOS the system prompt of a kind is shown once per installation; later
 * refusals lead to the settings.
 */
export class SystemPermissionUtil {
  /** The area the user chose, or the default area when none (or an unreadable one) is stored. */
  static async getStoreLocationInfo(): Promise<LocationBeanEntity> {
    const text = await readStored(STORAGE_KEYS.locationChoice).catch(() => null);
    return readStoredArea(text) ?? defaultArea();
  }

  /** Each asked kind's state, read without asking; null for an empty list. */
  static async getMobilePermission(kinds: readonly string[]): Promise<Record<string, PermissionReport> | null> {
    if (kinds.length === 0) return null;
    const report: Record<string, PermissionReport> = {};
    for (const kind of kinds) {
      const text = isKind(kind) ? (isIos() ? IOS_TEXT[kind] : ANDROID_TEXT[kind]) : undefined;
      if (!isKind(kind) || text === undefined) {
        report[kind] = { status: true, tipStr: '', isShowSetting: false };
        continue;
      }
      const status = await permissions.status(kind).catch(() => false);
      report[kind] = { status, tipStr: text, isShowSetting: isIos() ? aboveTen() : true };
    }
    return report;
  }

  /**
   * Starts one location fix when the permission is granted; `callback` later receives the area of
   * the fix, which is also stored as "location". Completes at once; never fails.
   */
  static async getLocationInfo(callback: (area: LocationBeanEntity) => void): Promise<null> {
    try {
      if (!(await SystemPermissionUtil.requestLocationPermission())) return null;
      const onFix = (fix: LocationFix): void => {
        if (fix === null || Object.keys(fix).length === 0) return;
        getLocation({ locationAreaId: fix['adCode'] ?? null }, 'locationPage')
          .then((area) => {
            writeStored(STORAGE_KEYS.location, JsonCodec.stringify(area.toJson())).catch((e: unknown) =>
              Log.e(`getLocationInfo: ${String(e)}`),
            );
            callback(area);
          })
          .catch((e: unknown) => Log.e(`getLocationInfo: ${String(e)}`));
      };
      await KVAMapManager.getInstance().fetchLocation(onFix);
    } catch (e) {
      Log.d(`getLocationInfo: ${String(e)}`);
    }
    return null;
  }

  /** Asks for the location-while-in-use permission. */
  static async requestLocationPermission(): Promise<boolean> {
    const granted = await permissions.request('location');
    // The map SDK locates only after it was told of the privacy statement and the user's answer.
    KVAMapManager.getInstance().updatePrivacy(granted);
    Log.d(`location permission: ${granted ? 'granted' : 'refused'}`);
    return granted;
  }

  /** The photo library permission; see `askOnce`. */
  static requestPhoto(context: BuildContext): Promise<boolean> {
    return SystemPermissionUtil.askOnce(context, 'photos');
  }

  /** The camera permission; see `askOnce`. */
  static getCameraInfo(context: BuildContext): Promise<boolean> {
    return SystemPermissionUtil.askOnce(context, 'camera');
  }

  /**
   * iOS: granted answers true; otherwise the first call shows the system prompt, later calls the
   * dialog that leads to the settings (iOS above 10.0) or explains where to grant it. Android asks
   * directly (the camera only when not granted yet). A failure while asking answers false.
   */
  private static async askOnce(context: BuildContext, kind: 'camera' | 'photos'): Promise<boolean> {
    try {
      if (isIos()) {
        if (await permissions.status(kind)) return true;
        if (!(await askedBefore(kind))) {
          const granted = await permissions.request(kind);
          markAsked(kind);
          return granted;
        }
        const dialogs = DialogManger.getInstance();
        if (aboveTen()) {
          void dialogs.show2ButtonDialog(context, IOS_TEXT[kind], {
            title: '提示',
            rightText: '去设置',
            rightClick: () => openSettings(kind),
          });
        } else {
          dialogs.showNormalDialog(context, IOS_TEXT[kind], { titleText: '提示' });
        }
        return false;
      }
      if (kind === 'camera' && (await permissions.status(kind))) return true;
      return await permissions.request(kind);
    } catch (e) {
      Log.e(`permissions: ${String(e)}`);
      return false;
    }
  }

  /** A web page's request to fix a refused permission: asks again, or opens the settings; null when nothing was asked. */
  static async setMobilePermission(kind: string): Promise<boolean | null> {
    if (kind === 'camera' || kind === 'photos') {
      if (!isIos()) return permissions.request(kind);
      if (await askedBefore(kind)) {
        if (aboveTen()) openSettings(kind);
        return null;
      }
      const granted = await permissions.request(kind);
      markAsked(kind);
      return granted;
    }
    if (kind === 'location') {
      if (!isIos()) return permissions.request('location');
      if (aboveTen()) openSettings('location');
      return null;
    }
    return null;
  }

  /** Opens the app's notification settings; not waited for. */
  static goSystemSetting(): void {
    permissions.openNotificationSettings().catch((e: unknown) => Log.e(`goSystemSetting: ${String(e)}`));
  }
}
