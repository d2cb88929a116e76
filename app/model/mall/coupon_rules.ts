import { KvCouponEnum } from '@app/constants/kivo_enum';
import { CommonUtil } from '@base/manager/common_util';
import type { DecimalValue } from '@base/utils/number_text';
import { formatFixed, parseDecimal, shiftDecimal } from '@base/utils/number_text';

import type { CouponConditionData, CouponListDataItem } from './coupon_data';
import { pointsMoneyText } from './mall_price';

/*
 * How a coupon's fields combine into what every coupon screen shows: its card state, how many more
 * copies the user may take, the end of its validity, its value, rule and price lines, and where "use"
 * leads. Counts follow one rule: an empty `remainingAmount` is unlimited (99999), an empty
 * `repeatLimit` is 1, any other empty number 0.
 */

/** The state of a coupon for the current user, which decides its card's colours and action. */
export enum CouponItemType {
  /** Can be obtained for points and/or money. */
  CONVERTIBLE = 'CONVERTIBLE',
  /** Can be obtained free. */
  FREE = 'FREE',
  /** The user holds an unused, valid copy. */
  NOT_USED = 'NOT_USED',
  /** The user has used every copy held. */
  USED = 'USED',
  /** None left to obtain. */
  SOLD_OUT = 'SOLD_OUT',
  /** The user holds an unused copy whose validity has ended. */
  EXPIRED = 'EXPIRED',
}

export const COUPON_RED = 0xffe8360d;
export const COUPON_GREY = 0xff999999;

const ZERO = parseDecimal('0') as DecimalValue;
const UNLIMITED = 99999;
const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The calendar day of a date text ("yyyy-MM-dd…") as a day number, or null when it has none. */
function dayNumber(text: string): number | null {
  const m = DAY_TEXT.exec(text.trim());
  if (!m) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(ms) ? null : Math.round(ms / DAY_MS);
}

function localDayNumber(now: Date): number {
  return Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS);
}

function dayText(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/** The end of a coupon's validity as text (empty when none) and the colour it is drawn in. */
export interface CouponItemTimes {
  text: string;
  color: number;
}

export class CouponItemRules {
  /** Whole calendar days from the day of `now` to the day of a date text; null when the text has no day. */
  static daysUntil(text: string, now: Date): number | null {
    const to = dayNumber(text);
    return to === null ? null : to - localDayNumber(now);
  }

  /**
   * Whole calendar days from the day of the first date text to the day of the second (each cut to its
   * "yyyy-MM-dd" day; negative when the second is earlier); null when either has no day.
   */
  static getCompareBetweenTimeToDay(from: string, to: string): number | null {
    const a = dayNumber(from);
    const b = dayNumber(to);
    return a === null || b === null ? null : b - a;
  }

  /**
   * The last moment of validity: the start's day plus `duration` days at 23:59:59 when `duration` is 1
   * or more, else `endTime` as sent; none without a start. Red when it is 0 to 6 days away. With
   * `isShowStartTime` the text is the start, " ~ " and the end (the coupon detail's form).
   */
  static getPeriodTime(
    startTime: string | null | undefined,
    duration: string | null | undefined,
    endTime: string | null | undefined,
    options: { isShowStartTime?: boolean; now?: Date } = {},
  ): CouponItemTimes {
    const now = options.now ?? new Date();
    if (startTime == null || startTime.trim() === '') return { text: '', color: COUPON_GREY };
    const days = CommonUtil.getDoubleToInt(duration ?? '');
    let text = endTime ?? '';
    if (days >= 1) {
      const start = dayNumber(startTime);
      text = start === null ? text : `${dayText(start + days)} 23:59:59`;
    }
    const d = text === '' ? null : CouponItemRules.daysUntil(text, now);
    const color = d !== null && d >= 0 && d <= 6 ? COUPON_RED : COUPON_GREY;
    return { text: options.isShowStartTime === true ? `${startTime.trim()} ~ ${text}` : text, color };
  }

  /** The card state of a coupon for a signed-in or signed-out user. */
  static getItmType(coupon: CouponListDataItem, signedIn: boolean, now: Date = new Date()): CouponItemType {
    const remaining = coupon.remainingAmount ?? UNLIMITED;
    const limit = coupon.repeatLimit ?? 1;
    const claimed = coupon.userClaimNum ?? 0;
    const used = coupon.userUsedNum ?? 0;
    if (remaining < 1) {
      if (!signedIn || used >= claimed) return CouponItemType.SOLD_OUT;
      return CouponItemRules.validity(coupon, now);
    }
    if (signedIn && claimed >= limit) {
      return used >= claimed ? CouponItemType.USED : CouponItemRules.validity(coupon, now);
    }
    if ((coupon.money ?? 0) !== 0 || (coupon.integral ?? 0) !== 0) return CouponItemType.CONVERTIBLE;
    return CouponItemType.FREE;
  }

  /** NOT_USED while the coupon never expires or its last day is today or later, else EXPIRED. */
  private static validity(coupon: CouponListDataItem, now: Date): CouponItemType {
    if (coupon.indateType === 'INDEFINITE') return CouponItemType.NOT_USED;
    const end = CouponItemRules.getPeriodTime(coupon.startTime, coupon.duration, coupon.endTime, { now }).text;
    const d = end === '' ? null : CouponItemRules.daysUntil(end, now);
    return d !== null && d >= 0 ? CouponItemType.NOT_USED : CouponItemType.EXPIRED;
  }

  /** How many more copies the user may obtain now: 0 with none left, else the limit less those claimed. */
  static getCanAmount(coupon: CouponListDataItem): number {
    if ((coupon.remainingAmount ?? UNLIMITED) < 1) return 0;
    return Math.max(0, (coupon.repeatLimit ?? 1) - (coupon.userClaimNum ?? 0));
  }

  /** The validity line of a card and its colour. */
  static validityLine(coupon: CouponListDataItem, type: CouponItemType, now: Date = new Date()): CouponItemTimes {
    if (type === CouponItemType.USED) return { text: '', color: COUPON_GREY };
    const end = CouponItemRules.getPeriodTime(coupon.startTime, coupon.duration, coupon.endTime, { now });
    switch (coupon.indateType) {
      case 'RELATIVE':
        if (type === CouponItemType.NOT_USED || type === CouponItemType.EXPIRED) {
          return { text: `有效期至${end.text}`, color: end.color };
        }
        return { text: `兑换成功后${CommonUtil.getDoubleToInt(coupon.duration ?? '')}天内有效`, color: COUPON_GREY };
      case 'ABSOLUTE':
        return { text: `有效期至${end.text}`, color: end.color };
      case 'INDEFINITE':
        return { text: '永久有效', color: COUPON_GREY };
      default:
        return { text: '', color: COUPON_GREY };
    }
  }

  /** The rate of a "DISCOUNT_RATE" coupon with one decimal: 85 gives 8.5, 80 gives 8.0. */
  static rateText(discountValue: string | null | undefined): string {
    return formatFixed(shiftDecimal(parseDecimal(discountValue ?? '') ?? ZERO, -1), 1);
  }

  /**
   * The value as number and unit: a rate with "折", or the amount off with "元" in yuan with two
   * decimals, where an amount of 100 fen or more drops ".00" when it is whole yuan (1000 gives 10,
   * 1250 gives 12.50, 1099 gives 10.99) and one below 100 fen keeps them (85 gives 0.85). Amounts are
   * never rounded to whole yuan: a card must not show more off than the coupon gives.
   */
  static valueText(coupon: CouponListDataItem): { value: string; unit: string } {
    if (coupon.couponType === 'DISCOUNT_RATE')
      return { value: CouponItemRules.rateText(coupon.discountValue), unit: '折' };
    const fen = parseDecimal(coupon.discountValue ?? '') ?? ZERO;
    const whole = Number(formatFixed(fen, 0)) >= 100;
    return { value: CommonUtil.fenToYuan(formatFixed(fen, 0), { range: 2, isIntHide: whole }), unit: '元' };
  }

  /** "订单满100.00元则打8.5折" or "…则减5.00元", with "，最多减10.00元" when there is a cap. */
  static ruleText(coupon: CouponListDataItem): string {
    const floor = `订单满${CommonUtil.fenToYuan(coupon.orderFloor ?? '0')}元`;
    const rule =
      coupon.couponType === 'DISCOUNT_RATE'
        ? `则打${CouponItemRules.rateText(coupon.discountValue)}折`
        : `则减${CommonUtil.fenToYuan(coupon.discountValue ?? '0')}元`;
    const upper = coupon.discountUpper;
    const cap = upper == null || upper === '' || upper === '0' ? '' : `，最多减${CommonUtil.fenToYuan(upper)}元`;
    return floor + rule + cap;
  }

  /**
   * Where a coupon applies: "全场券，全场商品可用", or the range name with the listed shops,
   * categories or goods ("品类券，仅文具用品可用，其他商品不可用"); null for a range outside the table.
   */
  static rangeSentence(coupon: CouponListDataItem): string | null {
    const range = coupon.useRangeType ?? '';
    const name = KvCouponEnum.useRangeType.get(range);
    if (name === undefined) return null;
    const list = (coupon.useRangeList ?? []).join('、');
    switch (range) {
      case 'ALL':
        return `${name}，全场商品可用`;
      case 'SUPPLIER':
      case 'CATEGORY':
        return `${name}，仅${list}可用，其他商品不可用`;
      case 'GOODS':
        return `${name}，仅${list}可用，其他商家不可用`;
      default:
        return null;
    }
  }

  /** The detail's "优惠券规则：": the order rule, a line break and the range; empty for an unknown range. */
  static rulesText(coupon: CouponListDataItem): string {
    const range = CouponItemRules.rangeSentence(coupon);
    return range === null ? '' : `${CouponItemRules.ruleText(coupon)}\n${range}`;
  }

  /**
   * The detail's "有效期：": the period from start to end once held (and for a fixed end), the days
   * after the exchange for a relative coupon not held yet, "永久有效" for one that never ends.
   */
  static dateRangeText(coupon: CouponListDataItem, type: CouponItemType, now: Date = new Date()): string {
    const period = (): string => {
      if (coupon.startTime == null || coupon.startTime.trim() === '') return ' ~ ';
      return CouponItemRules.getPeriodTime(coupon.startTime, coupon.duration, coupon.endTime, {
        isShowStartTime: true,
        now,
      }).text;
    };
    if (type === CouponItemType.USED) return period();
    switch (coupon.indateType) {
      case 'RELATIVE':
        return type === CouponItemType.NOT_USED || type === CouponItemType.EXPIRED
          ? period()
          : `兑换成功后${CommonUtil.getDoubleToInt(coupon.duration ?? '')}天内有效`;
      case 'ABSOLUTE':
        return period();
      case 'INDEFINITE':
        return '永久有效';
      default:
        return '';
    }
  }

  /** The detail's "剩余数量：": "剩余N\n一人可领取M份", with "，不可重复兑换" for a limit of one. */
  static remainText(coupon: CouponListDataItem): string {
    const limit = coupon.repeatLimit ?? 1;
    const tail = `一人可领取${limit}${limit < 2 ? '份，不可重复兑换' : '份'}`;
    return coupon.remainingAmount == null ? tail : `剩余${coupon.remainingAmount}\n${tail}`;
  }

  /** The price or rule line of a card. */
  static priceLine(coupon: CouponListDataItem, type: CouponItemType, hideRuleLink = false): string {
    switch (type) {
      case CouponItemType.SOLD_OUT:
      case CouponItemType.CONVERTIBLE:
        return pointsMoneyText(coupon.integral, coupon.money, '免费兑换');
      case CouponItemType.FREE:
        return '免费兑换';
      default:
        return hideRuleLink ? '' : '规则详情>>';
    }
  }

  /**
   * Where "use" leads, by the coupon's condition: the points goods of the coupon when it holds points
   * goods and no activities, the whole activity mall for an "ALL" coupon, else the coupon's activities.
   */
  static routeOfUse(
    condition: CouponConditionData,
    useRangeType: string | null | undefined,
  ): '/couponMallListPage' | '/cMallPage' | '/couponCmallPage' {
    const kinds = condition.goodsTypes ?? [];
    if (kinds.includes('INTEGRAL') && !kinds.includes('ACTIVITY')) return '/couponMallListPage';
    if (useRangeType === 'ALL') return '/cMallPage';
    return '/couponCmallPage';
  }

  /** An order total in fen less a coupon's discount, never below 0. */
  static afterDiscount(total: number, discount: number | null | undefined): number {
    return Math.max(0, total - (discount ?? 0));
  }
}
