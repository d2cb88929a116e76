/** A phone's device record for the client's tests. */
import { DeviceResultData } from '@base/data/device_result_data';

/**
 * The object literal is built anew on each call. deviceNo and the only imei entry are both
 * 'dev-1', so an assertion on that text cannot tell them apart.
 */
export function testDevice(): DeviceResultData {
  return DeviceResultData.fromJson({
    deviceName: 'pixel',
    sysName: 'Android',
    sysNo: '14',
    deviceNo: 'dev-1',
    imei: ['dev-1'],
    meid: 'host-1',
    version: '325',
    appCode: 'android-user',
    versionCode: '3.2.5',
    machine: 'Pixel 8',
    manufacturer: 'Google',
    packageName: 'com.qtkivo.campus',
  });
}
