import { defineRecord, t } from '@base/records/record';

/** The phone and the app: \`appCode\` and \`version\` are the "app-code" and "version" request headers. */
export class DeviceResultData extends defineRecord('DeviceResultData', {
  deviceName: t.str,
  sysName: t.str,
  sysNo: t.str,
  deviceNo: t.str,
  imei: t.list(t.str),
  meid: t.str,
  version: t.str,
  appCode: t.str,
  versionCode: t.str,
  machine: t.str,
  manufacturer: t.str,
  packageName: t.str,
}) {}
export const $DeviceResultDataFromJson = (json: unknown): DeviceResultData => DeviceResultData.fromJson(json);
export const $DeviceResultDataToJson = (record: DeviceResultData) => record.toJson();
