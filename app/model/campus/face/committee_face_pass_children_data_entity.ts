import { defineRecord, t } from '@base/records/record';

/** The face-pass notices for a parent-committee member: arrears and low balance. */
export class CommitteeFacePassChildrenData extends defineRecord('CommitteeFacePassChildrenData', {
  advanceMsg: t.bool,
  advanceStudentName: t.str,
  monthMsg: t.bool,
  monthStudentName: t.str,
}) {}
export const $CommitteeFacePassChildrenDataFromJson = (json: unknown): CommitteeFacePassChildrenData =>
  CommitteeFacePassChildrenData.fromJson(json);
export const $CommitteeFacePassChildrenDataToJson = (record: CommitteeFacePassChildrenData) => record.toJson();
