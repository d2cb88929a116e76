/** Adverts by area, the parent's children and services, body information, meals and mall notices. */
import { AdvertiseDataItem } from '@base/data/advertise_data';
import { MealData } from '@base/data/meal_data';
import { ServerValidate } from '@base/data/server_validate';
import { StudentNewsData } from '@base/data/student_news_data';
import { StudentSummaryData } from '@base/data/student_summary_data';
import { asData, asRecord, asRecords, emptyBody, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface AdvertRequest {
  areaId: string;
  code: string[];
  source: 'APP';
}

/** What the landing pages ask of a parent's services. */
export interface ServerValidateRequest {
  historySchool?: unknown;
  relationStatus?: unknown;
  serviceTypes?: unknown;
  parentTypes?: unknown;
}

/** The users without a meal type: committee members or not, of a user type, for a user. */
export interface NoMealTypeRequest {
  committee?: unknown;
  userType?: unknown;
  userId?: unknown;
}

/**
 * The cache key of the adverts of an area and its position codes: the codes' text form ("[XCDB, XCLB]")
 * and the area, so the adverts of one area never show in another.
 */
export function transferBannerCacheKey(areaId: string, code: readonly string[]): string {
  return `[${code.join(', ')}]@${areaId}`;
}

/** The body of the adverts' request for an area's position codes, as the app sends it. */
export function advertRequest(areaId: string, code: readonly string[]): AdvertRequest {
  return { areaId, code: [...code], source: 'APP' };
}

export const landingOps = operationTable('landing', {
  adverts: operation<AdvertRequest, readonly object[]>()({
    kind: UrlType.news,
    path: '/admin/recommend/pull',
    cacheKey: (request) => transferBannerCacheKey(request.areaId, request.code),
    answer: asRecords(AdvertiseDataItem),
  }),
  /** Asked with no body (the raw summary) or with the empty text (the record); the request is the body. */
  studentSummary: operation<'' | undefined, object>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/student-summary',
    auth: 'user',
    answer: asRecord(StudentSummaryData),
  }),
  serverValidate: operation<ServerValidateRequest, object>()({
    kind: UrlType.uc,
    path: '/admin/student-parent/server-validate',
    auth: 'user',
    answer: asRecord(ServerValidate),
  }),
  studentBodyInfo: operation<void, readonly object[]>()({
    kind: UrlType.normal,
    path: '/admin/student-body-info/new-student-body-info',
    auth: 'user',
    body: emptyBody,
    answer: asRecords(StudentNewsData),
  }),
  /** Converted by the caller, element by element. */
  noMealType: operation<NoMealTypeRequest, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/meal-supply-type/user-no-meal-type',
    auth: 'user',
    answer: asData,
  }),
  mealNotes: operation<void, object>()({
    kind: UrlType.meal,
    path: '/admin/meal-report/meal-notes',
    auth: 'user',
    body: emptyBody,
    answer: asRecord(MealData),
  }),
  /** Converted by the caller, element by element. */
  mallNotices: operation<void, readonly object[]>()({
    kind: UrlType.order,
    path: '/admin/order/app/list-diff',
    auth: 'user',
    body: emptyBody,
    answer: asData,
  }),
});
