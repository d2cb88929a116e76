import { CustomListData } from '@app/model/custom_list_data';
import { isJsonObject } from '@base/utils/json_codec';

import { CommentItemData } from './comment_item_data';

/**
 * A page of comments or replies as the lists read it. Every field may be absent: the lists read a
 * missing total as theirs, a missing `hasNext` as more to come, and a missing item list as none (the
 * user's own comments take it for a broken page).
 */
export interface CommentPage {
  readonly hasNext: boolean | null;
  readonly items: CommentItemData[] | null;
  readonly total: number | null;
}

/**
 * The comment page of an answer: its data read as the generic page, each object of its items as a
 * comment (an element that is no object is left out). Anything but a JSON object reads as the empty
 * page.
 */
export function commentPageOf(data: unknown): CommentPage {
  const page = CustomListData.fromJson(isJsonObject(data) ? data : {});
  return {
    hasNext: page.hasNext,
    total: page.total,
    items: page.items === null ? null : page.items.filter(isJsonObject).map((item) => CommentItemData.fromJson(item)),
  };
}
