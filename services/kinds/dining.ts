/**
 * Class dining: the meal time types a school has set and, for a teacher of the class, who ate by
 * face pass on a day at one meal time and who did not, for boarders, day students or the whole
 * class, with the arrears a group meal left and whether the teacher took them off the bill.
 */
import { attendanceOps } from '@app/api/attendance';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { dayOf, shanghaiMs } from '../clock';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { classMealsOn } from '../world/class_meals';
import type { WorldClass } from '../world/classes';
import { sameSchool } from '../world/classes';
import { SCHOOLS } from '../world/seed';
import type { AdvanceOrder } from './arrears';
import { classForStaff } from './attendance';

/** The meal time types of each school; the middle school serves lunch only. */
const MEAL_TYPES: Readonly<Record<string, readonly { key: string; value: string }[]>> = {
  [SCHOOLS.primary.schoolId]: [
    { key: 'BREAKFAST', value: '早餐' },
    { key: 'LUNCH', value: '午餐' },
    { key: 'DINNER', value: '晚餐' },
  ],
  [SCHOOLS.middle.schoolId]: [{ key: 'LUNCH', value: '午餐' }],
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
  const advance = (order: AdvanceOrder | undefined) =>
    order === undefined
      ? {}
      : {
          advanceOrderId: String(order.id),
          advanceStatus: order.removed ? 'REMOVE_ADVANCE' : order.status,
          advanceMoney: order.money,
        };
  const { ate, missed } = classMealsOn(state, klass, day, mealType, boardType);
  return {
    meal: ate.map(({ id, student: s, faceTime, money, order }) => ({
      gender: s.gender,
      name: s.name,
      userId: s.id,
      faceOrderIds: [id],
      faceTime,
      isLeave: false,
      advanceMoney: money,
      ...advance(order),
    })),
    notMeal: missed.map(({ student: s, onLeave, order }) => ({
      gender: s.gender,
      name: s.name,
      userId: s.id,
      faceOrderIds: [] as number[],
      faceTime: null,
      isLeave: onLeave,
      ...advance(order),
    })),
  };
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
