/*
 * Declares the notice as one flat record. Times, names and links are text, while `goodsCover`,
 * `id` and `supplierId` stay as received, so bring ids to one form before comparing them.
 */
import { defineRecord, t } from '@base/records/record';

/** One mall order notice of the mall landing page. */
export class MallNotice extends defineRecord('MallNotice', {
  consigneeTime: t.str,
  createTime: t.str,
  deliverTime: t.str,
  deliveryType: t.str,
  goodsCover: t.dyn,
  goodsCoverUrl: t.str,
  goodsName: t.str,
  redirectUrl: t.str,
  id: t.dyn,
  status: t.str,
  supplierId: t.dyn,
  supplierName: t.str,
  timeDesc: t.str,
  tradeTime: t.str,
  updateTime: t.str,
}) {}
export const $MallNoticeFromJson = (json: unknown): MallNotice => MallNotice.fromJson(json);
export const $MallNoticeToJson = (record: MallNotice) => record.toJson();
