import { defineRecord, t } from '@base/records/record';

/** One procurement project card of a school, with its current stage and time window. */
export class BidProjectManagerData extends defineRecord('BidProjectManagerData', {
  applyPass: t.bool,
  auditAble: t.bool,
  bizType: t.str, // a code of `KvEnum.bizTypeEnum`
  lastPassTime: t.str,
  end: t.str,
  name: t.str,
  now: t.str,
  projectApplyId: t.str,
  projectId: t.str,
  start: t.str,
  status: t.str, // a stage of `KvEnum.proStatisEnum`
  supplierName: t.str,
}) {}
