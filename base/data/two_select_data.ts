import { defineRecord, t } from '@base/records/record';

/** Two selected values (a year and a month of a bill filter). */
export class TwoSelectData extends defineRecord('TwoSelectData', {
  first: t.dyn,
  second: t.dyn,
}) {}
export const $TwoSelectDataFromJson = (json: unknown): TwoSelectData => TwoSelectData.fromJson(json);
export const $TwoSelectDataToJson = (record: TwoSelectData) => record.toJson();
