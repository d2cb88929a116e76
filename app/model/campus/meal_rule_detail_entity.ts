import { defineRecord, t } from '@base/records/record';

/** A grade, class or student named by a meal increase or decrease application. */
export class MealRuleDetailItems extends defineRecord('MealRuleDetailItems', {
  classesId: t.long,
  classesNumber: t.int,
  grade: t.int,
  schoolId: t.long,
  studentId: t.long,
  studentName: t.str,
}) {}

/**
 * A meal increase or decrease application the school reviews: `dateType` RANGE_DATE covers
 * `startDate` to `endDate`, anything else the days of `selectDate`; `scopeType` SCHOOL, GRADE,
 * CLASS or STUDENT.
 */
export class MealRuleDetailEntity extends defineRecord('MealRuleDetailEntity', {
  applyName: t.str,
  auditTime: t.str,
  creatorType: t.str,
  dateType: t.str,
  endDate: t.str,
  endTime: t.str,
  id: t.long,
  items: t.list(t.rec(() => MealRuleDetailItems)),
  plain: t.list(t.dyn),
  reason: t.str,
  schoolId: t.long,
  schoolName: t.str,
  scopeType: t.str,
  selectDate: t.list(t.dyn),
  startDate: t.str,
  status: t.str,
  supplierId: t.long,
  supplierName: t.str,
  type: t.str,
  createTime: t.str,
}) {}
