/**
 * The school side of the meal service: the pending-items inbox and the decisions of its items
 * (arrears bills, leave requests, meal changes, no-meal applications, supplier meal calendars, other
 * items), the school's supply relations, the one-time meal type choice, the weekly cookbook with its
 * dishes, and the committee's list of unpaid pupils. Every decision acts for the signed-in user: the
 * service decides by the token whether that user may decide the item.
 */
import { BacklogDetailEntity } from '@app/model/campus/backlog/backlog_detail_entity';
import { asHandledPage } from '@app/model/campus/backlog/backlog_record_detail_entity';
import { BacklogRecordEntity } from '@app/model/campus/backlog/backlog_record_entity';
import { CookBookData } from '@app/model/campus/cookbook_data';
import { CookbookDishDetail } from '@app/model/campus/cookbook_dish_detail';
import { FacePassApplyLeaveEntity } from '@app/model/campus/face/face_pass_apply_leave_entity';
import { MealCalendarDetailEntity } from '@app/model/campus/meal_calendar_detail_entity';
import { MealCostDetailEntity } from '@app/model/campus/meal_cost_detail_entity';
import { MealRuleDetailEntity } from '@app/model/campus/meal_rule_detail_entity';
import { MealSchoolDetailEntity } from '@app/model/campus/meal_school_detail_entity';
import { SchoolDataSimple } from '@app/model/campus/school_simple_data';
import { SemesterQueryData } from '@app/model/campus/semester_query_data';
import { StudentNotPayData } from '@app/model/campus/student_not_pay_data';
import { SupplierRelationItemEntity } from '@app/model/campus/supplier_relation_item_entity';
import { ArrearsBillDetailEntity } from '@app/model/campus/uc/arrears_bill_detail_entity';
import { UcSupplierItemEntity } from '@app/model/campus/uc_supplier_item_entity';
import type { AnswerRecord } from '@base/network/operation';
import { asNothing, asRecordOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';

/** One page of a tab of the inbox; `year` and `extPage` page the handled and expired records by year. */
export interface BacklogPageRequest {
  page: number;
  limit: number;
  actionRole: string | null;
  status: string;
  targetId: string;
  targetType: string;
  year: unknown;
  extPage: number;
  endPoint: 'APP';
}

/** A decision on a meal application; `reason` null on approval. */
export interface MealAuditRequest {
  status: string;
  extRuleId: unknown;
  reason: string | null;
}

/** One diner's chosen meal type. */
export interface MealTypeChoice {
  objectId: unknown;
  role: 'TEACHER' | 'STUDENT';
  types: string[];
}

/** The object elements of a list as records, in order (other elements are left out); null for a value that is no list. */
function objectsOf<R>(type: AnswerRecord<R>, data: unknown): R[] | null {
  return Array.isArray(data) ? data.filter(isJsonObject).map((element) => type.fromJson(element)) : null;
}

/** The rows of a list answer; none for an answer that is no list. */
function asObjects<R>(type: AnswerRecord<R>): (data: unknown) => R[] {
  return (data) => objectsOf(type, data) ?? [];
}

/** The rows of a page's `items`; a page that is no object, or holds no item list, is an error. */
function asItems<R>(type: AnswerRecord<R>): (data: unknown) => R[] {
  return (data) => {
    const rows = objectsOf(type, isJsonObject(data) ? jsonGet(data, 'items') : null);
    if (rows === null) throw new TypeError(`${type.typeName}: the answer holds no page of items`);
    return rows;
  };
}

/** The day's meals of the cookbook: none for null data; an answer that is no list is an error. */
export function asDayMeals(data: unknown): CookBookData[] {
  if (data === null || data === undefined) return [];
  const meals = objectsOf(CookBookData, data);
  if (meals === null) throw new TypeError('cookbook: the day answers no list');
  return meals;
}

export const mealsOps = operationTable('meals', {
  backlogPage: operation<BacklogPageRequest, object | null>()({
    kind: UrlType.backlog,
    path: '/admin/backlog/page',
    auth: 'user',
    answer: asItems(BacklogRecordEntity),
  }),
  handleRecordPage: operation<BacklogPageRequest, object | null>()({
    kind: UrlType.backlog,
    path: '/admin/handle-record/page',
    auth: 'user',
    answer: asHandledPage,
  }),
  arrearsBillDetail: operation<{ id: string }, object | null>()({
    kind: UrlType.face,
    path: '/admin/arrears-bill/detail',
    auth: 'user',
    answer: asRecordOrNull(ArrearsBillDetailEntity),
  }),
  arrearsBillAudit: operation<{ status: 'PASS' | 'REFUSE'; billId: unknown; auditRemark: string | null }, null>()({
    kind: UrlType.face,
    path: '/admin/arrears-bill/audit',
    stale: [
      'meals.backlogPage',
      'meals.handleRecordPage',
      'home.backlogCount',
      'meals.arrearsBillDetail',
      'meals.backlogDetail',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  leaveDetail: operation<{ applyLeaveId: string }, object | null>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/detail',
    auth: 'user',
    answer: asRecordOrNull(FacePassApplyLeaveEntity),
  }),
  mealRuleDetail: operation<{ mealExtRuleId: string }, object | null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/simple-detail',
    auth: 'user',
    answer: asRecordOrNull(MealRuleDetailEntity),
  }),
  mealRuleAudit: operation<MealAuditRequest, null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/school-supplier-audit',
    stale: [
      'meals.backlogPage',
      'meals.handleRecordPage',
      'home.backlogCount',
      'meals.mealRuleDetail',
      'meals.backlogDetail',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  noMealDetail: operation<{ mealExtRuleId: string }, object | null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/no-meal-detail',
    auth: 'user',
    answer: asRecordOrNull(MealCostDetailEntity),
  }),
  noMealAudit: operation<MealAuditRequest, null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/non-meal-audit',
    stale: [
      'meals.backlogPage',
      'meals.handleRecordPage',
      'home.backlogCount',
      'meals.noMealDetail',
      'meals.backlogDetail',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  mealPlainDetail: operation<{ id: string }, object | null>()({
    kind: UrlType.meal,
    path: '/admin/supplier-meal-plain/plain-detail',
    auth: 'user',
    answer: asRecordOrNull(MealCalendarDetailEntity),
  }),
  mealPlainAudit: operation<{ status: string; mealPlainId: unknown; reason: string | null }, null>()({
    kind: UrlType.meal,
    path: '/admin/supplier-meal-plain/calendar-audit',
    stale: [
      'meals.backlogPage',
      'meals.handleRecordPage',
      'home.backlogCount',
      'meals.mealPlainDetail',
      'meals.backlogDetail',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  backlogDetail: operation<{ supplierApplyId: string }, object | null>()({
    kind: UrlType.backlog,
    path: '/admin/backlog/detail',
    auth: 'user',
    answer: asRecordOrNull(BacklogDetailEntity),
  }),
  backlogHandle: operation<{ id: unknown; remark: string }, null>()({
    kind: UrlType.backlog,
    path: '/admin/backlog/handle',
    stale: [
      'meals.backlogPage',
      'meals.handleRecordPage',
      'home.backlogCount',
      'meals.backlogDetail',
      'meals.leaveDetail',
      'attendance.leavePage',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  relationPage: operation<
    { page: number; limit: number; relationalStatus: string; schoolId: string; sort: 'EXPIRED_END_DATE' },
    object | null
  >()({
    kind: UrlType.uc,
    path: '/admin/supplier-relation/page',
    auth: 'user',
    answer: asItems(UcSupplierItemEntity),
  }),
  relationDetail: operation<{ allInfo: 'true'; supplierRelationId: string }, object | null>()({
    kind: UrlType.uc,
    path: '/admin/supplier-relation/get',
    auth: 'user',
    answer: asRecordOrNull(SupplierRelationItemEntity),
  }),
  schoolMeals: operation<Record<string, string | null>, unknown>()({
    kind: UrlType.meal,
    path: '/admin/base-meal/list-by-school-id',
    auth: 'user',
    answer: asObjects(MealSchoolDetailEntity),
  }),
  /** The body is a JSON list, one choice per diner. */
  setMealTypes: operation<MealTypeChoice[], null>()({
    kind: UrlType.uc,
    path: '/admin/meal-supply-type/set-meal-types',
    stale: ['landing.noMealType', 'children.students'],
    auth: 'user',
    answer: asNothing,
  }),
  cookbookSchools: operation<Record<string, never>, unknown>()({
    kind: UrlType.cookbook,
    path: '/admin/menu/list-school-by-user',
    auth: 'user',
    answer: asObjects(SchoolDataSimple),
  }),
  cookbookMenu: operation<{ date: string; schoolId: unknown }, unknown>()({
    kind: UrlType.cookbook,
    path: '/admin/menu/list',
    auth: 'user',
    answer: asDayMeals,
  }),
  dishDetail: operation<{ id: string | null }, unknown>()({
    kind: UrlType.cookbook,
    path: '/admin/dish/detail',
    auth: 'user',
    answer: asRecordOrNull(CookbookDishDetail),
  }),
  semester: operation<{ semesterType: null; year: null }, unknown>()({
    kind: UrlType.uc,
    path: '/admin/semester/query',
    auth: 'user',
    answer: asRecordOrNull(SemesterQueryData),
  }),
  classNotPay: operation<{ classesId: unknown; schoolId: unknown; yearMonth: string }, unknown>()({
    kind: UrlType.meal,
    path: '/admin/meal-bill/class-not-pay-list',
    auth: 'user',
    answer: asObjects(StudentNotPayData),
  }),
});
