import { defineRecord, t } from '@base/records/record';

/** The payment detail of one order on the pay page; `money` in fen. */
export class PayDetailEntity extends defineRecord('PayDetailEntity', {
  money: t.str,
  orderId: t.str,
  orderNumber: t.str,
  tradeExtId: t.str,
  tradeId: t.str,
  tradeNumber: t.str,
  supplierId: t.str,
}) {}
export const $PayDetailEntityFromJson = (json: unknown): PayDetailEntity => PayDetailEntity.fromJson(json);
export const $PayDetailEntityToJson = (record: PayDetailEntity) => record.toJson();
