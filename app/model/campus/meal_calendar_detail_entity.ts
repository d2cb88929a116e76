import { defineRecord, t } from '@base/records/record';

/** The meals of one weekday (1 Monday to 7) of a meal calendar. */
export class MealCalendarDetailBaseMealRuleMealPlain extends defineRecord('MealCalendarDetailBaseMealRuleMealPlain', {
  plain: t.list(t.str),
  weekday: t.int,
}) {}

/** One meal fee rule of a calendar: prices in fen, per meal ("MEAL") or per month. */
export class MealCalendarDetailBaseMealRule extends defineRecord('MealCalendarDetailBaseMealRule', {
  breakfastPrice: t.dyn,
  chargingMode: t.str,
  dinnerPrice: t.dyn,
  lunchPrice: t.dyn,
  mealPlain: t.list(t.rec(() => MealCalendarDetailBaseMealRuleMealPlain)),
  name: t.str,
}) {}

/** A supplier's meal calendar for one grade and term, as the school reviews it. */
export class MealCalendarDetailEntity extends defineRecord('MealCalendarDetailEntity', {
  auditTime: t.str,
  baseMealRule: t.list(t.rec(() => MealCalendarDetailBaseMealRule)),
  diningDays: t.int,
  endDate: t.str,
  grade: t.str,
  handleEndTime: t.str,
  id: t.long,
  releaseTime: t.str,
  remark: t.str,
  startDate: t.str,
  startYear: t.int,
  status: t.str,
  supplierId: t.long,
  supplierName: t.str,
  term: t.int,
}) {}
