import { defineRecord, t } from '@base/records/record';

/** The media part of the reduced content detail; the same keys as the detail's video. */
export class ContentDetailVideo extends defineRecord('ContentDetailVideo', {
  duration: t.dyn,
  chargeType: t.dyn,
  chargePrice: t.dyn,
  auditionDuration: t.dyn,
  author: t.dyn,
  hadBought: t.bool,
  playDuration: t.dyn,
  videoUrl: t.dyn,
}) {}
export const $ContentDetailVideoFromJson = (json: unknown): ContentDetailVideo => ContentDetailVideo.fromJson(json);
export const $ContentDetailVideoToJson = (record: ContentDetailVideo) => record.toJson();

/** A reduced view of a content detail (the course order page reads it); the title is never null. */
export class ContentDetailEntity extends defineRecord('ContentDetailEntity', {
  id: t.str,
  type: t.str,
  title: t.str.def(''),
  subtitle: t.dyn,
  introduction: t.dyn,
  content: t.str,
  coverType: t.str,
  cover: t.list(t.str),
  applyTime: t.str,
  creatorId: t.str,
  creatorName: t.str,
  avatarStoreId: t.str,
  author: t.str,
  video: t.rec(() => ContentDetailVideo),
  showTime: t.str,
}) {}
export const $ContentDetailEntityFromJson = (json: unknown): ContentDetailEntity => ContentDetailEntity.fromJson(json);
export const $ContentDetailEntityToJson = (record: ContentDetailEntity) => record.toJson();
