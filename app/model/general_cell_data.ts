import { defineRecord, t } from '@base/records/record';

/** A two-line choice row: a first line (a school name) and a second (the grade and class). */
export class GeneralCellData extends defineRecord('GeneralCellData', {
  title: t.str,
  content: t.str,
}) {}
export const $GeneralCellDataFromJson = (json: unknown): GeneralCellData => GeneralCellData.fromJson(json);
export const $GeneralCellDataToJson = (record: GeneralCellData) => record.toJson();
