import { defineRecord, t } from '@base/records/record';

/** The meals of one weekday of a school's base meal plan; values as they came. */
export class MealSchoolDetailMealPlain extends defineRecord('MealSchoolDetailMealPlain', {
  plain: t.list(t.dyn),
  weekday: t.dyn,
}) {}

/** A school's base meal plan under a meal supply relation (prices in fen, every scalar as it came). */
export class MealSchoolDetailEntity extends defineRecord('MealSchoolDetailEntity', {
  breakfastPrice: t.dyn,
  chargingMode: t.dyn,
  dinnerPrice: t.dyn,
  grade: t.list(t.dyn),
  id: t.dyn,
  lunchPrice: t.dyn,
  mealPlain: t.list(t.rec(() => MealSchoolDetailMealPlain)),
  mealSupplyType: t.dyn,
  name: t.dyn,
  schoolId: t.dyn,
  semester: t.dyn,
  status: t.dyn,
  supplierId: t.dyn,
  supplierRelationId: t.dyn,
}) {}
