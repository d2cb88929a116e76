import { defineRecord, t } from '@base/records/record';

/** The detail of one leave application; `status` WAIT, PASS or REJECT; `userType` who applied. */
export class FacePassApplyLeaveEntity extends defineRecord('FacePassApplyLeaveEntity', {
  classesNumber: t.str,
  createTime: t.str,
  endTime: t.str,
  expireTime: t.str,
  grade: t.str,
  id: t.long,
  reasonName: t.str,
  rejectReason: t.str,
  remark: t.str,
  startTime: t.str,
  status: t.str,
  studentGender: t.str,
  studentName: t.str,
  updateName: t.str,
  updateTime: t.str,
  userType: t.str,
}) {}
