import { defineRecord, t } from '@base/records/record';

/** One supplier application of the shortlisting audit list. */
export class BidAuditItemEntity extends defineRecord('BidAuditItemEntity', {
  auditRole: t.str,
  auditStatus: t.str, // "NONE" (waiting), "PASS" or "REFUSE"
  id: t.long,
  lastCommitTime: t.str,
  projectId: t.long,
  projectName: t.str,
  supplierId: t.long,
  supplierName: t.str,
  supplierPhone: t.str,
  refuseReason: t.str,
}) {}
