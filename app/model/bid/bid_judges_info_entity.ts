import { defineRecord, t } from '@base/records/record';

/** The current appraiser's view of a purchase project's vote. */
export class BidJudgesInfoEntity extends defineRecord('BidJudgesInfoEntity', {
  id: t.long,
  name: t.str,
  supplierCount: t.int,
  supplierId: t.long,
  supplierName: t.str,
  voteCount: t.int,
  voteEndDate: t.str,
  voteStartDate: t.str,
  now: t.str,
}) {}
