/*
 * Holds verification-code data as a record whose fields are read as text, except `existTag`, read
 * as a flag, and `value`, kept as it came.
 */
import { defineRecord, t } from '@base/records/record';

/** Verification-code state of the login screens. */
export class CodeEntity extends defineRecord('CodeEntity', {
  key: t.str,
  value: t.dyn,
  createTime: t.str,
  expireTime: t.str,
  existTag: t.bool,
  phone: t.str,
  publicKey: t.str,
  keyId: t.str,
}) {}
export const $CodeEntityFromJson = (json: unknown): CodeEntity => CodeEntity.fromJson(json);
export const $CodeEntityToJson = (record: CodeEntity) => record.toJson();
