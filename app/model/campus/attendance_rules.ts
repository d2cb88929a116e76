import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { parseIntText } from '@base/utils/number_text';
import { textForm } from '@base/utils/text_form';
import { TimeUtil } from '@base/utils/time_util';

import type { FacePassMealStatsItem } from './face/face_pass_meal_stats';
import { FacePassMealStats } from './face/face_pass_meal_stats';
import type { RequestItemData } from './request_item_data';
import type { ArriveData } from './uc/arrive_data';
import type { ClassesBoardData } from './uc/classes_board_data';

/** A head count as an integer, whether it came as a number or a text; 0 when it does not read. */
export function countOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  return parseIntText(textForm(value)) ?? 0;
}

/** The class header counts: boarders, day students, all. */
export function boardCounts(board: ClassesBoardData): { inSchool: number; outSchool: number; total: number } {
  return {
    inSchool: countOf(board.inSchoolCount),
    outSchool: countOf(board.outSchoolCount),
    total: countOf(board.totalCount),
  };
}

/** The time of a student's last pass on an arrival card ("08:05到校" on the in-school tab, else "离校"). */
export function arriveTimeText(arrive: ArriveData, inSchoolTab: boolean): string {
  const date = arrive.lastPassTime === null ? null : TimeUtil.tryParse(arrive.lastPassTime, 'campus arrival time');
  const time = date === null ? '' : TimeUtil.formatToHour(date).slice(-5);
  return `${time}${inSchoolTab ? '到校' : '离校'}`;
}

/** Whether a student arrived late. */
export function isLate(arrive: ArriveData): boolean {
  return arrive.lastPassStatus === 'LATE';
}

/** Who asked for a leave: a parent, else the head teacher. */
export function requesterText(request: RequestItemData): string {
  return request.userType === 'PATRIARCH' ? '家长' : '班主任';
}

const REMOVABLE = new Set(['ADVANCE', 'ADVANCE_TIMEOUT', 'PAID']);

/** Whether a teacher can remove the arrears of a meal. */
export function canRemoveArrears(item: FacePassMealStatsItem): boolean {
  return item.advanceStatus !== null && REMOVABLE.has(item.advanceStatus);
}

/** The mark of a group meal whose payment failed (its arrears are not removed). */
export function payFailedMark(item: FacePassMealStatsItem): string {
  return item.advanceStatus !== null && item.advanceStatus !== '' && item.advanceStatus !== 'REMOVE_ADVANCE'
    ? '  (支付失败)'
    : '';
}

/** The meal statistics of an answer's data; an empty record (and one line) when it is no JSON object. */
export function mealStatsOf(data: unknown): FacePassMealStats {
  if (!isJsonObject(data)) {
    Log.e('获取服务数据异常：the meal statistics are no JSON object');
    return new FacePassMealStats();
  }
  return FacePassMealStats.fromJson(data);
}
