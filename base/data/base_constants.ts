import { defineRecord, t } from '@base/records/record';

/** A row of a code table (role, user type or option): number, code, display texts and routes. */
export class BaseConstantsItem extends defineRecord(
  'BaseConstantsItem',
  {
    eduId: t.int,
    id: t.int,
    key: t.dyn,
    title: t.dyn,
    name: t.dyn,
    path: t.str,
    homePath: t.str,
    env: t.str,
  },
  { text: 'json' },
) {}
export const $BaseConstantsItemFromJson = (json: unknown): BaseConstantsItem => BaseConstantsItem.fromJson(json);
export const $BaseConstantsItemToJson = (record: BaseConstantsItem) => record.toJson();

/** A code with its row. */
export class BaseConstantsData extends defineRecord('BaseConstantsData', {
  enumKey: t.dyn,
  enumObj: t.rec(() => BaseConstantsItem),
}) {}
export const $BaseConstantsDataFromJson = (json: unknown): BaseConstantsData => BaseConstantsData.fromJson(json);
export const $BaseConstantsDataToJson = (record: BaseConstantsData) => record.toJson();

/** The descriptor of a service landing page. */
export class TransferItem extends defineRecord('TransferItem', {
  code: t.str,
  name: t.str,
  ad: t.str,
  banner: t.str,
  path: t.str,
  topTitle: t.str,
}) {}
export const $TransferItemFromJson = (json: unknown): TransferItem => TransferItem.fromJson(json);
export const $TransferItemToJson = (record: TransferItem) => record.toJson();
