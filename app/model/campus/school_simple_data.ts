import { defineRecord, t } from '@base/records/record';

/** A school choice of the weekly cookbook. */
export class SchoolDataSimple extends defineRecord('SchoolDataSimple', {
  id: t.str,
  name: t.str,
}) {}
export const $SchoolDataSimpleFromJson = (json: unknown): SchoolDataSimple => SchoolDataSimple.fromJson(json);
export const $SchoolDataSimpleToJson = (record: SchoolDataSimple) => record.toJson();
