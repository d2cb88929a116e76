import React from 'react';

import { Application } from '@base/base/application';
import { KVShareManage } from '@base/manager/share_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { SheetRoute } from '@base/toolkit/sheet_route';
import type { BuildContext } from '@base/toolkit/types';

import { REPORT_ROUTE, SHARE_ICONS } from './pop_window';
import type { ShareableRecord } from './pop_window_share_item';
import { shareItemOf } from './pop_window_share_item';
import { ShareGridSheet } from './pop_window_sheets';

/** The page path the short-video feed gives its panel; the actions share the record's own address. */
export const VIDEO_DETAILS_PATH = '#/video-details';

export interface ShareWidgetProps {
  record: ShareableRecord;
  /** The opener's page path; the actions use the record's own share address. */
  pagePath: string;
  /** Closes the sheet the panel is shown in. */
  onClose: () => void;
}

/** Shares the record to a WeChat chat. */
function onShareSession(record: ShareableRecord): Promise<void> {
  return KVShareManage.getInstance().kv_shareWebToWeChat(shareItemOf(record, 'SESSION'));
}

/** Shares the record to the WeChat moments timeline. */
function onShareTimeline(record: ShareableRecord): Promise<void> {
  return KVShareManage.getInstance().kv_shareWebToWeChat(shareItemOf(record, 'TIMELINE'));
}

/** Opens the report page with the record, once the sign-in gate lets the user through. */
async function onReport(context: BuildContext, record: ShareableRecord): Promise<void> {
  if (!(await KVViewsHelper.isLoginVerify(context))) return;
  void NavigatorUtil.goPramPage(context, REPORT_ROUTE, record);
}

/** The share panel of the short-video feed: chat, moments and report, each closing the sheet first. */
function ShareWidgetView(props: ShareWidgetProps): React.JSX.Element {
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
            void onShareSession(props.record);
          },
        },
        {
          id: 'timeline',
          icon: SHARE_ICONS.timeline,
          label: '朋友圈',
          onPress: () => {
            props.onClose();
            void onShareTimeline(props.record);
          },
        },
        {
          id: 'report',
          icon: SHARE_ICONS.report,
          label: '举报',
          onPress: () => {
            props.onClose();
            void onReport(Application.context ?? context, props.record);
          },
        },
      ]}
    />
  );
}

/** The panel, with its actions under its own name: `ShareWidget.onShareSession(record)` and so on. */
export const ShareWidget = Object.assign(ShareWidgetView, { onShareSession, onShareTimeline, onReport });

/** Opens the panel for the record in a bottom sheet with a transparent background. */
export function openShareWidget(context: BuildContext, record: ShareableRecord, pagePath: string): Promise<unknown> {
  const route = new SheetRoute<void>({
    settings: { name: 'share.widget' },
    builder: (ctx) => <ShareWidget record={record} pagePath={pagePath} onClose={() => ctx.navigator.pop()} />,
  });
  return context.navigator.push(route);
}
