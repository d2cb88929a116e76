import type { CommentDraft } from '@base/manager/dialogs/text_entry_sheets';

/**
 * The comment editor's state shared by the content, course and video pages: the text being
 * written and whether it is posted anonymously (sent as "anonymity"). The editor sheet writes
 * every change of its field into `commentText` at once, so a dismissed sheet keeps the draft.
 */
export class CommentController implements CommentDraft {
  /** The comment text; empty at creation. */
  commentText = '';
  /** Post without the author's name; false at creation. */
  anonymous = false;

  /** Flips the anonymous flag and answers the new value. */
  toggleAnonymous(): boolean {
    this.anonymous = !this.anonymous;
    return this.anonymous;
  }
}
