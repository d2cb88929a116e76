import { textForm } from '@base/utils/text_form';

import { fenToYuanText } from './campus_values';
import type { CommitteeChildrenDataEntity } from './committee_children_data_entity';
import type { CommitteeFacePassChildrenData } from './face/committee_face_pass_children_data_entity';
import type { ArrearsBillDetailEntity } from './uc/arrears_bill_detail_entity';
import type { ArrearsItems } from './uc/arrears_data';

/** Only orders the merchant advanced can be paid together; Alipay's are repaid in Alipay. */
export const MERCHANT_ADVANCE = 'SERVICE_PROVIDER_ADVANCE';

/** Marks every order of a loaded page as payable together or not (`enable`). */
export function markEnabled(items: readonly ArrearsItems[]): void {
  for (const item of items) item.enable = item.advanceType === MERCHANT_ADVANCE;
}

/** The amount of an advance order as shown: owed while unpaid, repaid otherwise. */
export function arrearsMoneyText(item: ArrearsItems): string {
  const amount = fenToYuanText(item.money, 'arrears money') ?? '0.00';
  return `${item.status === 'ADVANCE' ? '欠费' : '还款'} ￥${amount}`;
}

/** The payee as shown: Alipay for the orders Alipay advanced. */
export function arrearsPayeeName(item: ArrearsItems): string | null {
  return item.advanceType === 'ALIPAY_ADVANCE' ? '支付宝' : item.payeeName;
}

/**
 * The total in fen of the orders chosen for one payment, or null when they cannot go together: a
 * batch holds merchant orders of one payee only, each with an amount.
 */
export function batchTotal(items: readonly ArrearsItems[]): number | null {
  if (items.length === 0) return null;
  const payee = items[0]?.payeeId ?? null;
  let total = 0;
  for (const item of items) {
    if (item.advanceType !== MERCHANT_ADVANCE || item.money === null) return null;
    if (payee === null || item.payeeId === null || textForm(item.payeeId) !== textForm(payee)) return null;
    total += item.money;
  }
  return Number.isSafeInteger(total) ? total : null;
}

/** Whom an arrears bill applies to: the whole school, or its groups' names joined by " , "; "-" for none. */
export function billObjectsText(bill: ArrearsBillDetailEntity): string {
  if (bill.objectType === 'SCHOOL') return '全校学生';
  const names = (bill.objectDetail ?? []).map((o) => (o.name === null ? '' : textForm(o.name))).filter((n) => n !== '');
  return names.length > 0 ? names.join(' , ') : '-';
}

/**
 * The meals of an arrears bill by their texts in list order joined by " , "; a code the table lacks
 * reads "-", and so does a bill without meals.
 */
export function billMealsText(bill: ArrearsBillDetailEntity, mealText: (code: string) => string | null): string {
  const texts = (bill.mealType ?? []).map((code) => mealText(textForm(code)) ?? '-');
  return texts.length > 0 ? texts.join(' , ') : '-';
}

/** The meal-fee notice of a parent-committee member. */
export function mealFeeNotice(data: CommitteeChildrenDataEntity): string {
  return `委托通知：为保障班级正常就餐秩序，请${data.studentName ?? ''}家长您提醒尚未完成缴费同学家长进行缴费。`;
}

/** The face-pass notices of a parent-committee member that are on, by kind ("advance", "month"). */
export function facePassNotices(data: CommitteeFacePassChildrenData): { kind: 'advance' | 'month'; text: string }[] {
  const notices: { kind: 'advance' | 'month'; text: string }[] = [];
  if (data.advanceMsg === true) {
    notices.push({
      kind: 'advance',
      text: `委托通知：为保障班级正常就餐秩序，请${data.advanceStudentName ?? ''}家长您提醒欠费家长及时补缴。`,
    });
  }
  if (data.monthMsg === true) {
    notices.push({
      kind: 'month',
      text: `委托通知：为保障正常就餐秩序，请${data.monthStudentName ?? ''}家长您提醒余额不足家长及时充值。`,
    });
  }
  return notices;
}

/** Whether an arrears bill has been decided. */
export function isBillDecided(bill: ArrearsBillDetailEntity): boolean {
  return bill.status === 'PASS' || bill.status === 'REFUSE';
}

/** The label of an arrears bill's decision time: when it was decided, or by when it must be. */
export function billAuditTimeLabel(bill: ArrearsBillDetailEntity): string {
  return isBillDecided(bill) ? '处理时间：' : '处理截止时间：';
}
