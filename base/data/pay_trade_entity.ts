import { defineRecord, t } from '@base/records/record';

/** The signed parameters of one WeChat app payment. */
export class PayTradeEntity extends defineRecord('PayTradeEntity', {
  appId: t.str,
  subMchId: t.str,
  prepayId: t.str,
  wxPackage: t.str,
  nonceStr: t.str,
  timestamp: t.str,
  sign: t.str,
}) {}
