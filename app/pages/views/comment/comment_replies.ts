/**
 * The replies of one top-level comment, six a page: none is loaded before the reader asks; each page
 * sets the comment's reply count from its total and says whether more are to come.
 */
import { newsDetailOps } from '@app/api/news_detail';
import type { CommentItemData } from '@app/model/news/comment_item_data';
import type { CommentPage } from '@app/model/news/comment_page_data';
import { ChangeNotifier } from '@base/base/change_notifier';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

export const REPLY_LIMIT = 6;

export type ReplyPageLoad = (body: { limit: number; page: number; commentId: string }) => Promise<CommentPage>;

export class ReplyList extends ChangeNotifier {
  replies: CommentItemData[] = [];
  hasMore: boolean;
  private page = 1;
  private running: Promise<void> | null = null;
  /** Bumped by every reset, so an answer for the comment before is dropped. */
  private round = 0;

  constructor(
    private comment: CommentItemData,
    private readonly load: ReplyPageLoad = (body) => call(newsDetailOps.replyPage, body),
  ) {
    super();
    this.hasMore = ReplyList.hasReplies(comment);
  }

  private static hasReplies(comment: CommentItemData): boolean {
    const n = comment.replyNum;
    return n != null && n !== 0;
  }

  /** The row now shows a comment: another comment's replies start unloaded; the same one's stay. */
  reset(comment: CommentItemData): void {
    const same = String(comment.id) === String(this.comment.id);
    this.comment = comment;
    if (same) return;
    this.round++;
    this.running = null;
    this.replies = [];
    this.page = 1;
    this.hasMore = ReplyList.hasReplies(comment);
    this.notifyListeners();
  }

  /** The next page; a tap while one loads waits for it. A failed page changes nothing. */
  loadMore(): Promise<void> {
    this.running ??= this.next().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** From the first page again (after a reply was posted or deleted). */
  async refreshList(): Promise<void> {
    await this.running;
    this.page = 1;
    this.replies = [];
    await this.loadMore();
  }

  private async next(): Promise<void> {
    const round = this.round;
    const comment = this.comment;
    let data: CommentPage;
    try {
      data = await this.load({ limit: REPLY_LIMIT, page: this.page, commentId: String(comment.id ?? '') });
    } catch (e) {
      Log.e(`replies not loaded: ${String(e)}`);
      return;
    }
    if (round !== this.round) return;
    if (data.total !== null && data.total >= 0) comment.replyNum = data.total;
    this.replies = [...this.replies, ...(data.items ?? [])];
    this.hasMore = data.hasNext === true;
    this.page++;
    this.notifyListeners();
  }
}
