/*
 * Renders the share bar in a test page and presses its buttons, with a fake content facade and a
 * WeChat test host standing at the two ends. Likes are followed from the press through the facade
 * call to the toast, the changed record and the redrawn count. Shares are followed to the requests
 * the host receives and the reports the facade counts. The setup before each test replaces shared,
 * app-wide objects, so the teardown has to put them back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';

import { InfoDetailData } from '@base/data/info_detail_data';
import type { ContentFacade } from '@base/manager/share_util_facade';
import { setContentFacade } from '@base/manager/share_util_facade';
import { Utils } from '@base/network/utils';
import { flush } from '@base/toolkit/testing/toolkit_harness';
import { ToastUtils } from '@base/toolkit/toast';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

import { KVViewsHelper } from './kv_views_helper';
import { ShareBtnView, shareItemOf } from './share_btn_view';
import { renderInPage } from './testing/views_test_kit';

let host: WeChatTestHost;
/**
 * The arguments of each like request in the order sent: action, content id, content type.
 */
let likes: [string, string, string][];
let reports: Record<string, string>[];
let success: jest.SpyInstance;

beforeEach(() => {
  host = new WeChatTestHost(weChat).install();
  likes = [];
  reports = [];
  const facade: ContentFacade = {
    contentTotalShare: async (map) => {
      reports.push(map);
      return true;
    },
    postLike: async (...args) => {
      likes.push(args);
    },
    postFocus: async () => true,
    deleteFocus: async () => true,
  };
  setContentFacade(facade);
  // A like asks for the sign-in first and stops when the answer is false, so without this no like
  // request would be sent.
  jest.spyOn(KVViewsHelper, 'isLoginVerify').mockResolvedValue(true);
  success = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
  // `onLink` writes to the console on every press; this keeps the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  host.uninstall();
  // The facade is held outside the test, so it is cleared here lest the next file's code or test
  // meet this one's arrays.
  setContentFacade(null);
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last and replace the defaults. No `cover`, `likeTag` or `likeNum` is
 * set unless a test passes it.
 */
function record(fields: Record<string, unknown>): InfoDetailData {
  return InfoDetailData.fromJson({
    id: 'n-301',
    type: 'ARTICLE',
    title: '寒假安全告家长书',
    shareUrl: 'https://h5/n-301',
    ...fields,
  });
}

/**
 * A like changes the record in place, which React does not notice. Bumping the reducer's number
 * forces the new render that shows the new count.
 */
function Bar(props: { data: InfoDetailData | null; isShowLike?: boolean }): React.JSX.Element {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  return ShareBtnView.getInstance().buildShare(props.data, refresh, { isShowLike: props.isShowLike });
}

describe('ShareBtnView', () => {
  it('shows only "微信" and "朋友圈" without the like button', async () => {
    await renderInPage(() => <Bar data={record({})} isShowLike={false} />);
    expect(screen.queryByTestId('share_bar.like')).toBeNull();
    expect(screen.getByTestId('share_bar.wx')).toHaveTextContent('微信');
    expect(screen.getByTestId('share_bar.pyq')).toHaveTextContent('朋友圈');
  });

  it('shows "0" without record', async () => {
    await renderInPage(() => <Bar data={null} />);
    expect(screen.getByTestId('share_bar.like')).toHaveTextContent('0');
  });

  it('withdraws a like: "DISLIKE", "取消点赞成功" and the count one lower', async () => {
    // The count is text here and a number in the next test, as both forms have to be counted from:
    // '12' goes to 11, and 4 goes to 5.
    const data = record({ likeTag: true, likeNum: '12' });
    await renderInPage(() => <Bar data={data} />);
    expect(screen.getByTestId('share_bar.like')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('share_bar.like'));
    await flush();
    expect(likes).toEqual([['DISLIKE', 'n-301', 'ARTICLE']]);
    expect(success).toHaveBeenCalledWith('取消点赞成功');
    expect(screen.getByTestId('share_bar.like')).toHaveTextContent('11');
    expect(data.likeTag).toBe(false);
  });

  it('likes: "LIKE", "点赞成功" and the count one higher', async () => {
    const data = record({ likeTag: false, likeNum: 4 });
    await renderInPage(() => <Bar data={data} />);
    fireEvent.press(screen.getByTestId('share_bar.like'));
    await flush();
    expect(likes[0][0]).toBe('LIKE');
    expect(success).toHaveBeenCalledWith('点赞成功');
    expect(screen.getByTestId('share_bar.like')).toHaveTextContent('5');
  });

  it('changes nothing when the like request fails', async () => {
    setContentFacade({
      contentTotalShare: async () => true,
      // The sign-in still succeeds, so the failure comes from the request itself. The record is
      // changed only on success, so its count stays the text '4'.
      postLike: () => Promise.reject(new Error('offline')),
      postFocus: async () => true,
      deleteFocus: async () => true,
    });
    const data = record({ likeTag: false, likeNum: '4' });
    await renderInPage(() => <Bar data={data} />);
    fireEvent.press(screen.getByTestId('share_bar.like'));
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(data.likeNum).toBe('4');
  });

  it('shares to a chat and to the moments, and counts only the first share within 2 s', async () => {
    await renderInPage(() => <Bar data={record({ cover: ['9000'] })} />);
    fireEvent.press(screen.getByTestId('share_bar.wx'));
    await flush();
    fireEvent.press(screen.getByTestId('share_bar.pyq'));
    await flush();
    // Both shares reach WeChat, in the order pressed; the 2 s limit holds back the second report,
    // not the second share.
    expect(host.requests.map((r) => (r.kind === 'webPage' ? r.scene : r.kind))).toEqual(['session', 'timeline']);
    expect(host.requests[0]).toMatchObject({
      description: '来自于Kivo校园',
      thumbnail: Utils.imageStoreIdToUrl('9000'),
      webPage: 'https://h5/n-301',
    });
    expect(reports).toEqual([{ contentId: 'n-301', contentType: 'ARTICLE', shareType: 'WX_FRIEND' }]);
  });

  // A record without `cover` and one with an empty list have no first image, and both must give
  // null instead of an address built from nothing.
  it.each([[{}], [{ cover: [] }]])('shares a record with %p without thumbnail', (fields) => {
    expect(shareItemOf(record(fields), 'SESSION').imageUrl).toBeNull();
  });
});
