import { defineRecord, t } from '@base/records/record';

/** One supply relationship as a row of the list (ids as integers here). */
export class UcSupplierItemEntity extends defineRecord('UcSupplierItemEntity', {
  contractNumber: t.str,
  cooperateType: t.str,
  endDate: t.str,
  id: t.long,
  relationStatus: t.str,
  schoolId: t.long,
  schoolName: t.str,
  serveType: t.str,
  startDate: t.str,
  status: t.str,
  supplierId: t.long,
  supplierName: t.str,
  supplierRelationRecordId: t.long,
  type: t.str,
}) {}
