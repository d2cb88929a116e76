import { defineRecord, t } from '@base/records/record';

/** A child for whom a service was checked. */
export class ServerValidateStudent extends defineRecord('ServerValidateStudent', {
  schoolName: t.str,
  studentId: t.dyn,
  studentName: t.str,
  reduceString: t.str,
}) {}

/** Whether a service may be used for the user's children. */
export class ServerValidate extends defineRecord('ServerValidate', {
  access: t.bool,
  students: t.list(t.rec(() => ServerValidateStudent)),
}) {}
