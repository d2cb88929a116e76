import { defineRecord, t } from '@base/records/record';

/** A vote that concerns a parent's child: a motion vote or an enquiry. */
export class BidProParentVoteEntity extends defineRecord('BidProParentVoteEntity', {
  applyId: t.str,
  applySupplierCount: t.int,
  name: t.str,
  projectId: t.str,
  schoolId: t.str,
  schoolName: t.str,
  studentId: t.str,
  studentName: t.str,
  timeStatus: t.str, // "WAIT", "RUN" or "END"
  voteEndDate: t.str,
  voteStartDate: t.str,
  voteEndTime: t.str,
  voteStartTime: t.str,
  voteCount: t.int,
  voteStatus: t.bool,
}) {}
