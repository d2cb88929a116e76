import { defineRecord, t } from '@base/records/record';

/** One supplier of an appraisal vote result. */
export class BidJudgesResultItemEntity extends defineRecord('BidJudgesResultItemEntity', {
  flag: t.bool,
  id: t.long,
  projectId: t.long,
  supplierId: t.long,
  supplierName: t.str,
  voteCount: t.int,
}) {}
