import { defineRecord, t } from '@base/records/record';

/** The current semester with the service's current date. */
export class SemesterQueryData extends defineRecord('SemesterQueryData', {
  endDate: t.str,
  now: t.str,
  semester: t.str,
  semesterDesc: t.str,
  semesterType: t.str,
  startDate: t.str,
}) {}
