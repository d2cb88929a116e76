/*
 * Models the list of a user's own comments as a page of comments, each holding its replies, and
 * converts the whole tree from and to JSON. Many keys match the comment page of
 * `connect_comment_entity`, but the types are set apart here: a reply's `hasLike` and `comment`
 * are untyped, so a 1 stays 1, where the other family reads text. A type changed in one family
 * does not follow in the other.
 */
import { defineRecord, t } from '@base/records/record';

/** A reply under one of the user's own comments. */
export class CommantMyItemsCommant extends defineRecord('CommantMyItemsCommant', {
  id: t.str,
  contentId: t.str,
  contentType: t.str,
  content: t.str,
  createTime: t.str,
  creatorId: t.str,
  creatorName: t.str,
  enable: t.str,
  comment: t.dyn,
  avatarStoreId: t.dyn,
  likeNum: t.str,
  hasLike: t.dyn,
  anonymity: t.bool,
}) {}
export const $CommantMyItemsCommantFromJson = (json: unknown): CommantMyItemsCommant =>
  CommantMyItemsCommant.fromJson(json);
export const $CommantMyItemsCommantToJson = (record: CommantMyItemsCommant) => record.toJson();

/** One of the user's own comments, across content items. */
export class CommantMyItems extends defineRecord('CommantMyItems', {
  id: t.str,
  contentId: t.str,
  contentType: t.str,
  content: t.str,
  createTime: t.str,
  creatorId: t.str,
  creatorName: t.str,
  enable: t.str,
  comment: t.list(t.rec(() => CommantMyItemsCommant)),
  avatarStoreId: t.str,
  likeNum: t.str,
  hasLike: t.bool,
  anonymity: t.bool,
  sourceContent: t.str,
  sourceContentId: t.str,
  sourceContentType: t.str,
  newsEnable: t.str,
  typeContent: t.str,
  typeColor: t.dyn,
}) {}
/**
 * The map written from this record has 19 keys, which a test counts, so a field added to the class
 * changes that number.
 */
export const $CommantMyItemsFromJson = (json: unknown): CommantMyItems => CommantMyItems.fromJson(json);
export const $CommantMyItemsToJson = (record: CommantMyItems) => record.toJson();

/** A page of the user's own comments. */
export class CommentMyEntity extends defineRecord('CommentMyEntity', {
  total: t.int,
  pages: t.int,
  page: t.int,
  items: t.list(t.rec(() => CommantMyItems)),
  hasNext: t.bool,
  orders: t.list(t.dyn),
  searchCount: t.bool,
  hitCount: t.bool,
}) {}
export const $CommentMyEntityFromJson = (json: unknown): CommentMyEntity => CommentMyEntity.fromJson(json);
export const $CommentMyEntityToJson = (record: CommentMyEntity) => record.toJson();
