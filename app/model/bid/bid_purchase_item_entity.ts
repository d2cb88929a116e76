import { defineRecord, t } from '@base/records/record';

/** One purchase project of the appraisers' list; most keys are kept as the service sends them. */
export class BidPurchaseItemEntity extends defineRecord('BidPurchaseItemEntity', {
  applyEndDate: t.str,
  applyStartDate: t.str,
  createTime: t.str,
  id: t.long,
  imApply: t.bool,
  name: t.str,
  publicType: t.str,
  supplierCount: t.int,
  voteCount: t.int,
  applyCount: t.dyn,
  applyId: t.dyn,
  auditStatus: t.dyn,
  lastCommitTime: t.dyn,
  payStatus: t.dyn,
  projectId: t.dyn,
  projectName: t.dyn,
  voteEndDate: t.dyn,
  voteStartDate: t.dyn,
  applySupplierCount: t.dyn,
  voteStatus: t.dyn, // only the boolean true means the user has voted
}) {}
