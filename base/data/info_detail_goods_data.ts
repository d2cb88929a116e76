import { defineRecord, t } from '@base/generated/json/record';

/** The mall goods linked to a content item; its JSON map is the body of the goods request. */
export const InfoDetailGoodsData = defineRecord('InfoDetailGoodsData', {
  goodsId: t.int,
  goodsType: t.str,
});
export type InfoDetailGoodsData = InstanceType<typeof InfoDetailGoodsData>;
export const $InfoDetailGoodsDataFromJson = (json: unknown): InfoDetailGoodsData => InfoDetailGoodsData.fromJson(json);
export const $InfoDetailGoodsDataToJson = (record: InfoDetailGoodsData) => record.toJson();
