/** Texts the approval and relation pages compose from the service's codes. */
import { KvEnum } from '@app/constants/kivo_enum';
import { isPriceLeftOut, priceText, priceUnit } from '@app/model/campus/meal_rules';
import { BidUtil } from '@app/utils/bid_util';
import { KvGrade } from '@base/constants/kv_grade';
import { textForm } from '@base/utils/text_form';

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : textForm(v));

/** A meal code's text ("LUNCH" or "2" 午餐), or null for a code the table lacks. */
export function mealText(code: unknown): string | null {
  return KvEnum.mealType.get(textOf(code)) ?? null;
}

/** Meal codes as their texts joined by " , "; a code the table lacks reads "-". */
export function mealsText(codes: readonly unknown[] | null | undefined): string {
  return (codes ?? []).map((c) => mealText(c) ?? '-').join(' , ');
}

/** A grade's name by its code or number text; "未知年级" for a missing one, "" for one the table lacks. */
export function gradeName(code: unknown): string {
  if (code === null || code === undefined || code === '') return '未知年级';
  return KvGrade.gradeEnumAll.get(textOf(code))?.name ?? '';
}

/** The text of a code in a status table, "-" for a missing code or one the table lacks. */
export function codeText(table: ReadonlyMap<string, unknown>, code: unknown): string {
  const row = table.get(textOf(code));
  return typeof row === 'string' && row !== '' ? row : '-';
}

/** A time without its seconds: a text longer than 18 characters loses its last 3. */
export function minuteText(time: unknown): string {
  return BidUtil.getTimeForm(time === null || time === undefined ? '' : textOf(time), '2');
}

/** A weekday number's text, "1" 周一 … "7" 周日; "" for another number. */
export function weekdayText(day: unknown): string {
  return KvEnum.weekDayMap.get(textOf(day)) ?? '';
}

/** What a meal plan charges: its breakfast, lunch and dinner parts joined by single blanks. */
export function feeText(plan: {
  breakfastPrice: unknown;
  lunchPrice: unknown;
  dinnerPrice: unknown;
  chargingMode: unknown;
}): string {
  const unit = priceUnit(plan.chargingMode);
  const part = (letter: string, price: unknown) =>
    isPriceLeftOut(price) ? '' : `${letter}${priceText(price) ?? '0.00'}${unit}`;
  return [part('早', plan.breakfastPrice), part('午', plan.lunchPrice), part('晚', plan.dinnerPrice)].join(' ');
}
