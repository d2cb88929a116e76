import { defineRecord, t } from '@base/records/record';

/** One course banner; "skipType" "LINK" opens "skipValue" in the app's web page. */
export class BannerData extends defineRecord('BannerData', {
  createTime: t.dyn,
  id: t.dyn,
  imgStoreId: t.dyn,
  imgUrl: t.str,
  name: t.dyn,
  skipType: t.dyn,
  skipValue: t.dyn,
}) {}
export const $BannerDataFromJson = (json: unknown): BannerData => BannerData.fromJson(json);
export const $BannerDataToJson = (record: BannerData) => record.toJson();
