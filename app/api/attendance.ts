/**
 * Attendance, leave and class dining: a person's face passes by day and by month, a class's
 * students, arrivals and device alarms, leave reasons, requests and their approval, and a class's
 * meal statistics by day and meal type. The class head counts and the arrears removal of a group
 * meal are the arrears table's (`arrearsOps.classesBoard`, `arrearsOps.remove`).
 */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** The face passes of one day ("signTime") or one month ("startTime" … "endTime") of one person. */
export interface FaceRecordRequest {
  schoolId: unknown;
  classesId?: unknown;
  signTime?: string;
  startTime?: string;
  endTime?: string;
  userId: unknown;
  userType: 'STUDENT' | 'TEACHER';
}

export interface ArrivalRequest {
  page: number;
  limit: number;
  classesId: string | null;
  status: string;
  schoolId: string | null;
}

export interface AlarmRequest {
  page: number;
  limit: number;
  schoolId: string | null;
  /** Null asks for the whole school's alarms. */
  classesId: string | null;
}

export interface MealStatsRequest {
  schoolId: string | null;
  classesId: string | null;
  mealDate: string;
  boardType?: string | null;
  mealType: string | null;
}

/** A leave request, keys in the order the service reads them. */
export interface LeaveAddRequest {
  classesId: unknown;
  classesNumber: unknown;
  startTime: string;
  endTime: string;
  grade: unknown;
  reasonId: string | null;
  reasonName: string | null;
  remark: string;
  schoolId: unknown;
  studentGender: unknown;
  studentId: unknown;
  studentName: unknown;
  userType: 'PATRIARCH' | 'HEADMASTER';
}

/** One page of leave requests: a class's by status, or a child's all ("limit" as text). */
export interface LeavePageRequest {
  page: number;
  limit: string;
  classesId?: string | null;
  statusList?: readonly string[];
  studentId?: unknown;
}

export interface LeaveApproveRequest {
  id: unknown;
  operate: 'PASS' | 'REJECT';
  rejectReason?: string;
}

export const attendanceOps = operationTable('attendance', {
  /** The passes of one person on one day. */
  dayRecords: operation<FaceRecordRequest, unknown>()({
    kind: UrlType.face,
    path: '/admin/face-record/get-by',
    auth: 'user',
    answer: asData,
  }),
  /** The day marks of one person in one month. */
  monthRecords: operation<FaceRecordRequest, unknown>()({
    kind: UrlType.face,
    path: '/admin/face-record/list-by',
    auth: 'user',
    answer: asData,
  }),
  /** The students of a class. */
  classStudents: operation<{ classId: unknown }, unknown>()({
    kind: UrlType.uc,
    path: '/admin/student/get-student-ext',
    auth: 'user',
    answer: asData,
  }),
  /** Who of a class is in school ("ON") or not ("NO"), with the totals. */
  arrivals: operation<ArrivalRequest, unknown>()({
    kind: UrlType.face,
    path: '/admin/user-face-pass/get-student-to-school-stats',
    auth: 'user',
    answer: asData,
  }),
  /** The alarms of the face devices of a class or of the whole school. */
  alarms: operation<AlarmRequest, unknown>()({
    kind: UrlType.face,
    path: '/admin/device-alarm/page',
    auth: 'user',
    answer: asData,
  }),
  /** The meal time types a school has set. */
  mealTimeTypes: operation<{ schoolId: string | null }, unknown>()({
    kind: UrlType.face,
    path: '/admin/meal-time-rule/list-rule-type-by-school',
    auth: 'user',
    answer: asData,
  }),
  /** Who of a class ate and who did not on a day at a meal time. */
  mealStats: operation<MealStatsRequest, unknown>()({
    kind: UrlType.face,
    path: '/admin/face-order/get-meal-stats',
    auth: 'user',
    loading: true,
    answer: asData,
  }),
  /** The kinds of leave. */
  leaveReasons: operation<Record<string, never>, unknown>()({
    kind: UrlType.face,
    path: '/admin/apply-leave-reason/list',
    auth: 'user',
    answer: asData,
  }),
  /** Files a leave request. */
  addLeave: operation<LeaveAddRequest, null>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/add',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** One page of leave requests. */
  leavePage: operation<LeavePageRequest, unknown>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/page',
    auth: 'user',
    answer: asData,
  }),
  /** Agrees to or refuses a waiting leave request. */
  approveLeave: operation<LeaveApproveRequest, null>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/approve',
    auth: 'user',
    answer: asNothing,
  }),
});
