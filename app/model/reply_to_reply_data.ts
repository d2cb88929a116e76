import { defineRecord, t } from '@base/records/record';

/** The comment that a reply answers. */
export class ReplyToReplyData extends defineRecord('ReplyToReplyData', {
  avatarStoreId: t.long,
  content: t.str,
  creatorId: t.long,
  creatorName: t.str,
  enable: t.str,
}) {}
