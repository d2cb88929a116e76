/*
 * Tests the city index and both demo presenters without a page, a network or a real player. The
 * presenters take their loader or player factory as a constructor argument, and the tests pass
 * fakes there. A spy on `refresh` shows whether a load led to a redraw. The index test uses the
 * real pinyin dictionary, so it also covers the options given to it.
 */
import { testContext } from '@base/base/test_context';
import { CityModelEntity } from '@base/data/city_model_entity';
import type { NetworkVideoPlayer } from '@platform/video_player';

import { DemoPresenter, indexCities, loadPinyin, tagOf } from './demo_presenter';
import { VideoPresenter } from './video_presenter';

/**
 * The name doubles as the id, which keeps the cities distinct.
 */
const city = (areaName: string) => CityModelEntity.fromJson({ areaName, areaId: areaName });
/**
 * The context is made once per view, so repeated `getContext` calls return the same one.
 */
const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('the city index', () => {
  // Case does not matter, but only A to Z count as letters: "1" sorts before "A", and "ā" becomes
  // "Ā", which lies beyond "Z".
  it.each([
    ['guiyang', 'G'],
    ['Anshun', 'A'],
    ['1城', '#'],
    ['', '#'],
    ['ā', '#'],
  ])('puts %p under %s', (pinyinText, tag) => {
    expect(tagOf(pinyinText)).toBe(tag);
  });

  it('gives pinyin and letters, sorts by letter with "#" last and marks where each letter starts', async () => {
    const toPinyin = await loadPinyin();
    // Two names fall under G, with 贵阳市 given first; they keep that order and only the first is
    // marked as header. "123" stays as it is in pinyin, so its tag is "#" and it moves from fourth
    // to last.
    const sorted = indexCities(
      [city('遵义市'), city('贵阳市'), city('安顺市'), city('123'), city('毕节市'), city('广州市')],
      toPinyin,
    );
    expect(sorted.map((c) => [c.areaName, c.tagIndex, c.isHeader])).toEqual([
      ['安顺市', 'A', true],
      ['毕节市', 'B', true],
      ['贵阳市', 'G', true],
      ['广州市', 'G', false],
      ['遵义市', 'Z', true],
      ['123', '#', true],
    ]);
    // Neither tone marks nor spaces between the syllables.
    expect(sorted[2].namePinyin).toBe('guiyangshi');
  });
});

describe('the demo presenter', () => {
  it('keeps the indexed list and a copy, and redraws', async () => {
    // Stands in for the network request and checks the parameters the presenter sends.
    const presenter = new DemoPresenter(view(), async (params) => {
      expect(params).toEqual({ type: ['CITY'] });
      return [city('遵义市'), city('安顺市')];
    });
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(presenter.cityList.map((c) => c.tagIndex)).toEqual(['A', 'Z']);
    expect(presenter.cityListCopy).toEqual(presenter.cityList);
    // Equal contents in a separate array, so reordering or trimming one list leaves the other
    // alone.
    expect(presenter.cityListCopy).not.toBe(presenter.cityList);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const presenter = new DemoPresenter(view(), async () => {
      throw new Error('offline');
    });
    const refresh = jest.spyOn(presenter, 'refresh');
    // `onCreate` catches the failure itself, so its caller sees a normal completion.
    await expect(presenter.onCreate()).resolves.toBeUndefined();
    // The list is still the initial empty one, and no redraw was asked for.
    expect([presenter.cityList, refresh.mock.calls.length]).toEqual([[], 0]);
    log.mockRestore();
  });
});

describe('the video presenter', () => {
  // `calls` records the order in which the player's methods run. With `fails`, `initialize` is
  // still recorded before it rejects.
  function fakePlayer(fails = false) {
    const calls: string[] = [];
    const player: NetworkVideoPlayer = {
      source: '',
      isInitialized: false,
      initialize: async () => {
        calls.push('initialize');
        if (fails) throw new Error('unreadable');
      },
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      isPlaying: false,
      // Returns an unsubscribe function that does nothing, as the player's type requires one.
      addPlayingListener: () => () => undefined,
      dispose: () => calls.push('dispose'),
    };
    return { player, calls };
  }

  it('initialises the sample video, redraws, never plays, and disposes the player with the page', async () => {
    const { player, calls } = fakePlayer();
    const urls: string[] = [];
    // The comma expression records the url and then returns the player.
    const presenter = new VideoPresenter(view(), (url) => (urls.push(url), player));
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenCalledTimes(1);
    presenter.dispose();
    // The full list matters: a "play" anywhere would fail it, and "dispose" shows that disposing
    // the presenter reaches the player.
    expect(calls).toEqual(['initialize', 'dispose']);
    expect(urls).toEqual(['http://127.0.0.1:8642/normal/demo/sample.webm']);
  });

  it('does not redraw when the video cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { player } = fakePlayer(true);
    const presenter = new VideoPresenter(view(), () => player);
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    // The redraw follows `initialize` in the same `try`, so a rejection skips it.
    expect(refresh).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
