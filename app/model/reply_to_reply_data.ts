import { defineRecord, t } from '@base/records/record';

/** The comment that a reply answers. */
export class ReplyToReplyData extends defineRecord('ReplyToReplyData', {
  avatarStoreId: t.long,
  content: t.str,
  creatorId: t.long,
  creatorName: t.str,
  enable: t.str,
}) {}
export const $ReplyToReplyDataFromJson = (json: unknown): ReplyToReplyData => ReplyToReplyData.fromJson(json);
export const $ReplyToReplyDataToJson = (record: ReplyToReplyData) => record.toJson();
