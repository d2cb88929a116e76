/**
 * A comment's shared actions: copy its text, and delete one's own after "确认删除吗？". The course
 * comments and the copy-and-delete sheet use them.
 */
import { newsDetailOps } from '@app/api/news_detail';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { ToastUtils } from '@base/toolkit/toast_utils';
import { clipboard } from '@platform/clipboard';

export const DELETE_COMMENT_QUESTION = '确认删除吗？';

/** Told the comment's id and what happened to it ("delete"). */
export type CommentCallBack = (id: string, kind: string) => void;

export class ComUtils {
  private static instance: ComUtils | null = null;
  /** The ids whose deletion is under way: a second confirm never sends a second request. */
  private readonly deleting = new Set<string>();

  static getInstance(): ComUtils {
    if (ComUtils.instance === null) ComUtils.instance = new ComUtils();
    return ComUtils.instance;
  }

  /** Puts the text on the clipboard and says "复制成功". */
  onCopy(text: string | null | undefined): void {
    void clipboard.setText(text ?? '').then((done) => {
      if (done) ToastUtils.showSuccessToast('复制成功');
    });
  }

  /**
   * "提示" / "确认删除吗？"; "确认" deletes the comment with the loading overlay, says "评论删除成功" and
   * tells `callBack` (id, "delete"). "取消" sends nothing. A refusal shows the service's message
   * (the network layer's toast) and tells nothing. Answers whether the comment is gone.
   */
  async onDelDialog(context: BuildContext, id: string, callBack: CommentCallBack): Promise<boolean> {
    const answer = await DialogManger.getInstance().show2ButtonDialog(context, DELETE_COMMENT_QUESTION, {
      title: '提示',
      rightText: '确认',
    });
    if (answer !== '确认' || id === '' || this.deleting.has(id)) return false;
    this.deleting.add(id);
    try {
      await call(newsDetailOps.delComment, { id });
    } catch (e) {
      Log.d(`comment not deleted: ${String(e)}`);
      return false;
    } finally {
      this.deleting.delete(id);
    }
    ToastUtils.showSuccessToast('评论删除成功');
    callBack(id, 'delete');
    return true;
  }
}
