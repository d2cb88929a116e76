/**
 * The face-pass persons: the children of the seeded parents and the teacher 10002 himself, as the
 * world has them, in different states of recording, payment and completeness, some of them owing;
 * each shows the balance of its wallet and the open arrears it owes. A user without persons gets an
 * empty list.
 */
import { facePassPersonOps } from '@app/api/face_pass_persons';

import type { StandInApi } from '../api';
import { fail, ok } from '../envelope';
import { closedSwitches } from '../face_pass_switches';
import { onlyKeys } from '../sign_in_secrets';
import type { StandInState } from '../state';
import { boundChildren } from '../world/children_state';
import { boardTypeOf } from '../world/classes';
import type { WorldPerson } from '../world/seed';
import { SCHOOLS, worldUser } from '../world/seed';
import { owedFenOf } from './arrears';
import { walletOf } from './wallet';

export const FACE_SCHOOL_ID = SCHOOLS.primary.schoolId;
export const FACE_SCHOOL_NAME = SCHOOLS.primary.schoolName;

type Person = Record<string, unknown>;

/** How each person stands on the face service beyond who he is (the rest is the default of `asPerson`). */
const FACE_STATE: Readonly<Record<string, Person>> = {
  '5001': { identificationId: 9001 },
  '5002': { identificationId: 9002, facePayStatus: 'CLOSE' },
  '5101': { identificationId: 9101, openType: ['DOOR', 'GROUP_DINNER'], groupDinner: true },
  '5201': { identificationId: 9201, ticketVoucher: false },
  // Not yet recorded: the face pass and face pay wait for the photo.
  '5202': { identificationId: 9202, facePassStatus: 'CLOSE', facePayStatus: 'CLOSE', ticketVoucher: false },
  '10002': {
    identificationId: 9801,
    teachStu: true,
    boardType: null,
    workNum: 'T2019031',
    openType: ['DOOR', 'CLASS_CHECK', 'STORE'],
  },
  '10003': { identificationId: 9803, teachStu: true, boardType: null, workNum: 'T2008001' },
};

function asPerson(p: WorldPerson, balanceFen: number): Person {
  return {
    advanceMoney: 0,
    advanceMsg: null,
    aliMsgToken: null,
    balance: String(balanceFen),
    boardType: p.userType === 'STUDENT' ? (boardTypeOf(p.objectId) ?? 'OUT_SCHOOL') : null,
    classNo: p.classNo,
    classesId: p.classesId,
    facePassStatus: 'OPEN',
    facePayStatus: 'OPEN',
    gender: p.gender,
    grade: p.grade,
    groupDinner: false,
    hasIdCardNum: true,
    idNo: null,
    idNoName: null,
    name: p.name,
    objectId: p.objectId,
    openType: ['DOOR', 'STORE'],
    realName: p.name,
    schoolId: p.school.schoolId,
    schoolName: p.school.schoolName,
    parentLogonId: null,
    teachStu: false,
    workNum: null,
    ticketVoucher: true,
    identificationId: null,
    ...FACE_STATE[p.objectId],
  };
}

/** Open arrears from which the service closes a student's face pass. */
const CLOSING_OWED_FEN = 20000;

/**
 * What the service says of a person's open arrears, and the face pass it closes over the limit:
 * nothing without arrears, so a repayment or a removal below the limit changes the words at once.
 */
function arrearsState(p: WorldPerson, owedFen: number, teacher: boolean): Person {
  if (owedFen <= 0) return {};
  if (teacher) return { advanceMsg: '您有欠费订单，请及时还款' };
  if (owedFen > CLOSING_OWED_FEN)
    return { advanceMsg: `${p.name}欠费已超过200元，一脸通已关闭，请尽快还款`, facePassStatus: 'CLOSE' };
  return { advanceMsg: `${p.name}有欠费订单，请及时还款` };
}

/**
 * The persons of a user for a kind ("TEACHER": himself; else his children), fresh copies, each
 * with its wallet's balance and the open arrears it owes.
 */
export function facePassPersons(state: StandInState, userId: string, type: unknown): Person[] {
  const user = worldUser(userId);
  // A parent's children as they stand in this run: a child bound since the reset is a person at once.
  const people = type === 'TEACHER' ? (user?.self == null ? [] : [user.self]) : [...boundChildren(state, userId)];
  const closed = closedSwitches(state);
  return people.map((p) => {
    const person = asPerson(p, walletOf(state, p.objectId)?.balance ?? 0);
    const owed = owedFenOf(state, p.objectId);
    return {
      ...person,
      openType: [...(person.openType as string[])],
      advanceMoney: owed,
      ...arrearsState(p, owed, type === 'TEACHER'),
      ...closed.get(String(person.identificationId)),
    };
  });
}

export function register(api: StandInApi): void {
  api.handle(facePassPersonOps.persons, ({ body, user, state }) => {
    if (!onlyKeys(body, ['type']) || (body.type !== 'STUDENT' && body.type !== 'TEACHER'))
      return fail('1005000', '请求参数错误');
    return ok(facePassPersons(state, user.userId, body.type));
  });
}
