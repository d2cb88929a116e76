import { newsDetailOps } from '@app/api/news_detail';
import { ChangeNotifier } from '@base/base/change_notifier';
import { DialogManger } from '@base/manager/dialog_manager';
import type { CommentDraft } from '@base/manager/dialogs/text_entry_sheets';
import { call } from '@base/network/operation_call';
import { LoginVerify } from '@base/pages/views/login_verify';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { storedText } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

/** The list of a content's comments, reloaded from its first page after a post. */
interface ReloadableList {
  refreshPage(): Promise<unknown>;
}

/** The player of a video page, paused before the user is sent to sign in. */
interface PausablePlayer {
  pause(): unknown;
}

/**
 * The comment editor's state shared by the content, course and video pages: the text being
 * written, whether it is posted anonymously (sent as "anonymity"), the content's comment count and
 * the extra keys every posted comment carries (`pram`). The editor sheet writes every change of its
 * field into `text` at once, so a dismissed sheet keeps the draft. Listeners hear of every
 * change of the count.
 */
export class CommentController extends ChangeNotifier implements CommentDraft {
  /** The comment text; empty at creation. */
  text = '';
  /** Post without the author's name; false at creation. */
  anonymity = false;
  /** Keys added to every posted comment: the content's type and id. */
  pram: Record<string, unknown> = {};
  private count = 0;
  /** A post is on its way: a second "发布" meanwhile posts nothing. */
  private posting = false;

  /** The video page's player; without one the comment title reads "共N条评论". */
  readonly videoPlayerController: PausablePlayer | null;

  constructor(options: { videoPlayerController?: PausablePlayer | null } = {}) {
    super();
    this.videoPlayerController = options.videoPlayerController ?? null;
  }

  get commentNumber(): number {
    return this.count;
  }

  /** Sets the count (never below 0) and tells the listeners when it changed. */
  set commentNumber(value: number) {
    const next = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
    if (next === this.count) return;
    this.count = next;
    this.notifyListeners();
  }

  /** Flips the anonymous flag and answers the new value. */
  toggleAnonymous(): boolean {
    this.anonymity = !this.anonymity;
    return this.anonymity;
  }

  /** Whether the draft holds something to post (a blank text is never sent). */
  get canPost(): boolean {
    return storedText(this.text) !== '';
  }

  /**
   * The editor for a new comment: a sign-in check first, then the sheet on this draft; "发布" posts it
   * and `model` (the content's comment list, when shown) reloads. Answers whether a comment was posted.
   */
  async onEditClick(context: BuildContext, options: { model?: ReloadableList | null } = {}): Promise<boolean> {
    if (!(await LoginVerify.isLoginVerify(context))) return false;
    const result = await DialogManger.getInstance().showEditDialog(context, this, { requireText: true });
    if (result !== 'ok') return false;
    return this.onPostCommentClick(this.text, options.model ?? null);
  }

  /**
   * Posts `text` as a new comment of the content ("anonymity", "content", then the `pram` keys). On
   * success the draft empties, the count goes one up (listeners always told) and `model` reloads; a
   * failure keeps the draft. A blank text is never sent, nor a second post while one is on its way.
   */
  async onPostCommentClick(text: string, model: ReloadableList | null = null): Promise<boolean> {
    if (this.posting) return false;
    const content = storedText(text);
    if (content === '') {
      ToastUtils.showWarnToast('评论内容不能为空');
      return false;
    }
    this.posting = true;
    try {
      await call(newsDetailOps.addComment, { anonymity: this.anonymity, content, ...this.pram });
      ToastUtils.showSuccessToast('发表评论成功');
      this.text = '';
      this.count += 1;
      this.notifyListeners();
      if (model !== null) void model.refreshPage();
      return true;
    } catch (e) {
      Log.e(`comment not posted: ${String(e)}`);
      return false;
    } finally {
      this.posting = false;
    }
  }
}
