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
