import { defineRecord, t } from '@base/records/record';

/** Where a jump came from and what it opens, handed to the opened page. */
export class RouteSkipData extends defineRecord('RouteSkipData', {
  sourceRoute: t.str,
  targetRoute: t.str,
  code: t.str,
  id: t.dyn,
  name: t.str,
  extraData: t.dyn,
  type: t.str,
}) {}
export const $RouteSkipDataFromJson = (json: unknown): RouteSkipData => RouteSkipData.fromJson(json);
export const $RouteSkipDataToJson = (record: RouteSkipData) => record.toJson();
