/*
 * Holds the payment parameters as text throughout, so a `timestamp` sent as a number is kept as
 * its digits, and writes them back in the declared order.
 */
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
export const $PayTradeEntityFromJson = (json: unknown): PayTradeEntity => PayTradeEntity.fromJson(json);
export const $PayTradeEntityToJson = (record: PayTradeEntity) => record.toJson();
