import { defineRecord, t } from '@base/records/record';

/** One refund application against a consumption order; `status` CREATED, REFUNDED, REJECT, ... */
export class FaceOrderDetailEntity extends defineRecord('FaceOrderDetailEntity', {
  applyAccount: t.str,
  createTime: t.str,
  id: t.long,
  refundDescription: t.str,
  refundTypeName: t.str,
  remark: t.str,
  status: t.str,
}) {}
