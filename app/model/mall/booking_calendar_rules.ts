import { CommonUtil } from '@base/manager/common_util';
import { fenToYuan } from '@base/utils/money';

import type { CmallDetailData, CmallDetailDataSchedule, CmallDetailDataSku } from './cmall/cmall_detail_data';
import type { SkuTable, SkuValueState } from './sku_match';

/*
 * The booking calendar's rules: the months of the offers with their lowest prices, the mark of one
 * day, the short price texts, the choice line and the map the pay bar hands to the order form.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** A date's day as "yyyy-MM-dd". */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A date's month key "yyyy-MM". */
export const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** "yyyy-MM-dd…" as a local date at midnight; null for another text. */
export function parseDay(textValue: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((textValue ?? '').trim());
  if (m === null) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export interface MonthItem {
  id: number;
  month: string;
  firstDay: string;
  monthText: string;
}

export interface CalendarRange {
  first: Date;
  last: Date;
  initial: Date;
  months: MonthItem[];
  lowest: Map<string, CmallDetailDataSchedule>;
  /** The strip's month at start: today's month when it is one of them, else the first. */
  startTab: number;
}

/**
 * The months from the earliest offer's to the latest's, the lowest-priced offer of each month (of
 * equal prices the earlier) and the day the calendar opens on: today when it lies between the
 * earliest and the latest offer, else the earliest. Null when no offer has a readable date.
 */
export function calendarRange(schedule: readonly CmallDetailDataSchedule[] | null, now: Date): CalendarRange | null {
  let earliest: Date | null = null;
  let latest: Date | null = null;
  const lowest = new Map<string, CmallDetailDataSchedule>();
  for (const entry of schedule ?? []) {
    const d = parseDay(entry.starDate);
    if (d === null) continue;
    if (earliest === null || d < earliest) earliest = d;
    if (latest === null || d > latest) latest = d;
    const key = monthKey(d);
    const kept = lowest.get(key);
    if (kept === undefined || (entry.price ?? 0) < (kept.price ?? 0)) lowest.set(key, entry);
  }
  if (earliest === null || latest === null) return null;
  const initial = now > earliest && now < latest ? now : earliest;
  const first = new Date(earliest.getFullYear(), earliest.getMonth(), 1);
  const last = new Date(latest.getFullYear(), latest.getMonth() + 1, 0);
  const span = latest.getFullYear() * 12 + latest.getMonth() - (earliest.getFullYear() * 12 + earliest.getMonth());
  const months: MonthItem[] = [];
  for (let i = 0; i <= span; i++) {
    const m = new Date(earliest.getFullYear(), earliest.getMonth() + i, 1);
    months.push({ id: i, month: monthKey(m), firstDay: dayText(m), monthText: String(m.getMonth() + 1) });
  }
  const today = months.findIndex((m) => m.month === monthKey(now));
  return { first, last, initial, months, lowest, startTab: Math.max(0, today) };
}

/** Yuan with two decimals, or none when the fen digits are longer than `length` or the amount is under 1. */
export function getPriceString(fen: number | null | undefined, length = 5): string {
  const amount = fen ?? 0;
  const digits = String(Math.trunc(Math.abs(amount))).length;
  const range = digits > length || amount < 1 ? 0 : 2;
  return fenToYuan(amount, { range });
}

export type BookingDayType = 'NONE' | 'NORMAL' | 'SOLD_OUT' | 'EXPIRE' | 'OFF_SHELF';

export interface DayItem {
  status: BookingDayType;
  text: string | null;
  stock: number;
  price: number;
  isSelect: boolean;
}

const NONE_DAY: DayItem = { status: 'NONE', text: null, stock: 0, price: 0, isSelect: false };

function typeOf(statuses: readonly string[], stock: number): Pick<DayItem, 'status' | 'text'> {
  if (statuses.includes('ON_SHELF'))
    return stock < 1 ? { status: 'SOLD_OUT', text: '已满员' } : { status: 'NORMAL', text: null };
  if (statuses.includes('EXPIRE')) return { status: 'EXPIRE', text: '已过期' };
  if (statuses.includes('OFF_SHELF')) return { status: 'OFF_SHELF', text: '已下架' };
  return { status: 'NONE', text: null };
}

/** The mark of a calendar day: its date value's record under the value's last lookup key. */
export function getDayType(
  table: SkuTable,
  values: readonly SkuValueState[],
  chosenId: string | null,
  day: Date,
): DayItem {
  const key = dayText(day);
  const state = values.find((v) => v.startDate === key);
  if (state === undefined) return NONE_DAY;
  const isSelect = chosenId !== null && state.value.propertyValueId === chosenId;
  const record = table.get(state.skuKey);
  if (record === undefined) return { ...NONE_DAY, isSelect };
  const list = record.statusList ?? [];
  const gathered = list.length > 0;
  const prices = record.priceList ?? [];
  const price = gathered ? (prices.length > 0 ? Math.min(...prices) : 0) : (record.price ?? 0);
  return { ...typeOf(gathered ? list : [record.status ?? ''], record.stock), stock: record.stock, price, isSelect };
}

/** "2024-06-01 至 2024-06-05" as "06-01 ~ 06-05"; a text without " 至 " unchanged. */
export function scheduleTimeStr(textValue: string | null | undefined): string {
  if (textValue == null || textValue === '') return '';
  const parts = textValue.split(' 至 ');
  if (parts.length < 2) return textValue;
  const short = (p: string) => {
    const d = parseDay(p);
    return d === null ? p : `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
  return parts.map(short).join(' ~ ');
}

/** The pay bar's amount: one booking of the chosen SKU once everything is chosen, else "￥0". */
export function payBarAmount(allSelected: boolean, sku: CmallDetailDataSku | null): string {
  return allSelected ? `￥${CommonUtil.fenToYuan(sku?.price ?? 0)}` : '￥0';
}

/** The map the order form is opened with: the SKU's keys, then the goods keys it needs. */
export function selectionMap(
  sku: CmallDetailDataSku,
  detail: CmallDetailData,
  selectedTime: string,
): Record<string, unknown> {
  const json = detail.toJson();
  return {
    ...sku.toJson(),
    id: json.id ?? null,
    title: json.name ?? null,
    selectedTime,
    formData: json.formData ?? null,
    ageRange: json.ageRange ?? null,
    dayRange: json.dayRange ?? null,
    imageId: json.imageId ?? null,
    supplierId: json.supplierId ?? null,
    superCategoryId: json.superCategoryId ?? null,
    parentCategoryId: json.parentCategoryId ?? null,
    categoryId: json.categoryId ?? null,
  };
}
