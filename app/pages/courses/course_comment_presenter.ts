/**
 * The presenter of a course's "评论" tab: it keeps the course id and the list of its comments, and
 * takes every change a comment row makes (a deletion, a like) into that list.
 */
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';

import { CommentListModel } from './course_comment_model';

/** The course comment page as its presenter sees it. */
export interface ICommentView extends IView {
  /** The course's content id. */
  getId(): string;
  /** The course was liked or unliked from the bar: the page draws again. */
  onLikeClick(): void;
}

export interface ICommentPresenter {
  /** What a row did to a comment: "delete", "hanLike" or "report" (the last with an empty id). */
  onCallBackReport(id: string, kind: string): void;
}

export class CommentPresenter extends BasePresenter<ICommentView> implements ICommentPresenter {
  readonly id: string;
  readonly model: CommentListModel;

  constructor(view: ICommentView) {
    super(view);
    this.id = view.getId();
    this.model = new CommentListModel(this.id);
    this.onCallBackReport = this.onCallBackReport.bind(this);
  }

  onCallBackReport(id: string, kind: string): void {
    this.model.onCallBackReport(id, kind);
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
