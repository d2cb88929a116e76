import { defineRecord, t } from '@base/records/record';

import { InfoDetailBannerData } from './info_detail_banner_data';
import { InfoDetailGoodsData } from './info_detail_goods_data';

/** The media of a video or course ("chargeType" "YES" for paid media). */
export class InfoDetailVideo extends defineRecord('InfoDetailVideo', {
  duration: t.dyn,
  chargeType: t.dyn,
  chargePrice: t.dyn,
  auditionDuration: t.dyn,
  author: t.dyn,
  hadBought: t.bool,
  playDuration: t.dyn,
  videoUrl: t.dyn,
}) {}
export const $InfoDetailVideoFromJson = (json: unknown): InfoDetailVideo => InfoDetailVideo.fromJson(json);
export const $InfoDetailVideoToJson = (record: InfoDetailVideo) => record.toJson();

/**
 * The detail of one content item. Screens change the flags and counts in place after a like, a
 * favourite or a follow, and the record carries them wherever it goes next (the cache, a page argument).
 */
export class InfoDetailData extends defineRecord('InfoDetailData', {
  applyTime: t.str,
  author: t.str,
  avatarStoreId: t.str,
  commentNum: t.dyn,
  content: t.str,
  courseTag: t.bool,
  cover: t.list(t.str),
  coverType: t.str,
  creatorId: t.str,
  creatorName: t.str,
  fansTag: t.bool,
  favoriteNum: t.dyn,
  favoriteTag: t.bool,
  id: t.str,
  introduction: t.str,
  likeNum: t.dyn,
  likeTag: t.bool,
  showTime: t.str,
  subtitle: t.str,
  tags: t.list(t.str),
  title: t.str,
  type: t.str,
  video: t.rec(() => InfoDetailVideo),
  cycleImages: t.list(t.rec(() => InfoDetailBannerData)),
  goodsInfo: t.rec(() => InfoDetailGoodsData),
  shareUrl: t.str,
}) {}
export const $InfoDetailDataFromJson = (json: unknown): InfoDetailData => InfoDetailData.fromJson(json);
export const $InfoDetailDataToJson = (record: InfoDetailData) => record.toJson();
