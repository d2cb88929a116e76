import { AdvertiseDataItem } from '@base/data/advertise_data';
import { MallNotice } from '@base/data/mall_notice';
import { MealData } from '@base/data/meal_data';
import { ServerValidate } from '@base/data/server_validate';
import { StudentMealInfo } from '@base/data/student_meal_info';
import { StudentNewsData } from '@base/data/student_news_data';
import { StudentSummaryData } from '@base/data/student_summary_data';
import { UrlType } from '@base/network/url_type';
import { Log } from '@base/utils/log';
import { Utils } from '@base/utils/utils';
import type { Params } from './content_operations';
import { cachedCallback, client, dataOf, orNull, recordOf, recordsOf, recordsSoFar } from './facade_frame';

/**
 * The cache key of the adverts of an area and its position codes: the codes' text form ("[XCDB, XCLB]")
 * and the area, so the adverts of one area never show in another.
 */
export function transferBannerCacheKey(areaId: string, code: readonly string[]): string {
  return `[${code.join(', ')}]@${areaId}`;
}

/** The adverts and banners of an area by position code, cached: a stored list reaches `callBack` first. Failures pass on. */
export async function getTransferBanner(
  areaId: string,
  code: readonly string[],
  callBack?: (list: AdvertiseDataItem[]) => void,
): Promise<AdvertiseDataItem[]> {
  const toList = (data: unknown) => recordsOf(AdvertiseDataItem, data);
  const answer = await client(UrlType.news).postCache(
    { areaId, code: [...code], source: 'APP' },
    '/admin/recommend/pull',
    { cacheKey: transferBannerCacheKey(areaId, code), callBack: cachedCallback(toList, callBack) },
  );
  return toList(dataOf(answer));
}

/** The children-binding summary, unconverted (callers read "totalBindCount"); null after any failure. */
export function getStudentSummary(): Promise<unknown> {
  return orNull(async () => dataOf(await client(UrlType.uc).post('/admin/student-parent/student-summary')));
}

/** The children-binding summary as a record. Failures pass on. */
export async function getTransferStudentSummary(): Promise<StudentSummaryData> {
  const answer = await client(UrlType.uc).post('/admin/student-parent/student-summary', '');
  return recordOf(StudentSummaryData, dataOf(answer));
}

/** Which of the asked services the signed-in parent may use. Failures pass on. */
export async function getTransferServerValidate(params: Params): Promise<ServerValidate> {
  const answer = await client(UrlType.uc).post('/admin/student-parent/server-validate', params);
  return recordOf(ServerValidate, dataOf(answer));
}

/** The new students whose body information is asked for. Failures pass on. */
export async function getStudentBodyInfo(): Promise<StudentNewsData[]> {
  const answer = await client(UrlType.normal).post('/admin/student-body-info/new-student-body-info', '');
  return recordsOf(StudentNewsData, dataOf(answer));
}

/** The users without a meal type: the records converted before any failure (never null). */
export async function getUserNomealType(params: Params): Promise<StudentMealInfo[]> {
  const report = (e: unknown) => Log.d(`sss-----数据解析异常，一般是网络出错了----${String(e)}`);
  let data: unknown;
  try {
    data = dataOf(await client(UrlType.uc).post('/admin/meal-supply-type/user-no-meal-type', params));
  } catch (e) {
    report(e);
    return [];
  }
  return recordsSoFar(StudentMealInfo, data, report);
}

/** The meal notice of the month; null after any failure. */
export function getMealNotice(): Promise<MealData | null> {
  return orNull(async () =>
    recordOf(MealData, dataOf(await client(UrlType.meal).post('/admin/meal-report/meal-notes', ''))),
  );
}

/** The mall order notices with their picture address completed: those converted before any failure. */
export async function getMallNotice(): Promise<MallNotice[]> {
  let data: unknown;
  try {
    data = dataOf(await client(UrlType.order).post('/admin/order/app/list-diff', ''));
  } catch {
    return [];
  }
  const notices = recordsSoFar(MallNotice, data);
  for (const notice of notices) {
    if (notice.goodsCoverUrl === null && notice.goodsCover !== null) {
      notice.goodsCoverUrl = Utils.imageStoreIdToUrl(notice.goodsCover);
    }
  }
  return notices;
}
