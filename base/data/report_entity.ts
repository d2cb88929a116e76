/*
 * Declares a record of two text fields with the functions that read it from JSON and write it
 * back.
 */
import { defineRecord, t } from '@base/records/record';

/** One report reason. */
export class ReportEntity extends defineRecord('ReportEntity', {
  id: t.str,
  name: t.str,
}) {}
export const $ReportEntityFromJson = (json: unknown): ReportEntity => ReportEntity.fromJson(json);
export const $ReportEntityToJson = (record: ReportEntity) => record.toJson();
