/*
 * Declares the version answer with two defaults: a missing appVersion reads "0" and a missing
 * versionValue 0, while the other fields have none.
 */
import { defineRecord, t } from '@base/records/record';

/** The answer of the app-version check. */
export class UpdataEntity extends defineRecord('UpdataEntity', {
  appVersion: t.str.def('0'),
  versionValue: t.int.def(0),
  url: t.str,
  feature: t.str,
  updateType: t.str,
  updateMsg: t.str,
  currentVersion: t.str,
}) {}
export const $UpdataEntityFromJson = (json: unknown): UpdataEntity => UpdataEntity.fromJson(json);
export const $UpdataEntityToJson = (record: UpdataEntity) => record.toJson();
