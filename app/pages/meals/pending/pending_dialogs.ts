import { withOpenedViews } from '@app/pages/views/opened_views';
import { DialogManger } from '@base/manager/dialog_manager';
import type { BuildContext } from '@base/toolkit/types';

/**
 * The dialogs of the approval pages' decisions, which their presenters open (`PendingUtil` hands them
 * on to its views).
 */
export const PendingDialogs = {
  /**
   * The reject-reason dialog. "确认" with an empty field warns with the title and stays open; with a
   * reason (as stored: no direction controls, no end blanks) it hands `status` and the reason on and closes once the decision
   * was taken (a refused one leaves the reason in the field). "取消" only closes; a tap outside does
   * nothing.
   */
  onCommonReject(
    context: BuildContext,
    callback: (status: string, reason: string) => void | Promise<boolean>,
    options: { status?: string; title?: string } = {},
  ): void {
    const status = options.status ?? 'REPULSE';
    withOpenedViews((views) =>
      views.openReasonDialog(
        context,
        {
          title: options.title ?? '请输入驳回原因',
          idPrefix: 'pending.reason',
          routeName: 'dialog.pendingReason',
          barrierDismissible: false,
          emptyToast: 'warn',
        },
        (reason) => callback(status, reason),
      ),
    );
  },

  /** "操作提醒" with the question; "确认" closes it and then runs the callback. */
  onCommonApplyAudit(context: BuildContext, callback: () => void, question: string): void {
    DialogManger.getInstance().showMsgDialog(context, question, '取消', '确认', {
      title: '操作提醒',
      barrierDismissible: false,
      rightClick: callback,
    });
  },
};
