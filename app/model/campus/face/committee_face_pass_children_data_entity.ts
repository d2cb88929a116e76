import { defineRecord, t } from '@base/records/record';

/** The face-pass notices for a parent-committee member: arrears and low balance. */
export class CommitteeFacePassChildrenData extends defineRecord('CommitteeFacePassChildrenData', {
  advanceMsg: t.bool,
  advanceStudentName: t.str,
  monthMsg: t.bool,
  monthStudentName: t.str,
}) {}
