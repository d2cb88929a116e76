import { defineRecord, t } from '@base/records/record';

/** One person of a class's meal statistics (amount in fen). */
export class FacePassMealStatsItem extends defineRecord('FacePassMealStatsItem', {
  advanceOrderId: t.str,
  advanceStatus: t.str,
  advanceMoney: t.str,
  faceOrderIds: t.list(t.dyn),
  faceTime: t.str,
  gender: t.str,
  isLeave: t.bool,
  name: t.str,
  userId: t.dyn,
}) {}

/** The meal statistics of one class for one day and meal type: who ate and who did not. */
export class FacePassMealStats extends defineRecord('FacePassMealStats', {
  meal: t.list(t.rec(() => FacePassMealStatsItem)),
  notMeal: t.list(t.rec(() => FacePassMealStatsItem)),
}) {}
