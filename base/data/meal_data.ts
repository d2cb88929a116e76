import { defineRecord, t } from '@base/records/record';

/** A child named by the meal notice. */
export class MealDataStudent extends defineRecord('MealDataStudent', {
  studentId: t.dyn,
  studentName: t.str,
}) {}

/** The meal notice of a month. */
export class MealData extends defineRecord('MealData', {
  mealMonth: t.dyn,
  noteType: t.str,
  students: t.list(t.rec(() => MealDataStudent)),
}) {}
