/**
 * The signed-in user's session and profile ("/sso/login/login-out", "/sso/login/touch",
 * "/uc/admin/user/..."), the tracking service's device registration and events ("/burying/admin/...")
 * and the location by network address ("/news/admin/ip/get").
 */
import { fixture } from '../api';
import type { StandInApi } from '../api';
import { ok } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { bodyOf, textField } from '../body_fields';

interface AccountFixture {
  userDetail: Record<string, unknown>;
  location: { default: Record<string, unknown>; areas: Record<string, Record<string, unknown>> };
}

function data(): AccountFixture {
  return fixture<AccountFixture>('account', 'account');
}

/** The usage events the app reported since the last reset, in order. */
export function reportedEvents(state: StandInState): unknown[] {
  return state.bucket<unknown[]>('account.events', () => []);
}

function bearer(headers: Record<string, string>): string | undefined {
  return headers.authorization;
}

function userRecord(user: StandInUser, token: string | undefined): Record<string, unknown> {
  return {
    uid: user.userId,
    account: user.mobile,
    name: user.name,
    mobile: user.mobile,
    realName: user.name,
    avatarStoreId: user.avatarStoreId ?? null,
    gender: user.gender ?? null,
    userRelations: [],
    token: token ?? null,
    type: user.userType ?? null,
  };
}

export function register(api: StandInApi): void {
  api.op(
    'sso',
    '/login/login-out',
    ({ headers, state }) => {
      const token = bearer(headers);
      if (token) state.revokeToken(token);
      return ok(true);
    },
    { auth: 'user' },
  );

  api.op('sso', '/login/touch', ({ user, headers }) => ok(userRecord(user, bearer(headers))), { auth: 'user' });

  api.op(
    'uc',
    '/admin/user/get-detail',
    ({ user }) => {
      const detail = data().userDetail;
      return ok({ ...detail, uid: user.userId, name: user.name, realName: user.name, account: user.mobile });
    },
    { auth: 'user' },
  );

  // The owner is the token's user; an "uid" or "userId" in the body is ignored.
  api.op(
    'uc',
    '/admin/user/update/base-info',
    ({ user, body }) => {
      const name = textField(body, 'name');
      if (name !== null) user.name = name;
      const gender = textField(body, 'gender');
      if (gender !== null) user.gender = gender;
      const avatar = textField(body, 'avatarStoreId');
      if (avatar !== null) user.avatarStoreId = avatar;
      return ok(null);
    },
    { auth: 'user' },
  );

  api.op('burying', '/admin/device-auth', ({ state }) => ok(`dev-${state.nextId().padStart(6, '0')}`));

  api.op('burying', '/admin/report', ({ body, state }) => {
    reportedEvents(state).push(bodyOf(body));
    return ok(null);
  });

  api.op('news', '/admin/ip/get', ({ body }) => {
    const { location } = data();
    const areaId = textField(body, 'locationAreaId');
    return ok((areaId !== null ? location.areas[areaId] : undefined) ?? location.default);
  });
}
