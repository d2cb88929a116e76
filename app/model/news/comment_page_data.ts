import { defineRecord, t } from '@base/records/record';
import { isJsonObject } from '@base/utils/json_codec';

import { CommentItemData } from './comment_item_data';

/**
 * A page of comments or replies. Every field may be absent: the lists read a missing total as
 * theirs, a missing `hasNext` as more to come, and a missing item list as none (the user's own
 * comments take it for a broken page).
 */
export class CommentPageData extends defineRecord('CommentPageData', {
  hasNext: t.bool,
  items: t.list(t.rec(() => CommentItemData)),
  total: t.int,
}) {}

/** The comment page of an answer; anything but a JSON object reads as the empty page. */
export function commentPageOf(data: unknown): CommentPageData {
  return CommentPageData.fromJson(isJsonObject(data) ? data : {});
}
