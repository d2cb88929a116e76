/*
 * Declares the record a channel answer is read into, two texts and an untyped payload, with its
 * JSON conversion functions.
 */
import { defineRecord, t } from '@base/records/record';

/** The answer of a host-app channel method. */
export class PlatformMethodData extends defineRecord('PlatformMethodData', {
  code: t.str,
  message: t.str,
  data: t.dyn,
}) {}
export const $PlatformMethodDataFromJson = (json: unknown): PlatformMethodData => PlatformMethodData.fromJson(json);
export const $PlatformMethodDataToJson = (record: PlatformMethodData) => record.toJson();
