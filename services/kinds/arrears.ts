/**
 * The face-pass arrears: advance orders of the face-pass persons (owed to a merchant or to Alipay,
 * open or repaid), their repayment through trades of the pay service (an order counts as repaid
 * once the pay service holds its trade paid), the students of class 3301 with arrears and their
 * removal by a teacher of that class, and the parent committee's classes with their students in
 * arrears or short of the month's meal fee. The world is drawn on first use after a reset.
 */
import type { AdvanceOrderWire, CommitteeClassWire } from '@app/api/arrears';
import { arrearsOps } from '@app/api/arrears';

import type { StandInApi } from '../api';
import { text } from '../body_fields';
import { dayOf, shanghaiMs, shanghaiText } from '../clock';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { boundChildren } from '../world/children_state';
import { boardStatsOf, CLASS_3301_MATES, classById, teachesClass } from '../world/classes';
import { SCHOOLS, worldUser } from '../world/seed';
import { worldSupplier } from '../world/suppliers';
import { trades } from './pay';

const SCHOOL_ID = SCHOOLS.primary.schoolId;
const SCHOOL_NAME = SCHOOLS.primary.schoolName;

interface Payee {
  payeeId: number;
  payeeName: string;
  payeeType: string;
}

/** A company payee of the world's supplier table. */
function companyPayee(id: string): Payee {
  const s = worldSupplier(id);
  return { payeeId: Number(s.supplierId), payeeName: s.name, payeeType: 'COMPANY' };
}

/** The payees: each has an account with pay ways at the pay service. */
const CANTEEN: Payee = companyPayee('2021');
const MARKET: Payee = companyPayee('2022');
/** The school collects its own meals: a school payee is named as the school. */
const SCHOOL: Payee = { payeeId: 3001, payeeName: SCHOOL_NAME, payeeType: 'SCHOOL' };

export interface AdvanceOrder {
  id: number;
  userId: string;
  userName: string;
  userGender: string;
  userType: 'STUDENT' | 'TEACHER';
  classesId: string | null;
  classesNumber: string | null;
  grade: string | null;
  advanceType: 'SERVICE_PROVIDER_ADVANCE' | 'ALIPAY_ADVANCE';
  advanceAlipayLoginId: string | null;
  money: number;
  payee: Payee;
  status: 'ADVANCE' | 'ADVANCE_TIMEOUT' | 'PAID';
  arrearsType: string | null;
  arrearsReason: string | null;
  mealType: string | null;
  deviceName: string | null;
  faceTime: string;
  faceOrderTime: string | null;
  handleTime: string | null;
  number: string;
  removed: boolean;
  /** The trades started for it; it is repaid once one of them is paid. */
  tradeIds: string[];
}

interface ArrearsWorld {
  orders: AdvanceOrder[];
}

interface Student {
  userId: string;
  userName: string;
  userGender: string;
  userType: 'STUDENT' | 'TEACHER';
  classesId: string | null;
  classesNumber: string | null;
  grade: string | null;
}

const DAY = 86400_000;

const XIAOCHUAN: Student = {
  userId: '5002',
  userName: '王小川',
  userGender: 'MALE',
  userType: 'STUDENT',
  classesId: '3102',
  classesNumber: '1',
  grade: 'ONE',
};
const XIAOYU: Student = {
  userId: '5001',
  userName: '王小雨',
  userGender: 'FEMALE',
  userType: 'STUDENT',
  classesId: '3301',
  classesNumber: '3',
  grade: 'THREE',
};
const LIXIANG: Student = {
  userId: '5101',
  userName: '李想',
  userGender: 'MALE',
  userType: 'STUDENT',
  classesId: '3301',
  classesNumber: '3',
  grade: 'THREE',
};
const YINUO: Student = {
  userId: '5201',
  userName: '陈一诺',
  userGender: 'FEMALE',
  userType: 'STUDENT',
  classesId: null,
  classesNumber: null,
  grade: 'THREE',
};
/** Persons whose face-pass information is incomplete: their arrears wait for it (a student's, a teacher's code). */
const INCOMPLETE: Readonly<Record<string, '1048081' | '1048082'>> = { '5201': '1048081' };

const LIFANG: Student = {
  userId: '10002',
  userName: '李芳',
  userGender: 'FEMALE',
  userType: 'TEACHER',
  classesId: null,
  classesNumber: null,
  grade: null,
};

const DEVICES = ['一食堂2号窗口', '二食堂面点窗口', '教学楼刷脸机', '校园便利店收银台'];
const MEALS = ['BREAKFAST', 'LUNCH', 'DINNER'];

/** Whether the user teaches the class (the world's class rolls say): only those students' arrears may he see and take off. */
function teaches(userId: string, classesId: string | null): boolean {
  return teachesClass(userId, classById(classesId));
}

/** The classes each parent-committee member looks after. */
const COMMITTEE_CLASSES: Readonly<Record<string, readonly CommitteeClassWire[]>> = {
  '10001': [
    {
      classesId: '3301',
      classesNumber: '3',
      grade: 'THREE',
      schoolId: SCHOOL_ID,
      schoolName: SCHOOL_NAME,
      serviceType: ['FACE_PASS'],
    },
    {
      classesId: '3102',
      classesNumber: '1',
      grade: 'ONE',
      schoolId: SCHOOL_ID,
      schoolName: SCHOOL_NAME,
      serviceType: ['FACE_PASS'],
    },
  ],
};

/** The classes whose parent committee the user sits on. */
export function committeeClassesOf(userId: string): readonly { classesId: string }[] {
  return COMMITTEE_CLASSES[userId] ?? [];
}

/** The head counts of the classes. */
const CLASS_BOARDS: Readonly<Record<string, object>> = {
  '3301': { inSchoolCount: 12, outSchoolCount: 34, totalCount: 46 },
  '3102': { inSchoolCount: 0, outSchoolCount: 41, totalCount: 41 },
};

/** The month's meal fee in fen and, per class, the students whose balance does not cover it. */
const MONTH_FEE = 32000;
const LOW_BALANCE: Readonly<Record<string, readonly string[]>> = {
  '3301': ['王小雨', '陈思远', '吴欣怡', '孙铭轩'],
  '3102': [],
};

function worldOf(state: StandInState): ArrearsWorld {
  return state.bucket<ArrearsWorld>('arrears.world', () => build(state.now().getTime()));
}

function build(now: number): ArrearsWorld {
  const orders: AdvanceOrder[] = [];
  let seq = 0;
  const add = (
    who: Student,
    payee: Payee | 'ALIPAY',
    money: number,
    daysAgo: number | { at: number },
    fields: Partial<AdvanceOrder> = {},
  ): void => {
    seq++;
    const time = typeof daysAgo === 'number' ? now - daysAgo * DAY - (seq % 7) * 3600_000 : daysAgo.at;
    const alipay = payee === 'ALIPAY';
    orders.push({
      id: 710000 + seq,
      ...who,
      advanceType: alipay ? 'ALIPAY_ADVANCE' : 'SERVICE_PROVIDER_ADVANCE',
      advanceAlipayLoginId: alipay ? '138****0001' : null,
      money,
      payee: alipay ? CANTEEN : payee,
      status: 'ADVANCE',
      arrearsType: alipay ? 'PAY_FAIL' : 'MEAL_WITHOUT_FACE',
      arrearsReason: alipay ? '支付宝代扣失败' : '余额不足，商家垫付',
      mealType: MEALS[seq % MEALS.length] ?? 'LUNCH',
      deviceName: DEVICES[seq % DEVICES.length] ?? null,
      faceTime: shanghaiText(time),
      faceOrderTime: shanghaiText(time),
      handleTime: null,
      number: `AD${shanghaiText(time).slice(0, 10).replace(/-/g, '')}${String(seq).padStart(6, '0')}`,
      removed: false,
      tradeIds: [],
      ...fields,
    });
  };
  const paid = (daysAgo: number) => ({
    status: 'PAID' as const,
    handleTime: shanghaiText(now - (daysAgo - 1) * DAY),
  });

  // 王小川: three merchant orders of one payee and one owed to Alipay.
  add(XIAOCHUAN, CANTEEN, 650, 2);
  add(XIAOCHUAN, CANTEEN, 700, 4, { arrearsType: 'SUPPLIER_BILL', arrearsReason: '商家补录午餐账单' });
  add(XIAOCHUAN, CANTEEN, 500, 6, { status: 'ADVANCE_TIMEOUT', arrearsReason: '超时未还款' });
  add(XIAOCHUAN, 'ALIPAY', 1200, 3);
  add(XIAOCHUAN, CANTEEN, 800, 20, paid(20));
  add(XIAOCHUAN, 'ALIPAY', 450, 35, paid(34));
  // 王小雨: nothing open, one repaid.
  add(XIAOYU, SCHOOL, 1500, 12, paid(11));
  // 李想: owed to two payees, more than 200 yuan.
  add(LIXIANG, SCHOOL, 9800, 3);
  add(LIXIANG, SCHOOL, 7600, 5, { arrearsType: 'SUPPLIER_BILL', arrearsReason: '周末留校用餐补录' });
  add(LIXIANG, MARKET, 9000, 8, { arrearsType: 'OTHER', arrearsReason: '便利店赊购', mealType: null });
  add(LIXIANG, SCHOOL, 2200, 30, paid(29));
  // 陈一诺: her face-pass information is incomplete.
  add(YINUO, SCHOOL, 1300, 2);
  // 李芳 (teacher): one open order.
  add(LIFANG, SCHOOL, 600, 1);
  // The further classmates of class 3301 in arrears (the world's roll names them), so the class list pages.
  CLASS_3301_MATES.forEach((name, i) => {
    const who: Student = {
      userId: String(6001 + i),
      userName: name,
      userGender: i % 2 === 0 ? 'FEMALE' : 'MALE',
      userType: 'STUDENT',
      classesId: '3301',
      classesNumber: '3',
      grade: 'THREE',
    };
    const lines = 1 + (i % 3);
    for (let k = 0; k < lines; k++) {
      add(
        who,
        k === 2 ? 'ALIPAY' : SCHOOL,
        300 + ((i * 137 + k * 91) % 1500),
        1 + i + k,
        k === 1 ? { arrearsType: null } : {},
      );
    }
  });
  // The class's latest breakfast left two group-meal bills, which its teacher's group meal record
  // offers to take off: a face payment that failed, and a pupil who did not show the face.
  const breakfast = latestBreakfast(now);
  const mate = (i: number): Student => ({
    userId: String(6001 + i),
    userName: CLASS_3301_MATES[i] ?? '',
    userGender: i % 2 === 0 ? 'FEMALE' : 'MALE',
    userType: 'STUDENT',
    classesId: '3301',
    classesNumber: '3',
    grade: 'THREE',
  });
  const meal = { mealType: 'BREAKFAST', deviceName: '食堂刷脸机A' };
  add(
    mate(0),
    SCHOOL,
    500,
    { at: breakfast },
    { ...meal, arrearsType: 'PAY_FAIL', arrearsReason: '余额不足，刷脸支付失败' },
  );
  add(mate(3), SCHOOL, 500, { at: breakfast + 95_000 }, { ...meal, arrearsReason: '未刷脸就餐' });
  return { orders };
}

/** The moment of the latest breakfast served (7:12 on a school day, Shanghai time) at or before `now`. */
function latestBreakfast(now: number): number {
  for (let back = 0; back < 7; back++) {
    const day = dayOf(now - back * DAY);
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    const at = (shanghaiMs(day) ?? now) + (7 * 60 + 12) * 60_000;
    if (weekday !== 0 && weekday !== 6 && at <= now) return at;
  }
  return now - DAY;
}

/** Applies the pay service's word: an order whose trade is paid is repaid. */
function settle(state: StandInState, world: ArrearsWorld): void {
  const held = trades(state);
  for (const order of world.orders) {
    if (order.status === 'PAID' || order.tradeIds.length === 0) continue;
    if (order.tradeIds.some((id) => held.find((t) => t.tradeId === id)?.status === 'PAID')) {
      order.status = 'PAID';
      order.handleTime = shanghaiText(state.now().getTime());
    }
  }
}

function orders(state: StandInState): AdvanceOrder[] {
  const world = worldOf(state);
  settle(state, world);
  return world.orders;
}

const isOpen = (o: AdvanceOrder) => !o.removed && (o.status === 'ADVANCE' || o.status === 'ADVANCE_TIMEOUT');

/**
 * The merchant and Alipay orders of a class's students, removed ones too: the group meal records of
 * the class show them on their days.
 */
export function classAdvanceOrders(state: StandInState, classesId: string): readonly AdvanceOrder[] {
  return orders(state).filter((o) => o.classesId === classesId && o.userType === 'STUDENT');
}

/** The open arrears orders of a person, newest first: his consumption bill lists them as owed. */
export function openAdvanceOrdersOf(state: StandInState, userId: string): readonly AdvanceOrder[] {
  return orders(state)
    .filter((o) => o.userId === userId && isOpen(o))
    .sort((a, b) => b.faceTime.localeCompare(a.faceTime));
}

/** The open arrears of a person in fen (the owed amount of the face-pass persons). */
export function owedFenOf(state: StandInState, userId: string): number {
  return orders(state)
    .filter((o) => o.userId === userId && isOpen(o))
    .reduce((sum, o) => sum + o.money, 0);
}

/** The persons whose orders the signed-in user may see: himself and his children as they stand in this run. */
function ownPersons(state: StandInState, userId: string): ReadonlySet<string> {
  const self = worldUser(userId)?.self;
  return new Set([...boundChildren(state, userId).map((c) => c.objectId), ...(self ? [self.objectId] : [])]);
}

function mayView(state: StandInState, userId: string, personId: string | null): boolean {
  return personId !== null && ownPersons(state, userId).has(personId);
}

/**
 * The persons a list or total of the signed-in user covers: the one named, when he may see it, or,
 * with none named (the mine tab's arrears), himself and all his children.
 */
function personsAsked(state: StandInState, userId: string, personId: string | null): ReadonlySet<string> {
  if (personId === null) return ownPersons(state, userId);
  return new Set(mayView(state, userId, personId) ? [personId] : []);
}

function wireOrder(o: AdvanceOrder): AdvanceOrderWire {
  return {
    advanceAlipayLoginId: o.advanceAlipayLoginId,
    advanceMoney: o.money,
    advanceType: o.advanceType,
    arrearsReason: o.arrearsReason,
    arrearsType: o.arrearsType,
    classesNumber: o.classesNumber,
    createTime: o.faceTime,
    deviceName: o.deviceName,
    faceTime: o.faceTime,
    faceOrderTime: o.faceOrderTime,
    grade: o.grade,
    handleTime: o.handleTime,
    mealType: o.mealType,
    id: o.id,
    money: o.money,
    number: o.number,
    payeeId: o.payee.payeeId,
    payeeName: o.payee.payeeName,
    payeeType: o.payee.payeeType,
    schoolId: SCHOOL_ID,
    schoolName: SCHOOL_NAME,
    status: o.status,
    userGender: o.userGender,
    userName: o.userName,
    userType: o.userType,
  };
}

/** A page of `items` (pages from 1, at most `cap` a page), in the services' paged shape. */
function paged<T>(items: readonly T[], pageValue: unknown, limitValue: unknown, cap: number) {
  const limit = Math.min(Math.max(1, Number(limitValue) || 20), cap);
  const current = Math.max(1, Math.floor(Number(pageValue) || 1));
  const total = items.length;
  const pages = Math.ceil(total / limit);
  return {
    hasNext: current < pages,
    hitCount: false,
    items: items.slice((current - 1) * limit, current * limit),
    orders: [],
    page: current,
    pages,
    searchCount: true,
    total,
  };
}

function statusesOf(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((s) => typeof s === 'string') ? (value as string[]) : null;
}

/** Newest first. */
const byTime = (a: AdvanceOrder, b: AdvanceOrder) =>
  a.faceTime < b.faceTime ? 1 : a.faceTime > b.faceTime ? -1 : b.id - a.id;

function newTrade(
  state: StandInState,
  ownerId: string,
  money: number,
  supplierName: string,
): { tradeId: string; tradeExtId: string } {
  const n = Number(state.nextId());
  const tradeId = String(960000 + n);
  const tradeExtId = `ADV${dayOf(state.now().getTime()).replace(/-/g, '')}${String(n).padStart(6, '0')}`;
  trades(state).push({
    tradeId,
    tradeExtId,
    money,
    supplierName,
    ownerId,
    status: 'WAIT_PAY',
    pendingQueries: 0,
    settleTo: null,
    orders: [],
  });
  return { tradeId, tradeExtId };
}

const REFUSED_BODY = () => fail('1005000', '请求参数错误');

export function register(api: StandInApi): void {
  api.handle(arrearsOps.page, ({ input, user, state }) => {
    const personId = text(input.userId);
    const statuses = statusesOf(input.statusList);
    if (statuses === null) return REFUSED_BODY();
    const persons = personsAsked(state, user.userId, personId);
    const list = orders(state)
      .filter((o) => persons.has(o.userId) && !o.removed && statuses.includes(o.status))
      .sort(byTime)
      .map(wireOrder);
    return ok(paged(list, input.page, input.limit, 2000));
  });

  api.handle(arrearsOps.count, ({ input, user, state }) => {
    const personId = text(input.userId);
    const statuses = statusesOf(input.statusList);
    if (statuses === null) return REFUSED_BODY();
    const persons = personsAsked(state, user.userId, personId);
    const sum = orders(state)
      .filter((o) => persons.has(o.userId) && !o.removed && statuses.includes(o.status))
      .reduce((s, o) => s + o.money, 0);
    return ok(String(sum));
  });

  api.handle(arrearsOps.payOne, ({ input, user, state }) => {
    const id = Number(text(input.advanceOrderId));
    const order = orders(state).find((o) => o.id === id);
    if (order === undefined || !mayView(state, user.userId, order.userId)) return fail('1048001', '欠费订单不存在');
    if (!isOpen(order)) return fail('1048002', '该欠费订单已还款');
    const incomplete = INCOMPLETE[order.userId];
    if (incomplete !== undefined) return fail(incomplete, '请先完善一脸通信息后再还款');
    const trade = newTrade(state, user.userId, order.money, order.payee.payeeName);
    order.tradeIds.push(trade.tradeId);
    return ok({
      ...trade,
      money: order.money,
      payeeId: order.payee.payeeId,
      payeeName: order.payee.payeeName,
      payeeType: order.payee.payeeType,
    });
  });

  // One trade for the whole batch: all orders must be open, of one person and one payee.
  api.handle(arrearsOps.payBatch, ({ input, user, state }) => {
    if (!Array.isArray(input.payPram) || input.payPram.length === 0) return REFUSED_BODY();
    const all = orders(state);
    const chosen: AdvanceOrder[] = [];
    for (const entry of input.payPram as unknown[]) {
      const id = Number(text((entry as Record<string, unknown> | null)?.advanceOrderId));
      const order = all.find((o) => o.id === id);
      if (order === undefined || !mayView(state, user.userId, order.userId)) return fail('1048001', '欠费订单不存在');
      if (!isOpen(order)) return fail('1048002', '该欠费订单已还款');
      if (order.advanceType !== 'SERVICE_PROVIDER_ADVANCE') return fail('1048003', '支付宝欠费请在支付宝中还款');
      const incomplete = INCOMPLETE[order.userId];
      if (incomplete !== undefined) return fail(incomplete, '请先完善一脸通信息后再还款');
      if (chosen.includes(order)) return REFUSED_BODY();
      chosen.push(order);
    }
    const first = chosen[0] as AdvanceOrder;
    if (chosen.some((o) => o.payee.payeeId !== first.payee.payeeId || o.userId !== first.userId)) {
      return fail('1048004', '非同一供应商，无法统一支付');
    }
    const money = chosen.reduce((s, o) => s + o.money, 0);
    const trade = newTrade(state, user.userId, money, first.payee.payeeName);
    for (const o of chosen) o.tradeIds.push(trade.tradeId);
    return ok([
      {
        ...trade,
        money,
        payeeId: first.payee.payeeId,
        payeeName: first.payee.payeeName,
        payeeType: first.payee.payeeType,
      },
    ]);
  });

  api.handle(arrearsOps.classStudents, ({ input, user, state }) => {
    const classesId = text(input.classesId);
    if (!teaches(user.userId, classesId)) {
      return fail('1048010', '您不是该班级的老师');
    }
    const byStudent = new Map<string, { order: AdvanceOrder; money: number; num: number }>();
    for (const o of orders(state)) {
      if (o.classesId !== classesId || o.userType !== 'STUDENT' || !isOpen(o)) continue;
      const held = byStudent.get(o.userId);
      if (held) {
        held.money += o.money;
        held.num++;
      } else byStudent.set(o.userId, { order: o, money: o.money, num: 1 });
    }
    const items = [...byStudent.values()]
      .sort((a, b) => b.money - a.money || Number(a.order.userId) - Number(b.order.userId))
      .map((s) => ({
        advanceMoney: s.money,
        classesId,
        gender: s.order.userGender,
        num: s.num,
        schoolId: SCHOOL_ID,
        studentId: s.order.userId,
        studentName: s.order.userName,
      }));
    return ok(paged(items, input.page, input.limit, 100));
  });

  const teachesOrder = (userId: string, order: AdvanceOrder) => teaches(userId, order.classesId);

  api.handle(arrearsOps.studentLines, ({ input, user, state }) => {
    const studentId = text(input.studentId);
    const lines = orders(state).filter((o) => o.userId === studentId && o.userType === 'STUDENT' && isOpen(o));
    if (lines.some((o) => !teachesOrder(user.userId, o))) return fail('1048010', '您不是该班级的老师');
    const items = lines.sort(byTime).map((o) => ({
      advanceMoney: o.money,
      advanceType: o.advanceType,
      arrearsReason: o.arrearsReason,
      arrearsType: o.arrearsType,
      deviceName: o.deviceName,
      faceTime: o.faceTime,
      id: String(o.id),
      gender: o.userGender,
      studentId: o.userId,
      studentName: o.userName,
      mealType: o.mealType,
    }));
    return ok(paged(items, input.page, input.limit, 100));
  });

  api.handle(arrearsOps.studentTotal, ({ input, user, state }) => {
    const studentId = text(input.userId);
    const lines = orders(state).filter((o) => o.userId === studentId && o.userType === 'STUDENT' && isOpen(o));
    if (lines.some((o) => !teachesOrder(user.userId, o))) return fail('1048010', '您不是该班级的老师');
    return ok({ advanceMoney: lines.reduce((s, o) => s + o.money, 0), userId: studentId });
  });

  // Only a teacher of the student's class, only a merchant's open line with an arrears type.
  api.handle(arrearsOps.remove, ({ input, user, state }) => {
    const id = Number(text(input.id));
    const order = orders(state).find((o) => o.id === id);
    if (order === undefined || !isOpen(order)) return fail('1048011', '欠费账单不存在或已处理');
    if (order.userType !== 'STUDENT' || !teachesOrder(user.userId, order))
      return fail('1048012', '无权移出该学生的欠费');
    if (order.advanceType !== 'SERVICE_PROVIDER_ADVANCE' || order.arrearsType === null) {
      return fail('1048013', '该欠费账单不能移出');
    }
    order.removed = true;
    return ok(null);
  });

  api.handle(arrearsOps.classesBoard, ({ input }) => {
    const classesId = text(input.classesId);
    // A class with a roll counts its students; the others have their counts written down.
    const klass = classById(classesId);
    if (klass !== undefined) return ok(boardStatsOf(klass));
    return ok(
      classesId !== null && Object.prototype.hasOwnProperty.call(CLASS_BOARDS, classesId)
        ? CLASS_BOARDS[classesId]
        : null,
    );
  });

  api.handle(arrearsOps.committeeClasses, ({ input, user }) => {
    if (text(input.parentId) !== user.userId) return fail('1048020', '无权查看');
    return ok((COMMITTEE_CLASSES[user.userId] ?? []).map((c) => ({ ...c })));
  });

  api.handle(arrearsOps.committeeStudents, ({ input, user, state }) => {
    const classesId = text(input.classesId);
    const managed = COMMITTEE_CLASSES[user.userId] ?? [];
    if (classesId === null || !managed.some((c) => c.classesId === classesId)) return fail('1048020', '无权查看');
    const month = Number(shanghaiText(state.now().getTime()).slice(5, 7));
    let students: { advanceCount: number; studentId: string; studentName: string }[];
    if (input.advance === true) {
      const byStudent = new Map<string, { advanceCount: number; studentId: string; studentName: string }>();
      for (const o of orders(state)) {
        if (o.classesId !== classesId || o.userType !== 'STUDENT' || !isOpen(o)) continue;
        const held = byStudent.get(o.userId);
        if (held) held.advanceCount++;
        else byStudent.set(o.userId, { advanceCount: 1, studentId: o.userId, studentName: o.userName });
      }
      students = [...byStudent.values()];
    } else {
      students = (LOW_BALANCE[classesId] ?? []).map((name, i) => ({
        advanceCount: 0,
        studentId: `${classesId}-${i + 1}`,
        studentName: name,
      }));
    }
    const pager = paged(students, input.page, input.limit, 100);
    return ok({ month, monthMoney: MONTH_FEE, studentsPager: pager, totalStudent: students.length });
  });
}
