import { defineRecord, t } from '@base/records/record';

/** One supplier's application; scalars stay as the service sent them. */
export class BidSupDetailEntity extends defineRecord('BidSupDetailEntity', {
  credentials: t.list(t.rec(() => BidSupDetailCredentials)),
  id: t.dyn,
  maxPrice: t.dyn, // the quote in fen
  projectId: t.dyn,
  specimenImage: t.list(t.dyn),
  supplierId: t.dyn,
  supplierName: t.dyn,
  supplierPhone: t.dyn,
  contactName: t.dyn,
  refuseReason: t.dyn,
  auditRole: t.dyn,
}) {}

/** One group of the supplier's qualification documents. */
export class BidSupDetailCredentials extends defineRecord('BidSupDetailCredentials', {
  checked: t.bool,
  code: t.dyn,
  imageUrl: t.dyn,
  label: t.dyn,
  must: t.bool,
  size: t.dyn,
  templateUrl: t.dyn,
  values: t.list(t.rec(() => BidSupDetailCredentialsValues)),
}) {}

/** One file of a qualification group, as sent. */
export class BidSupDetailCredentialsValues extends defineRecord('BidSupDetailCredentialsValues', {
  storeId: t.dyn,
  type: t.dyn,
}) {}
