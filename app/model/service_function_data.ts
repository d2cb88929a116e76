import { defineRecord, t } from '@base/records/record';

/** A service (function point) of the service grids, with the skip triple it opens. */
export class ServiceFunctionData extends defineRecord('ServiceFunctionData', {
  code: t.str,
  categoryId: t.dyn,
  categoryName: t.str,
  errorMsg: t.str,
  funUrl: t.dyn,
  iconUrl: t.str,
  otherIcon: t.str,
  name: t.str,
  path: t.str,
  skipParam: t.dyn,
  skipType: t.str,
  skipValue: t.str,
  versionId: t.dyn,
  id: t.dyn,
}) {}

/** The skip parameters as a record: it has no keys, reads nothing and writes an empty map. */
export class ServiceFunctionDataSkipParam extends defineRecord('ServiceFunctionDataSkipParam', {}) {}

/** A category with its services. */
export class ServiceFunctionCategoryMap extends defineRecord('ServiceFunctionCategoryMap', {
  categoryId: t.dyn,
  categoryName: t.str,
  cList: t.list(t.rec(() => ServiceFunctionData)),
}) {}

/** A category of the teachers' home service grid (its id is text here). */
export class ServiceFunctionHomeCategoryMap extends defineRecord('ServiceFunctionHomeCategoryMap', {
  categoryId: t.str,
  categoryName: t.str,
  functionPoints: t.list(t.rec(() => ServiceFunctionData)),
}) {}

export const $ServiceFunctionDataFromJson = (json: unknown): ServiceFunctionData => ServiceFunctionData.fromJson(json);
export const $ServiceFunctionDataToJson = (record: ServiceFunctionData) => record.toJson();
