/**
 * The signed-in user's session and profile ("/sso/login/login-out", "/sso/login/touch",
 * "/uc/admin/user/..."), the tracking service's device registration and events ("/burying/admin/...")
 * and the location by network address ("/news/admin/ip/get").
 */
import { accountOps } from '@base/api/account';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text } from '../body_fields';
import { ok } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { boundChildren } from '../world/children_state';
import { GRADE_TEXT, worldUser } from '../world/seed';
import { endSession } from './sso';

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

/** The user's own name as the world records it: a new nickname leaves it as it is. */
function realNameOf(user: StandInUser): string {
  return worldUser(user.userId)?.name ?? user.name;
}

function userRecord(user: StandInUser, token: string | undefined): Record<string, unknown> {
  return {
    uid: user.userId,
    account: user.mobile,
    name: user.name,
    mobile: user.mobile,
    realName: realNameOf(user),
    avatarStoreId: user.avatarStoreId ?? null,
    gender: user.gender ?? null,
    regTime: user.regTime ?? null,
    userRelations: [],
    token: token ?? null,
    type: user.userType ?? null,
  };
}

export function register(api: StandInApi): void {
  // A sign-out ends the session of that device: every token of it, and its silent re-login.
  api.handle(accountOps.loginOut, ({ headers, state }) => {
    const token = bearer(headers);
    const session = token ? state.revokeSession(token) : undefined;
    if (session !== undefined) endSession(state, session.userId, session.device);
    return ok(true);
  });

  api.handle(accountOps.touch, ({ user, headers }) => ok(userRecord(user, bearer(headers))));

  api.handle(accountOps.userDetail, ({ user, state }) => {
    const detail = data().userDetail;
    const students = boundChildren(state, user.userId).map((c) => ({
      studentId: `s-${c.objectId}`,
      studentName: c.name,
      schoolId: c.school.schoolId,
      schoolName: c.school.schoolName,
      grade: c.grade,
      gradeNum: c.grade === null ? null : Object.keys(GRADE_TEXT).indexOf(c.grade) + 1,
      classesId: c.classesId,
      gender: c.gender,
      number: `2024${c.objectId}`,
      type: 'STUDENT',
    }));
    return ok({
      ...detail,
      uid: user.userId,
      name: user.name,
      realName: realNameOf(user),
      account: user.mobile,
      mobile: `${user.mobile.slice(0, 3)}****${user.mobile.slice(-4)}`,
      students,
    });
  });

  // The owner is the token's user; an "uid" or "userId" in the body is ignored.
  api.handle(accountOps.updateBaseInfo, ({ user, input }) => {
    const name = text(input.name);
    if (name !== null) user.name = name;
    const gender = text(input.gender);
    if (gender !== null) user.gender = gender;
    const avatar = text(input.avatarStoreId);
    if (avatar !== null) user.avatarStoreId = avatar;
    return ok(null);
  });

  api.handle(accountOps.deviceAuth, ({ state }) => ok(`dev-${state.nextId().padStart(6, '0')}`));

  api.handle(accountOps.report, ({ body, state }) => {
    reportedEvents(state).push(bodyOf(body));
    return ok(null);
  });

  api.handle(accountOps.location, ({ input }) => {
    const { location } = data();
    const areaId = text(input.locationAreaId);
    return ok((areaId !== null ? location.areas[areaId] : undefined) ?? location.default);
  });
}
