import { accountOps } from '@base/api/account';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import type { HttpResponseData } from '@base/data/http_response_data';
import type { LocationBeanEntity } from '@base/data/location_bean_entity';
import type { UserServiceData } from '@base/data/user_service_data';
import { DeviceUtils } from '@base/network/device_utils';
import { call, send } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { rememberSecret } from '@base/utils/redact';
import { ScreenUtil } from '@base/utils/screen_util';

import { trueOrNull } from './facade_frame';

/** Where the tracking service's device token is kept (written on every registration, never read back). */

/** Signs out at the service (with the loading overlay): true, or null after any failure. */
export function loginOut(): Promise<true | null> {
  return trueOrNull(() => call(accountOps.loginOut, undefined));
}

/** The signed-in user's session: the envelope itself, its `data` the user's record. Failures pass on. */
export async function getTouch(): Promise<HttpResponseData> {
  return send(accountOps.touch, undefined);
}

/** The user detail: null after a failed request, an empty record when the answer holds no object. */
export async function getUserService(): Promise<UserServiceData | null> {
  try {
    return await call(accountOps.userDetail, undefined);
  } catch (e) {
    Log.d(`getUserService: ${String(e)}`);
    return null;
  }
}

/** Saves the profile's base information (with the loading overlay). Failures pass on. */
export async function updateUserInfo(params: Record<string, unknown>): Promise<void> {
  await call(accountOps.updateBaseInfo, params);
}

/** The device registration body, from the device record and the screen in physical pixels. */
export function buryingDeviceBody(): Record<string, unknown> {
  const device = DeviceUtils.userDeviceInfo;
  // Registered before the first screen has measured itself: the screen size is not known yet.
  const screen = ScreenUtil.isInitialized ? ScreenUtil.getInstance() : null;
  return {
    appVersion: device?.versionCode ?? null,
    os: device?.sysName ?? null,
    osVersion: device?.sysNo ?? null,
    deviceName: device?.deviceName ?? null,
    model: device?.machine ?? null,
    manufacturer: device?.manufacturer ?? null,
    screenWidth: screen?.screenWidthPx ?? null,
    screenHeight: screen?.screenHeightPx ?? null,
  };
}

/**
 * Registers the device with the tracking service, without toasts: the device token (also stored, without
 * waiting), or null after any failure. The token is never logged.
 */
export async function uploadBuryingDevice(): Promise<string | null> {
  try {
    const data = await call(accountOps.deviceAuth, buryingDeviceBody());
    // It travels in every usage event: masked in every line from now on.
    rememberSecret(data);
    void writeStored(STORAGE_KEYS.reportDeviceToken, data).catch((e: unknown) =>
      Log.e(`uploadBuryingDevice: the device token was not stored: ${String(e)}`),
    );
    return data;
  } catch (e) {
    Log.e(`uploadBuryingDevice: ${e instanceof Error ? e.message : 'failed'}`);
    return null;
  }
}

/** Sends a usage event without toasts and completes at once; its outcome is not observed. */
export async function uploadBuryingReport(event: Record<string, unknown>): Promise<void> {
  void call(accountOps.report, event).catch(() => undefined);
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function localTimeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}`;
}

/** The tracking event of a location lookup. */
export function locationEvent(
  location: LocationBeanEntity,
  deviceToken: string | null,
  from: string,
): Record<string, unknown> {
  const device = DeviceUtils.userDeviceInfo;
  return {
    areaId: location.areaId,
    createTime: localTimeText(new Date()),
    desc: '定位',
    deviceNo: deviceToken ?? '',
    eventCode: 'LOCATION',
    eventType: 'LOCATION',
    from,
    projectCode: 'App',
    source: 'App',
    title: '定位',
    to: '',
    eventParam: { imei1: device?.deviceNo ?? null, appCode: device?.appCode ?? null },
    areaInfo: { provinceName: location.provinceName, cityName: location.cityName, cityId: location.areaId },
  };
}

/**
 * The location of the device by its network address (or of the given area): answered as soon as it is
 * converted; the device registration and the location event follow. Failures pass on, and then
 * neither is sent.
 */
export async function getLocation(params: Record<string, unknown> | null, from: string): Promise<LocationBeanEntity> {
  const location = await call(accountOps.location, params);
  void uploadBuryingDevice().then((token) => uploadBuryingReport(locationEvent(location, token, from)));
  return location;
}
