import { defineRecord, t } from '@base/records/record';

/** A new student's registration and body information; `checked` true once the registration is submitted. */
export class StudentNewsEntity extends defineRecord('StudentNewsEntity', {
  areaId: t.dyn,
  areaName: t.str,
  checked: t.bool.def(false),
  cityName: t.str,
  gender: t.str,
  grade: t.str,
  height: t.dyn,
  provinceName: t.str,
  schoolId: t.dyn,
  schoolName: t.str,
  studentId: t.dyn,
  studentName: t.str,
  type: t.str,
  weight: t.dyn,
  isCheck: t.bool.def(false),
}) {}
