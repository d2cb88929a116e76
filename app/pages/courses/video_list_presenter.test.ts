import { testContext } from '@base/base/test_context';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { ToastUtils } from '@base/toolkit/toast';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { readVideoListData } from './video_list_contract';
import { authorIdOf, VideoListPresenter } from './video_list_presenter';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
const FEED = '/news/admin/news-content/page-video-detail';

/**
 * Polls every 5 ms for at most ten seconds. The closing expectation turns a timeout into a failure
 * at this point.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/**
 * The default type '1' raises no warning, so the paging tests run without the toast.
 */
function open(data: unknown, networkType: unknown = '1') {
  const context = testContext();
  return new VideoListPresenter({ getContext: () => context }, readVideoListData(data), {
    networkInfo: () => Promise.resolve({ networkType }),
  });
}

/**
 * The logged request bodies show both how many requests were sent and which pages they asked for.
 */
const bodies = () => s.state.log({ path: FEED }).map((e) => e.body);

beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
});

describe('the short-video feed over the stand-in', () => {
  it('opens on the tapped post, pages at half of what is loaded, and ends with the last short page', async () => {
    const p = open({ id: 'fd-010', page: 9, limit: 500 });
    p.onCreate();
    await until(() => p.videoList.length === 10);
    expect(p.videoList[0]?.title).toBe('寒假作息表这样排更科学');
    expect(authorIdOf(p.videoList[0]!)).toBe('u-202'); // eslint-disable-line @typescript-eslint/no-non-null-assertion -- asserted above
    expect(p.page).toBe(2);
    // Index 4 doubled is 8, still below the ten loaded, so only the opening request is logged.
    [1, 2, 3, 4].forEach((i) => p.onPageChanged(i));
    expect(bodies()).toHaveLength(1);
    p.onPageChanged(5);
    // Page 2 is still in flight from index 5, so this move must not send a second request.
    p.onPageChanged(6);
    await until(() => p.videoList.length === 14);
    expect(bodies()).toEqual([
      { id: 'fd-010', page: 1, limit: 10 },
      { id: 'fd-010', page: 2, limit: 10 },
    ]);
    expect(p.position.loadState).toBe('NO_MORE');
    // Index 11 is well past half of 14; only the NO_MORE state holds the request back.
    p.onPageChanged(11);
    expect(bodies()).toHaveLength(2);
    p.dispose();
  });

  it('a failed later page keeps the videos and is asked for again at the next move', async () => {
    const p = open({ id: 8001 });
    p.onCreate();
    await until(() => p.videoList.length === 10);
    s.faults.set(FEED, { status: 500 });
    p.onPageChanged(5);
    await until(() => p.position.loadState === 'LOAD_ERROR');
    expect(p.videoList).toHaveLength(10);
    // The failure left `page` at 2, so this move asks for the same page again and no videos are
    // skipped.
    p.onPageChanged(6);
    await until(() => p.videoList.length === 14);
    p.dispose();
  });

  it.each([
    ['2', true],
    [2, true],
    ['1', false],
  ])('networkType %p warns off Wi-Fi: %p', async (type, warned) => {
    const toast = jest.spyOn(ToastUtils, 'showToastText').mockImplementation(() => undefined);
    const p = open({ id: 8001 }, type);
    p.onCreate();
    await until(() => p.videoList.length === 10);
    // The network answer is independent of the feed's. This pause lets it settle, so that the "no
    // warning" case is not passed too early.
    await new Promise((r) => setTimeout(r, 10));
    expect(toast.mock.calls.some((c) => c[0] === '当前非wifi环境，请注意流量消耗')).toBe(warned);
    toast.mockRestore();
    p.dispose();
  });
});
