import type { TwoSelectData } from '@base/data/two_select_data';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import type { BuildContext } from '@base/toolkit/types';
import { TimeUtil } from '@base/utils/time_util';

/** The month numbers of the picker. */
export const PICKER_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** The current year and month (Shanghai time). */
export function currentYearMonth(now: Date = new Date()): { year: number; month: number } {
  const text = TimeUtil.formatToMonth(now, { format: '' });
  return { year: Number(text.slice(0, 4)), month: Number(text.slice(4)) };
}

/**
 * The years of the picker, newest first: the current year down to the year of the user's
 * registration (`regTime`), and at least the two years before the current one.
 */
export function pickerYears(regTime: string | null | undefined, now: Date = new Date()): number[] {
  const { year } = currentYearMonth(now);
  const day = regTime ? TimeUtil.formatStringToDay(regTime, { format: '' }) : '';
  const startYear = day.length === 8 ? Number(day.slice(0, 4)) : year - 2;
  const d = year - startYear;
  const count = d >= 1 ? d : 2;
  return Array.from({ length: count + 1 }, (_, i) => year - i);
}

/**
 * The two-wheel month picker from a month text (yyyy-MM). A year or month outside the lists starts
 * at the nearest end of its wheel (the oldest year for older months). On "确认" the selection takes
 * the chosen year and month and the answer is true; "取消" (or no text) changes nothing.
 */
export async function pickMonth(
  context: BuildContext,
  text: string | null | undefined,
  years: readonly number[],
  select: TwoSelectData,
): Promise<boolean> {
  if (text == null) return false;
  const parts = text.split('-');
  const year = CommonUtil.getToInt(parts[0]);
  const month = CommonUtil.getToInt(parts[parts.length - 1]);
  let yearAt = years.indexOf(year);
  if (yearAt < 0) yearAt = years.length > 0 && year > years[0] ? 0 : Math.max(0, years.length - 1);
  const monthAt = Math.max(0, PICKER_MONTHS.indexOf(month));
  const chosen = await DialogManger.getInstance().showNormalSelectDialog(
    context,
    [years, PICKER_MONTHS],
    [yearAt, monthAt],
    [false, true],
  );
  if (chosen == null || chosen.length < 2) return false;
  const pickedYear = years[chosen[0]];
  const pickedMonth = PICKER_MONTHS[chosen[1]];
  if (pickedYear === undefined || pickedMonth === undefined) return false;
  select.first = pickedYear;
  select.second = pickedMonth;
  return true;
}
