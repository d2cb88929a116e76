/**
 * The arrears of the face pass: a person's advance orders with their totals and repayment, a class's
 * students in arrears with their removal from the list, and the parent committee's class reminders.
 */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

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

export const arrearsOps = operationTable('arrears', {
  /** One page of a person's advance orders of the given statuses. */
  page: operation<ArrearsPageRequest, object | null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/app-advance-page',
    auth: 'user',
    answer: asData,
  }),
  /** The total in fen (as text) of a person's advance orders of the given statuses. */
  count: operation<{ userId: unknown; statusList: ArrearsStatusList }, string | number | null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/app-advance-count',
    auth: 'user',
    answer: asData,
  }),
  /** Starts the repayment of one advance order: its trade. */
  payOne: operation<{ advanceOrderId: unknown }, object | null>()({
    kind: UrlType.face,
    path: '/admin/trade-order/pay/advance-order',
    auth: 'user',
    needTips: false,
    answer: asData,
  }),
  /** Starts the repayment of several advance orders of one payee together: the trades made for them. */
  payBatch: operation<{ payPram: { advanceOrderId: unknown }[] }, readonly object[] | null>()({
    kind: UrlType.face,
    path: '/admin/trade-order/pay/batch-order',
    auth: 'user',
    needTips: false,
    answer: asData,
  }),
  /** The students of a class with arrears, a page at a time ("limit" as text). */
  classStudents: operation<{ page: number; limit: string; classesId: string | null }, object | null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/student-total',
    auth: 'user',
    answer: asData,
  }),
  /** The open arrears lines of one student, a page at a time ("limit" as text). */
  studentLines: operation<{ page: number; limit: string; studentId: string | null }, object | null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/student-page',
    auth: 'user',
    answer: asData,
  }),
  /** The open arrears of one student: `advanceMoney` in fen. */
  studentTotal: operation<{ userId: string | null; userType: 'STUDENT'; schoolId: string | null }, object | null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/web-total',
    auth: 'user',
    answer: asData,
  }),
  /** Takes one arrears line off the list; only a teacher of the student's class may. */
  remove: operation<{ id: string | null }, null>()({
    kind: UrlType.face,
    path: '/admin/advance-order/remove',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The head counts of a class. */
  classesBoard: operation<{ classesId: string | null }, object | null>()({
    kind: UrlType.uc,
    path: '/admin/student-classes/get-classes-board-stats',
    auth: 'user',
    answer: asData,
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
    readonly object[] | null
  >()({
    kind: UrlType.uc,
    path: '/admin/parent-committee/manage-class',
    auth: 'user',
    answer: asData,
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
    object | null
  >()({
    kind: UrlType.face,
    path: '/admin/wallet/advance-student',
    auth: 'user',
    answer: asData,
  }),
});
