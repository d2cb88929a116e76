/**
 * The school side's pending items: the inbox of the school master (his schools' items) and of a
 * teacher (items addressed to him), paged by year for the handled and expired records, the detail of
 * each item's business object (arrears bill, leave request, meal change, no-meal application, meal
 * calendar, other item) and the decisions on them. Only the user an item is addressed to may read or
 * decide it; a decision closes the item, which then shows among the handled records of the year.
 * A parent's leave request for a class is an item addressed to the class's head teacher ("USER"),
 * read from the leave requests themselves, so the inbox and the class's approval lists agree.
 */
import { mealsOps } from '@app/api/meals';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { text } from '../body_fields';
import { dayOf, shanghaiMs, shanghaiText } from '../clock';
import { fail, ok, positiveInt } from '../envelope';
import type { StandInState } from '../state';
import type { LeaveRequest } from '../world/attendance';
import { leaveExpireTime, leaves } from '../world/attendance';
import { classById, sameSchool } from '../world/classes';
import { SCHOOLS } from '../world/seed';

type Json = Record<string, unknown>;

interface BacklogItem extends Json {
  id: number;
  bizId: number;
  title: string;
  path: string;
  status: 'TODO' | 'HANDLED' | 'EXPIRED';
  targetType: 'SCHOOL' | 'USER';
  targetId: number;
  createTime: string;
  handleTime: string | null;
  /** The school of an item addressed to a user, as the inbox filters them. */
  schoolId?: string;
}

interface BacklogFixture {
  items: BacklogItem[];
  handled: (Json & { id: number; bizId: number; title: string; createTime: string; label: string; path: string })[];
  expired: (Json & { id: number; bizId: number; title: string; createTime: string; path: string })[];
}

type DetailKind = 'arrearsBill' | 'leave' | 'mealRule' | 'noMeal' | 'calendar' | 'other';

const KIND_OF_PATH: Readonly<Record<string, DetailKind>> = {
  '/ArrearageDetailPage': 'arrearsBill',
  '/AskLeaveDetailPage': 'leave',
  '/MealCostDetailPage': 'mealRule',
  '/MealCostTeacherDetailPage': 'noMeal',
  '/MealCalendarDetailPage': 'calendar',
  '/OtherDetailPage': 'other',
};

/** The status of a business object while it waits, and after each decision. */
const WAITING: Readonly<Record<DetailKind, string>> = {
  arrearsBill: 'WAIT_AUDIT',
  leave: 'WAIT',
  mealRule: 'WAITING',
  noMeal: 'WAITING',
  calendar: 'WAITING',
  other: 'TODO',
};

const LABELS: Readonly<Record<string, { color: string; key: string }>> = {
  已同意: { color: '#48B764', key: 'PASS' },
  已拒绝: { color: '#FF8A00', key: 'REFUSE' },
  已驳回: { color: '#FF8A00', key: 'REPULSE' },
  已处理: { color: '#2687EC', key: 'HANDLED' },
};

/** The schools whose items a school master decides, in the home service's numbering. */
const SCHOOL_MASTERS: Readonly<Record<string, readonly number[]>> = { '10003': [3301001, 3301002] };

const PAGE_LIMIT = 20;

/** An item past its deadline is no longer decided. */
const EXPIRED = () => fail('1048024', '该事项已过期，无法处理');

interface BacklogWorld {
  items: BacklogItem[];
  /** Each business object's state after a decision: its status and the fields the decision wrote. */
  decided: Map<number, Json>;
  /** Whole days the fixture's waiting items were moved by at the reset. */
  days: number;
}

function label(name: string): Json[] {
  const row = LABELS[name] ?? { color: '#FF8A00', key: 'OTHER' };
  return [{ color: row.color, key: row.key, name }];
}

const DAY = 86400_000;

/** The day the fixture's waiting items were written on: a reset on a later day moves them with it. */
const FIXTURE_DAY = '2026-12-27';

/** Whole days from the fixture's day to the clock's, so its waiting items stand as they were written. */
function daysSinceFixture(now: number): number {
  return Math.round(((shanghaiMs(dayOf(now)) ?? now) - (shanghaiMs(FIXTURE_DAY) ?? now)) / DAY);
}

/** A fixture time or day moved by whole days, in its own form; a text that does not read stays as it is. */
function movedText(value: unknown, days: number): unknown {
  const ms = shanghaiMs(value);
  if (ms === null) return value;
  const moved = shanghaiText(ms + days * DAY);
  return String(value).length === 10 ? moved.slice(0, 10) : moved;
}

/** The inbox, its waiting items past their deadline ("endTime") lapsed: they show among the expired. */
function world(state: StandInState): BacklogWorld {
  const inbox = fixtureWorld(state);
  const now = state.now().getTime();
  for (const item of inbox.items) {
    if (item.status === 'TODO' && (shanghaiMs(item.endTime) ?? Infinity) <= now) item.status = 'EXPIRED';
  }
  return inbox;
}

function fixtureWorld(state: StandInState): BacklogWorld {
  return state.bucket('meals.backlog', () => {
    const f = fixture<BacklogFixture>('meals', 'backlog');
    const days = daysSinceFixture(state.now().getTime());
    const school = {
      targetType: 'SCHOOL' as const,
      targetId: 3301001,
      targetName: '贵阳市第一实验小学',
      applyType: 'SUPPLIER',
    };
    const items: BacklogItem[] = [
      ...f.items.map((i) => ({
        ...i,
        createTime: String(movedText(i.createTime, days)),
        endTime: movedText(i.endTime, days),
        bizLabel: [],
      })),
      ...f.handled.map((h): BacklogItem => ({
        handleTime: null,
        ...school,
        ...h,
        status: 'HANDLED',
        bizLabel: label(h.label),
      })),
      ...f.expired.map((e): BacklogItem => ({ ...school, ...e, status: 'EXPIRED', handleTime: null, bizLabel: [] })),
    ];
    return { items, decided: new Map(), days };
  });
}

/** The inbox item of a parent's leave request: addressed to the class's head teacher. */
function leaveItem(leave: LeaveRequest): BacklogItem | null {
  const head = classById(leave.classesId)?.headTeacher;
  if (leave.userType !== 'PATRIARCH' || head === undefined) return null;
  const status = leave.status === 'WAIT' ? 'TODO' : leave.status === 'EXPIRE' ? 'EXPIRED' : 'HANDLED';
  return {
    id: CLASS_LEAVE_ITEM + leave.id,
    bizId: leave.id,
    applyId: Number(leave.studentId),
    applyName: `${leave.studentName}家长`,
    applyType: 'PATRIARCH',
    bizType: 'APPLY_LEAVE',
    title: `${leave.studentName}的请假申请`,
    createTime: leave.createTime,
    endTime: leaveExpireTime(leave),
    handleTime: status === 'HANDLED' ? (leave.updateTime ?? leave.createTime) : null,
    status,
    path: '/AskLeaveDetailPage',
    targetType: 'USER',
    targetId: Number(head),
    targetName: SCHOOLS.primary.schoolName,
    schoolId: leave.schoolId,
    bizLabel: status === 'HANDLED' ? label(leave.status === 'PASS' ? '已同意' : '已拒绝') : [],
  };
}

/** Ids of the class leave items: apart from the fixture's. */
const CLASS_LEAVE_ITEM = 9_000_000;

/** The class leave requests as inbox items, as they stand now. */
function classLeaveItems(state: StandInState): BacklogItem[] {
  return leaves(state)
    .map(leaveItem)
    .filter((i): i is BacklogItem => i !== null);
}

/** Every inbox item: the world's own and the class leave requests. */
function allItems(state: StandInState): BacklogItem[] {
  return [...world(state).items, ...classLeaveItems(state)];
}

/** Whether the user is the one an item is addressed to. */
function mayDecide(userId: string, item: Pick<BacklogItem, 'targetType' | 'targetId'>): boolean {
  if (item.targetType === 'SCHOOL') return (SCHOOL_MASTERS[userId] ?? []).includes(Number(item.targetId));
  return String(item.targetId) === userId;
}

/** The to-do count of a home counter: the school's items for "SCHOOL", the user's own for "USER". */
export function backlogTodoCount(state: StandInState, userId: string, type: string, targetId: string | null): number {
  return allItems(state).filter(
    (i) =>
      i.status === 'TODO' &&
      i.targetType === type &&
      mayDecide(userId, i) &&
      (type !== 'SCHOOL' || String(i.targetId) === targetId),
  ).length;
}

/**
 * The user's items of one inbox request, by status: his school's (checked) for "SCHOOL"; for "USER"
 * those addressed to him, in the school the request names (any school when it names none).
 */
function inboxItems(state: StandInState, userId: string, input: Json): BacklogItem[] | null {
  const type = text(input.targetType);
  const status = text(input.status) ?? 'TODO';
  const targetId = text(input.targetId);
  let matches: (i: BacklogItem) => boolean;
  if (type === 'SCHOOL') {
    const target = Number(targetId);
    if (!(SCHOOL_MASTERS[userId] ?? []).includes(target)) return null;
    matches = (i) => i.targetType === 'SCHOOL' && Number(i.targetId) === target;
  } else if (type === 'USER') {
    matches = (i) =>
      i.targetType === 'USER' &&
      String(i.targetId) === userId &&
      (targetId === null || i.schoolId === undefined || sameSchool(targetId, i.schoolId));
  } else return null;
  return allItems(state)
    .filter((i) => matches(i) && i.status === status)
    .sort((a, b) => String(b.handleTime ?? b.createTime).localeCompare(String(a.handleTime ?? a.createTime)));
}

const yearOf = (i: BacklogItem) => Number(String(i.handleTime ?? i.createTime).slice(0, 4));

/**
 * One page of handled or expired records: the records of one year at a time, newest year first;
 * `year` and `extPage` of the answer are what the next request sends, `next` says more follow.
 */
function yearPage(rows: BacklogItem[], yearAsked: unknown, extPage: number): Json {
  const years = [...new Set(rows.map(yearOf))].sort((a, b) => b - a);
  const asked = Number(yearAsked);
  const year = asked > 0 && years.includes(asked) ? asked : years[0];
  if (year === undefined) return { next: false, vos: [], year: 0, extPage: 1 };
  const ofYear = rows.filter((r) => yearOf(r) === year);
  const vos = ofYear.slice((extPage - 1) * PAGE_LIMIT, extPage * PAGE_LIMIT);
  const moreThisYear = extPage * PAGE_LIMIT < ofYear.length;
  const older = years.find((y) => y < year);
  if (moreThisYear) return { next: true, vos, year, extPage: extPage + 1 };
  if (older !== undefined) return { next: true, vos, year: older, extPage: 1 };
  return { next: false, vos, year, extPage: extPage + 1 };
}

/** The item of a business object the user may see, or a refusal. */
function itemOf(state: StandInState, userId: string, kind: DetailKind, bizId: unknown): BacklogItem | string {
  const id = Number(text(bizId));
  const item = allItems(state).find((i) => i.bizId === id && KIND_OF_PATH[i.path] === kind);
  if (item === undefined) return '该事项不存在';
  return mayDecide(userId, item) ? item : '无权处理该事项';
}

/** The field of each kind's object that holds its item's deadline. */
const DEADLINE_OF: Partial<Record<DetailKind, string>> = {
  arrearsBill: 'lastAuditTime',
  leave: 'expireTime',
  mealRule: 'endTime',
  noMeal: 'expireTime',
  calendar: 'handleEndTime',
};

/** The business object of an item: the kind's sample, its own ids, the status its item stands in. */
function detailOf(state: StandInState, kind: DetailKind, item: BacklogItem): Json {
  const leave = item.id > CLASS_LEAVE_ITEM ? leaves(state).find((l) => l.id === item.bizId) : undefined;
  if (leave !== undefined) {
    return {
      id: leave.id,
      userType: leave.userType,
      studentName: leave.studentName,
      studentGender: leave.studentGender,
      reasonName: leave.reasonName,
      remark: leave.remark,
      createTime: leave.createTime,
      startTime: leave.startTime,
      endTime: leave.endTime,
      expireTime: leaveExpireTime(leave),
      updateTime: leave.updateTime,
      status: leave.status,
      rejectReason: leave.rejectReason,
    };
  }
  const sample = fixture<Record<DetailKind, Json>>('meals', 'details')[kind];
  const status =
    item.status === 'TODO'
      ? WAITING[kind]
      : item.status === 'EXPIRED'
        ? kind === 'arrearsBill'
          ? 'INVALIDATED'
          : 'EXPIRE'
        : (LABELS[String((item.bizLabel as Json[] | undefined)?.[0]?.name)]?.key ?? 'PASS');
  // The object's own times and days move with its item, so the detail tells the inbox's story: the
  // same deadline and time of application.
  const days = world(state).days;
  const moved = Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, movedText(value, days)]));
  const base: Json = { ...moved, id: item.bizId, status, createTime: item.createTime };
  const deadline = DEADLINE_OF[kind];
  if (deadline !== undefined) base[deadline] = item.endTime;
  if (kind === 'calendar') base.releaseTime = item.createTime;
  if (kind === 'leave' && status === 'REFUSE') base.status = 'REJECT';
  if (kind === 'mealRule' || kind === 'noMeal') base.status = status === 'REFUSE' ? 'REJECT' : base.status;
  return { ...base, ...(world(state).decided.get(item.bizId) ?? {}) };
}

/** Closes an item after a decision, with the label of the decision. */
function close(state: StandInState, item: BacklogItem, name: string, fields: Json): void {
  const now = shanghaiText(state.now().getTime());
  item.status = 'HANDLED';
  item.handleTime = now;
  item.bizLabel = label(name);
  world(state).decided.set(item.bizId, { ...fields });
}

/**
 * The decision on a leave request that came to the inbox (not one of a class's own lists): null when
 * the id names no inbox leave, else the answer. The leave kind's approval serves both.
 */
export function decideInboxLeave(
  state: StandInState,
  userId: string,
  body: Json,
): ReturnType<typeof ok> | ReturnType<typeof fail> | null {
  const id = Number(text(body.id));
  const item = world(state).items.find((i) => i.bizId === id && KIND_OF_PATH[i.path] === 'leave');
  if (item === undefined) return null;
  if (!mayDecide(userId, item)) return fail('1048021', '无权处理该事项');
  if (item.status === 'EXPIRED') return EXPIRED();
  if (item.status !== 'TODO') return fail('1048022', '该事项已处理，请勿重复操作');
  const now = shanghaiText(state.now().getTime());
  if (body.operate === 'PASS') {
    close(state, item, '已同意', { status: 'PASS', updateTime: now });
    return ok(null);
  }
  const reason = typeof body.rejectReason === 'string' ? body.rejectReason : '';
  if (body.operate !== 'REJECT' || reason === '') return fail('1048023', '请输入拒绝原因');
  close(state, item, '已拒绝', { status: 'REJECT', rejectReason: reason, updateTime: now });
  return ok(null);
}

function register(api: StandInApi): void {
  const inbox = (all: boolean) => {
    return ({ input, state, user }: { input: Json; state: StandInState; user: { userId: string } }) => {
      const rows = inboxItems(state, user.userId, input);
      if (rows === null) return fail('1048020', '无权查看该学校的待处理事项');
      if (all) {
        const page = positiveInt(input.page, 1);
        const limit = positiveInt(input.limit, PAGE_LIMIT);
        const items = rows.slice((page - 1) * limit, page * limit);
        return ok({ items, hasNext: page * limit < rows.length, total: rows.length, page });
      }
      return ok(yearPage(rows, input.year, positiveInt(input.extPage, 1)));
    };
  };
  api.handle(mealsOps.backlogPage, inbox(true));
  api.handle(mealsOps.handleRecordPage, inbox(false));

  const detail = (kind: DetailKind, key: string) => {
    return ({ input, state, user }: { input: Json; state: StandInState; user: { userId: string } }) => {
      const item = itemOf(state, user.userId, kind, input[key]);
      return typeof item === 'string' ? fail('1048021', item) : ok(detailOf(state, kind, item));
    };
  };
  /** A decision on a waiting item: the new fields, or a refusal for an item decided already. */
  const decide = (kind: DetailKind, key: string, apply: (input: Json, now: string) => [string, Json] | string) => {
    return ({ input, state, user }: { input: Json; state: StandInState; user: { userId: string } }) => {
      const item = itemOf(state, user.userId, kind, input[key]);
      if (typeof item === 'string') return fail('1048021', item);
      if (item.status === 'EXPIRED') return EXPIRED();
      if (item.status !== 'TODO') return fail('1048022', '该事项已处理，请勿重复操作');
      const outcome = apply(input, shanghaiText(state.now().getTime()));
      if (typeof outcome === 'string') return fail('1048023', outcome);
      close(state, item, outcome[0], outcome[1]);
      return ok(null);
    };
  };
  const reasonOf = (v: unknown) => (typeof v === 'string' ? v : null);

  api.handle(mealsOps.arrearsBillDetail, detail('arrearsBill', 'id'));
  api.handle(
    mealsOps.arrearsBillAudit,
    decide('arrearsBill', 'billId', (input, now) => {
      if (input.status === 'PASS') return ['已同意', { status: 'PASS', lastAuditTime: now }];
      const remark = reasonOf(input.auditRemark);
      if (input.status !== 'REFUSE' || remark === null || remark === '') return '请输入拒绝原因';
      return ['已拒绝', { status: 'REFUSE', auditRemark: remark, lastAuditTime: now }];
    }),
  );

  api.handle(mealsOps.leaveDetail, detail('leave', 'applyLeaveId'));

  const mealAudit = (rejectNeedsReason: boolean) => (input: Json, now: string) => {
    if (input.status === 'PASS') return ['已同意', { status: 'PASS', auditTime: now }] as [string, Json];
    const reason = reasonOf(input.reason) ?? '';
    if (input.status !== 'REJECT' || (rejectNeedsReason && reason === '')) return '请输入拒绝原因';
    return ['已拒绝', { status: 'REJECT', reason, auditTime: now }] as [string, Json];
  };
  api.handle(mealsOps.mealRuleDetail, detail('mealRule', 'mealExtRuleId'));
  api.handle(mealsOps.mealRuleAudit, decide('mealRule', 'extRuleId', mealAudit(true)));
  api.handle(mealsOps.noMealDetail, detail('noMeal', 'mealExtRuleId'));
  api.handle(mealsOps.noMealAudit, decide('noMeal', 'extRuleId', mealAudit(false)));

  api.handle(mealsOps.mealPlainDetail, detail('calendar', 'id'));
  api.handle(
    mealsOps.mealPlainAudit,
    decide('calendar', 'mealPlainId', (input, now) => {
      if (input.status === 'PASS') return ['已同意', { status: 'PASS', auditTime: now }];
      const reason = reasonOf(input.reason);
      if (input.status !== 'REPULSE' || reason === null || reason === '') return '请输入驳回原因';
      return ['已驳回', { status: 'REPULSE', remark: reason, auditTime: now }];
    }),
  );

  // The other item is read by its business id and marked handled by the item's own id.
  api.handle(mealsOps.backlogDetail, ({ input, state, user }) => {
    const item = itemOf(state, user.userId, 'other', input.supplierApplyId);
    if (typeof item === 'string') return fail('1048021', item);
    const { content } = fixture<Record<DetailKind, Json>>('meals', 'details').other;
    return ok({ ...item, extParam: { content } });
  });
  api.handle(mealsOps.backlogHandle, ({ input, state, user }) => {
    const id = Number(text(input.id));
    const item = world(state).items.find((i) => i.id === id && i.path === '/OtherDetailPage');
    if (item === undefined) return fail('1048021', '该事项不存在');
    if (!mayDecide(user.userId, item)) return fail('1048021', '无权处理该事项');
    if (item.status === 'EXPIRED') return EXPIRED();
    if (item.status !== 'TODO') return fail('1048022', '该事项已处理，请勿重复操作');
    close(state, item, '已处理', {});
    return ok(null);
  });
}

export { register };
