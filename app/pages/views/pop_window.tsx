/*
 * Opens the bottom sheets as routes and turns presses on their rows into shares, reports, copies
 * and deletions. The public openers all go through `open`, which pushes a SheetRoute and hands the
 * sheet a `close` function that pops it again. Row handlers call `close` first and act afterwards,
 * so a page or dialog opened by the action is not popped in the sheet's place. Sign-in state,
 * sharing and the comment actions are reached through `deps`, which can be replaced as a whole.
 */
import React from 'react';

import { Application } from '@base/base/application';
import type { ConnectCommantItems } from '@base/data/connect_comment_entity';
import type { ReportEntity } from '@base/data/report_entity';
import type { ShareWeChatItem } from '@base/data/share_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { KVShareManage } from '@base/manager/share_util';
import { LOGIN_ROUTE, NavigatorUtil } from '@base/router/navigator_util';
import { SheetRoute } from '@base/toolkit/sheet_route';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { ComUtils } from './comment/com_utils';
import type { ShareableRecord } from './pop_window_share_item';
import { shareItemOf } from './pop_window_share_item';
import type { TextRow } from './pop_window_sheets';
import { ShareGridSheet, TextRowsSheet, TitledSheet, UntitledSheet } from './pop_window_sheets';

export const REPORT_ROUTE = '/report';
export const LOGIN_PROMPT = '您还未登录，无法进行后续操作，是否跳转登录页面登录';

/** What the sheets act through; the comment actions belong to the comment pages and are installed by them. */
export interface PopWindowDeps {
  isLogin(): Promise<boolean>;
  /**
   * Null when nobody is signed in; otherwise text, because onPopCopDel compares it strictly with
   * the creator id as text.
   */
  uid(): string | null;
  rootContext(): BuildContext | null;
  share(item: ShareWeChatItem): Promise<void>;
  deleteComment(context: BuildContext, id: string | null, onDeleted: (id: string | null, action: string) => void): void;
  copyComment(content: string | null): void;
}

/**
 * Each entry is a function that looks up Application or a manager when called, so a sign-in that
 * happens later is seen without rebuilding this object.
 */
export const defaultPopWindowDeps: PopWindowDeps = {
  isLogin: () => Application.isLogin(),
  uid: () => {
    const uid = Application.mUserInfoEntity?.uid;
    // A numeric uid 9 becomes '9'; null and undefined both become null, never the text 'null'.
    return uid == null ? null : String(uid);
  },
  rootContext: () => Application.context,
  share: (item) => KVShareManage.getInstance().kv_shareWebToWeChat(item),
  deleteComment: (context, id, onDeleted) => {
    // Stops with a log line only: `onDeleted` is not called, and the sheet has already closed by
    // then.
    if (id === null || id === '') {
      Log.d('PopWindow: a comment without an id is not deleted');
      return;
    }
    void ComUtils.getInstance().onDelDialog(context, id, onDeleted);
  },
  copyComment: (content) => ComUtils.getInstance().onCopy(content),
};

const SHARE_ICONS = {
  chat: require('../../../assets/images/share/weixin_py_tc.png') as number,
  timeline: require('../../../assets/images/share/weixin_tc.png') as number,
  report: require('../../../assets/images/share/report_tc.png') as number,
};
export { SHARE_ICONS };

/** The app's bottom action sheets: share, a comment's copy and delete, report reasons, and two frames. */
export class PopWindow {
  private static instance: PopWindow | null = null;
  /**
   * Public and mutable: replacing it on the shared instance affects all callers of getInstance().
   */
  deps: PopWindowDeps = defaultPopWindowDeps;

  static getInstance(): PopWindow {
    if (PopWindow.instance === null) PopWindow.instance = new PopWindow();
    return PopWindow.instance;
  }

  /**
   * Pushes one sheet under the given route name; `build` receives the function that closes it,
   * with an optional result. That function pops through the navigator without naming the route, so
   * it has to run while the sheet is still on top.
   */
  private open<T>(
    context: BuildContext,
    name: string,
    build: (close: (result?: T) => void) => React.ReactNode,
  ): Promise<T | null> {
    const route = new SheetRoute<T>({
      settings: { name },
      builder: (ctx) => build((result) => ctx.navigator.pop(result)),
    });
    return context.navigator.push(route) as Promise<T | null>;
  }

  onPopShow(
    context: BuildContext,
    record: ShareableRecord | null | undefined,
    options: { callBack?: () => void } = {},
  ): Promise<unknown> {
    return this.open(context, 'share.sheet', (close) => (
      <ShareGridSheet
        width={context.metrics.width}
        onCancel={() => close()}
        cells={[
          {
            id: 'chat',
            icon: SHARE_ICONS.chat,
            label: '微信',
            // The order is fixed: the sheet goes, the caller's callback runs, then the share
            // starts. The callback therefore says that a target was chosen, not that the share
            // succeeded.
            onPress: () => {
              close();
              options.callBack?.();
              void this.onShareWX(record);
            },
          },
          {
            id: 'timeline',
            icon: SHARE_ICONS.timeline,
            label: '朋友圈',
            onPress: () => {
              close();
              options.callBack?.();
              void this.onSharepyq(record);
            },
          },
          {
            id: 'report',
            icon: SHARE_ICONS.report,
            label: '举报',
            // Unlike the two share cells, this one does not run `callBack`. The root context is
            // preferred, with the opener's as fallback, because onReport goes on using it after
            // waiting for the sign-in check.
            onPress: () => {
              close();
              const root = this.deps.rootContext() ?? context;
              void this.onReport(root, record);
            },
          },
        ]}
      />
    ));
  }

  onShareWX(record: ShareableRecord | null | undefined): Promise<void> {
    // A null record still gives an item: its id, type, picture, title and address are null, and
    // only the description and scene are filled.
    return this.deps.share(shareItemOf(record, 'SESSION'));
  }

  onSharepyq(record: ShareableRecord | null | undefined): Promise<void> {
    return this.deps.share(shareItemOf(record, 'TIMELINE'));
  }

  /** The report page for a signed-in user; otherwise the sign-in prompt (the report is not resumed). */
  async onReport(context: BuildContext, record: ShareableRecord | null | undefined): Promise<void> {
    if (await this.deps.isLogin()) {
      void NavigatorUtil.goPramPage(context, REPORT_ROUTE, record ?? null);
      return;
    }
    console.log('显示登录弹窗');
    void DialogManger.getInstance().show2ButtonDialog(context, LOGIN_PROMPT, {
      title: '登录提示',
      rightText: '去登录',
      rightClick: () => {
        // Looked up when the button is pressed rather than when the dialog opens, so it is the
        // root context of that moment.
        const root = this.deps.rootContext() ?? context;
        void NavigatorUtil.go(root, LOGIN_ROUTE);
      },
    });
  }

  onPopCopDel(
    context: BuildContext,
    comment: ConnectCommantItems,
    onDeleted: (id: string | null, action: string) => void,
  ): Promise<unknown> {
    // Read once as the sheet opens, so the set of rows does not change while it is showing.
    const uid = this.deps.uid();
    // Both sides are compared as text, so a creator id of 9 matches the uid '9'. The null checks
    // come first, so a signed-out user never counts as the author of a comment without a creator.
    const isAuthor = uid !== null && comment.creatorId != null && String(comment.creatorId) === uid;
    const id = comment.id == null ? null : String(comment.id);
    return this.open(context, 'comment.sheet', (close) => {
      const rows: TextRow[] = [];
      if (isAuthor)
        rows.push({
          id: 'delete',
          label: '删除',
          onPress: () => {
            // The pop must come before the deletion: a dialog pushed first would be on top and
            // would be popped instead of the sheet.
            close();
            this.deps.deleteComment(context, id, onDeleted);
          },
        });
      rows.push({
        id: 'copy',
        label: '复制',
        onPress: () => {
          close();
          this.deps.copyComment(comment.content == null ? null : String(comment.content));
        },
      });
      rows.push({ id: 'cancel', label: '取消', red: true, onPress: () => close() });
      return <TextRowsSheet testID="comment.sheet" rows={rows} />;
    });
  }

  /**
   * Shows one row for each reason between a heading and a cancel row. Choosing a reason closes the
   * sheet with 'ok'; cancelling closes it with no result.
   */
  onPopReport(
    context: BuildContext,
    reasons: readonly ReportEntity[],
    onReason: (reason: ReportEntity) => void,
  ): Promise<unknown> {
    return this.open<string>(context, 'report.sheet', (close) => {
      // The heading is a row without `onPress`, which TextRowsSheet draws as disabled.
      const rows: TextRow[] = [{ id: 'title', label: '请选择举报理由', grey: true }];
      // Ids come from the position, so two reasons with the same name or id still get different
      // keys. Two reasons give four rows: title, reason.0, reason.1 and cancel.
      reasons.forEach((reason, i) =>
        rows.push({
          id: `reason.${i}`,
          label: reason.name ?? '',
          onPress: () => {
            close('ok');
            onReason(reason);
          },
        }),
      );
      rows.push({ id: 'cancel', label: '取消', red: true, onPress: () => close() });
      return <TextRowsSheet testID="report.sheet" rows={rows} />;
    });
  }

  /**
   * `content` is a finished node and gets no `close` function; within the frame only the cross in
   * the title bar closes the sheet.
   */
  showBottomSheetDialog(context: BuildContext, content: React.ReactNode, title: string): Promise<unknown> {
    return this.open(context, 'sheet.titled', (close) => (
      <TitledSheet title={title} onClose={() => close()}>
        {content}
      </TitledSheet>
    ));
  }

  showCustomBottomSheetDialog(context: BuildContext, content: React.ReactNode): Promise<unknown> {
    // The builder ignores `close`, so this frame has no closing control of its own, and its height
    // limit is the full height in the context's metrics.
    return this.open(context, 'sheet.untitled', () => (
      <UntitledSheet maxHeight={context.metrics.height}>{content}</UntitledSheet>
    ));
  }
}
