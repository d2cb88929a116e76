/**
 * Sign-in: the silent re-login with a sign code ("/login/app/auto/v2"), the login key, SMS and voice
 * codes, code, password and one-tap sign-in, and their refusals. A sign-in issues a fresh token; the
 * re-login accepts a user's current sign code only. Each operation reads exactly the keys the app sends
 * and refuses a body with any other.
 */
import { loginOps } from '@app/api/login';

import type { StandInApi } from '../api';
import { shanghaiText } from '../clock';
import type { Refused } from '../envelope';
import { fail, ok } from '../envelope';
import {
  decryptWithKey,
  issueCode,
  issueKey,
  onlyKeys,
  passwords,
  PHONE_PATTERN,
  signInData,
  useCode,
} from '../sign_in_secrets';
import type { StandInState, StandInUser } from '../state';

export const RELOGIN_PATH = '/login/app/auto/v2';

const CODE_TYPES = ['SMS_VERIFY_CODE_V3', 'VOICE_VERIFY_CODE'];
const DEVICE_KEYS = ['client', 'deviceName', 'deviceNo', 'imei', 'meid', 'sysName', 'sysNo'];
const PASSWORD_KEYS = [...DEVICE_KEYS, 'keyId', 'mobile', 'password'];
const SMS_KEYS = [...DEVICE_KEYS, 'mobile', 'vcKey', 'vcCode', 'verifyCodeType', 'userType'];
const QUICK_KEYS = [...DEVICE_KEYS, 'deviceType', 'operators', 'userType', 'getMobileToken', 'verifyMobileToken'];

/** Sign codes in force after each reset: the fixture's, by mobile. Tests may revoke or change them. */
export function signCodes(state: StandInState): Map<string, string> {
  return state.bucket('sso.signCodes', () => new Map(signInData().accounts.map((a) => [a.mobile, a.signCode])));
}

export function refusal(name: string): Refused {
  const e = signInData().errors[name] ?? { errorCode: '1005000', errorMsg: '请求参数错误' };
  return fail(e.errorCode, e.errorMsg);
}

function text(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' && v !== '' ? v : null;
}

function fill(template: unknown, user: StandInUser): unknown {
  return typeof template === 'string'
    ? template.replace('{mobile}', user.mobile).replace('{userId}', user.userId)
    : template;
}

/** A sign-in of this run, as the account's sign-in records list it. */
export interface SignInRecord {
  userId: string;
  loginTime: string;
  deviceName: string;
  sysName: string;
  sysNo: string;
  ip: string;
}

/** The sign-ins made since the reset, newest first. */
function signIns(state: StandInState): SignInRecord[] {
  return state.bucket<SignInRecord[]>('sso.signIns', () => []);
}

/** The user's own sign-ins made since the reset, newest first. */
export function signInsOf(state: StandInState, userId: string): SignInRecord[] {
  return signIns(state).filter((r) => r.userId === userId);
}

/** The devices whose session of a user was signed out: their stored sign code signs in no more. */
function signedOutDevices(state: StandInState): Set<string> {
  return state.bucket('sso.signedOutDevices', () => new Set<string>());
}

/** A sign-out ends the session of that user on that device: the silent re-login from it is refused too. */
export function endSession(state: StandInState, userId: string, device: string): void {
  signedOutDevices(state).add(`${userId} ${device}`);
}

/** The device a sign-in body names ("deviceNo"). */
function deviceOf(body: unknown): string {
  return text(body, 'deviceNo') ?? '';
}

/**
 * The signed-in user record the services answer, with a fresh token for the device the body names;
 * the sign-in is recorded. A sign-in by password, code or one-tap (not the silent re-login) starts a
 * new session on that device.
 */
export function signedInUser(
  state: StandInState,
  user: StandInUser,
  body: unknown,
  fresh = true,
): Record<string, unknown> {
  const device = deviceOf(body);
  if (fresh) signedOutDevices(state).delete(`${user.userId} ${device}`);
  const token = state.issueToken(user.userId, device);
  signIns(state).unshift({
    userId: user.userId,
    loginTime: shanghaiText(state.now().getTime()),
    deviceName: 'Kivo校园 网页版',
    sysName: 'Web',
    sysNo: '',
    ip: '127.0.0.1',
  });
  const extra = Object.fromEntries(Object.entries(signInData().user).map(([k, v]) => [k, fill(v, user)]));
  return {
    uid: user.userId,
    name: user.name,
    mobile: user.mobile,
    loginTime: shanghaiText(state.now().getTime()),
    userRelations: Array.isArray(user.userRelations)
      ? user.userRelations
      : (signInData().relations?.[user.mobile] ?? []),
    token,
    signCode: signCodes(state).get(user.mobile) ?? null,
    ...extra,
    // The person's own profile, as the profile page reads it back.
    ...(user.gender === undefined ? {} : { gender: user.gender }),
    ...(user.regTime === undefined ? {} : { regTime: user.regTime }),
  };
}

/** A number signed in by code for the first time gets an account. */
function registerUser(state: StandInState, mobile: string): StandInUser {
  const ids = state
    .allUsers()
    .map((u) => Number(u.userId))
    .filter(Number.isFinite);
  const userId = String(Math.max(10000, ...ids) + 1);
  return state.addUser({ userId, mobile, name: `用户${mobile.slice(-4)}`, userType: '1' });
}

export function register(api: StandInApi): void {
  api.op('sso', RELOGIN_PATH, ({ body, state }) => {
    const mobile = text(body, 'mobile');
    const signCode = text(body, 'signCode');
    if (mobile === null || signCode === null) return refusal('signCodeRefused');
    const user = state.userByMobile(mobile);
    if (!user || signCodes(state).get(mobile) !== signCode) return refusal('signCodeRefused');
    // Signed out on this device: its stored sign code no longer signs in.
    if (signedOutDevices(state).has(`${user.userId} ${deviceOf(body)}`)) return refusal('signCodeRefused');
    return ok(signedInUser(state, user, body, false));
  });

  api.handle(loginOps.secretKey, ({ body, state }) => {
    if (!onlyKeys(body, [])) return refusal('badBody');
    return ok(issueKey(state));
  });

  api.handle(loginOps.verifyCode, ({ body, state }) => {
    if (!onlyKeys(body, ['param', 'type'])) return refusal('badBody');
    const param = body.param;
    if (!onlyKeys(param, ['mobile', 'existUserVerify'])) return refusal('badBody');
    const mobile = text(param, 'mobile');
    const type = text(body, 'type');
    if (mobile === null || !PHONE_PATTERN.test(mobile) || type === null || !CODE_TYPES.includes(type)) {
      return refusal('badBody');
    }
    const exists = state.userByMobile(mobile) !== undefined;
    // Asked to verify an existing account: a number without one is told so, and may register.
    if (param.existUserVerify === true && !exists) return refusal('noAccount');
    return ok(issueCode(state, mobile, type, 'sso', exists));
  });

  api.handle(loginOps.smsLogin, ({ body, state }) => {
    if (!onlyKeys(body, SMS_KEYS)) return refusal('badBody');
    const mobile = text(body, 'mobile');
    const type = text(body, 'verifyCodeType');
    if (mobile === null || type === null || text(body, 'vcCode') === null) return refusal('badBody');
    const check = useCode(state, { key: body.vcKey, mobile, type, value: body.vcCode, service: 'sso' });
    if (check === 'expired') return refusal('expiredCode');
    if (check !== 'ok') return refusal('badSmsCode');
    const user = state.userByMobile(mobile) ?? registerUser(state, mobile);
    return ok(signedInUser(state, user, body));
  });

  api.handle(loginOps.passwordLogin, ({ body, state }) => {
    if (!onlyKeys(body, PASSWORD_KEYS)) return refusal('badBody');
    const mobile = text(body, 'mobile');
    if (mobile === null) return refusal('badBody');
    const password = decryptWithKey(state, body.keyId, body.password);
    if (password === null) return refusal('keyExpired');
    const user = state.userByMobile(mobile);
    const stored = passwords(state).get(mobile);
    if (!user || stored === undefined) return refusal('unknownMobile');
    // Blanks around a password are not part of it.
    if (password.trim() !== stored) return refusal('badPassword');
    return ok(signedInUser(state, user, body));
  });

  api.handle(loginOps.quickLogin, ({ body, state }) => {
    if (!onlyKeys(body, QUICK_KEYS)) return refusal('badBody');
    const token = text(body, 'getMobileToken');
    const mobile = token === null ? undefined : signInData().quickLogin[token];
    if (mobile === undefined || text(body, 'operators') === null) return refusal('quickLoginRefused');
    const user = state.userByMobile(mobile) ?? registerUser(state, mobile);
    return ok(signedInUser(state, user, body));
  });
}
