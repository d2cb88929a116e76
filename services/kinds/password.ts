/**
 * The password change of the user service: its login key, the code for a typed number or for the
 * signed-in account, and the change itself, which needs the code sent to that very number.
 */
import { loginOps } from '@app/api/login';

import type { StandInApi } from '../api';
import { ok } from '../envelope';
import { decryptWithKey, issueCode, issueKey, onlyKeys, passwords, PHONE_PATTERN, useCode } from '../sign_in_secrets';
import { refusal } from './sso';

const SMS = 'SMS_VERIFY_CODE_V3';
const CHANGE_KEYS = ['confirmPassword', 'keyId', 'mobile', 'password', 'vc', 'vcKey', 'verifyCodeType'];

function textOf(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  return typeof v === 'string' && v !== '' ? v : null;
}

export function register(api: StandInApi): void {
  api.handle(loginOps.resetSecretKey, ({ body, state }) => {
    if (!onlyKeys(body, [])) return refusal('badBody');
    return ok(issueKey(state));
  });

  api.handle(loginOps.resetCode, ({ body, state }) => {
    if (!onlyKeys(body, ['param', 'type']) || body.type !== SMS) return refusal('badBody');
    const param = body.param;
    if (!onlyKeys(param, ['mobile'])) return refusal('badBody');
    const mobile = textOf(param, 'mobile');
    if (mobile === null || !PHONE_PATTERN.test(mobile)) return refusal('badBody');
    if (!state.userByMobile(mobile)) return refusal('unknownMobile');
    return ok(issueCode(state, mobile, SMS, 'uc', true));
  });

  api.handle(loginOps.resetLoginCode, ({ body, state, user }) => {
    if (!onlyKeys(body, ['type']) || body.type !== SMS) return refusal('badBody');
    return ok(issueCode(state, user.mobile, SMS, 'uc', true));
  });

  api.handle(loginOps.updatePassword, ({ body, state }) => {
    if (!onlyKeys(body, CHANGE_KEYS) || body.verifyCodeType !== SMS) return refusal('badBody');
    const mobile = textOf(body, 'mobile');
    if (mobile === null || !state.userByMobile(mobile)) return refusal('unknownMobile');
    const password = decryptWithKey(state, body.keyId, body.password);
    const confirm = decryptWithKey(state, body.keyId, body.confirmPassword);
    if (password === null || confirm === null) return refusal('keyExpired');
    if (password !== confirm) return refusal('passwordsDiffer');
    const trimmed = password.trim();
    if (trimmed.length < 6 || trimmed.length > 20) return refusal('badNewPassword');
    const check = useCode(state, { key: body.vcKey, mobile, type: SMS, value: body.vc, service: 'uc' });
    if (check === 'expired') return refusal('expiredCode');
    if (check !== 'ok') return refusal('badSmsCode');
    passwords(state).set(mobile, trimmed);
    return ok(null);
  });
}
