import { Application } from '@base/base/application';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { KVShareManage } from '@base/utils/share_util';
import React from 'react';
import { SHARE_ICONS } from './pop_window';
import { ShareGridSheet } from './pop_window_sheets';
import { shareItemOf } from './pop_window_share_item';
import type { ShareableRecord } from './pop_window_share_item';

export interface ShareWidgetProps {
  record: ShareableRecord;
  /** The opener's page path; the actions use the record's own share address. */
  pagePath: string;
  /** Closes the sheet the panel is shown in. */
  onClose: () => void;
}

/** The short-video feed's share actions on a record. */
export const ShareWidgetActions = {
  onShareSession(record: ShareableRecord): Promise<void> {
    return KVShareManage.getInstance().kv_shareWebToWeChat(shareItemOf(record, 'SESSION'));
  },
  onShareTimeline(record: ShareableRecord): Promise<void> {
    return KVShareManage.getInstance().kv_shareWebToWeChat(shareItemOf(record, 'TIMELINE'));
  },
  async onReport(context: BuildContext, record: ShareableRecord): Promise<void> {
    if (!(await KVViewsHelper.isLoginVerify(context))) return;
    void NavigatorUtil.goPramPage(context, '/report', record);
  },
};

/** The share panel of the short-video feed: chat, moments and report, each closing the sheet first. */
export function ShareWidget(props: ShareWidgetProps): React.JSX.Element {
  const context = useBuildContext();
  return (
    <ShareGridSheet
      testID="share.widget"
      width={context.metrics.width}
      onCancel={props.onClose}
      cells={[
        {
          id: 'chat',
          icon: SHARE_ICONS.chat,
          label: '微信',
          onPress: () => {
            props.onClose();
            void ShareWidgetActions.onShareSession(props.record);
          },
        },
        {
          id: 'timeline',
          icon: SHARE_ICONS.timeline,
          label: '朋友圈',
          onPress: () => {
            props.onClose();
            void ShareWidgetActions.onShareTimeline(props.record);
          },
        },
        {
          id: 'report',
          icon: SHARE_ICONS.report,
          label: '举报',
          onPress: () => {
            props.onClose();
            void ShareWidgetActions.onReport(Application.context ?? context, props.record);
          },
        },
      ]}
    />
  );
}
