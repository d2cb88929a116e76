import { defineRecord, t } from '@base/records/record';

/** A student of a class who has not paid the month's meals. */
export class StudentNotPayData extends defineRecord('StudentNotPayData', {
  gender: t.str,
  id: t.str,
  name: t.str,
}) {}
