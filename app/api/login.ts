/**
 * Sign-in and password operations: the login keys of the sign-in and user services, the code
 * requests, the password, code and one-tap sign-ins, the password change, and the face-pass student
 * look-up the sign-in makes for the face-pass service.
 */
import { CodeEntity } from '@base/data/code_entity';
import { SecretEntity } from '@base/data/secret_entity';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { asNothing, asRecord, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import type { JsonObject } from '@base/utils/json_codec';
import { isJsonObject } from '@base/utils/json_codec';

/** The kinds of verification code: a text message or a voice call. */
export const SMS_CODE_TYPE = 'SMS_VERIFY_CODE_V3';
export const VOICE_CODE_TYPE = 'VOICE_VERIFY_CODE';
export type CodeType = typeof SMS_CODE_TYPE | typeof VOICE_CODE_TYPE;

/** The user type every sign-in of this app asks for. */
export const PATRIARCH_USER_TYPE = 'PATRIARCH';

/** The device values every sign-in sends (null until the device record has been read). */
export interface DeviceKeys {
  client: string | null;
  deviceName: string | null;
  deviceNo: string | null;
  imei: string[] | null;
  meid: string | null;
  sysName: string | null;
  sysNo: string | null;
}

export interface LoginCodeRequest {
  param: { mobile: string; existUserVerify?: boolean };
  type: CodeType;
}

export interface PasswordLoginRequest {
  client: string | null;
  deviceName: string | null;
  deviceNo: string | null;
  imei: string[] | null;
  keyId: string | null;
  meid: string | null;
  mobile: string;
  password: string;
  sysName: string | null;
  sysNo: string | null;
}

export interface SmsLoginRequest {
  client: string | null;
  deviceName: string | null;
  deviceNo: string | null;
  imei: string[] | null;
  meid: string | null;
  mobile: string | null;
  sysName: string | null;
  sysNo: string | null;
  vcKey: string | null;
  vcCode: string;
  verifyCodeType: CodeType;
  userType: string;
}

export interface QuickLoginRequest {
  client: string | null;
  deviceName: string | null;
  deviceNo: string | null;
  deviceType: string;
  imei: string[] | null;
  meid: string | null;
  sysName: string | null;
  sysNo: string | null;
  operators: string;
  userType: string;
  getMobileToken: string;
  verifyMobileToken: string;
}

export interface ResetCodeRequest {
  param: { mobile: string };
  type: typeof SMS_CODE_TYPE;
}

export interface UpdatePasswordRequest {
  confirmPassword: string;
  keyId: string | null;
  mobile: string;
  password: string;
  vc: string;
  vcKey: string | null;
  verifyCodeType: typeof SMS_CODE_TYPE;
}

export interface SecretWire {
  createTime: string;
  expireTime: string;
  keyId: string;
  publicKey: string;
}

export interface CodeWire {
  key: string;
  existTag: boolean | null;
  value: unknown;
  createTime: string;
  expireTime: string;
}

/** The signed-in user's record; the sign-in stores it exactly as it came. */
export type UserWire = Record<string, unknown>;

/** A sign-in's answer: the user record read from it, and the JSON object as it came (stored so). */
export interface SignedIn {
  readonly user: UserInfoEntity;
  readonly json: JsonObject;
}

/** The user of a sign-in's answer; an answer without a user record fails the sign-in. */
export function signedInOf(data: unknown): SignedIn {
  if (!isJsonObject(data)) throw new Error('登录信息有误，请重新登录');
  return { user: UserInfoEntity.fromJson(data), json: data };
}

/** The code of a reset request; an answer without one gives an empty code record. */
export function resetCodeOf(data: unknown): CodeEntity {
  return isJsonObject(data) ? CodeEntity.fromJson(data) : new CodeEntity();
}

export const loginOps = operationTable('login', {
  /** A public key for one password; issued at run time and never stored. */
  secretKey: operation<void, SecretWire>()({
    kind: UrlType.sso,
    path: '/secret-key/get',
    loading: true,
    body: () => ({}),
    answer: asRecord(SecretEntity),
  }),
  passwordLogin: operation<PasswordLoginRequest, UserWire>()({
    kind: UrlType.sso,
    path: '/login/app/password/v2',
    stale: [],
    loading: true,
    answer: signedInOf,
  }),
  /** An SMS or voice code for a number. */
  verifyCode: operation<LoginCodeRequest, CodeWire>()({
    kind: UrlType.sso,
    path: '/verify-code/get',
    loading: true,
    answer: asRecord(CodeEntity),
  }),
  smsLogin: operation<SmsLoginRequest, UserWire>()({
    kind: UrlType.sso,
    path: '/login/app/sms/v2',
    stale: [],
    loading: true,
    answer: signedInOf,
  }),
  /** The one-tap sign-in with the carrier's tokens. */
  quickLogin: operation<QuickLoginRequest, UserWire>()({
    kind: UrlType.sso,
    path: '/open/cm/login',
    stale: [],
    loading: true,
    answer: signedInOf,
  }),
  /** A code for a typed number (a forgotten password). */
  resetCode: operation<ResetCodeRequest, CodeWire>()({
    kind: UrlType.uc,
    path: '/admin/verify-code/get',
    loading: true,
    answer: resetCodeOf,
  }),
  /** A code for the signed-in account's own number. */
  resetLoginCode: operation<{ type: typeof SMS_CODE_TYPE }, CodeWire>()({
    kind: UrlType.uc,
    path: '/admin/verify-code/login-get',
    auth: 'user',
    loading: true,
    answer: resetCodeOf,
  }),
  resetSecretKey: operation<void, SecretWire>()({
    kind: UrlType.uc,
    path: '/admin/secret-key/get',
    body: () => ({}),
    answer: asRecord(SecretEntity),
  }),
  updatePassword: operation<UpdatePasswordRequest, null>()({
    kind: UrlType.uc,
    path: '/admin/user/vc/update/password',
    stale: [],
    loading: true,
    answer: asNothing,
  }),
});
