/**
 * A comment's shared actions: copy its text, and delete one's own after "确认删除吗？". The course
 * comments and the copy-and-delete sheet use them.
 */
import React from 'react';

import { newsDetailOps } from '@app/api/news_detail';
import { colors, font } from '@app/theme';
import { CupertinoAlert } from '@base/manager/dialogs/cupertino_alert';
import { pushDialog } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { send } from '@base/network/operation_call';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { clipboard } from '@platform/clipboard';

export const DELETE_COMMENT_QUESTION = '确认删除吗？';

/**
 * The iOS-style "提示" / "确认删除吗？": "取消" (grey) closes it with "cancel", "确认" (orange) with "ok";
 * the back action closes it without a value.
 */
function askDelete(context: BuildContext): Promise<string | null> {
  return pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        title="提示"
        titleStyle={styles.title}
        content={
          <Text testID="dialog.message" style={styles.message}>
            {DELETE_COMMENT_QUESTION}
          </Text>
        }
        actions={[
          {
            label: '取消',
            color: colors.secondaryText,
            fontSize: font(14),
            testID: 'dialog.action.取消',
            onPress: () => void closeOwnRoute(ctx, 'cancel'),
          },
          {
            label: '确认',
            color: colors.deleteConfirm,
            fontSize: font(14),
            testID: 'dialog.action.确认',
            onPress: () => void closeOwnRoute(ctx, 'ok'),
          },
        ]}
      />
    ),
    { name: 'dialog.delComment' },
  );
}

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
   * "提示" / "确认删除吗？"; "确认" deletes the comment with the loading overlay, and only an answer
   * with status "OK" says "评论删除成功" and tells `callBack` (id, "delete"). "取消" sends nothing. A
   * refusal shows the service's message (the network layer's toast for "ERROR", a plain toast of
   * `errorMsg` for any other status or none) and tells nothing. Answers whether the comment is gone.
   */
  async onDelDialog(context: BuildContext, id: string, callBack: CommentCallBack): Promise<boolean> {
    const answer = await askDelete(context);
    if (answer !== 'ok' || id === '' || this.deleting.has(id)) return false;
    this.deleting.add(id);
    try {
      const envelope = await send(newsDetailOps.delComment, { id });
      if (envelope.status !== 'OK') {
        Log.d(`comment not deleted: status ${String(envelope.status)}`);
        const msg = envelope.errorMsg;
        if (msg != null && msg !== '') ToastUtils.showToastText(msg);
        return false;
      }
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

const styles = createStyles(() => ({
  title: { fontSize: font(18), color: colors.black },
  message: {
    marginTop: 12,
    fontSize: font(14),
    lineHeight: font(14) * 1.4,
    color: colors.bodyText,
    textAlign: 'center',
  },
}));
