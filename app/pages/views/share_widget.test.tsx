/*
 * Opens the real share panel on a test stage, presses its cells by test id and checks what leaves
 * the panel. Shares are caught by a spy that collects the items in `shared`, and the report path
 * is followed through spies on the sign-in gate and the navigator. Stage, list and spy are rebuilt
 * before each test, so the order of the tests does not matter.
 */
import { screen } from '@testing-library/react-native';

import { Application } from '@base/base/application';
import type { ShareWeChatItem } from '@base/data/share_data';
import type { DialogStage } from '@base/manager/dialogs/testing/dialog_test_kit';
import { openStage, press } from '@base/manager/dialogs/testing/dialog_test_kit';
import { KVShareManage } from '@base/manager/share_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { inAct } from '@base/toolkit/testing/toolkit_harness';

import { openShareWidget, ShareWidget, VIDEO_DETAILS_PATH } from './share_widget';

let stage: DialogStage;
let shared: ShareWeChatItem[];

const video = { id: 8001, type: 'VIDEO', title: '短视频', cover: ['501'], shareUrl: 'http://s/v/8001' };

beforeEach(async () => {
  jest.useFakeTimers();
  stage = await openStage();
  shared = [];
  // Replaces the share call on the shared manager instance, so nothing goes to WeChat; the restore
  // after each test puts the real method back.
  jest.spyOn(KVShareManage.getInstance(), 'kv_shareWebToWeChat').mockImplementation(async (item) => {
    shared.push(item);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the short-video feed's share panel", () => {
  it.each([
    ['chat', 'SESSION'],
    ['timeline', 'TIMELINE'],
  ])('%s closes the panel first, then shares the video to %s', async (cell, scene) => {
    inAct(() => void openShareWidget(stage.context, video, VIDEO_DETAILS_PATH));
    expect(screen.getByTestId('share.widget')).toBeTruthy();
    await press(`share.sheet.${cell}`);
    expect(screen.queryByTestId('share.widget')).toBeNull();
    // The numeric id 8001 must arrive as the string '8001'. Fields not listed here may differ
    // without failing the test.
    expect(shared.map((item) => item.toJson())).toEqual([
      expect.objectContaining({
        webPageId: '8001',
        contentType: 'VIDEO',
        title: '短视频',
        description: '来自于Kivo校园',
        shareUrl: 'http://s/v/8001',
        scene,
      }),
    ]);
  });

  it('report opens the report page with the video only past the sign-in gate', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    // The answers are used up in order: the direct `onReport` call gets false and must not
    // navigate, then the press in the panel gets true.
    const gate = jest.spyOn(KVViewsHelper, 'isLoginVerify').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await ShareWidget.onReport(stage.context, video);
    expect(go).not.toHaveBeenCalled();
    inAct(() => void openShareWidget(stage.context, video, VIDEO_DETAILS_PATH));
    await press('share.sheet.report');
    expect(screen.queryByTestId('share.widget')).toBeNull();
    // Two calls show that the panel's report cell passes the gate as well, instead of navigating
    // directly.
    expect(gate).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenCalledWith(Application.context ?? stage.context, '/report', video);
  });

  it('cancel closes the panel and shares nothing', async () => {
    inAct(() => void openShareWidget(stage.context, video, VIDEO_DETAILS_PATH));
    await press('share.sheet.cancel');
    expect(screen.queryByTestId('share.widget')).toBeNull();
    expect(shared).toEqual([]);
  });
});
