import { KvCouponEnum } from '@app/constants/kivo_enum';
import { CommonUtil } from '@base/manager/common_util';
import { StringUtils } from '@base/utils/string_utils';

import { parseDay } from './booking_calendar_rules';
import type { CmallDetailDataAgeRange, CmallDetailDataFormData, CmallFillInOrderData } from './cmall/cmall_detail_data';
import type { CouponListDataItem, GoodsCouponData } from './coupon_data';

/*
 * The activity order form's rules: its two amounts, the checks of "确认" in their order, the period
 * and coupon texts, the age rule of the traveller picker and the answers of the form fields. All
 * amounts are whole fen.
 */

/** What coupons may still take off: price × count less the goods coupon, never below 0. */
export function couponMoney(price: number | null, count: number, goodsCoupon: GoodsCouponData | null): number {
  if (price === null) return 0;
  return Math.max(0, price * count - (goodsCoupon?.money ?? 0));
}

/** What the order costs: price × count less the goods coupon and the chosen coupon, never below 0. */
export function orderMoney(
  price: number | null,
  count: number,
  goodsCoupon: GoodsCouponData | null,
  chosen: CouponListDataItem | null,
): number {
  if (price === null) return 0;
  return Math.max(0, price * count - (goodsCoupon?.money ?? 0) - (chosen?.discountMoney ?? 0));
}

/** "￥" and yuan: two decimals above 0, none at 0. */
export function moneyText(fen: number): string {
  return `￥${CommonUtil.fenToYuan(fen, { range: fen > 0 ? 2 : 0 })}`;
}

/** Whether a field's answer is missing: a "CHECKBOX" needs a non-empty list, any other a text. */
export function isAnswerEmpty(field: CmallDetailDataFormData): boolean {
  if (field.valueType === 'CHECKBOX') return !Array.isArray(field.formValue) || field.formValue.length === 0;
  return StringUtils.isEmpty(field.formValue);
}

/** Where a failed check sends the form: a section, or one traveller's form block. */
export type CheckTarget = { type: 'travel-man' | 'contact' | 'order-info' | 'agreement' } | { formId: string | null };

export interface CheckFailure {
  text: string;
  target: CheckTarget;
}

export interface OrderInputs {
  travellers: readonly CmallFillInOrderData[];
  contactName: string;
  contactPhone: string;
  agreed: boolean;
}

/** The checks of "确认", in order; the first that fails, or null when the order may be placed. */
export function checkOrder(inputs: OrderInputs): CheckFailure | null {
  if (inputs.travellers.length === 0) return { text: '请先选择出行人~', target: { type: 'travel-man' } };
  for (const t of inputs.travellers) {
    const field = (t.formData ?? []).find((f) => f.require === true && isAnswerEmpty(f));
    if (field !== undefined) {
      return { text: `请完善【${t.idName ?? ''}】的【${field.name ?? ''}】~`, target: { formId: t.id } };
    }
  }
  const contact = { type: 'contact' } as const;
  if (StringUtils.isEmpty(inputs.contactName)) return { text: '请填写联系人姓名~', target: contact };
  if (inputs.contactName.length < 2) return { text: '请输入2-16个字符的联系人姓名~', target: contact };
  if (StringUtils.isEmpty(inputs.contactPhone)) return { text: '请填写联系电话~', target: contact };
  if (!StringUtils.isChinaPhoneLegal(inputs.contactPhone)) return { text: '请填写正确的联系人电话~', target: contact };
  if (!inputs.agreed) return { text: '请勾选《购物须知》~', target: { type: 'agreement' } };
  return null;
}

/** The period of the order's top: "2023-05-01 ~ 05-03", the end with its year when the years differ. */
export function orderTimeStr(selected: string | null | undefined): string {
  if (selected == null || selected === '') return '';
  const parts = selected.split(' 至 ');
  if (parts.length < 2) return selected;
  const start = parseDay(parts[0]);
  const end = parseDay(parts[parts.length - 1]);
  if (start === null || end === null) return selected;
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const full = (d: Date) => `${d.getFullYear()}-${day(d)}`;
  return `${full(start)} ~ ${start.getFullYear() === end.getFullYear() ? day(end) : full(end)}`;
}

/** The form's period line: "出行日期:" and two blanks, then the period (a single date unchanged). */
export function periodLine(selected: string | null | undefined): string {
  return `出行日期:  ${orderTimeStr(selected)}`;
}

/** The start and end dates of the order body: a single date is both. */
export function periodOf(selected: string | null): { startDate: string | null; endDate: string | null } {
  if (selected === null) return { startDate: null, endDate: null };
  const parts = selected.split(' 至 ');
  return { startDate: parts[0] ?? null, endDate: parts[parts.length - 1] ?? null };
}

/** The chosen coupon's line: "未使用优惠券", or its range and "-￥" and its deduction. */
export function couponLine(chosen: CouponListDataItem | null): string {
  if (chosen === null || StringUtils.isEmpty(chosen.useRangeType)) return '未使用优惠券';
  const range = KvCouponEnum.useRangeType.get(chosen.useRangeType ?? '') ?? '-';
  return `${range} -￥${CommonUtil.fenToYuan(chosen.discountMoney ?? 0)}`;
}

/** The age line of the traveller picker, by place; null without an age range. */
export function ageText(range: CmallDetailDataAgeRange | null, place: 'empty' | 'head' | 'toast'): string | null {
  if (range === null || (range.min == null && range.max == null)) return null;
  const sep = place === 'toast' ? '~' : '-';
  const upper = range.max ?? (place === 'head' ? 100 : '∞');
  return `至少一位在${range.min ?? 0}${sep}${upper}岁之间`;
}

/** Whether a traveller is inside the age range; one without an age is not, when a range is given. */
export function passesAge(range: CmallDetailDataAgeRange | null, age: number | null | undefined): boolean {
  if (range === null || (range.min == null && range.max == null)) return true;
  if (age == null) return false;
  return (range.min ?? 0) <= age && age <= (range.max ?? 1000);
}

/** The picker's "确认": too many for the places left, none in the age range, or null to return. */
export function checkTravellers(
  chosenAges: readonly (number | null | undefined)[],
  places: number,
  range: CmallDetailDataAgeRange | null,
): string | null {
  if (places < chosenAges.length) return `当前仅剩${places}个名额`;
  if (chosenAges.some((age) => passesAge(range, age))) return null;
  return ageText(range, 'toast');
}

/** A "RADIO" tap: the option when it becomes ticked, none when the ticked one is tapped again. */
export function radioAnswer(current: unknown, option: string): string | null {
  return current === option ? null : option;
}

/** A "CHECKBOX" tap: the option appended when ticked, every copy of it removed when unticked. */
export function checkboxAnswer(current: unknown, option: string, ticked: boolean): string[] {
  const list = Array.isArray(current) ? current.map(String) : [];
  return ticked ? [...list, option] : list.filter((o) => o !== option);
}

/** The name input keeps Latin letters, ".", "·", blanks, Chinese characters and digits, at most 16. */
export function filterContactName(value: string): string {
  return [...value]
    .filter((c) => /[a-zA-Z.· ]|[\u4e00-\u9fa5]|[0-9]/.test(c))
    .join('')
    .slice(0, 16);
}

/** The phone input keeps digits only, at most 11. */
export function filterPhone(value: string): string {
  return value.replace(/[^0-9]/g, '').slice(0, 11);
}
