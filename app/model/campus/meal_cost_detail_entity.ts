import { defineRecord, t } from '@base/records/record';

/** A parent's no-meal application for a student; `wholeSemester` YES covers the whole term. */
export class MealCostDetailEntity extends defineRecord('MealCostDetailEntity', {
  auditTime: t.str,
  classNumber: t.str,
  classesId: t.long,
  createTime: t.str,
  endDate: t.str,
  expireTime: t.str,
  grade: t.int,
  gradeEnum: t.str,
  id: t.long,
  reasonName: t.str,
  reasonType: t.str,
  remark: t.str,
  schoolId: t.long,
  schoolName: t.str,
  startDate: t.str,
  status: t.str,
  studentId: t.long,
  studentName: t.str,
  type: t.str,
  wholeSemester: t.str,
  creatorName: t.str,
}) {}
