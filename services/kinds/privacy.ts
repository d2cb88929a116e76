/**
 * The settings' privacy pages: the collected-information records by period
 * ("/uc/admin/privacy-security/…"), the count sheet the POPUP records point at, the documents of a
 * tag, the account's sign-ins and the face-pass persons whose switches can still be closed. The
 * owner is the token's user; a period other than 7, 30 or 365 days is refused.
 */
import { privacyOps } from '@app/api/privacy';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok } from '../envelope';
import type { StandInUser } from '../state';
import { facePassPersons } from './face_pass_persons';
import { signInsOf } from './sso';

type Item = Record<string, unknown>;

interface PrivacyFixture {
  records: Record<string, Record<string, Item[]>>;
  times: Record<string, Item[]>;
  documents: Record<string, Item[]>;
  logins: Record<string, Item[]>;
}

function data(): PrivacyFixture {
  return fixture<PrivacyFixture>('privacy', 'privacy');
}

const PERIODS = ['7', '30', '365'];

/** The records of one kind for the body's "dayRange", or the refusal of a period not offered. */
function recordsOf(kind: string, body: unknown) {
  const range = text(bodyOf(body).dayRange);
  if (range === null || !PERIODS.includes(range)) return fail('1000400', '查询周期有误');
  return ok(data().records[kind]?.[range] ?? []);
}

const GENDER_TEXT: Readonly<Record<string, string>> = { MALE: '男', FEMALE: '女' };

/** A collected-profile record showing what the user's profile holds now, not what it held at first. */
function currentProfile(record: Item, user: StandInUser): Item {
  const content = bodyOf(record.content);
  const value = (v: unknown) => ({ ...record, content: { ...content, value: v } });
  if (record.head === '昵称') return value(user.name);
  if (record.head === '头像' && typeof user.avatarStoreId === 'string') return value(user.avatarStoreId);
  if (record.head === '性别' && typeof user.gender === 'string')
    return value(GENDER_TEXT[user.gender] ?? content.value);
  return record;
}

export function register(api: StandInApi): void {
  api.handle(privacyOps.userInfo, ({ body, user }) => {
    const answer = recordsOf('user-info', body);
    if (answer.status !== 'OK' || !Array.isArray(answer.data)) return answer;
    return ok((answer.data as Item[]).map((r) => currentProfile(r, user)));
  });
  api.handle(privacyOps.useHistory, ({ body }) => recordsOf('use-history', body));
  api.handle(privacyOps.parentBind, ({ body }) => recordsOf('parent-bind', body));

  // The count sheet of a POPUP record: its address comes with the record, so no declaration names it.
  const times = ({ body }: { body: unknown }) => {
    const range = text(bodyOf(body).dayRange);
    if (range === null || !PERIODS.includes(range)) return fail('1000400', '查询周期有误');
    return ok(data().times[range] ?? []);
  };
  api.op('uc', '/admin/privacy-security/collect-times', times, { auth: 'user' });
  // Fixture links are looked at with GET as well: it answers the last 7 days.
  api.op('uc', '/admin/privacy-security/collect-times', () => ok(data().times['7'] ?? []), {
    auth: 'user',
    method: 'GET',
  });

  api.handle(privacyOps.articlesByTag, ({ input }) => {
    const tag = text(input.tagCode);
    return ok(tag === null ? [] : (data().documents[tag] ?? []));
  });

  api.handle(privacyOps.loginHistory, ({ body, user, state }) => {
    const b = bodyOf(body);
    // This run's sign-ins (the one that made this session too) stand before the earlier ones.
    const recorded = signInsOf(state, user.userId).map(({ userId: _owner, ...r }) => r);
    const all = [...recorded, ...(data().logins[user.userId] ?? [])];
    const limit = Number(b.limit) > 0 ? Math.min(Number(b.limit), 50) : 20;
    const page = Number(b.page) > 0 ? Math.trunc(Number(b.page)) : 1;
    const items = all.slice((page - 1) * limit, page * limit);
    const pages = Math.max(1, Math.ceil(all.length / limit));
    return ok({
      hasNext: page < pages,
      hitCount: false,
      items,
      orders: [],
      page,
      pages,
      searchCount: true,
      total: all.length,
    });
  });

  // Children whose face pay (or face pass) is still open; closing one takes it off this list.
  api.handle(privacyOps.facePersons, ({ body, user, state }) => {
    const pay = bodyOf(body).openFacePay === true;
    const persons = facePassPersons(state, user.userId, 'STUDENT').filter((p) =>
      pay ? p.facePayStatus !== 'CLOSE' : p.facePassStatus !== 'CLOSE',
    );
    return ok(
      persons.map((p) => ({
        facePassStatus: p.facePassStatus ?? null,
        facePayStatus: p.facePayStatus ?? null,
        id: p.identificationId == null ? null : String(p.identificationId),
        name: p.name ?? null,
        objectId: p.objectId ?? null,
        schoolId: p.schoolId ?? null,
        schoolName: p.schoolName ?? null,
      })),
    );
  });
}
