import { defineRecord, t } from '@base/records/record';

/** One candidate match of a binding request: `optionType` UNBOUND, EXISTED or another code. */
export class OptionsOption extends defineRecord('OptionsOption', {
  classNumber: t.dyn,
  grade: t.str,
  optionType: t.str,
  parentId: t.dyn,
  parentMobile: t.str,
  parentName: t.str,
  schoolName: t.str,
  studentId: t.dyn,
  studentName: t.str,
  type: t.str,
  unboundId: t.dyn,
}) {}

/** The answer to a child binding request with its candidate matches. */
export class OptionsEntity extends defineRecord('OptionsEntity', {
  classesId: t.dyn,
  grade: t.str,
  number: t.dyn,
  options: t.list(t.rec(() => OptionsOption)),
  schoolId: t.dyn,
  studentId: t.dyn,
  success: t.bool,
}) {}
