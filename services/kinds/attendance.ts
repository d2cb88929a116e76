/**
 * Attendance at the school gate: a person's passes by day and by month (for the person's parent,
 * the person himself or a teacher of the student's class), a class's students and arrivals (for its
 * teachers) and the face devices' alarms (a class's for its teachers, the whole school's for the
 * school's administrators and masters).
 */
import { attendanceOps } from '@app/api/attendance';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { dayOf, shanghaiMs, shanghaiText } from '../clock';
import { fail, ok, page } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { daysBetween, hashOf, inSchoolNow, leaveOn, passesOn, passPerson } from '../world/attendance';
import { ownsPersonIn } from '../world/children_state';
import type { WorldClass } from '../world/classes';
import { boardStatsOf, classById, classOfStudent, sameSchool, teachesClass } from '../world/classes';
import type { Grade } from '../world/seed';
import { GRADE_TEXT, SCHOOLS } from '../world/seed';

const NO_RIGHT = () => fail('1049001', '无权查看该班级的信息');
const BAD_BODY = () => fail('1005000', '请求参数错误');

/** Relation types of the school's administrators and masters. */
const SCHOOL_STAFF = new Set([6, 11]);

/** Whether the user administers the school (a school administrator or master relation to it). */
export function administersSchool(user: StandInUser, schoolId: string | null): boolean {
  const relations = Array.isArray(user.userRelations) ? (user.userRelations as Record<string, unknown>[]) : [];
  return relations.some(
    (r) => typeof r.type === 'number' && SCHOOL_STAFF.has(r.type) && sameSchool(text(r.extId), schoolId),
  );
}

/** The class of a request, when the user may see it: a teacher of it or an administrator of its school. */
export function classForStaff(user: StandInUser, classesId: unknown): WorldClass | null {
  const klass = classById(text(classesId));
  if (klass === undefined) return null;
  return teachesClass(user.userId, klass) || administersSchool(user, klass.schoolId) ? klass : null;
}

/** Whether the user may see a person's passes: his parent, the person himself, or a teacher of the class. */
function maySeePasses(state: StandInState, user: StandInUser, userId: string | null): boolean {
  if (userId === null) return false;
  if (ownsPersonIn(state, user.userId, userId)) return true;
  return classForStaff(user, classOfStudent(userId)?.classesId) !== null;
}

function recordBody(body: unknown) {
  const b = bodyOf(body);
  const userId = text(b.userId);
  const userType = b.userType === 'TEACHER' ? 'TEACHER' : b.userType === 'STUDENT' ? 'STUDENT' : null;
  return { b, userId, userType };
}

function monthRecords(state: StandInState, userId: string, from: number, to: number) {
  return daysBetween(from, to).flatMap((day) => {
    const passes = passesOn(state, userId, day);
    const leave = leaveOn(state, userId, day);
    if (passes.length === 0 && leave === undefined) return [];
    return [
      {
        date: day,
        hasFace: passes.length > 0,
        hasLate: passes.some((p) => p.status === 'LATE'),
        hasLeave: leave !== undefined,
        leaveStartTime: leave?.startTime ?? null,
        leaveEndTime: leave?.endTime ?? null,
      },
    ];
  });
}

/** Where each student of a class is now, with the last pass that put him there. */
function arrivalsOf(state: StandInState, klass: WorldClass) {
  const now = state.now().getTime();
  const today = dayOf(now);
  return klass.students.map((s) => {
    const userId = String(s.id);
    const onLeave = leaveOn(state, userId, today) !== undefined;
    const passes = passesOn(state, userId, today);
    const last = passes[passes.length - 1];
    // The morning's pass, at the gate or a boarder's check-in, says whether he was late.
    const morning = passes.find((p) => p.type !== 'LEAVE_SCHOOL');
    const inSchool = !onLeave && inSchoolNow(state, userId);
    let lastPass = last;
    if (lastPass === undefined && !onLeave) {
      // Nobody passed today yet: the last pass is yesterday's way out.
      for (let back = 1; back <= 7 && lastPass === undefined; back++) {
        const before = passesOn(state, userId, dayOf(now - back * 86400_000));
        lastPass = before[before.length - 1];
      }
    }
    return {
      status: inSchool ? 'ON' : 'NO',
      row: {
        boardType: s.boardType,
        gender: s.gender,
        lastPassStatus: inSchool ? (morning?.status ?? 'NORMAL') : 'NORMAL',
        lastPassTime: onLeave ? null : (lastPass?.faceTime ?? null),
        name: s.name,
        leave: onLeave,
      },
    };
  });
}

/** A class's head counts and who of it is in school now, as the class web page shows them. */
export interface ClassFigures {
  title: string;
  boarders: number;
  dayStudents: number;
  /** Students whose board type the school has not recorded yet ("未完善"): the three add up to the total. */
  unrecorded: number;
  total: number;
  inSchool: number;
  notInSchool: number;
}

/** The figures of a class for a user who may see it (its teacher, its school's administrator), else null. */
export function classFiguresFor(state: StandInState, user: StandInUser, classesId: unknown): ClassFigures | null {
  const klass = classForStaff(user, classesId);
  if (klass === null) return null;
  const board = boardStatsOf(klass);
  const inSchool = arrivalsOf(state, klass).filter((a) => a.status === 'ON').length;
  return {
    title: `${GRADE_TEXT[klass.grade]}${klass.classNo}班`,
    boarders: board.inSchoolCount,
    dayStudents: board.outSchoolCount,
    unrecorded: board.totalCount - board.inSchoolCount - board.outSchoolCount,
    total: board.totalCount,
    inSchool,
    notInSchool: board.totalCount - inSchool,
  };
}

const DEVICES = ['东门人脸闸机1号', '东门人脸闸机2号', '西门人脸闸机', '食堂刷脸机A', '宿舍楼人脸门禁'];
const REASONS = ['设备离线超过30分钟', '人脸识别失败次数过多', '陌生人多次尝试通行', '设备温度过高', '网络连接中断'];
const ALARM_CLASSES: readonly (readonly [string, Grade, string])[][] = [
  [['3301', 'THREE', '3']],
  [['880101', 'THREE', '2']],
  [
    ['880101', 'THREE', '2'],
    ['880102', 'FOUR', '5'],
  ],
  [['3102', 'ONE', '1']],
  [],
];

/** The school's alarms, newest first: 27 over the last weeks, bound to one, several or no classes. */
function alarmsOf(state: StandInState) {
  return state.bucket('attendance.alarms', () => {
    const now = state.now().getTime();
    return Array.from({ length: 27 }, (_, i) => {
      const classes = ALARM_CLASSES[i % ALARM_CLASSES.length] ?? [];
      return {
        classesInfo: classes.map(([classesId, grade, number]) => ({ classesId: Number(classesId), grade, number })),
        createTime: shanghaiText(now - (i * 19 + 3) * 3600_000 - (hashOf(`alarm${i}`) % 3600) * 1000),
        deviceName: DEVICES[i % DEVICES.length] ?? null,
        id: 940001 + i,
        reasonName: REASONS[(i * 3) % REASONS.length] ?? null,
      };
    });
  });
}

export function register(api: StandInApi): void {
  api.handle(attendanceOps.dayRecords, ({ body, user, state }) => {
    const { b, userId, userType } = recordBody(body);
    const signMs = shanghaiMs(b.signTime);
    if (userType === null || signMs === null) return BAD_BODY();
    if (!maySeePasses(state, user, userId)) return fail('1049002', '无权查看该用户的进出校记录');
    const person = passPerson(state, userId, userType);
    if (person === null) return ok([]);
    return ok(
      passesOn(state, person.userId, dayOf(signMs)).map((p) => ({
        boardType: person.boardType,
        classesNumber: person.classNo,
        faceTime: p.faceTime,
        grade: person.grade,
        status: p.status,
        userName: person.name,
        userType: person.userType,
        type: p.type,
      })),
    );
  });

  api.handle(attendanceOps.monthRecords, ({ body, user, state }) => {
    const { b, userId, userType } = recordBody(body);
    const from = shanghaiMs(b.startTime);
    const to = shanghaiMs(b.endTime);
    if (userType === null || from === null || to === null || to < from) return BAD_BODY();
    if (!maySeePasses(state, user, userId)) return fail('1049002', '无权查看该用户的进出校记录');
    const person = passPerson(state, userId, userType);
    return ok(person === null ? [] : monthRecords(state, person.userId, from, to));
  });

  api.handle(attendanceOps.classStudents, ({ body, user }) => {
    const klass = classForStaff(user, bodyOf(body).classId);
    if (klass === null) return NO_RIGHT();
    return ok(
      klass.students.map((s) => ({
        id: s.id,
        name: s.name,
        gender: s.gender,
        boardType: s.boardType,
        studentEnable: 'ENABLE',
        joinClassTime: '2024-09-01 08:00:00',
      })),
    );
  });

  api.handle(attendanceOps.arrivals, ({ body, user, state }) => {
    const b = bodyOf(body);
    const klass = classForStaff(user, b.classesId);
    if (klass === null || !sameSchool(text(b.schoolId), klass.schoolId)) return NO_RIGHT();
    if (b.status !== 'ON' && b.status !== 'NO') return BAD_BODY();
    const mine = arrivalsOf(state, klass).filter((a) => a.status === b.status);
    const lateCount = mine.filter((a) => a.row.lastPassStatus === 'LATE').length;
    return ok({
      lateCount: b.status === 'ON' ? lateCount : 0,
      studentPager: page(
        mine.map((a) => a.row),
        { page: b.page, limit: b.limit },
      ),
    });
  });

  api.handle(attendanceOps.alarms, ({ body, user, state }) => {
    const b = bodyOf(body);
    const schoolId = text(b.schoolId);
    if (!sameSchool(schoolId, SCHOOLS.primary.schoolId)) return ok(page([], { page: b.page, limit: b.limit }));
    let list = alarmsOf(state);
    if (b.classesId === null || b.classesId === undefined) {
      // The whole school's alarms are the administrators' alone.
      if (!administersSchool(user, schoolId)) return fail('1049003', '无权查看全校的设备报警');
    } else {
      const klass = classForStaff(user, b.classesId);
      if (klass === null) return NO_RIGHT();
      list = list.filter((a) => a.classesInfo.some((c) => String(c.classesId) === klass.classesId));
    }
    return ok(page(list, { page: b.page, limit: b.limit }));
  });
}
