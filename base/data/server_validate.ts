import { defineRecord, t } from '@base/records/record';

/** A child for whom a service was checked. */
export class ServerValidateStudent extends defineRecord('ServerValidateStudent', {
  schoolName: t.str,
  studentId: t.dyn,
  studentName: t.str,
  reduceString: t.str,
}) {}
export const $ServerValidateStudentFromJson = (json: unknown): ServerValidateStudent =>
  ServerValidateStudent.fromJson(json);
export const $ServerValidateStudentToJson = (record: ServerValidateStudent) => record.toJson();

/** Whether a service may be used for the user's children. */
export class ServerValidate extends defineRecord('ServerValidate', {
  access: t.bool,
  students: t.list(t.rec(() => ServerValidateStudent)),
}) {}
export const $ServerValidateFromJson = (json: unknown): ServerValidate => ServerValidate.fromJson(json);
export const $ServerValidateToJson = (record: ServerValidate) => record.toJson();
