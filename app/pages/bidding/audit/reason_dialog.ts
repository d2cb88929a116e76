import type { ReasonAction } from '@app/pages/views/dialogs/reason_dialog';
import { withOpenedViews } from '@app/pages/views/opened_views';
import type { BuildContext } from '@base/toolkit/types';

/**
 * The rejection reason: "确认" with an empty field warns and stays open; with a reason (as stored)
 * it hands it on and closes once it was taken. "取消" or a tap outside only closes.
 */
export function showReasonDialog(context: BuildContext, onReason: ReasonAction): void {
  withOpenedViews((views) =>
    views.openReasonDialog(
      context,
      {
        title: '请输入驳回原因',
        idPrefix: 'bid.reason',
        routeName: 'dialog.bidReason',
        barrierDismissible: true,
        emptyToast: 'error',
      },
      onReason,
    ),
  );
}
