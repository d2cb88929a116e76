import { defineRecord, t } from '@base/records/record';

/** The detail of a selection-result notice. */
export class BidPublicityFinishEntity extends defineRecord('BidPublicityFinishEntity', {
  content: t.rec(() => BidPublicityFinishContent),
  id: t.dyn,
  schoolId: t.dyn,
  title: t.dyn,
  type: t.dyn,
  relationId: t.dyn,
}) {}

/** The selection-result letter (one file) and the quotation tables. */
export class BidPublicityFinishContent extends defineRecord('BidPublicityFinishContent', {
  purchaseLetter: t.rec(() => BidPublicityFinishCountValues),
  quotationTables: t.list(t.rec(() => BidPublicityFinishCountValues)),
}) {}

/** One file of a selection result, as sent. */
export class BidPublicityFinishCountValues extends defineRecord('BidPublicityFinishCountValues', {
  storeId: t.dyn,
  type: t.dyn,
}) {}
