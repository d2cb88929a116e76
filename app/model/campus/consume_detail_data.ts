import { defineRecord, t } from '@base/records/record';

/**
 * The detail of one consumption order (amount in fen). `refundNum` counts its refund applications;
 * `refund` true lets the user question the order.
 */
export class ConsumeDetailData extends defineRecord('ConsumeDetailData', {
  deviceAttribute: t.str,
  deviceName: t.str,
  faceTime: t.str,
  id: t.str,
  money: t.int,
  number: t.str,
  payeeType: t.str,
  payeeName: t.str,
  payerLoginId: t.str,
  status: t.str,
  startTime: t.str,
  storeName: t.str,
  tradeTime: t.str,
  userName: t.str,
  refundNum: t.int,
  deductionsTypeDesc: t.str,
  refund: t.bool,
}) {}
