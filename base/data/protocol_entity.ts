/*
 * Declares a record of five text fields, the update time included, and the functions converting it
 * from and to JSON.
 */
import { defineRecord, t } from '@base/records/record';

/** A protocol or agreement text. */
export class ProtocolEntity extends defineRecord('ProtocolEntity', {
  id: t.str,
  code: t.str,
  title: t.str,
  content: t.str,
  updateTime: t.str,
}) {}
export const $ProtocolEntityFromJson = (json: unknown): ProtocolEntity => ProtocolEntity.fromJson(json);
export const $ProtocolEntityToJson = (record: ProtocolEntity) => record.toJson();
