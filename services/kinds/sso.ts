/**
 * Sign-in: the silent re-login with a sign code ("/login/app/auto/v2"), SMS-code and password sign-in,
 * and their refusals. A sign-in issues a fresh token; the re-login accepts a user's current sign code only.
 */
import { fixture } from '../api';
import type { StandInApi } from '../api';
import { fail, ok } from '../envelope';
import type { Envelope } from '../envelope';
import type { StandInState, StandInUser } from '../state';

interface Account {
  mobile: string;
  signCode: string;
  smsCode: string;
  password: string;
}

interface ErrorText {
  errorCode: string;
  errorMsg: string;
}

interface SsoFixture {
  accounts: Account[];
  user: Record<string, unknown>;
  errors: Record<'signCodeRefused' | 'badBody' | 'unknownMobile' | 'badSmsCode' | 'badPassword', ErrorText>;
}

export const RELOGIN_PATH = '/login/app/auto/v2';

function data(): SsoFixture {
  return fixture<SsoFixture>('sso', 'accounts');
}

/** Sign codes in force after each reset: the fixture's, by mobile. Tests may revoke or change them. */
export function signCodes(state: StandInState): Map<string, string> {
  return state.bucket('sso.signCodes', () => new Map(data().accounts.map((a) => [a.mobile, a.signCode])));
}

function refusal(e: ErrorText): Envelope {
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

/** The signed-in user record the services answer, with a fresh token. */
export function signedInUser(state: StandInState, user: StandInUser): Record<string, unknown> {
  const token = state.issueToken(user.userId);
  const extra = Object.fromEntries(Object.entries(data().user).map(([k, v]) => [k, fill(v, user)]));
  return {
    uid: user.userId,
    name: user.name,
    mobile: user.mobile,
    loginTime: state.now().toISOString().replace('T', ' ').slice(0, 19),
    userRelations: Array.isArray(user.userRelations) ? user.userRelations : [],
    token,
    signCode: signCodes(state).get(user.mobile) ?? null,
    ...extra,
  };
}

function signIn(state: StandInState, body: unknown, check: (account: Account) => boolean, bad: ErrorText): Envelope {
  const { errors, accounts } = data();
  const mobile = text(body, 'mobile');
  if (mobile === null) return refusal(errors.badBody);
  const user = state.userByMobile(mobile);
  const account = accounts.find((a) => a.mobile === mobile);
  if (!user || !account) return refusal(errors.unknownMobile);
  if (!check(account)) return refusal(bad);
  return ok(signedInUser(state, user));
}

export function register(api: StandInApi): void {
  api.op('sso', RELOGIN_PATH, ({ body, state }) => {
    const { errors } = data();
    const mobile = text(body, 'mobile');
    const signCode = text(body, 'signCode');
    if (mobile === null || signCode === null) return refusal(errors.signCodeRefused);
    const user = state.userByMobile(mobile);
    if (!user || signCodes(state).get(mobile) !== signCode) return refusal(errors.signCodeRefused);
    return ok(signedInUser(state, user));
  });

  api.op('sso', '/login/app/sms/v2', ({ body, state }) => {
    const code = text(body, 'code') ?? text(body, 'smsCode');
    return signIn(state, body, (a) => code === a.smsCode, data().errors.badSmsCode);
  });

  api.op('sso', '/login/app/password/v2', ({ body, state }) => {
    const password = text(body, 'password');
    return signIn(state, body, (a) => password === a.password, data().errors.badPassword);
  });
}
