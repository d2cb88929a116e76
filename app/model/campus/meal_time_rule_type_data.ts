import { defineRecord, t } from '@base/records/record';

/** A coded choice of the class dining pages: a meal time type, or a boarding filter. */
export class MealTimeRuleTypeData extends defineRecord('MealTimeRuleTypeData', {
  key: t.str,
  value: t.str,
}) {}

/** The boarding filter of the class dining page: boarders, then day students. */
export function boardTypeChoices(): MealTimeRuleTypeData[] {
  return [
    ['IN_SCHOOL', '住校生'],
    ['OUT_SCHOOL', '走读生'],
  ].map(([key, value]) => {
    const choice = new MealTimeRuleTypeData();
    choice.key = key ?? null;
    choice.value = value ?? null;
    return choice;
  });
}
