import { defineRecord, t } from '@base/records/record';

/** One face pass of a day; `status` and `type` are codes of the record tables. */
export class FaceRecordData extends defineRecord('FaceRecordData', {
  boardType: t.str,
  classesNumber: t.str,
  faceTime: t.str,
  grade: t.str,
  status: t.str,
  userName: t.str,
  userType: t.str,
  type: t.str,
}) {}
