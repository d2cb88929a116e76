import { defineRecord, t } from '@base/records/record';

/** A city of the letter-indexed city list: \`tagIndex\` is its section letter; \`isHeader\` (not JSON) marks the first city of a letter. */
export class CityModelEntity extends defineRecord(
  'CityModelEntity',
  {
    tagIndex: t.str.def(''),
    namePinyin: t.str,
    areaId: t.str,
    areaName: t.str,
    parentId: t.str,
  },
  { extra: () => ({ isHeader: false }), text: 'json' },
) {}
export const $CityModelEntityFromJson = (json: unknown): CityModelEntity => CityModelEntity.fromJson(json);
export const $CityModelEntityToJson = (record: CityModelEntity) => record.toJson();

/** An area with its parent. */
export class CityBeanEntity extends defineRecord('CityBeanEntity', {
  areaId: t.str,
  areaName: t.str,
  parentId: t.str,
}) {}
export const $CityBeanEntityFromJson = (json: unknown): CityBeanEntity => CityBeanEntity.fromJson(json);
export const $CityBeanEntityToJson = (record: CityBeanEntity) => record.toJson();
