import type { ProtectedKey } from '@base/constants/storage_keys';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import { HttpResponseData } from '@base/data/http_response_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DeviceUtils } from '@base/network/device_utils';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { rememberSecret } from '@base/utils/redact';

import { HttpTokenManager } from './http_token_manager';
import { setSignedInUser } from './session';
import { UrlType } from './url_type';

/** The re-login body: the device record, then the stored user's phone number and sign code. */
export function reloginBody(user: UserInfoEntity): Record<string, unknown> {
  const device = DeviceUtils.userDeviceInfo;
  rememberSecret(user.signCode);
  return {
    client: device?.appCode ?? null,
    deviceName: device?.deviceName ?? null,
    deviceNo: device?.deviceNo ?? null,
    imei: device?.imei ?? null,
    meid: device?.meid ?? null,
    sysName: device?.sysName ?? null,
    sysNo: device?.sysNo ?? null,
    mobile: user.mobile,
    signCode: user.signCode,
  };
}

function writeLater(row: ProtectedKey, value: string): void {
  void writeStored(row, value).catch((e: unknown) => Log.e(`re-login: ${row.key} not stored: ${String(e)}`));
}

/**
 * The silent re-login with the stored sign code: sends nothing without a stored user that has one. An
 * accepted answer with a user record replaces the user in memory at once and in storage soon after;
 * every failure of the request is dropped. Fails only when the stored record is no JSON object.
 */
export async function performAutoLogin(): Promise<void> {
  const text = await readStored(STORAGE_KEYS.userInfo);
  if (text == null || text === '') return;
  const json = JsonCodec.parse(text);
  if (!isJsonObject(json)) throw new Error('the stored user record is no JSON object');
  const stored = UserInfoEntity.fromJson(json);
  if (stored.signCode == null || stored.signCode === '') return;
  setSignedInUser(stored);

  let answer: unknown;
  try {
    answer = await HttpTokenManager.getInstance(UrlType.sso).post(reloginBody(stored));
  } catch (e) {
    Log.e(`re-login failed: ${String(e)}`);
    return;
  }
  if (!(answer instanceof HttpResponseData) || answer.status === 'ERROR' || !isJsonObject(answer.data)) {
    Log.e('re-login: the answer holds no user record');
    return;
  }
  const user = UserInfoEntity.fromJson(answer.data);
  if (user.token != null) writeLater(STORAGE_KEYS.token, String(user.token));
  if (user.uid != null) writeLater(STORAGE_KEYS.uid, String(user.uid));
  writeLater(STORAGE_KEYS.userInfo, JsonCodec.stringify(answer.data));
  setSignedInUser(user);
}
