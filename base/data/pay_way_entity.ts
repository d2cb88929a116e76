/*
 * Reads `platforms` as a list of texts, empty when the value is not a list, and passes
 * `commTradeSourceList` through as received.
 */
import { defineRecord, t } from '@base/records/record';

/** The pay ways a payee account accepts. */
export class PayWayEntity extends defineRecord('PayWayEntity', {
  payeeAccountId: t.str,
  platforms: t.list(t.str),
  commTradeSourceList: t.dyn,
}) {}
export const $PayWayEntityFromJson = (json: unknown): PayWayEntity => PayWayEntity.fromJson(json);
export const $PayWayEntityToJson = (record: PayWayEntity) => record.toJson();
