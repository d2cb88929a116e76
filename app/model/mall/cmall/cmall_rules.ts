import { KVConstants } from '@base/constants/kv_constants';
import { CommonUtil } from '@base/manager/common_util';

import type {
  CmallDetailData,
  CmallDetailDataAgeRange,
  CmallDetailDataFormData,
  CmallDetailDataLogisticsRule,
  CmallDetailDataSchedule,
  CmallDetailDataSku,
} from './cmall_detail_data';

/*
 * The rules by which the detail, booking and points pages read a goods detail: whether it can be
 * bought, which SKUs can be chosen, how a dated offer and a calendar day are marked, the range tags,
 * the traveller age check, the required form fields and the freight and after-sales lines.
 */

const ON_SHELF = 'ON_SHELF';

/** A number held as text or number; anything else counts as 0. */
const amount = (value: unknown): number => CommonUtil.getToDouble(value ?? 0);

/** The tip of an activity on sale whose every offer is sold out or off the shelf. */
export const SOLD_OUT_TIP = '商品已售空~';

/** Whether the page may go on to buy, and otherwise the tip it shows on its buy button. */
export interface BuyState {
  isBuy: boolean;
  tip: string | null;
}

const statusTip = (status: string | null): string => KVConstants.goodsActivityStatus.get(status ?? '') ?? '-';

/**
 * The activity detail's buy state: on sale with at least one offer on sale and in stock; "商品已售空~"
 * when every offer is unavailable, "暂无可选出行日期~" without offers, and the status text otherwise.
 */
export function activityBuyState(detail: CmallDetailData): BuyState {
  if (detail.status !== ON_SHELF) return { isBuy: false, tip: statusTip(detail.status) };
  const schedule = detail.schedule ?? [];
  if (schedule.length === 0) return { isBuy: false, tip: '暂无可选出行日期~' };
  const open = schedule.some((s) => s.status === ON_SHELF && amount(s.stock) > 0);
  return open ? { isBuy: true, tip: null } : { isBuy: false, tip: SOLD_OUT_TIP };
}

/** The points goods detail's buy state: on sale and in stock; "商品已抢光~" without stock. */
export function integralBuyState(detail: CmallDetailData): BuyState {
  if (detail.status !== ON_SHELF) return { isBuy: false, tip: statusTip(detail.status) };
  return amount(detail.stock) > 0 ? { isBuy: true, tip: null } : { isBuy: false, tip: '商品已抢光~' };
}

/** On sale: `statusList` holds "ON_SHELF", or, when it is absent or empty, `status` is "ON_SHELF". */
export function isSkuOnSale(sku: CmallDetailDataSku): boolean {
  const list = sku.statusList;
  return list != null && list.length > 0 ? list.includes(ON_SHELF) : sku.status === ON_SHELF;
}

/** A property value can be chosen when its SKU exists, has stock and is on sale. */
export function isSkuChoosable(sku: CmallDetailDataSku | null | undefined): boolean {
  return sku != null && sku.stock > 0 && isSkuOnSale(sku);
}

/** The mark of a calendar day of a date property: full, expired, off the shelf, or none. */
export function calendarDayMark(sku: CmallDetailDataSku): string | null {
  if (isSkuOnSale(sku) && sku.stock <= 0) return '已满员';
  if (sku.status === 'EXPIRE') return '已过期';
  if (sku.status === 'OFF_SHELF') return '已下架';
  return null;
}

/** The price of a calendar day: the smallest of `priceList`, or `price` for an SKU without gathered statuses. */
export function calendarDayPrice(sku: CmallDetailDataSku): number | null {
  const prices = sku.priceList ?? [];
  if ((sku.statusList ?? []).length === 0 || prices.length === 0) return sku.price;
  return Math.min(...prices);
}

/**
 * The state of a dated offer on the activity detail's date row: "售卖中" above 10 places, "即将售空"
 * for 1 to 10, "已满员" for none or a status the table lacks, else the schedule status text.
 */
export function scheduleStateText(offer: CmallDetailDataSchedule): string {
  if (offer.status === ON_SHELF) {
    const stock = amount(offer.stock);
    if (stock > 10) return '售卖中';
    return stock > 0 ? '即将售空' : '已满员';
  }
  return KVConstants.goodsScheduleStatus.get(offer.status ?? '') ?? '已满员';
}

/**
 * A range tag ("6-12岁", "3日营"): shown when either bound is at least 1, one number when both are
 * equal. An empty lower bound shows "0"; an empty upper bound shows `openMax` ("∞" for ages).
 */
export function rangeTag(min: unknown, max: unknown, unit: string, openMax = ''): string | null {
  const lo = min == null ? null : amount(min);
  const hi = max == null ? null : amount(max);
  if (!((lo ?? 0) >= 1 || (hi ?? 0) >= 1)) return null;
  const loText = lo === null ? '0' : String(lo);
  const hiText = hi === null ? openMax : String(hi);
  return (loText === hiText ? loText : `${loText}-${hiText}`) + unit;
}

/**
 * The traveller picker's age check: null when at least one chosen traveller's age lies in the range
 * (an empty `min` counts as 0, an empty `max` as no upper bound), else the warning.
 */
export function ageRangeWarning(
  range: CmallDetailDataAgeRange | null | undefined,
  ages: readonly number[],
): string | null {
  const min = range?.min ?? 0;
  const max = range?.max ?? null;
  if (ages.some((a) => a >= min && (max === null || a <= max))) return null;
  return `至少一位在${min}~${max === null ? '∞' : max}岁之间`;
}

/** A required form field counts as missing when its answer is empty; a "CHECKBOX" needs a non-empty list. */
export function isFormFieldMissing(field: CmallDetailDataFormData): boolean {
  if (field.require !== true) return false;
  const v = field.formValue;
  if (field.valueType === 'CHECKBOX') return !(Array.isArray(v) && v.length > 0);
  return v === null || v === undefined || (typeof v === 'string' && v === '') || (Array.isArray(v) && v.length === 0);
}

/** The freight line of a points goods' service sheet. */
export function freightRuleText(rule: CmallDetailDataLogisticsRule | null | undefined): string {
  const first = rule?.firstPartCost ?? 0;
  const next = rule?.nextPartCost ?? 0;
  if (rule == null || (first === 0 && next === 0)) return '包邮 免运费';
  const yuan = (fen: number) => CommonUtil.fenToYuan(fen);
  if (rule.chargingMethod === 'WEIGHT') return `首重运费(元/千克): ${yuan(first)}; 续重运费(元/千克): ${yuan(next)}`;
  if (rule.chargingMethod === 'NUMBER') return `首件运费(元/个): ${yuan(first)}; 续件运费(元/个): ${yuan(next)}`;
  return '包邮 免运费';
}

/** The after-sales line: "不支持售后服务" for none or "0", else "收货后提供" + days + "天售后服务". */
export function serverDayText(serverDay: string | null | undefined): string {
  return serverDay == null || serverDay === '' || serverDay === '0'
    ? '不支持售后服务'
    : `收货后提供${serverDay}天售后服务`;
}

/** The category ids of a goods for the coupon queries: top, parent, own. */
export function couponCategoryIds(detail: CmallDetailData): (string | null)[] {
  return [detail.superCategoryId, detail.parentCategoryId, detail.categoryId];
}

/** The route a goods card opens: the points goods detail for "INTEGRAL", else the activity detail. */
export function goodsDetailRoute(type: string | null | undefined): string {
  return type === 'INTEGRAL' ? '/IntegralMallDetailPage' : '/cmallDetailPage';
}
