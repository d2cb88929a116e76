/** The sizes of a header of cards, and the one-second pause of a released pull. */
import { cardHeaderSizes } from './transfer_header_views';
import { PULL_RELOAD_DELAY_MS, TransferBaseState } from './transfer_base_state';

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

it.each([
  [false, undefined, 20 + 44, 2.5],
  [false, true, 20 + 245, 0.8],
  [false, false, 20 + 245, 0.8],
  [true, undefined, 20 + 225, 0.8],
  [true, true, 20 + 374, 0.5],
])('a header with advert %p and sign-in %p is %p high, stretching %p', (advert, login, expanded, pullRatio) => {
  expect(cardHeaderSizes(20, advert, login)).toEqual({ expanded, pullRatio });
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
