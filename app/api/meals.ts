/**
 * The school side of the meal service: the pending-items inbox and the decisions of its items
 * (arrears bills, leave requests, meal changes, no-meal applications, supplier meal calendars, other
 * items), the school's supply relations, the one-time meal type choice, the weekly cookbook with its
 * dishes, and the committee's list of unpaid pupils. Every decision acts for the signed-in user: the
 * service decides by the token whether that user may decide the item.
 */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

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

export const mealsOps = operationTable('meals', {
  backlogPage: operation<BacklogPageRequest, object | null>()({
    kind: UrlType.backlog,
    path: '/admin/backlog/page',
    auth: 'user',
    answer: asData,
  }),
  handleRecordPage: operation<BacklogPageRequest, object | null>()({
    kind: UrlType.backlog,
    path: '/admin/handle-record/page',
    auth: 'user',
    answer: asData,
  }),
  arrearsBillDetail: operation<{ id: string }, object | null>()({
    kind: UrlType.face,
    path: '/admin/arrears-bill/detail',
    auth: 'user',
    answer: asData,
  }),
  arrearsBillAudit: operation<{ status: 'PASS' | 'REFUSE'; billId: unknown; auditRemark: string | null }, null>()({
    kind: UrlType.face,
    path: '/admin/arrears-bill/audit',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  leaveDetail: operation<{ applyLeaveId: string }, object | null>()({
    kind: UrlType.face,
    path: '/admin/apply-leave/detail',
    auth: 'user',
    answer: asData,
  }),
  mealRuleDetail: operation<{ mealExtRuleId: string }, object | null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/simple-detail',
    auth: 'user',
    answer: asData,
  }),
  mealRuleAudit: operation<MealAuditRequest, null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/school-supplier-audit',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  noMealDetail: operation<{ mealExtRuleId: string }, object | null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/no-meal-detail',
    auth: 'user',
    answer: asData,
  }),
  noMealAudit: operation<MealAuditRequest, null>()({
    kind: UrlType.meal,
    path: '/admin/meal-ext-rule/non-meal-audit',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  mealPlainDetail: operation<{ id: string }, object | null>()({
    kind: UrlType.meal,
    path: '/admin/supplier-meal-plain/plain-detail',
    auth: 'user',
    answer: asData,
  }),
  mealPlainAudit: operation<{ status: string; mealPlainId: unknown; reason: string | null }, null>()({
    kind: UrlType.meal,
    path: '/admin/supplier-meal-plain/calendar-audit',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  backlogDetail: operation<{ supplierApplyId: string }, object | null>()({
    kind: UrlType.backlog,
    path: '/admin/backlog/detail',
    auth: 'user',
    answer: asData,
  }),
  backlogHandle: operation<{ id: unknown; remark: string }, null>()({
    kind: UrlType.backlog,
    path: '/admin/backlog/handle',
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
    answer: asData,
  }),
  relationDetail: operation<{ allInfo: 'true'; supplierRelationId: string }, object | null>()({
    kind: UrlType.uc,
    path: '/admin/supplier-relation/get',
    auth: 'user',
    answer: asData,
  }),
  schoolMeals: operation<Record<string, string | null>, unknown>()({
    kind: UrlType.meal,
    path: '/admin/base-meal/list-by-school-id',
    auth: 'user',
    answer: asData,
  }),
  /** The body is a JSON list, one choice per diner. */
  setMealTypes: operation<MealTypeChoice[], null>()({
    kind: UrlType.uc,
    path: '/admin/meal-supply-type/set-meal-types',
    auth: 'user',
    answer: asNothing,
  }),
  cookbookSchools: operation<Record<string, never>, unknown>()({
    kind: UrlType.cookbook,
    path: '/admin/menu/list-school-by-user',
    auth: 'user',
    answer: asData,
  }),
  cookbookMenu: operation<{ date: string; schoolId: unknown }, unknown>()({
    kind: UrlType.cookbook,
    path: '/admin/menu/list',
    auth: 'user',
    answer: asData,
  }),
  dishDetail: operation<{ id: string | null }, unknown>()({
    kind: UrlType.cookbook,
    path: '/admin/dish/detail',
    auth: 'user',
    answer: asData,
  }),
  semester: operation<{ semesterType: null; year: null }, unknown>()({
    kind: UrlType.uc,
    path: '/admin/semester/query',
    auth: 'user',
    answer: asData,
  }),
  classNotPay: operation<{ classesId: unknown; schoolId: unknown; yearMonth: string }, unknown>()({
    kind: UrlType.meal,
    path: '/admin/meal-bill/class-not-pay-list',
    auth: 'user',
    answer: asData,
  }),
});
