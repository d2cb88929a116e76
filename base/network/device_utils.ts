import { DeviceResultData } from '@base/data/device_result_data';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from '@platform/device';
import { device } from '@platform/device';

/** The fields of the device record as built here (JSON key = field name). */
interface DeviceFields {
  deviceName: string | null;
  sysName: string | null;
  sysNo: string | null;
  deviceNo: string | null;
  imei: string[];
  meid: string | null;
  version: string | null;
  appCode: string | null;
  versionCode: string | null;
  machine: string | null;
  manufacturer: string | null;
  packageName: string | null;
}

function toRecord(fields: DeviceFields): DeviceResultData {
  return Object.assign(new DeviceResultData(), fields);
}

/** The app version without its dots: "3.2.5" gives "325". */
function versionDigits(version: string | null): string | null {
  return version === null ? null : StringUtils.getStringInt(version);
}

function nonEmpty(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : value;
}

export function buildAndroidRecord(pkg: PackageInfo, info: AndroidDeviceInfo): DeviceResultData {
  const androidId = nonEmpty(info.androidId);
  return toRecord({
    deviceName: info.device,
    sysName: 'Android',
    sysNo: info.release,
    deviceNo: androidId,
    imei: androidId === null ? [] : [androidId],
    meid: info.host,
    version: versionDigits(pkg.version),
    appCode: 'android-user',
    versionCode: pkg.version,
    machine: info.model,
    manufacturer: info.manufacturer,
    packageName: pkg.packageName,
  });
}

export function buildIosRecord(pkg: PackageInfo, info: IosDeviceInfo): DeviceResultData {
  const vendorId = nonEmpty(info.identifierForVendor);
  return toRecord({
    deviceName: info.name,
    sysName: info.systemName,
    sysNo: info.systemVersion,
    deviceNo: vendorId,
    imei: vendorId === null ? [] : [vendorId],
    meid: vendorId,
    version: versionDigits(pkg.version),
    appCode: 'ios-user',
    versionCode: pkg.version,
    machine: info.machine,
    manufacturer: 'Apple Inc.',
    packageName: pkg.packageName,
  });
}

/** Reads the device and package information once and keeps the device record for the whole app. */
export class DeviceUtils {
  /** Null until the first `getDeviceInfo` has completed; readers skip the device fields meanwhile. */
  static userDeviceInfo: DeviceResultData | null = null;
  static iosDeviceInfoMap: IosDeviceInfo | null = null;
  static androidDeviceInfoMap: AndroidDeviceInfo | null = null;

  /**
   * Builds a fresh record and replaces the previous one. A failing platform query fails the call
   * and leaves the fields as they were.
   */
  static async getDeviceInfo(): Promise<DeviceResultData | null> {
    Log.d('读取设备信息');
    const pkg = await device.packageInfo();
    if (device.platform === 'ios') {
      const info = await device.iosInfo();
      DeviceUtils.iosDeviceInfoMap = info;
      DeviceUtils.userDeviceInfo = buildIosRecord(pkg, info);
    } else if (device.platform === 'android') {
      const info = await device.androidInfo();
      DeviceUtils.androidDeviceInfoMap = info;
      DeviceUtils.userDeviceInfo = buildAndroidRecord(pkg, info);
    }
    return DeviceUtils.userDeviceInfo;
  }

  /** The headers taken from the record: "app-code" and "version"; none before the record exists. */
  static requestHeaders(): Record<string, string> {
    const info = DeviceUtils.userDeviceInfo;
    const headers: Record<string, string> = {};
    if (info?.appCode) headers['app-code'] = info.appCode;
    if (info?.version) headers.version = info.version;
    return headers;
  }
}
