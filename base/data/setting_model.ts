import { defineRecord, t } from '@base/records/record';

/** One row of a settings list: \`type\` is its label, \`itemType\` the code its click handler tests. */
export class SettingModel extends defineRecord('SettingModel', {
  type: t.str,
  itemType: t.str,
  url: t.str,
  isShowAppBar: t.bool,
  title: t.str,
  content: t.str,
  roleId: t.str,
  isMain: t.bool,
  isNeedLogin: t.bool,
  isSet: t.bool,
  deviceType: t.str,
}) {}
export const $SettingModelFromJson = (json: unknown): SettingModel => SettingModel.fromJson(json);
export const $SettingModelToJson = (record: SettingModel) => record.toJson();
