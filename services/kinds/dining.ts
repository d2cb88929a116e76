/**
 * Class dining: the meal time types a school has set and, for a teacher of the class, who ate by
 * face pass on a day at one meal time and who did not, for boarders, day students or the whole
 * class, with the arrears a group meal left and whether the teacher took them off the bill.
 */
import { attendanceOps } from '@app/api/attendance';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { dayOf, shanghaiMs, shanghaiText } from '../clock';
import { hashOf, leaveOn } from '../world/attendance';
import type { WorldClass } from '../world/classes';
import { sameSchool } from '../world/classes';
import { SCHOOLS } from '../world/seed';
import { classForStaff } from './attendance';
import { classAdvanceOrders } from './arrears';
import type { AdvanceOrder } from './arrears';

/** The meal time types of each school; the middle school serves lunch only. */
const MEAL_TYPES: Readonly<Record<string, readonly { key: string; value: string }[]>> = {
  [SCHOOLS.primary.schoolId]: [
    { key: 'BREAKFAST', value: '早餐' },
    { key: 'LUNCH', value: '午餐' },
    { key: 'DINNER', value: '晚餐' },
  ],
  [SCHOOLS.middle.schoolId]: [{ key: 'LUNCH', value: '午餐' }],
};

/** The price of a meal in fen and the minute of the day it is served at. */
const MEALS: Readonly<Record<string, { fen: number; minute: number }>> = {
  BREAKFAST: { fen: 500, minute: 7 * 60 + 10 },
  LUNCH: { fen: 1250, minute: 11 * 60 + 40 },
  DINNER: { fen: 1100, minute: 17 * 60 + 20 },
};

function typesOf(schoolId: string | null): readonly { key: string; value: string }[] {
  if (sameSchool(schoolId, SCHOOLS.primary.schoolId)) return MEAL_TYPES[SCHOOLS.primary.schoolId] ?? [];
  return (schoolId === null ? undefined : MEAL_TYPES[schoolId]) ?? [];
}

type Row = Record<string, unknown>;

function statsOf(
  state: StandInState,
  klass: WorldClass,
  day: string,
  mealType: string,
  boardType: string | null,
): { meal: Row[]; notMeal: Row[] } {
  const meal: Row[] = [];
  const notMeal: Row[] = [];
  const from = shanghaiMs(day) ?? 0;
  const now = state.now().getTime();
  const served = MEALS[mealType] ?? { fen: 1000, minute: 12 * 60 };
  // The arrears the class's group meals of that day and meal left.
  const owed = new Map<string, AdvanceOrder>();
  for (const o of classAdvanceOrders(state, klass.classesId)) {
    if (o.faceTime.slice(0, 10) === day && o.mealType === mealType) owed.set(o.userId, o);
  }
  for (const s of klass.students) {
    if (boardType !== null && s.boardType !== boardType) continue;
    const userId = String(s.id);
    const order = owed.get(userId);
    const base = { gender: s.gender, name: s.name, userId: s.id, faceOrderIds: [] as number[] };
    const advance =
      order === undefined
        ? {}
        : {
            advanceOrderId: String(order.id),
            advanceStatus: order.removed ? 'REMOVE_ADVANCE' : order.status,
            advanceMoney: order.money,
          };
    const onLeave = leaveOn(state, userId, day) !== undefined;
    const h = hashOf(`${userId}/${day}/${mealType}`);
    const time = from + (served.minute + (h % 25)) * 60_000 + (h % 60) * 1000;
    // An order without a face pass puts the student among those who did not show the face.
    const ate =
      time <= now && !onLeave && (order === undefined ? h % 6 !== 0 : order.arrearsType !== 'MEAL_WITHOUT_FACE');
    if (ate) {
      meal.push({
        ...base,
        faceOrderIds: [Number(`9${String(s.id)}${day.replace(/-/g, '').slice(2)}`)],
        faceTime: order?.faceTime ?? shanghaiText(time),
        isLeave: false,
        advanceMoney: served.fen,
        ...advance,
      });
    } else {
      notMeal.push({ ...base, faceTime: null, isLeave: onLeave, ...advance });
    }
  }
  return { meal, notMeal };
}

export function register(api: StandInApi): void {
  api.handle(attendanceOps.mealTimeTypes, ({ body }) =>
    ok(typesOf(text(bodyOf(body).schoolId)).map((t) => ({ ...t }))),
  );

  api.handle(attendanceOps.mealStats, ({ body, user, state }) => {
    const b = bodyOf(body);
    const klass = classForStaff(user, b.classesId);
    if (klass === null || !sameSchool(text(b.schoolId), klass.schoolId)) {
      return fail('1049001', '无权查看该班级的信息');
    }
    const day = text(b.mealDate);
    const from = day === null || day.length !== 10 ? null : shanghaiMs(day);
    const mealType = text(b.mealType);
    if (
      from === null ||
      day === null ||
      !typesOf(klass.schoolId).some((t) => t.key === mealType) ||
      mealType === null
    ) {
      return fail('1005000', '请求参数错误');
    }
    const boardType = b.boardType === undefined || b.boardType === null ? null : text(b.boardType);
    if (boardType !== null && boardType !== 'IN_SCHOOL' && boardType !== 'OUT_SCHOOL') {
      return fail('1005000', '请求参数错误');
    }
    if (day > dayOf(state.now().getTime())) return ok({ meal: [], notMeal: [] });
    return ok(statsOf(state, klass, day, mealType, boardType));
  });
}
