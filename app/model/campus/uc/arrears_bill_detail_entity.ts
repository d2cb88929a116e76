import { defineRecord, t } from '@base/records/record';

/** A group meal plan of an arrears bill; every value kept as it came. */
export class ArrearsBillDetailGroupMealPlanDetails extends defineRecord('ArrearsBillDetailGroupMealPlanDetails', {
  endTime: t.dyn,
  mealType: t.dyn,
  money: t.dyn,
  startTime: t.dyn,
}) {}

/** A group an arrears bill applies to. */
export class ArrearsBillDetailObjectDetail extends defineRecord('ArrearsBillDetailObjectDetail', {
  id: t.dyn,
  name: t.dyn,
}) {}

/**
 * An arrears bill a supplier files for a group's meals, as the school reviews it. Scalars keep the JSON
 * value they came with; `status` is WAIT_AUDIT, PASS or REFUSE.
 */
export class ArrearsBillDetailEntity extends defineRecord('ArrearsBillDetailEntity', {
  advanceReason: t.dyn,
  auditRemark: t.dyn,
  createTime: t.dyn,
  creatorId: t.dyn,
  creatorName: t.dyn,
  groupMealPlanDetails: t.list(t.rec(() => ArrearsBillDetailGroupMealPlanDetails)),
  id: t.dyn,
  lastAuditTime: t.dyn,
  mealDate: t.dyn,
  mealType: t.list(t.dyn),
  objectDetail: t.list(t.rec(() => ArrearsBillDetailObjectDetail)),
  objectType: t.dyn,
  peopleNumber: t.dyn,
  schoolId: t.dyn,
  schoolName: t.dyn,
  status: t.dyn,
  supplierId: t.dyn,
  supplierName: t.dyn,
}) {}
