import { defineRecord, t } from '@base/records/record';

/** The number of applications in one audit status. */
export class BidSupCountEntity extends defineRecord('BidSupCountEntity', {
  count: t.int,
  status: t.str,
  total: t.int,
}) {}
