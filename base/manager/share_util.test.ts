/*
 * Checks how shares are turned into WeChat requests and which of them are counted through the
 * content facade. Each test shares through a manager built on its own in-place WeChat layer, reads
 * what the test host received, and compares it with the reports a scripted facade recorded. Fake
 * timers drive the 2 s guard between reports, and flushAsync lets pending promise steps finish
 * before the reports are read. The bridge and mini-program shares are covered too, with the toasts
 * shown when WeChat is missing or refuses.
 */
import { ShareData, ShareWeChatItem } from '@base/data/share_data';
import { flushAsync } from '@base/testing/test_kit';
import { ToastUtils } from '@base/toolkit/toast';
import { InPlaceWeChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

import { KVShareManage } from './share_util';
import type { ContentFacade } from './share_util_facade';
import { setContentFacade } from './share_util_facade';

type ItemFields =
  'webPageId' | 'webPageUrl' | 'contentType' | 'imageUrl' | 'title' | 'description' | 'scene' | 'shareUrl';

/**
 * The given fields are spread last, so they replace the defaults even with null: `item({
 * webPageId: null })` has no id, while `item({})` has id 88.
 */
function item(fields: Partial<Record<ItemFields, string | null>>): ShareWeChatItem {
  return ShareWeChatItem.fromJson({ webPageId: '88', shareUrl: 'https://h5.example/p/88', title: 'T', ...fields });
}

interface Reports {
  maps: Record<string, string>[];
  answers: ((v: boolean | null) => void)[];
}

/**
 * With `immediate` a report is answered true at once. Otherwise its resolver is kept in `answers`,
 * and the report stays open until the test calls it.
 */
function scriptedFacade(immediate: boolean): { facade: ContentFacade; reports: Reports } {
  const reports: Reports = { maps: [], answers: [] };
  const facade: ContentFacade = {
    contentTotalShare: (map) => {
      // Recorded before any answer, so a report that is still waiting is in the list as well.
      reports.maps.push(map);
      if (immediate) return Promise.resolve(true);
      return new Promise((resolve) => reports.answers.push(resolve));
    },
    postLike: async () => undefined,
    postFocus: async () => true,
    deleteFocus: async () => true,
  };
  return { facade, reports };
}

describe('KVShareManage', () => {
  let layer: InPlaceWeChat;
  let host: WeChatTestHost;
  let manage: KVShareManage;
  let errorToast: jest.SpyInstance;
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock is in place before the manager exists, so the guard's 2 s pass only when a
    // test advances them.
    jest.useFakeTimers();
    layer = new InPlaceWeChat();
    // Host and manager share one layer, which is how the manager's shares end up in
    // `host.requests`.
    host = new WeChatTestHost(layer).install();
    manage = new KVShareManage(layer);
    errorToast = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The facade is set for the whole module, so it is removed here to keep it from reaching the
    // next test.
    setContentFacade(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts one of two shares made within 2 s, and a share made after the guard again', async () => {
    const { facade, reports } = scriptedFacade(true);
    setContentFacade(facade);
    await manage.kv_shareWebToWeChat(item({}));
    await flushAsync();
    await manage.kv_shareWebToWeChat(item({ scene: 'TIMELINE' }));
    await flushAsync();
    // The guard limits the counting only: both shares reach WeChat.
    expect(host.requests).toHaveLength(2);
    // The counted share is the first one, as WX_FRIEND shows; the dropped one went to TIMELINE. An
    // item without a content type is reported as ARTICLE.
    expect(reports.maps).toEqual([{ contentId: '88', contentType: 'ARTICLE', shareType: 'WX_FRIEND' }]);
    jest.advanceTimersByTime(1999);
    await manage.kv_shareWebToWeChat(item({}));
    await flushAsync();
    expect(reports.maps).toHaveLength(1);
    // 1999 + 1 makes the full 2000 ms. The uncounted share at 1999 ms did not restart the guard,
    // or the next share would be dropped too.
    jest.advanceTimersByTime(1);
    await manage.kv_shareWebToWeChat(item({ scene: 'TIMELINE', contentType: 'VIDEO' }));
    await flushAsync();
    expect(reports.maps[1]).toEqual({ contentId: '88', contentType: 'VIDEO', shareType: 'WX_FRIEND_CIRCLE' });
  });

  it('drops reports while one is still waiting, and starts the 2 s only after its answer', async () => {
    const { facade, reports } = scriptedFacade(false);
    setContentFacade(facade);
    await manage.kv_shareWebToWeChat(item({}));
    await flushAsync();
    // Far more than 2 s pass without an answer, yet the next share is still not counted: the open
    // report blocks it, not the clock.
    jest.advanceTimersByTime(5000);
    await manage.kv_shareWebToWeChat(item({}));
    await flushAsync();
    expect(reports.maps).toHaveLength(1);
    // A null answer is logged as a failed count, but it ends the wait and starts the 2 s just as
    // an answer should.
    reports.answers[0](null);
    await flushAsync();
    expect(logSpy).toHaveBeenCalledWith('分享次数统计失败');
    expect(manage.isReporting).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(manage.isReporting).toBe(false);
  });

  // The text 'null' is treated like a missing id. The share itself still goes out in all three
  // cases.
  it.each([[null], [''], ['null']])('shares an item with content id %p without counting it', async (id) => {
    const { facade, reports } = scriptedFacade(true);
    setContentFacade(facade);
    await manage.kv_shareWebToWeChat(item({ webPageId: id }));
    await flushAsync();
    expect(host.requests).toHaveLength(1);
    expect(reports.maps).toHaveLength(0);
  });

  it('counts nothing when WeChat did not take the share, and shows nothing', async () => {
    const { facade, reports } = scriptedFacade(true);
    setContentFacade(facade);
    host.shareAnswer = false;
    await manage.kv_shareWebToWeChat(item({}));
    await flushAsync();
    expect(reports.maps).toHaveLength(0);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('fails the share when the SDK throws, without a report', async () => {
    const { facade, reports } = scriptedFacade(true);
    setContentFacade(facade);
    host.shareAnswer = new Error('sdk broke');
    // An SDK error reaches the caller, unlike a refused share, which ends quietly.
    await expect(manage.kv_shareWebToWeChat(item({}))).rejects.toThrow('sdk broke');
    expect(reports.maps).toHaveLength(0);
  });

  // Only TIMELINE selects the timeline; an unknown or missing scene falls back to the session.
  it.each([
    ['TIMELINE', 'timeline'],
    ['SESSION', 'session'],
    ['OTHER', 'session'],
    [null, 'session'],
  ])('scene %p goes to %s', async (scene, expected) => {
    setContentFacade(scriptedFacade(true).facade);
    await manage.kv_shareWebToWeChat(item({ scene }));
    expect(host.requests[0]).toMatchObject({ kind: 'webPage', scene: expected });
  });

  it('uses the page address as description and shares without thumbnail when there is no picture', async () => {
    setContentFacade(scriptedFacade(true).facade);
    await manage.kv_shareWebToWeChat(item({}));
    await manage.kv_shareWebToWeChat(item({ shareUrl: null, title: null, imageUrl: 'https://oss.example/a.png' }));
    // A missing description is replaced by the page address, and by an empty text when that is
    // null too. Compression is asked for only in the request that has a thumbnail.
    expect(host.requests).toEqual([
      expect.objectContaining({ description: 'https://h5.example/p/88', thumbnail: null, compressThumbnail: false }),
      expect.objectContaining({
        webPage: '',
        title: '',
        description: '',
        thumbnail: 'https://oss.example/a.png',
        compressThumbnail: true,
      }),
    ]);
  });

  it('keeps one response subscription, replaced by each share', async () => {
    setContentFacade(scriptedFacade(true).facade);
    await manage.kv_shareWebToWeChat(item({}));
    await manage.kv_shareWebToWeChat(item({}));
    // Two shares leave one listener; without cancelling the earlier subscription the count would
    // be 2.
    expect(layer.listenerCount).toBe(1);
  });

  describe('bridge share', () => {
    it('toasts "未安装微信" and hands nothing over when WeChat is missing', async () => {
      host.installed = false;
      await manage.shareWxWeb(ShareData.fromJson({ link: 'https://h5.example/x' }));
      expect(errorToast).toHaveBeenCalledWith('未安装微信');
      expect(host.requests).toHaveLength(0);
    });

    // The fallback is the reverse of the scene's: a missing type goes to the timeline, and '1'
    // goes to the session.
    it.each([
      ['1', 'session'],
      ['2', 'timeline'],
      [null, 'timeline'],
    ])('type %p goes to %s and is never counted', async (type, scene) => {
      const { facade, reports } = scriptedFacade(true);
      setContentFacade(facade);
      await manage.shareWxWeb(ShareData.fromJson({ link: 'https://h5.example/x', title: '标题', type }));
      await flushAsync();
      expect(host.requests[0]).toMatchObject({ scene, description: 'https://h5.example/x', thumbnail: null });
      // A facade that would answer is installed, so the empty list shows that this path sends no
      // report.
      expect(reports.maps).toHaveLength(0);
    });
  });

  describe('mini-program share', () => {
    it('always asks for compression and the release version', async () => {
      await manage.shareWxMiniProgram(item({ webPageUrl: 'pages/index?id=1', description: 'd' }), 'gh_abc');
      // The whole request is compared. `webPageUrl` fills both address fields, and compression is
      // on even with a null thumbnail, unlike in the web page share.
      expect(host.requests[0]).toEqual({
        kind: 'miniProgram',
        webPageUrl: 'pages/index?id=1',
        path: 'pages/index?id=1',
        userName: 'gh_abc',
        miniProgramType: 'release',
        title: 'T',
        description: 'd',
        thumbnail: null,
        withShareTicket: false,
        compressThumbnail: true,
      });
      expect(errorToast).not.toHaveBeenCalled();
    });

    // Here a refusal is shown to the user, while the web page share stays silent.
    it('toasts "分享失败~" when WeChat did not take it', async () => {
      host.shareAnswer = false;
      await manage.shareWxMiniProgram(item({}), 'gh_abc');
      expect(errorToast).toHaveBeenCalledWith('分享失败~');
    });
  });

  it('an absent host (a build without WeChat) answers "not installed" and hands nothing over', async () => {
    host.uninstall();
    await expect(layer.isInstalled()).resolves.toBe(false);
    await manage.shareWxMiniProgram(item({}), 'gh');
    // The mini-program share reports a missing WeChat as a plain failure; the "未安装微信" text belongs
    // to the bridge share.
    expect(errorToast).toHaveBeenCalledWith('分享失败~');
  });
});
