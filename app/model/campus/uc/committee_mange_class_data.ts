import { defineRecord, t } from '@base/records/record';

/** A class a parent-committee member looks after. */
export class CommitteeMangeClassData extends defineRecord('CommitteeMangeClassData', {
  classesId: t.str,
  classesNumber: t.str,
  grade: t.str,
  schoolId: t.str,
  schoolName: t.str,
  serviceType: t.list(t.str),
}) {}
