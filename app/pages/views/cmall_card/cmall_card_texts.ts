/**
 * The texts of an activity card and of the detail's info block: the starting price, the sign-up
 * badge, the age, camp-day and first-bookable-date line, and the route a card opens.
 */
import { goodsDetailRoute, rangeTag } from '@app/model/mall/cmall/cmall_rules';
import { CommonUtil } from '@base/manager/common_util';
import { yuanText } from '@base/utils/money';
import { StringUtils } from '@base/utils/string_utils';

/** The yuan of a starting price with two decimals; "0" when the price is empty or unreadable. */
export function startPriceText(minPrice: unknown): string {
  if (!StringUtils.isNotEmpty(minPrice)) return '0';
  return yuanText(minPrice) ?? '0';
}

/** "1.2w人已报名" and the like; none when the count is not a number above 0. */
export function signUpBadge(placeCount: unknown): string | null {
  const count = CommonUtil.getToDouble(placeCount ?? 0);
  if (!(count > 0)) return null;
  return `${CommonUtil.numToSimplify(placeCount)}人已报名`;
}

interface RangeLike {
  min?: unknown;
  max?: unknown;
}

/** The parts of the facts line, in order: ages, camp days, first bookable date (each may be absent). */
export interface FactsLine {
  age: string | null;
  days: string | null;
  start: string | null;
}

export function factsLine(
  ageRange: RangeLike | null | undefined,
  dayRange: RangeLike | null | undefined,
  startDate: string | null | undefined,
): FactsLine {
  return {
    age: ageRange == null ? null : rangeTag(ageRange.min, ageRange.max, '岁', '∞'),
    days: dayRange == null ? null : rangeTag(dayRange.min, dayRange.max, '日营', '∞'),
    start: StringUtils.isNotEmpty(startDate) ? `${startDate}起可订` : null,
  };
}

/** The facts line as one text with " | " where the dividers stand (tests and accessibility read it). */
export function factsText(line: FactsLine): string {
  return [line.age, line.days, line.start].filter((p): p is string => p !== null).join(' | ');
}

/** Where a card leads: the points goods detail or the activity detail, with the id to open. */
export function cardTarget(
  item: { id?: unknown; goodsId?: unknown; type?: string | null },
  useGoodsId: boolean,
): { route: string; data: { id: unknown } } {
  return { route: goodsDetailRoute(item.type), data: { id: useGoodsId ? item.goodsId : item.id } };
}
