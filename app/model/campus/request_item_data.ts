import { defineRecord, t } from '@base/records/record';

/** One leave request of a list; `status` WAIT, PASS, REJECT or EXPIRE; `userType` PATRIARCH for a parent. */
export class RequestItemData extends defineRecord('RequestItemData', {
  createTime: t.str,
  endTime: t.str,
  id: t.long,
  reasonName: t.str,
  rejectReason: t.str,
  remark: t.str,
  startTime: t.str,
  status: t.str,
  studentGender: t.str,
  studentName: t.str,
  userType: t.str,
}) {}
