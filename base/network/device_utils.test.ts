/*
 * Checks how platform answers become the device record and the request headers taken from it. The
 * platform module is replaced by a fake whose queries resolve to fixed Android and iOS data; a
 * test changes one answer or the platform name, calls `getDeviceInfo` and looks at the returned
 * record and the static fields. Those fields outlive a test, so they are cleared before the next
 * one.
 */
import { DeviceResultData } from '@base/data/device_result_data';
import type { AndroidDeviceInfo, DeviceFacility, IosDeviceInfo } from '@platform/device';
import { device } from '@platform/device';

import { DeviceUtils } from './device_utils';

/**
 * Takes `readonly` off the facility's fields, so that a test may assign `platform`.
 */
type MutableFacility = { -readonly [K in keyof DeviceFacility]: DeviceFacility[K] };

jest.mock('@platform/device', () => ({
  device: { platform: 'android', packageInfo: jest.fn(), androidInfo: jest.fn(), iosInfo: jest.fn() },
}));

const fake = device as jest.Mocked<MutableFacility>;

const android: AndroidDeviceInfo = {
  device: 'raven',
  host: 'abfarm-01',
  manufacturer: 'Google',
  model: 'Pixel 6 Pro',
  androidId: 'a1b2c3d4e5f60789',
  release: '13',
  sdkInt: 33,
};

const ios: IosDeviceInfo = {
  name: '小明的iPhone',
  systemName: 'iOS',
  systemVersion: '17.2',
  identifierForVendor: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
  machine: 'iPhone14,2',
};

// Android is the default platform here; a test for another one sets `platform` before its call,
// since `getDeviceInfo` reads it on each run.
beforeEach(() => {
  DeviceUtils.userDeviceInfo = null;
  DeviceUtils.androidDeviceInfoMap = null;
  DeviceUtils.iosDeviceInfoMap = null;
  fake.platform = 'android';
  fake.packageInfo.mockResolvedValue({ packageName: 'com.qtkivo.campus', version: '3.2.5' });
  fake.androidInfo.mockResolvedValue(android);
  fake.iosInfo.mockResolvedValue(ios);
});

describe('DeviceUtils.getDeviceInfo', () => {
  it('builds the Android record field by field', async () => {
    const record = await DeviceUtils.getDeviceInfo();
    expect(record).toEqual({
      deviceName: 'raven',
      sysName: 'Android',
      sysNo: '13',
      deviceNo: 'a1b2c3d4e5f60789',
      imei: ['a1b2c3d4e5f60789'],
      meid: 'abfarm-01',
      version: '325',
      appCode: 'android-user',
      versionCode: '3.2.5',
      machine: 'Pixel 6 Pro',
      manufacturer: 'Google',
      packageName: 'com.qtkivo.campus',
    });
    expect(record).toBeInstanceOf(DeviceResultData);
    expect((record as DeviceResultData).toJson()).toMatchObject({
      appCode: 'android-user',
      imei: ['a1b2c3d4e5f60789'],
    });
    expect(DeviceUtils.userDeviceInfo).toBe(record);
    // The raw platform answer is kept as the same object, not as a copy, and the field of the
    // other platform stays null.
    expect(DeviceUtils.androidDeviceInfoMap).toBe(android);
    expect(DeviceUtils.iosDeviceInfoMap).toBeNull();
    expect(DeviceUtils.requestHeaders()).toEqual({ 'app-code': 'android-user', version: '325' });
  });

  // One vendor id fills three fields, and the manufacturer is a fixed text because the iOS answer
  // has no such field.
  it('builds the iOS record with the vendor id in deviceNo, imei and meid', async () => {
    fake.platform = 'ios';
    const record = await DeviceUtils.getDeviceInfo();
    expect(record).toMatchObject({
      deviceName: '小明的iPhone',
      sysName: 'iOS',
      sysNo: '17.2',
      deviceNo: ios.identifierForVendor,
      imei: [ios.identifierForVendor],
      meid: ios.identifierForVendor,
      appCode: 'ios-user',
      machine: 'iPhone14,2',
      manufacturer: 'Apple Inc.',
    });
    expect(DeviceUtils.iosDeviceInfoMap).toBe(ios);
  });

  // Only the dots go: "10.0.12" gives "10012", five digits against the three of "325", so the
  // result is a label and not a number to compare versions by.
  it.each([
    ['3.2.5', '325'],
    ['10.0.12', '10012'],
    ['7', '7'],
  ])('version %s reads %s, versionCode keeps the text', async (version, digits) => {
    fake.packageInfo.mockResolvedValue({ packageName: 'p', version });
    const record = await DeviceUtils.getDeviceInfo();
    expect(record?.version).toBe(digits);
    expect(record?.versionCode).toBe(version);
  });

  // Null and the empty text are treated alike: `deviceNo` becomes null and the list stays empty
  // rather than holding an empty entry.
  it.each([null, ''])('an Android id of %p gives an empty imei list', async (androidId) => {
    fake.androidInfo.mockResolvedValue({ ...android, androidId });
    const record = await DeviceUtils.getDeviceInfo();
    expect(record?.imei).toEqual([]);
    expect(record?.deviceNo).toBeNull();
  });

  // Each call builds a new object, so a caller that keeps the first record does not see "325" turn
  // into "330".
  it('a second call replaces the record; the old object keeps its values', async () => {
    const first = await DeviceUtils.getDeviceInfo();
    fake.packageInfo.mockResolvedValue({ packageName: 'com.qtkivo.campus', version: '3.3.0' });
    const second = await DeviceUtils.getDeviceInfo();
    expect(second).not.toBe(first);
    expect(first?.version).toBe('325');
    expect(second?.version).toBe('330');
  });

  it('a failing platform query fails the call and keeps the previous record', async () => {
    const first = await DeviceUtils.getDeviceInfo();
    // The package query has succeeded by then; the rejection comes before either static field is
    // assigned, which is why the old record survives whole.
    fake.androidInfo.mockRejectedValueOnce(new Error('binder died'));
    await expect(DeviceUtils.getDeviceInfo()).rejects.toThrow('binder died');
    expect(DeviceUtils.userDeviceInfo).toBe(first);
  });

  // Neither platform branch runs, so the call hands back the static field as it stands, here the
  // null set before the test.
  it('another platform keeps the present value and yields no headers before a record exists', async () => {
    fake.platform = 'other';
    expect(await DeviceUtils.getDeviceInfo()).toBeNull();
    expect(DeviceUtils.requestHeaders()).toEqual({});
  });
});
