import { defineRecord, t } from '@base/records/record';

/** The WeChat payment parameters a web page hands over with its older pay command, and the trade they pay. */
export class PayWxH5Entity extends defineRecord('PayWxH5Entity', {
  appId: t.str,
  partnerid: t.str,
  prepayid: t.str,
  timestamp: t.str,
  noncestr: t.str,
  packageValue: t.str,
  sign: t.str,
  token: t.str,
  supplierName: t.str,
  tradeId: t.str,
  tradeExtId: t.str,
  totalMoney: t.str,
}) {}
export const $PayWxH5EntityFromJson = (json: unknown): PayWxH5Entity => PayWxH5Entity.fromJson(json);
export const $PayWxH5EntityToJson = (record: PayWxH5Entity) => record.toJson();
