import { defineRecord, t } from '@base/records/record';

/** One picture or video of a content detail's banner ("fileType" "VIDEO" for a video). */
export class InfoDetailBannerData extends defineRecord('InfoDetailBannerData', {
  duration: t.dyn,
  fileType: t.str,
  height: t.dyn,
  size: t.dyn,
  storeId: t.dyn,
  videoUrl: t.str,
  width: t.dyn,
}) {}
export const $InfoDetailBannerDataFromJson = (json: unknown): InfoDetailBannerData =>
  InfoDetailBannerData.fromJson(json);
export const $InfoDetailBannerDataToJson = (record: InfoDetailBannerData) => record.toJson();
