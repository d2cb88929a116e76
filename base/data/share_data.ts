import { defineRecord, t } from '@base/records/record';

/** A share request sent by a web page; "type" "1" shares into a chat, anything else to the moments. */
export class ShareData extends defineRecord('ShareData', {
  title: t.str,
  imgUrl: t.str,
  link: t.str,
  dec: t.str,
  type: t.str,
}) {}
export const $ShareDataFromJson = (json: unknown): ShareData => ShareData.fromJson(json);
export const $ShareDataToJson = (record: ShareData) => record.toJson();

/** A share request built by the app's share sheets; "scene" "TIMELINE" shares to the moments. */
export class ShareWeChatItem extends defineRecord('ShareWeChatItem', {
  webPageId: t.str,
  webPageUrl: t.str,
  videoUrl: t.str,
  contentType: t.str,
  imageUrl: t.str,
  title: t.str,
  description: t.str,
  scene: t.str,
  shareUrl: t.str,
}) {}
export const $ShareWeChatItemFromJson = (json: unknown): ShareWeChatItem => ShareWeChatItem.fromJson(json);
export const $ShareWeChatItemToJson = (record: ShareWeChatItem) => record.toJson();
