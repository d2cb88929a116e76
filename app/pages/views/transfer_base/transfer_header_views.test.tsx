/** The sizes of a header of cards, and the one-second pause of a released pull. */
import { ScreenUtil } from '@base/utils/screen_util';

import { cardHeaderSizes } from './transfer_header_views';
import { PULL_RELOAD_DELAY_MS, TransferBaseState } from './transfer_base_state';

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

function screenOf(width: number, height: number): void {
  ScreenUtil.init({ width, height, pixelRatio: 2, insets: { top: 0, bottom: 0, left: 0, right: 0 }, fontScale: 1 });
}

afterEach(() => ScreenUtil.reset());

it.each([
  [false, undefined, 20 + 44, 2.5],
  [false, true, 20 + 245, 0.8],
  [false, false, 20 + 245, 0.8],
  [true, undefined, 20 + 225, 0.8],
  [true, true, 20 + 374, 0.5],
])('a header with advert %p and sign-in %p is %p high, stretching %p', (advert, login, expanded, pullRatio) => {
  screenOf(375, 667);
  expect(cardHeaderSizes(20, advert, login)).toEqual({ expanded, pullRatio });
});

it.each([
  [false, 201],
  [true, 330],
])('on a wide screen the header below the bar grows with the cards it holds (advert %p)', (advert, below) => {
  screenOf(768, 1024);
  const scale = 768 / 375;
  expect(cardHeaderSizes(20, advert, true).expanded).toBeCloseTo(20 + 44 + below * scale, 6);
  // The bar keeps its height: only the part of cards and advert scales.
  expect(cardHeaderSizes(20, advert, undefined).expanded).toBeLessThan(cardHeaderSizes(20, advert, true).expanded);
});

it('a released pull reloads one second later, and ends when the reload ends', async () => {
  jest.useFakeTimers();
  try {
    let finish: () => void = () => undefined;
    const onAllRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const state = { mPresenter: { onAllRefresh } };
    let ended = false;
    void TransferBaseState.prototype.pullReload.call(state as never).then(() => (ended = true));
    jest.advanceTimersByTime(PULL_RELOAD_DELAY_MS - 1);
    await Promise.resolve();
    expect(onAllRefresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(onAllRefresh).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(ended).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
