import { AppEvent } from '@app/constants/app_events';
import { BasePresenter } from '@base/base/base_presenter';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { LoginVerify } from '@base/pages/views/login_verify';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import type { IEditCommentPresenter, IEditCommentView } from './edit_comment_contract';
import { changedCount } from './edit_comment_counts';

/** What the bar's actions use; tests put their own. */
export interface EditCommentDeps {
  isLoginVerify(context: BuildContext): Promise<boolean>;
  postLike(likeHandleType: string, sourceContentId: string, sourceContentType: string): Promise<void>;
  postCollect(newsContentId: unknown, type: string, add: boolean): Promise<void>;
  confirm(context: BuildContext, message: string, onConfirm: () => void): void;
  toast(text: string): void;
}

export const defaultEditCommentDeps: EditCommentDeps = {
  isLoginVerify: (context) => LoginVerify.isLoginVerify(context),
  postLike: (a, b, c) => NetworkManager.postLike(a, b, c),
  postCollect: (id, type, add) => NetworkManager.postCollect(id, type, add),
  confirm: (context, message, onConfirm) => {
    DialogManger.getInstance()
      .show2ButtonDialog(context, message, { title: '提示', rightText: '确认', rightClick: onConfirm })
      .catch((e: unknown) => Log.e(`comment bar: ${String(e)}`));
  },
  toast: (text) => ToastUtils.showSuccessToast(text),
};

/**
 * The comment bar's actions. It keeps no counts of its own: likes and favourites change the host's
 * content record in place, only after the service accepted them. A tap while the same button's
 * request runs is ignored, so one tap is one change.
 */
export class EditCommentPresenter extends BasePresenter<IEditCommentView> implements IEditCommentPresenter {
  private likeRunning = false;
  private collectRunning = false;

  constructor(
    view: IEditCommentView,
    private readonly deps: EditCommentDeps = defaultEditCommentDeps,
  ) {
    super(view);
  }

  override onCreate(): void {
    // A new comment total redraws the bar's count; a total that is no text (a service's number) is not shown.
    this.listen(AppEvent.COMMENT_TOTAL, (total) => {
      if (typeof total === 'string') this.refresh();
    });
  }

  getInfoDetail(): InfoDetailData {
    return this.view.infoDetailData;
  }

  /** Completes once the request is sent (or the sign-in check said no); the change follows its answer. */
  async onArticleLikeCLick(): Promise<void> {
    if (this.likeRunning) return;
    this.likeRunning = true;
    let sent = false;
    try {
      if (!(await this.deps.isLoginVerify(this.view.getContext()))) return;
      const item = this.getInfoDetail();
      const liked = item.likeTag === true;
      const request = this.deps.postLike(liked ? 'DISLIKE' : 'LIKE', item.id ?? '', item.type ?? '');
      sent = true;
      void request
        .then(() => {
          item.likeNum = changedCount(item.likeNum, !liked);
          this.deps.toast(liked ? '取消点赞成功' : '点赞成功');
          item.likeTag = !liked;
          this.view.onLikeClick();
        })
        .catch((e: unknown) => Log.e(`like failed: ${String(e)}`))
        .finally(() => {
          this.likeRunning = false;
        });
    } finally {
      if (!sent) this.likeRunning = false;
    }
  }

  async onArticleCollectClick(): Promise<void> {
    if (this.collectRunning) return;
    if (!(await this.deps.isLoginVerify(this.view.getContext()))) return;
    if (this.getInfoDetail().favoriteTag === true) {
      this.deps.confirm(this.view.getContext(), '确认取消收藏？', () => void this.postCollect());
      return;
    }
    await this.postCollect();
  }

  /** Sends the favourite change; completes once sent. */
  async postCollect(): Promise<void> {
    if (this.collectRunning) return;
    this.collectRunning = true;
    const item = this.getInfoDetail();
    const was = item.favoriteTag === true;
    let request: Promise<void>;
    try {
      request = this.deps.postCollect(item.id, item.type ?? '', !was);
    } catch (e) {
      this.collectRunning = false;
      throw e;
    }
    void request
      .then(() => {
        item.favoriteNum = changedCount(item.favoriteNum, !was);
        this.deps.toast(was ? '取消收藏成功' : '收藏成功');
        item.favoriteTag = !was;
        this.refresh();
      })
      .catch((e: unknown) => Log.e(`favourite failed: ${String(e)}`))
      .finally(() => {
        this.collectRunning = false;
      });
  }
}
