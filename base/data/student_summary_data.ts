/*
 * Declares four untyped counts with their JSON functions; code that calculates with one must first
 * settle whether it holds a number, text or null.
 */
import { defineRecord, t } from '@base/records/record';

/** The counts of the user's child bindings. */
export class StudentSummaryData extends defineRecord('StudentSummaryData', {
  noClassCount: t.dyn,
  parentRelCount: t.dyn,
  parentRelNoClassCount: t.dyn,
  totalBindCount: t.dyn,
}) {}
export const $StudentSummaryDataFromJson = (json: unknown): StudentSummaryData => StudentSummaryData.fromJson(json);
export const $StudentSummaryDataToJson = (record: StudentSummaryData) => record.toJson();
