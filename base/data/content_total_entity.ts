/*
 * Keeps three counters as untyped values, in the form they arrive in, beside four boolean flags,
 * so arithmetic on a counter has to cope with text as well as numbers.
 */
import { defineRecord, t } from '@base/records/record';

/** The counters and flags of a content item alone. */
export class ContentTotalEntity extends defineRecord('ContentTotalEntity', {
  likeNum: t.dyn,
  commentNum: t.dyn,
  favoriteNum: t.dyn,
  fansTag: t.bool,
  favoriteTag: t.bool,
  likeTag: t.bool,
  courseTag: t.bool,
}) {}
export const $ContentTotalEntityFromJson = (json: unknown): ContentTotalEntity => ContentTotalEntity.fromJson(json);
export const $ContentTotalEntityToJson = (record: ContentTotalEntity) => record.toJson();
