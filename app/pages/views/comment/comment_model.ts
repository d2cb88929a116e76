/**
 * The paged comments of one content item, with its sort ("HOT" or "NEW"); every page it loads sets
 * the editor's comment count from the answer's total.
 */
import { newsDetailOps } from '@app/api/news_detail';
import type { CommentItemData } from '@app/model/news/comment_item_data';
import type { CommentPage } from '@app/model/news/comment_page_data';
import type { CommentController } from '@app/pages/views/comment_controller';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

export type CommentSort = 'HOT' | 'NEW';

export class CommentModel extends BaseListModel<CommentItemData> {
  private sort: CommentSort;

  constructor(
    readonly id: string,
    sortType: CommentSort,
    private readonly limit: number,
    private readonly controller: CommentController | null,
    private readonly load: (body: {
      limit: number;
      page: number;
      sortType: CommentSort;
      contentId: string;
    }) => Promise<CommentPage> = (body) => call(newsDetailOps.commentPage, body),
  ) {
    super();
    this.sort = sortType;
  }

  override get maxLimit(): number {
    return this.limit;
  }

  get sortType(): CommentSort {
    return this.sort;
  }

  /** A new sort reloads the list from its first page. */
  set sortType(value: CommentSort) {
    this.sort = value;
    void this.refreshPage();
  }

  async loadData(): Promise<CommentItemData[] | null> {
    let data: CommentPage;
    try {
      data = await this.load({ limit: this.limit, page: this.page, sortType: this.sort, contentId: this.id });
    } catch (e) {
      Log.e(`comments not loaded: ${String(e)}`);
      return null;
    }
    if (this.controller !== null) this.controller.commentNumber = data.total ?? 0;
    this.hasMore = data.hasNext !== false;
    return data.items ?? [];
  }
}

/**
 * A like tap on a comment or a content item: the flag flips and the count moves only after the
 * service accepted it, never below 0; taps while the request runs are ignored.
 */
export class LikeGuard {
  private busy = new Set<string>();

  async toggle(
    key: string,
    state: { liked: boolean; count: number },
    send: (like: boolean) => Promise<unknown>,
  ): Promise<{ liked: boolean; count: number } | null> {
    if (this.busy.has(key)) return null;
    this.busy.add(key);
    try {
      const like = !state.liked;
      await send(like);
      const count = Math.max(0, (Number.isFinite(state.count) ? state.count : 0) + (like ? 1 : -1));
      return { liked: like, count };
    } catch (e) {
      Log.e(`like not changed: ${String(e)}`);
      return null;
    } finally {
      this.busy.delete(key);
    }
  }
}
