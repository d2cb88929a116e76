/**
 * The meals a class took by face pass: for a day and a meal time, who of the roll ate (with the face
 * order of the meal) and who did not. Drawn from the student, the day and the meal, with the leave
 * requests and the group-meal arrears of the class, so the dining statistics, the group meal record
 * and the order detail of one meal read the same meal: its id names the student, the day and the meal
 * time, and the detail is drawn again from them.
 */
import { shanghaiMs, shanghaiText } from '../clock';
import type { AdvanceOrder } from '../kinds/arrears';
import { classAdvanceOrders } from '../kinds/arrears';
import type { StandInState } from '../state';
import { hashOf, leaveOn } from './attendance';
import type { ClassStudent, WorldClass } from './classes';
import { classOfStudent, sameSchool } from './classes';
import { SCHOOLS } from './seed';

/** The price of a meal in fen, the minute of the day it is served at and its digit in a meal's id. */
export const MEALS: Readonly<Record<string, { fen: number; minute: number; digit: number }>> = {
  BREAKFAST: { fen: 500, minute: 7 * 60 + 10, digit: 1 },
  LUNCH: { fen: 1250, minute: 11 * 60 + 40, digit: 2 },
  DINNER: { fen: 1100, minute: 17 * 60 + 20, digit: 3 },
};

const CANTEEN_DEVICES = ['食堂刷脸机A', '食堂刷脸机B', '一食堂2号窗口'];

/** One meal a student took. */
export interface ClassMeal {
  /** The face order's id: "9", the student's id, the day as yyMMdd and the meal's digit. */
  id: number;
  student: ClassStudent;
  klass: WorldClass;
  mealType: string;
  faceTime: string;
  /** What the meal cost in fen: the group meal's bill when it left one. */
  money: number;
  /** The arrears the meal left (a face payment that failed), if any. */
  order: AdvanceOrder | undefined;
}

/** A student of the roll who took no meal, and why. */
export interface MissedMeal {
  student: ClassStudent;
  onLeave: boolean;
  order: AdvanceOrder | undefined;
}

/** The id of a student's meal on a day ("yyyy-MM-dd"). */
export function classMealId(studentId: number, day: string, mealType: string): number {
  const digit = MEALS[mealType]?.digit ?? 0;
  return Number(`9${String(studentId)}${day.replace(/-/g, '').slice(2)}${String(digit)}`);
}

/** Who of the class ate on `day` at `mealType` and who did not, for one board type or the whole class. */
export function classMealsOn(
  state: StandInState,
  klass: WorldClass,
  day: string,
  mealType: string,
  boardType: string | null = null,
): { ate: ClassMeal[]; missed: MissedMeal[] } {
  const ate: ClassMeal[] = [];
  const missed: MissedMeal[] = [];
  const from = shanghaiMs(day) ?? 0;
  const now = state.now().getTime();
  const served = MEALS[mealType] ?? { fen: 1000, minute: 12 * 60, digit: 0 };
  // The arrears the class's group meals of that day and meal left.
  const owed = new Map<string, AdvanceOrder>();
  for (const o of classAdvanceOrders(state, klass.classesId)) {
    if (o.faceTime.slice(0, 10) === day && o.mealType === mealType) owed.set(o.userId, o);
  }
  for (const student of klass.students) {
    if (boardType !== null && student.boardType !== boardType) continue;
    const userId = String(student.id);
    const order = owed.get(userId);
    const onLeave = leaveOn(state, userId, day) !== undefined;
    const h = hashOf(`${userId}/${day}/${mealType}`);
    const time = from + (served.minute + (h % 25)) * 60_000 + (h % 60) * 1000;
    // An order without a face pass puts the student among those who did not show the face.
    const took =
      time <= now && !onLeave && (order === undefined ? h % 6 !== 0 : order.arrearsType !== 'MEAL_WITHOUT_FACE');
    if (took) {
      ate.push({
        id: classMealId(student.id, day, mealType),
        student,
        klass,
        mealType,
        faceTime: order?.faceTime ?? shanghaiText(time),
        money: order?.money ?? served.fen,
        order,
      });
    } else {
      missed.push({ student, onLeave, order });
    }
  }
  return { ate, missed };
}

/** The meal an id names, when the student took it; undefined for any other id. */
export function classMealById(state: StandInState, id: unknown): ClassMeal | undefined {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : typeof id === 'string' ? id : '';
  const m = /^9(\d+)(\d{2})(\d{2})(\d{2})([1-9])$/.exec(text);
  if (m === null) return undefined;
  const [, studentId = '', yy = '', mm = '', dd = '', digit = ''] = m;
  const klass = classOfStudent(studentId);
  const mealType = Object.keys(MEALS).find((k) => String(MEALS[k]?.digit) === digit);
  const day = `20${yy}-${mm}-${dd}`;
  if (klass === undefined || mealType === undefined || shanghaiMs(day) === null) return undefined;
  return classMealsOn(state, klass, day, mealType).ate.find((meal) => String(meal.id) === text);
}

/** The order detail of a meal, as the consumption order page reads it; `payer` is the account charged. */
export function classMealDetail(meal: ClassMeal, payer: string | null): Record<string, unknown> {
  const { order } = meal;
  const school = Object.values(SCHOOLS).find((s) => sameSchool(meal.klass.schoolId, s.schoolId));
  const open = order !== undefined && !order.removed && order.status !== 'PAID';
  const status =
    order === undefined || order.status === 'PAID' ? 'TRADE_SUCCESS' : order.removed ? 'TRADE_CLOSED' : 'ARREARS';
  const tradeMs = (shanghaiMs(meal.faceTime) ?? 0) + 5000;
  const h = hashOf(`${String(meal.id)}/device`);
  return {
    id: String(meal.id),
    payeeType: order?.payee.payeeType ?? 'SCHOOL',
    payeeName: order?.payee.payeeName ?? school?.schoolName ?? '',
    money: meal.money,
    status,
    userName: meal.student.name,
    deviceName: order?.deviceName ?? CANTEEN_DEVICES[h % CANTEEN_DEVICES.length] ?? '',
    deviceAttribute: 'MEAL',
    deductionsTypeDesc: order === undefined ? '余额扣款' : '先享后付',
    faceTime: meal.faceTime,
    tradeTime: open ? null : order?.status === 'PAID' ? order.handleTime : shanghaiText(tradeMs),
    payerLoginId: payer,
    number: order?.number ?? `T${meal.faceTime.slice(0, 7).replace('-', '')}${String(meal.id)}`,
    refundNum: 0,
    refund: false,
  };
}
