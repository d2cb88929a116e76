/**
 * The arrears of the face pass: a person's advance orders with their totals and repayment, a class's
 * students in arrears with their removal from the list, and the parent committee's class reminders.
 */
import { ClassArrearageData } from '@app/model/campus/face/class_arrearage_data';
import { StudentArrearageData } from '@app/model/campus/student_arrearage_data';
import { ArrearsData } from '@app/model/campus/uc/arrears_data';
import { ClassesBoardData } from '@app/model/campus/uc/classes_board_data';
import { CommitteeMangeClassData } from '@app/model/campus/uc/committee_mange_class_data';
import { WalletAdvanceStudentData } from '@app/model/campus/wallet_advance_student_data';
import { PayStartData } from '@app/model/mall/pay_data';
import type { WirePage } from '@base/network/operation';
import { asNothing, asRecordOrNull, asRecordsOrEmpty, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';

/** The open arrears, or the repaid ones. */
export const ADVANCE_STATUSES = ['ADVANCE', 'ADVANCE_TIMEOUT'] as const;
export const PAID_STATUSES = ['PAID'] as const;

export type ArrearsStatusList = readonly string[];

export interface ArrearsPageRequest {
  page: number;
  limit: number;
  userId: unknown;
  userType?: string | null;
  statusList: ArrearsStatusList;
}

/** A person's advance order as the face service lists it (amounts in fen). */
export interface AdvanceOrderWire {
  advanceAlipayLoginId: string | null;
  advanceMoney: number;
  advanceType: string;
  arrearsReason: string | null;
  arrearsType: string | null;
  classesNumber: string | null;
  createTime: string | null;
  deviceName: string | null;
  faceTime: string | null;
  faceOrderTime: string | null;
  grade: string | null;
  handleTime: string | null;
  mealType: string | null;
  id: number | string;
  money: number;
  number: string | null;
  payeeId: number | string | null;
  payeeName: string | null;
  payeeType: string | null;
  schoolId: string | null;
  schoolName: string | null;
  status: string;
  userGender: string | null;
  userName: string | null;
  userType: string | null;
}

/** A trade the pay service started for a repayment (`money` in fen). */
export interface AdvanceTradeWire {
  tradeId: string | number;
  tradeExtId: string;
  money: number;
  payeeId: number | string | null;
  payeeName: string | null;
  payeeType: string | null;
}

/** A trade started for a repayment: its record, and its id as the pay service gave it (text or number). */
export interface AdvanceTrade {
  readonly trade: PayStartData;
  readonly tradeId: string | number | null;
}

/** The trade of a repayment; an answer that is no object gives a trade with nothing in it. */
export function advanceTradeOf(data: unknown): AdvanceTrade {
  if (!isJsonObject(data)) return { trade: PayStartData.fromJson({}), tradeId: null };
  const id = jsonGet(data, 'tradeId');
  return { trade: PayStartData.fromJson(data), tradeId: typeof id === 'string' || typeof id === 'number' ? id : null };
}

/**
 * The one trade made for a batch, or null where the answer is not exactly one trade: several trades
 * cannot be paid through one pay sheet.
 */
export function batchTradeOf(data: unknown): AdvanceTrade | null {
  if (!Array.isArray(data) || data.length !== 1 || !isJsonObject(data[0])) return null;
  return advanceTradeOf(data[0]);
}

/** The total of a person's arrears as text (the service gives a text or a number), or null for none. */
export function arrearsTotalOf(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'bigint') return String(data);
  throw new TypeError('the arrears total is neither a text nor a number');
}

/** The open arrears of one student in fen, as it came (number or text), or null for none. */
export function studentAdvanceMoneyOf(data: unknown): number | string | null {
  const money = isJsonObject(data) ? jsonGet(data, 'advanceMoney') : null;
  if (money === null || money === undefined) return null;
  if (typeof money === 'number' || typeof money === 'string') return money;
  throw new TypeError('the arrears amount is neither a number nor a text');
}

/** A student of a class with arrears (`advanceMoney` in fen, `num` the number of arrears). */
export interface ClassArrearsStudentWire {
  advanceMoney: number;
  classesId: string | null;
  gender: string | null;
  num: number;
  schoolId: string | null;
  studentId: string;
  studentName: string;
}

/** One open arrears line of a student (`advanceMoney` in fen). */
export interface StudentArrearsLineWire {
  advanceMoney: number;
  advanceType: string;
  arrearsReason: string | null;
  arrearsType: string | null;
  deviceName: string | null;
  faceTime: string | null;
  id: string;
  gender: string | null;
  studentId: string;
  studentName: string;
  mealType: string | null;
}

/** The head counts of a class. */
export interface ClassesBoardWire {
  inSchoolCount: number | string;
  outSchoolCount: number | string;
  totalCount: number | string;
}

/** A class a parent-committee member looks after. */
export interface CommitteeClassWire {
  classesId: string;
  classesNumber: string;
  grade: string;
  schoolId: string;
  schoolName: string;
  serviceType: readonly string[];
}

/** The students of a committee class in arrears, with the month and its meal fee in fen. */
export interface CommitteeStudentsWire {
  month: number;
  monthMoney: number;
  studentsPager: WirePage<{ advanceCount: number; studentId: string; studentName: string }>;
  totalStudent: number;
}

export const arrearsOps = operationTable('arrears', {
  /** One page of a person's advance orders of the given statuses. */
  page: operation<ArrearsPageRequest, WirePage<AdvanceOrderWire> | null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/app-advance-page',
    auth: 'user',
    answer: asRecordOrNull(ArrearsData),
  }),
  /** The total in fen (as text) of a person's advance orders of the given statuses. */
  count: operation<{ userId: unknown; statusList: ArrearsStatusList }, string | number | null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/app-advance-count',
    auth: 'user',
    answer: arrearsTotalOf,
  }),
  /** Starts the repayment of one advance order: its trade. */
  payOne: operation<{ advanceOrderId: unknown }, AdvanceTradeWire>()({
    kind: UrlType.face,
    path: '/admin/trade-order/pay/advance-order',
    stale: ['arrears.page', 'arrears.count', 'arrears.studentLines', 'arrears.studentTotal', 'arrears.classStudents'],
    auth: 'user',
    needTips: false,
    answer: advanceTradeOf,
  }),
  /** Starts the repayment of several advance orders of one payee together: the trades made for them. */
  payBatch: operation<{ payPram: { advanceOrderId: unknown }[] }, readonly AdvanceTradeWire[]>()({
    kind: UrlType.face,
    path: '/admin/trade-order/pay/batch-order',
    stale: ['arrears.page', 'arrears.count', 'arrears.studentLines', 'arrears.studentTotal', 'arrears.classStudents'],
    auth: 'user',
    needTips: false,
    answer: batchTradeOf,
  }),
  /** The students of a class with arrears, a page at a time ("limit" as text). */
  classStudents: operation<
    { page: number; limit: string; classesId: string | null },
    WirePage<ClassArrearsStudentWire>
  >()({
    kind: UrlType.face,
    path: '/admin/advance-order/student-total',
    auth: 'user',
    answer: asRecordOrNull(ClassArrearageData),
  }),
  /** The open arrears lines of one student, a page at a time ("limit" as text). */
  studentLines: operation<
    { page: number; limit: string; studentId: string | null },
    WirePage<StudentArrearsLineWire>
  >()({
    kind: UrlType.face,
    path: '/admin/advance-order/student-page',
    auth: 'user',
    answer: asRecordOrNull(StudentArrearageData),
  }),
  /** The open arrears of one student: `advanceMoney` in fen. */
  studentTotal: operation<
    { userId: string | null; userType: 'STUDENT'; schoolId: string | null },
    { advanceMoney: number; userId: string | null }
  >()({
    kind: UrlType.face,
    path: '/admin/advance-order/web-total',
    auth: 'user',
    answer: studentAdvanceMoneyOf,
  }),
  /** Takes one arrears line off the list; only a teacher of the student's class may. */
  remove: operation<{ id: string | null }, null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/remove',
    stale: [
      'arrears.page',
      'arrears.count',
      'arrears.classStudents',
      'arrears.studentLines',
      'arrears.studentTotal',
      'arrears.committeeStudents',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The head counts of a class. */
  classesBoard: operation<{ classesId: string | null }, ClassesBoardWire | null>()({
    kind: UrlType.uc,
    path: '/admin/student-classes/get-classes-board-stats',
    auth: 'user',
    answer: asRecordOrNull(ClassesBoardData),
  }),
  /** The classes whose parent committee the signed-in parent sits on. */
  committeeClasses: operation<
    {
      parentId: unknown;
      relationalStatus: readonly string[];
      serviceTypes: readonly string[];
      /** Only the face-pass screens send it. */
      facePassTypes?: readonly string[];
    },
    readonly CommitteeClassWire[]
  >()({
    kind: UrlType.uc,
    path: '/admin/parent-committee/manage-class',
    auth: 'user',
    answer: asRecordsOrEmpty(CommitteeMangeClassData),
  }),
  /** The students of a committee class in arrears ("advance" true) or short of the month's meal fee. */
  committeeStudents: operation<
    {
      page: number;
      limit: string;
      advance: boolean;
      classesId: string | null;
      grade: string | null;
      schoolId: string | null;
    },
    CommitteeStudentsWire
  >()({
    kind: UrlType.face,
    path: '/admin/wallet/advance-student',
    auth: 'user',
    answer: asRecordOrNull(WalletAdvanceStudentData),
  }),
});
