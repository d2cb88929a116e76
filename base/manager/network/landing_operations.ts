import { advertRequest, landingOps } from '@base/api/landing';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { MallNotice } from '@base/data/mall_notice';
import type { MealData } from '@base/data/meal_data';
import type { ServerValidate } from '@base/data/server_validate';
import { StudentMealInfo } from '@base/data/student_meal_info';
import type { StudentNewsData } from '@base/data/student_news_data';
import type { StudentSummaryData } from '@base/data/student_summary_data';
import { call, send } from '@base/network/operation_call';
import { Utils } from '@base/network/utils';
import { Log } from '@base/utils/log';

import type { Params } from './content_operations';
import { orNull, recordsSoFar } from './facade_frame';

export { transferBannerCacheKey } from '@base/api/landing';

/** The adverts and banners of an area by position code, cached: a stored list reaches `callBack` first. Failures pass on. */
export function getTransferBanner(
  areaId: string,
  code: readonly string[],
  callBack?: (list: AdvertiseDataItem[]) => void,
): Promise<AdvertiseDataItem[]> {
  return call(landingOps.adverts, advertRequest(areaId, code), { callBack });
}

/** The children-binding summary, unconverted (callers read "totalBindCount"); null after any failure. */
export function getStudentSummary(): Promise<unknown> {
  return orNull(async () => (await send(landingOps.studentSummary, undefined)).data);
}

/** The children-binding summary as a record. Failures pass on. */
export function getTransferStudentSummary(): Promise<StudentSummaryData> {
  return call(landingOps.studentSummary, '');
}

/** Which of the asked services the signed-in parent may use. Failures pass on. */
export function getTransferServerValidate(params: Params): Promise<ServerValidate> {
  return call(landingOps.serverValidate, params);
}

/** The new students whose body information is asked for. Failures pass on. */
export function getStudentBodyInfo(): Promise<StudentNewsData[]> {
  return call(landingOps.studentBodyInfo, undefined);
}

/** The users without a meal type: the records converted before any failure (never null). */
export async function getUserNomealType(params: Params): Promise<StudentMealInfo[]> {
  const report = (e: unknown) => Log.d(`sss-----数据解析异常，一般是网络出错了----${String(e)}`);
  let data: unknown;
  try {
    data = await call(landingOps.noMealType, params);
  } catch (e) {
    report(e);
    return [];
  }
  return recordsSoFar(StudentMealInfo, data, report);
}

/** The meal notice of the month; null after any failure. */
export function getMealNotice(): Promise<MealData | null> {
  return orNull(() => call(landingOps.mealNotes, undefined));
}

/** The mall order notices with their picture address completed: those converted before any failure. */
export async function getMallNotice(): Promise<MallNotice[]> {
  let data: unknown;
  try {
    data = await call(landingOps.mallNotices, undefined);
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
