/**
 * The face-pass persons: the children of the seeded parents and the teacher 10002 himself, in
 * different states of recording, payment and completeness, some of them owing. A user without
 * persons gets an empty list.
 */
import { facePassPersonOps } from '@app/api/face_pass_persons';

import type { StandInApi } from '../api';
import { fail, ok } from '../envelope';
import { onlyKeys } from '../sign_in_secrets';
import type { StandInState } from '../state';
import { owedFenOf } from './arrears';
import { closedSwitches } from '../face_pass_switches';

export const FACE_SCHOOL_ID = '1592';
export const FACE_SCHOOL_NAME = '贵阳市第一实验小学';

type Person = Record<string, unknown>;

function student(fields: Person): Person {
  return {
    advanceMoney: 0,
    advanceMsg: null,
    aliMsgToken: null,
    balance: '0',
    boardType: 'OUT_SCHOOL',
    classNo: '3',
    classesId: '3301',
    facePassStatus: 'OPEN',
    facePayStatus: 'OPEN',
    gender: 'MALE',
    grade: 'THREE',
    groupDinner: false,
    hasIdCardNum: true,
    identificationId: null,
    idNo: null,
    idNoName: null,
    name: null,
    objectId: null,
    openType: ['DOOR', 'STORE'],
    realName: null,
    schoolId: FACE_SCHOOL_ID,
    schoolName: FACE_SCHOOL_NAME,
    parentLogonId: null,
    teachStu: false,
    workNum: null,
    ticketVoucher: true,
    ...fields,
  };
}

/** The children of each parent, in service order. */
const CHILDREN: Readonly<Record<string, readonly Person[]>> = {
  '10001': [
    student({
      objectId: '5001',
      identificationId: 9001,
      name: '王小雨',
      realName: '王小雨',
      gender: 'FEMALE',
      balance: '3650',
    }),
    student({
      objectId: '5002',
      identificationId: 9002,
      name: '王小川',
      realName: '王小川',
      balance: '0',
      classNo: '1',
      classesId: '3102',
      grade: 'ONE',
      facePayStatus: 'CLOSE',
      advanceMsg: '王小川有欠费订单，请及时还款',
    }),
    student({
      objectId: '5003',
      identificationId: 9003,
      name: '王小满',
      realName: '王小满',
      gender: 'FEMALE',
      balance: '1200',
      classNo: '5',
      classesId: '3105',
      grade: 'ONE',
      facePassStatus: 'CLOSE',
      facePayStatus: 'CLOSE',
    }),
  ],
  '10002': [
    student({
      objectId: '5101',
      identificationId: 9101,
      name: '李想',
      realName: '李想',
      openType: ['DOOR', 'GROUP_DINNER'],
      groupDinner: true,
      facePassStatus: 'CLOSE',
      balance: '0',
      advanceMsg: '李想欠费已超过200元，一脸通已关闭，请尽快还款',
    }),
  ],
  '10003': [
    student({
      objectId: '5201',
      identificationId: 9201,
      name: '陈一诺',
      realName: '陈一诺',
      gender: 'FEMALE',
      classesId: null,
      classNo: null,
      ticketVoucher: false,
    }),
  ],
};

/** The teachers among the users, as themselves. */
const TEACHERS: Readonly<Record<string, readonly Person[]>> = {
  '10002': [
    student({
      objectId: '10002',
      identificationId: 9801,
      name: '李芳',
      realName: '李芳',
      gender: 'FEMALE',
      teachStu: true,
      boardType: null,
      classNo: null,
      classesId: null,
      grade: null,
      workNum: 'T2019031',
      balance: '12800',
      openType: ['DOOR', 'CLASS_CHECK', 'STORE'],
      advanceMsg: '您有欠费订单，请及时还款',
    }),
  ],
};

/**
 * The persons of a user for a kind ("TEACHER": himself; else his children), fresh copies, each
 * with the open arrears it owes.
 */
export function facePassPersons(state: StandInState, userId: string, type: unknown): Person[] {
  const table = type === 'TEACHER' ? TEACHERS : CHILDREN;
  const closed = closedSwitches(state);
  return (table[userId] ?? []).map((p) => ({
    ...p,
    openType: [...(p.openType as string[])],
    advanceMoney: owedFenOf(state, String(p.objectId)),
    ...closed.get(String(p.identificationId)),
  }));
}

export function register(api: StandInApi): void {
  api.handle(facePassPersonOps.persons, ({ body, user, state }) => {
    if (!onlyKeys(body, ['type']) || (body.type !== 'STUDENT' && body.type !== 'TEACHER'))
      return fail('1005000', '请求参数错误');
    return ok(facePassPersons(state, user.userId, body.type));
  });
}
