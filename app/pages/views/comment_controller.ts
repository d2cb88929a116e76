import { ChangeNotifier } from '@base/base/change_notifier';
import type { CommentDraft } from '@base/manager/dialogs/text_entry_sheets';
import { storedText } from '@base/utils/char_count';

/**
 * The comment editor's state shared by the content, course and video pages: the text being
 * written, whether it is posted anonymously (sent as "anonymity"), the content's comment count and
 * the extra keys every posted comment carries (`pram`). The editor sheet writes every change of its
 * field into `commentText` at once, so a dismissed sheet keeps the draft. Listeners hear of every
 * change of the count.
 */
export class CommentController extends ChangeNotifier implements CommentDraft {
  /** The comment text; empty at creation. */
  commentText = '';
  /** Post without the author's name; false at creation. */
  anonymous = false;
  /** Keys added to every posted comment: the content's type and id. */
  pram: Record<string, unknown> = {};
  private count = 0;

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
    this.anonymous = !this.anonymous;
    return this.anonymous;
  }

  /** Whether the draft holds something to post (a blank text is never sent). */
  get canPost(): boolean {
    return storedText(this.commentText) !== '';
  }
}
