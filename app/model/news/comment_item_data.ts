import { ReplyToReplyData } from '@app/model/reply_to_reply_data';
import { defineRecord, t } from '@base/records/record';

/** One comment or reply. Mutable: the views flip `hasLike`, move `likeNum` and set `replyNum`. */
export class CommentItemData extends defineRecord('CommentItemData', {
  anonymity: t.bool,
  avatarStoreId: t.long,
  content: t.str,
  createTime: t.str,
  creatorId: t.long,
  creatorName: t.str,
  enable: t.str, // "ENABLE" while visible
  hasLike: t.bool,
  id: t.long,
  likeNum: t.int,
  platformEnable: t.str,
  replyNum: t.int,
  showTime: t.str,
  sourceContent: t.str,
  sourceContentId: t.long,
  sourceContentType: t.str, // a code of `KvEnum.commentTypeText`
  sourceContentEnable: t.str,
  sourceContentStatus: t.str,
  replyToReply: t.rec(() => ReplyToReplyData),
}) {}
