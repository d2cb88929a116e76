import { defineRecord, t } from '@base/records/record';

/** The mall goods linked to a content item; its JSON map is the body of the goods request. */
export class InfoDetailGoodsData extends defineRecord('InfoDetailGoodsData', {
  goodsId: t.long,
  goodsType: t.str,
}) {}
export const $InfoDetailGoodsDataFromJson = (json: unknown): InfoDetailGoodsData => InfoDetailGoodsData.fromJson(json);
export const $InfoDetailGoodsDataToJson = (record: InfoDetailGoodsData) => record.toJson();
