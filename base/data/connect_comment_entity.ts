import { defineRecord, t } from '@base/records/record';

/** One reply to a comment ("hasLike" is text here, "comment" the reply's text). */
export class CommentItems extends defineRecord('CommentItems', {
  anonymity: t.bool,
  avatarStoreId: t.str,
  comment: t.str,
  content: t.str,
  contentId: t.str,
  contentType: t.str,
  createTime: t.str,
  creatorId: t.str,
  creatorName: t.str,
  enable: t.str,
  hasLike: t.str,
  id: t.str,
  likeNum: t.str,
}) {}
export const $CommentItemsFromJson = (json: unknown): CommentItems => CommentItems.fromJson(json);
export const $CommentItemsToJson = (record: CommentItems) => record.toJson();

/**
 * One comment with its replies. The comment list puts a view key of its own into "keyGreen"; the
 * comment page updates "hasLike" and "likeNum" in place after a like.
 */
export class ConnectCommantItems extends defineRecord('ConnectCommantItems', {
  id: t.str,
  contentId: t.str,
  contentType: t.str,
  content: t.str,
  createTime: t.str,
  creatorId: t.str,
  creatorName: t.str,
  enable: t.str,
  comment: t.list(t.rec(() => CommentItems)),
  avatarStoreId: t.str,
  likeNum: t.str,
  hasLike: t.bool,
  anonymity: t.bool,
  sourceContent: t.str,
  sourceContentId: t.str,
  sourceContentType: t.str,
  newsEnable: t.str,
  keyGreen: t.dyn,
}) {}
export const $ConnectCommantItemsFromJson = (json: unknown): ConnectCommantItems => ConnectCommantItems.fromJson(json);
export const $ConnectCommantItemsToJson = (record: ConnectCommantItems) => record.toJson();

/** A page of comments; each sort entry stays the JSON object it came as. */
export class ConnectCommentEntity extends defineRecord('ConnectCommentEntity', {
  total: t.int,
  pages: t.int,
  page: t.int,
  items: t.list(t.rec(() => ConnectCommantItems)),
  hasNext: t.bool,
  orders: t.list(t.dyn),
  searchCount: t.bool,
  hitCount: t.bool,
}) {}
export const $ConnectCommentEntityFromJson = (json: unknown): ConnectCommentEntity =>
  ConnectCommentEntity.fromJson(json);
export const $ConnectCommentEntityToJson = (record: ConnectCommentEntity) => record.toJson();
