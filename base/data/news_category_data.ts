import { defineRecord, t } from '@base/records/record';

/**
 * A content category, or a tab built in code ("type" the tab's code, "name" its title, "index" its
 * position). The text form is the map text form of its fields, so two tab lists read differently as
 * soon as any tab differs; tab screens key their list models by the record objects themselves.
 */
export class NewsCategoryData extends defineRecord(
  'NewsCategoryData',
  {
    chargeType: t.dyn,
    creatorId: t.dyn,
    examTab: t.dyn,
    code: t.dyn,
    id: t.dyn,
    name: t.dyn,
    type: t.dyn,
    sort: t.dyn,
    appraisalStatus: t.dyn,
    appOrderStatus: t.dyn,
    year: t.dyn,
    index: t.int,
    // The wire key is spelt so.
    searcheKey: t.str,
  },
  { text: 'map' },
) {}
export const $NewsCategoryDataFromJson = (json: unknown): NewsCategoryData => NewsCategoryData.fromJson(json);
export const $NewsCategoryDataToJson = (record: NewsCategoryData) => record.toJson();

/** Two categories are equal when every field reads the same; nothing equals null. */
export function newsCategoryEquals(a: NewsCategoryData | null, b: NewsCategoryData | null): boolean {
  if (a === null || b === null) return false;
  return a === b || a.toString() === b.toString();
}
