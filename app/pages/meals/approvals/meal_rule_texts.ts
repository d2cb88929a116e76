/** Texts of a meal change application: whom it applies to and on which days. */
import type { MealRuleDetailEntity } from '@app/model/campus/meal_rule_detail_entity';
import { textForm } from '@base/utils/text_form';

import { gradeName } from '../pending/pending_texts';

const textOf = (v: unknown) => (v === null || v === undefined ? '' : textForm(v));

/** Whom the application applies to: the whole school, or its grades, classes or students joined by " , ". */
export function scopeText(detail: MealRuleDetailEntity): string {
  if (detail.scopeType === 'SCHOOL') return '全校学生';
  const items = detail.items;
  if (items === null) return '-';
  switch (detail.scopeType) {
    case 'GRADE':
      return items.map((i) => gradeName(i.grade)).join(' , ');
    case 'CLASS':
      return items.map((i) => `${gradeName(i.grade)}${textOf(i.classesNumber)}班`).join(' , ');
    case 'STUDENT':
      return items.map((i) => textOf(i.studentName)).join(' , ');
    default:
      return '-';
  }
}

/** The days of the application: a range "start至end", else the chosen days joined by " , ". */
export function mealDatesText(detail: MealRuleDetailEntity): string {
  if (detail.dateType === 'RANGE_DATE') return `${textOf(detail.startDate)}至${textOf(detail.endDate)}`;
  if (detail.selectDate === null) return '-';
  return detail.selectDate.map(textOf).join(' , ');
}
