/**
 * The attendance of the primary school's people: the gate passes of every school day of the last
 * two months, drawn from the person and the day so they read the same on every request, and the
 * leave requests of the classes, which the passes, the arrivals and the dining lists respect.
 */
import { dayOf, shanghaiMs, shanghaiText } from '../clock';
import type { StandInState } from '../state';
import { personIn } from './children_state';
import type { ClassStudent, WorldClass } from './classes';
import { boardTypeOf, classById, CLASSES, classOfStudent } from './classes';

const DAY = 86400_000;

/** A small stable hash of a text, so the drawn attendance is the same on every request. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function isSchoolDay(day: string): boolean {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday !== 0 && weekday !== 6;
}

/** Who a pass belongs to: a student of a class roll or a person of the seed. */
export interface PassPerson {
  userId: string;
  userType: 'STUDENT' | 'TEACHER';
  name: string;
  grade: string | null;
  classNo: string | null;
  boardType: string | null;
}

export function passPerson(state: StandInState, userId: string | null, userType: unknown): PassPerson | null {
  if (userId === null) return null;
  if (userType === 'STUDENT') {
    const klass = classOfStudent(userId);
    const student = klass?.students.find((s) => String(s.id) === userId);
    if (klass !== undefined && student !== undefined) {
      return {
        userId,
        userType,
        name: student.name,
        grade: klass.grade,
        classNo: klass.classNo,
        boardType: student.boardType,
      };
    }
  }
  const person = personIn(state, userId);
  if (person === undefined || person.userType !== userType) return null;
  return {
    userId,
    userType: person.userType,
    name: person.name,
    grade: person.grade,
    classNo: person.classNo,
    boardType: null,
  };
}

export type LeaveStatus = 'WAIT' | 'PASS' | 'REJECT' | 'EXPIRE';

export interface LeaveRequest {
  id: number;
  classesId: string;
  classesNumber: string;
  grade: string;
  schoolId: string;
  studentId: string;
  studentName: string;
  studentGender: string;
  reasonId: string;
  reasonName: string;
  remark: string;
  startTime: string;
  endTime: string;
  createTime: string;
  userType: 'PATRIARCH' | 'HEADMASTER';
  /** Who filed it (the token's user). */
  filedBy: string;
  status: LeaveStatus;
  rejectReason: string | null;
  /** When it was decided (the head teacher's own entry: when it was filed); null while it waits. */
  updateTime: string | null;
}

/**
 * The deadline of a waiting request: its end. A request may be decided while the leave runs (a
 * child who fell ill this morning); one still waiting when the leave is over has lapsed.
 */
export const leaveExpireTime = (l: Pick<LeaveRequest, 'endTime'>): string => l.endTime;

export const LEAVE_REASONS: readonly { key: string; value: string }[] = [
  { key: '1', value: '病假' },
  { key: '2', value: '事假' },
  { key: '3', value: '其他' },
];

interface Seeded {
  student: ClassStudent;
  klass: WorldClass;
  reason: number;
  /** Start in days from now (negative: past), hour of start, hours long. */
  startDays: number;
  hour: number;
  hours: number;
  status: LeaveStatus;
  userType?: 'PATRIARCH' | 'HEADMASTER';
  remark: string;
  rejectReason?: string;
}

function studentAt(classesId: string, at: number): { klass: WorldClass; student: ClassStudent } {
  const klass = classById(classesId) ?? (CLASSES[0] as WorldClass);
  return { klass, student: klass.students[at] ?? (klass.students[0] as ClassStudent) };
}

function seedLeaves(now: number): LeaveRequest[] {
  const today = shanghaiMs(dayOf(now)) ?? now;
  const rows: Seeded[] = [
    {
      ...studentAt('880101', 0),
      reason: 0,
      startDays: 1,
      hour: 8,
      hours: 9,
      status: 'WAIT',
      remark: '孩子发烧，需要去医院复查',
    },
    {
      ...studentAt('880101', 3),
      reason: 1,
      startDays: 2,
      hour: 13,
      hours: 4,
      status: 'WAIT',
      remark: '家中有事，下午请假半天',
    },
    {
      ...studentAt('880101', 7),
      reason: 2,
      startDays: 3,
      hour: 8,
      hours: 33,
      status: 'WAIT',
      remark: '随家长外出参加比赛',
    },
    {
      ...studentAt('880101', 1),
      reason: 0,
      startDays: -3,
      hour: 8,
      hours: 9,
      status: 'PASS',
      remark: '感冒咳嗽，在家休息',
    },
    {
      ...studentAt('880101', 5),
      reason: 1,
      startDays: -6,
      hour: 8,
      hours: 4,
      status: 'PASS',
      remark: '上午办理证件',
      userType: 'HEADMASTER',
    },
    {
      ...studentAt('880101', 9),
      reason: 1,
      startDays: -2,
      hour: 8,
      hours: 9,
      status: 'REJECT',
      remark: '想在家休息一天',
      rejectReason: '理由不充分，请按时到校',
    },
    {
      ...studentAt('880101', 11),
      reason: 0,
      startDays: -10,
      hour: 8,
      hours: 9,
      status: 'EXPIRE',
      remark: '牙疼看医生',
    },
    {
      ...studentAt('880101', 12),
      reason: 2,
      startDays: -12,
      hour: 14,
      hours: 3,
      status: 'EXPIRE',
      remark: '参加社区活动',
    },
    {
      ...studentAt('3301', 1),
      reason: 0,
      startDays: -4,
      hour: 8,
      hours: 9,
      status: 'PASS',
      remark: '肠胃不适，在家休养',
    },
    {
      ...studentAt('3301', 1),
      reason: 1,
      startDays: -9,
      hour: 13,
      hours: 4,
      status: 'REJECT',
      remark: '下午想去看展览',
      rejectReason: '下午有期中测验',
    },
    { ...studentAt('3301', 1), reason: 2, startDays: -20, hour: 8, hours: 9, status: 'EXPIRE', remark: '外婆生日' },
    { ...studentAt('3301', 2), reason: 0, startDays: 1, hour: 8, hours: 9, status: 'WAIT', remark: '过敏复诊' },
    // The two requests of 四年级5班 that its head teacher's message names.
    {
      ...studentAt('880102', 2),
      reason: 0,
      startDays: 1,
      hour: 8,
      hours: 9,
      status: 'WAIT',
      remark: '嗓子发炎，需要去医院输液',
    },
    {
      ...studentAt('880102', 6),
      reason: 1,
      startDays: 2,
      hour: 8,
      hours: 4,
      status: 'WAIT',
      remark: '上午陪同老人看病',
    },
  ];
  return rows.map((r, i) => {
    const start = today + r.startDays * DAY + r.hour * 3600_000;
    const reason = LEAVE_REASONS[r.reason] ?? { key: '3', value: '其他' };
    return {
      id: 830001 + i,
      classesId: r.klass.classesId,
      classesNumber: r.klass.classNo,
      grade: r.klass.grade,
      schoolId: r.klass.schoolId,
      studentId: String(r.student.id),
      studentName: r.student.name,
      studentGender: r.student.gender,
      reasonId: reason.key,
      reasonName: reason.value,
      remark: r.remark,
      startTime: shanghaiText(start),
      endTime: shanghaiText(start + r.hours * 3600_000),
      createTime: shanghaiText(Math.min(now, start) - (2 + i) * 3600_000),
      userType: r.userType ?? 'PATRIARCH',
      filedBy: r.userType === 'HEADMASTER' ? r.klass.headTeacher : 'parent',
      status: r.status,
      rejectReason: r.rejectReason ?? null,
      updateTime:
        r.status === 'PASS' || r.status === 'REJECT' ? shanghaiText(Math.min(now, start) - (1 + i) * 3600_000) : null,
    };
  });
}

/** The leave requests; a waiting one whose deadline has passed has expired. */
export function leaves(state: StandInState): LeaveRequest[] {
  const list = state.bucket<LeaveRequest[]>('attendance.leaves', () => seedLeaves(state.now().getTime()));
  const now = state.now().getTime();
  for (const leave of list) {
    if (leave.status === 'WAIT' && (shanghaiMs(leaveExpireTime(leave)) ?? now) <= now) leave.status = 'EXPIRE';
  }
  return list;
}

/** The agreed leave of a person that covers part of a day, if any. */
export function leaveOn(state: StandInState, userId: string, day: string): LeaveRequest | undefined {
  const from = shanghaiMs(day) ?? 0;
  return leaves(state).find((l) => {
    if (l.studentId !== userId || l.status !== 'PASS') return false;
    const start = shanghaiMs(l.startTime) ?? 0;
    const end = shanghaiMs(l.endTime) ?? 0;
    return start < from + DAY && end > from;
  });
}

export interface GatePass {
  /** A boarder's morning check inside the school is "ATTENDANCE"; the gate's passes enter or leave. */
  type: 'ENTER_SCHOOL' | 'LEAVE_SCHOOL' | 'ATTENDANCE';
  status: 'NORMAL' | 'LATE';
  faceTime: string;
}

/** How far back the gate keeps passes. */
export const PASS_DAYS = 62;

function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** Whether a person is at school on a school day: not on leave, not one of his drawn days off. */
function presentOn(state: StandInState, userId: string, day: string): boolean {
  if (!isSchoolDay(day) || leaveOn(state, userId, day) !== undefined) return false;
  return hashOf(`${userId}/${day}`) % 29 !== 0;
}

function isBoarder(userId: string): boolean {
  return boardTypeOf(userId) === 'IN_SCHOOL';
}

/**
 * How a person's school day runs at the gate. A day student enters in the morning and leaves in the
 * afternoon. A boarder stays in school through the week: he enters on the first day he is there
 * (Monday, or the day after a day away), checks in by face on the other mornings, and leaves on
 * Friday or before a day away.
 */
function dayPlan(state: StandInState, userId: string, day: string, from: number) {
  if (!isBoarder(userId)) return { enters: true, leaves: true };
  const enters = weekday(day) === 1 || !presentOn(state, userId, dayOf(from - DAY));
  const leaves = weekday(day) === 5 || !presentOn(state, userId, dayOf(from + DAY));
  return { enters, leaves };
}

/** The gate passes of a person on a day: none on weekends, on leave days, in the future or too long ago. */
export function passesOn(state: StandInState, userId: string, day: string): GatePass[] {
  const now = state.now().getTime();
  const from = shanghaiMs(day);
  if (from === null || from > now || from < now - PASS_DAYS * DAY) return [];
  if (!presentOn(state, userId, day)) return [];
  const h = hashOf(`${userId}/${day}`);
  const plan = dayPlan(state, userId, day, from);
  const late = h % 9 === 0;
  const enter = from + (late ? 8 * 60 + 5 + (h % 20) : 7 * 60 + 20 + (h % 35)) * 60_000 + (h % 60) * 1000;
  const out: GatePass[] = [];
  if (enter <= now) {
    out.push({
      type: plan.enters ? 'ENTER_SCHOOL' : 'ATTENDANCE',
      status: late ? 'LATE' : 'NORMAL',
      faceTime: shanghaiText(enter),
    });
  }
  const leave = from + (16 * 60 + 30 + (h % 50)) * 60_000 + ((h >> 3) % 60) * 1000;
  if (plan.leaves && leave <= now) out.push({ type: 'LEAVE_SCHOOL', status: 'NORMAL', faceTime: shanghaiText(leave) });
  return out;
}

/**
 * Whether a person is in school now: after today's entry and before today's way out; a boarder
 * who entered on an earlier day of the week is in school until he leaves.
 */
export function inSchoolNow(state: StandInState, userId: string): boolean {
  const now = state.now().getTime();
  const today = dayOf(now);
  const from = shanghaiMs(today);
  if (from === null || !presentOn(state, userId, today)) return false;
  const gate = passesOn(state, userId, today).filter((p) => p.type !== 'ATTENDANCE');
  const last = gate[gate.length - 1];
  if (last !== undefined) return last.type === 'ENTER_SCHOOL';
  return !dayPlan(state, userId, today, from).enters;
}

/** The days between two moments (both included), as Shanghai day texts; at most 62. */
export function daysBetween(fromMs: number, toMs: number): string[] {
  const out: string[] = [];
  for (let t = shanghaiMs(dayOf(fromMs)) ?? fromMs; t <= toMs && out.length < 62; t += DAY) out.push(dayOf(t));
  return out;
}
