import { defineRecord, t } from '@base/records/record';

/** A child whose binding the parent removed; the binding can be restored from it. */
export class StudentDelInfoEntity extends defineRecord('StudentDelInfoEntity', {
  id: t.str,
  schoolId: t.str,
  schoolName: t.str,
  grade: t.str,
  number: t.int,
  studentId: t.str,
  studentName: t.str,
  gender: t.str,
  bindType: t.str,
}) {}
