/**
 * Attendance, leave and class dining: a person's face passes by day and by month, a class's
 * students, arrivals and device alarms, leave reasons, requests and their approval, and a class's
 * meal statistics by day and meal type. The class head counts and the arrears removal of a group
 * meal are the arrears table's (`arrearsOps.classesBoard`, `arrearsOps.remove`).
 */
import { DayRecordData } from '@app/model/campus/day_record_data';
import { FaceAlarmData } from '@app/model/campus/face/face_alarm_data';
import { FacePassMealStats } from '@app/model/campus/face/face_pass_meal_stats';
import { FaceRecordData } from '@app/model/campus/face/face_record_data';
import { MealTimeRuleTypeData } from '@app/model/campus/meal_time_rule_type_data';
import { RequestItemData } from '@app/model/campus/request_item_data';
import { StudentItemData } from '@app/model/campus/student_item_data';
import { ArriveTotalData } from '@app/model/campus/uc/arrive_total_data';
import { CustomListData } from '@app/model/custom_list_data';
import type { AnswerRecord, WirePage } from '@base/network/operation';
import {
  asNothing,
  asRecordOrNull,
  asRecords,
  asRecordsOrEmpty,
  operation,
  operationTable,
  recordsOf,
} from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import type { JsonObject } from '@base/utils/json_codec';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';
import { textForm } from '@base/utils/text_form';

/** A page read as the generic list page, each of its items as `R`; an answer without an item list is an error. */
const asListPage =
  <R>(type: AnswerRecord<R>) =>
  (data: unknown): WirePage<R> => {
    if (!isJsonObject(data)) throw new TypeError(`${type.typeName}: the answer holds no page`);
    const page = CustomListData.fromJson(data);
    const rows = recordsOf(type, page.items);
    return { items: rows, hasNext: page.hasNext === true, total: page.total ?? rows.length };
  };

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
  /** The reason of a rejection; null (or left out) on an approval. */
  rejectReason?: string | null;
}

/** One face pass of a day; `status` and `type` are codes of the record tables. */
export interface FaceRecordWire {
  boardType: string | null;
  classesNumber: string | null;
  faceTime: string;
  grade: string | null;
  status: string;
  userName: string;
  userType: string;
  type: string;
}

/** One day of a month with passes or leave. */
export interface DayRecordWire {
  date: string;
  hasFace: boolean;
  hasLate: boolean;
  hasLeave: boolean;
  leaveStartTime: string | null;
  leaveEndTime: string | null;
}

/** A student of a class. */
export interface ClassStudentWire {
  id: string | number;
  name: string;
  gender: string | null;
  boardType: string | null;
  studentEnable: string;
  joinClassTime: string | null;
}

/** A kind of leave: its key and its name. */
export interface LeaveReason {
  readonly key: string;
  readonly value: string;
}

export interface LeaveReasonWire {
  key: string | number;
  value: string;
}

/** The kinds of leave, in order; an element that is no object is left out, an answer that is no list fails. */
export function leaveReasonsOf(data: unknown): LeaveReason[] {
  if (!Array.isArray(data)) throw new TypeError('the reasons are no list');
  return data.filter(isJsonObject).map((e) => ({ key: textOfField(e, 'key'), value: textOfField(e, 'value') }));
}

function textOfField(json: JsonObject, key: string): string {
  const v = jsonGet(json, key);
  return v === null || v === undefined ? '' : textForm(v);
}

export const attendanceOps = operationTable('attendance', {
  /** The passes of one person on one day. */
  dayRecords: operation<FaceRecordRequest, readonly FaceRecordWire[]>()({
    kind: UrlType.face,
    path: '/admin/face-record/get-by',
    auth: 'user',
    answer: asRecords(FaceRecordData),
  }),
  /** The day marks of one person in one month. */
  monthRecords: operation<FaceRecordRequest, readonly DayRecordWire[]>()({
    kind: UrlType.face,
    path: '/admin/face-record/list-by',
    auth: 'user',
    answer: asRecords(DayRecordData),
  }),
  /** The students of a class. */
  classStudents: operation<{ classId: unknown }, readonly ClassStudentWire[]>()({
    kind: UrlType.uc,
    path: '/admin/student/get-student-ext',
    auth: 'user',
    answer: asRecords(StudentItemData),
  }),
  /** Who of a class is in school ("ON") or not ("NO"), with the totals. */
  arrivals: operation<ArrivalRequest, { lateCount: number; studentPager: WirePage<object> }>()({
    kind: UrlType.face,
    path: '/admin/user-face-pass/get-student-to-school-stats',
    auth: 'user',
    answer: asRecordOrNull(ArriveTotalData),
  }),
  /** The alarms of the face devices of a class or of the whole school. */
  alarms: operation<AlarmRequest, WirePage<object>>()({
    kind: UrlType.face,
    path: '/admin/device-alarm/page',
    auth: 'user',
    answer: asListPage(FaceAlarmData),
  }),
  /** The meal time types a school has set. */
  mealTimeTypes: operation<{ schoolId: string | null }, readonly { key: string; value: string }[]>()({
    kind: UrlType.face,
    path: '/admin/meal-time-rule/list-rule-type-by-school',
    auth: 'user',
    answer: asRecordsOrEmpty(MealTimeRuleTypeData),
  }),
  /** Who of a class ate and who did not on a day at a meal time. */
  mealStats: operation<MealStatsRequest, { meal: readonly object[]; notMeal: readonly object[] }>()({
    kind: UrlType.face,
    path: '/admin/face-order/get-meal-stats',
    auth: 'user',
    loading: true,
    answer: asRecordOrNull(FacePassMealStats),
  }),
  /** The kinds of leave. */
  leaveReasons: operation<Record<string, never>, readonly LeaveReasonWire[]>()({
    kind: UrlType.face,
    path: '/admin/apply-leave-reason/list',
    auth: 'user',
    answer: leaveReasonsOf,
  }),
  /** Files a leave request. */
  addLeave: operation<LeaveAddRequest, null>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/add',
    stale: ['attendance.leavePage', 'meals.backlogPage', 'meals.handleRecordPage', 'home.backlogCount'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** One page of leave requests. */
  leavePage: operation<LeavePageRequest, WirePage<object>>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/page',
    auth: 'user',
    answer: asListPage(RequestItemData),
  }),
  /** Agrees to or refuses a waiting leave request. */
  approveLeave: operation<LeaveApproveRequest, null>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/approve',
    stale: [
      'attendance.leavePage',
      'meals.leaveDetail',
      'mine.messagePage',
      'meals.backlogPage',
      'meals.handleRecordPage',
      'home.backlogCount',
    ],
    auth: 'user',
    answer: asNothing,
  }),
});
