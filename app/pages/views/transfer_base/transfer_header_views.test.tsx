/**
 * The sizes of a header of cards, its card pager, the header that follows its holder alone, and the
 * one-second pause of a released pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { IPassBannerProvider } from '@app/provider/transfer_ipass_banner_provider';
import { AdvertiseDataItem } from '@base/data/advertise_data';
import { ScreenUtil } from '@base/utils/screen_util';

import { HolderDrawn, PULL_RELOAD_DELAY_MS, TransferBaseState } from './transfer_base_state';
import { cardHeaderSizes, TransferCardPager } from './transfer_header_views';

// Jest lifts this call above the imports, so the factory loads the test kit itself with
// `requireActual` instead of using an imported binding.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * The insets are zero because the size tests hand the status bar's 20 to `cardHeaderSizes` as an
 * argument.
 */
function screenOf(width: number, height: number): void {
  ScreenUtil.init({ width, height, pixelRatio: 2, insets: { top: 0, bottom: 0, left: 0, right: 0 }, fontScale: 1 });
}

// `ScreenUtil` is shared by the whole file, so without the reset a later test would start with the
// previous test's screen size.
afterEach(() => ScreenUtil.reset());

// Each height is the status bar's 20 plus the rest. Without an advert and with the sign-in unknown
// only the bar's 44 is left, and signed in or out gives the same 245.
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

// These are the heights of the first table less the bar's 44: 245 - 44 = 201 without an advert,
// 374 - 44 = 330 with one.
it.each([
  [false, 201],
  [true, 330],
])('on a wide screen the header below the bar grows with the cards it holds (advert %p)', (advert, below) => {
  screenOf(768, 1024);
  // The scale is 2.048, so without an advert the header is 20 + 90.112 + 411.648 = 521.76 high.
  // The status bar's 20 is not scaled.
  const scale = 768 / 375;
  // The bar scales with the content on a wide screen, and so do the cards and the advert under it.
  expect(cardHeaderSizes(20, advert, true).expanded).toBeCloseTo(20 + 44 * scale + below * scale, 6);
  expect(cardHeaderSizes(20, advert, undefined).expanded).toBeLessThan(cardHeaderSizes(20, advert, true).expanded);
});

describe('the card pager', () => {
  const pager = () => (
    <TransferCardPager
      testID="pager"
      count={2}
      viewportFraction={0.9}
      scale={0.95}
      renderItem={(i) => <Text testID={`card.${i}`}>{`card ${i}`}</Text>}
    />
  );
  beforeEach(() => screenOf(375, 667));
  const pageWidth = (i: number) =>
    (StyleSheet.flatten(screen.getByTestId(`pager.page.${i}`).props.style) as { width: number }).width;

  it('draws its cards at the window width on its first drawing, before any layout of its own', () => {
    // The expected width comes from `Dimensions`, not from the 375 given to `screenOf`, because
    // the pager has had no layout event yet.
    const window = Math.round(Dimensions.get('window').width);
    render(pager());
    expect(screen.getByTestId('card.0')).toBeTruthy();
    expect(screen.getByTestId('card.1')).toBeTruthy();
    expect(pageWidth(0)).toBeCloseTo(window * 0.9, 6);
  });

  it('follows its own layout where it is narrower than the window', () => {
    render(pager());
    // The test renderer computes no layout, so the event is fired by hand; a width of 300 gives
    // pages of 300 * 0.9 = 270.
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 192 } },
    });
    expect(pageWidth(1)).toBeCloseTo(270, 6);
  });
});

describe('a header drawn from its holder', () => {
  /** A page that counts its own drawings, with a header that shows the holder's sign-in and cards. */
  function pageOver(holder: IPassBannerProvider) {
    // The same object is returned to the test, so its counts keep growing with later drawings.
    const drawn = { page: 0, header: 0 };
    function Page(): React.JSX.Element {
      drawn.page += 1;
      return (
        <HolderDrawn
          holder={holder}
          build={() => {
            drawn.header += 1;
            const ad = holder.bannersOf('YKTDB').length;
            return <Text testID="header">{`${String(holder.isLogin)} ${holder.cardList.length} ${ad}`}</Text>;
          }}
        />
      );
    }
    render(<Page />);
    return drawn;
  }

  it('draws the adverts, the sign-in and the cards of each notice without drawing the page again', async () => {
    // `answer` becomes the real resolver only once `listCards` is called, which lets the test
    // decide when the cards arrive.
    let answer: (cards: IPassBindData[]) => void = () => undefined;
    const holder = new IPassBannerProvider({
      isLogin: async () => true,
      listCards: () => new Promise((resolve) => (answer = resolve)),
    });
    const drawn = pageOver(holder);
    expect(screen.getByTestId('header')).toHaveTextContent('null 0 0');
    act(() => holder.setBannerList([AdvertiseDataItem.fromJson({ adCode: 'YKTDB', adImgUrl: 'a.png' })]));
    expect(screen.getByTestId('header')).toHaveTextContent('null 0 1');
    // The cards are still unanswered here, so this await would hang if `getServices` waited for
    // them.
    await act(() => holder.getServices());
    await act(async () => answer([IPassBindData.fromJson({ status: 'NORMAL' })]));
    expect(screen.getByTestId('header')).toHaveTextContent('true 1 1');
    expect(drawn.page).toBe(1);
    // The three drawings are the first one, the advert's notice, and a single one that brings the
    // sign-in and the cards together.
    expect(drawn.header).toBe(3);
  });

  it('signed out, the one login card comes with the notice of the sign-in check', async () => {
    // `listCards` answers with an empty list, so the one card counted below cannot come from it.
    const holder = new IPassBannerProvider({ isLogin: async () => false, listCards: async () => [] });
    const drawn = pageOver(holder);
    await act(() => holder.getServices());
    expect(screen.getByTestId('header')).toHaveTextContent('false 1 0');
    expect(drawn.page).toBe(1);
  });
});

it('a released pull reloads one second later, and ends when the reload ends', async () => {
  // The fake clock must be in place before `pullReload` starts its timer.
  jest.useFakeTimers();
  try {
    let finish: () => void = () => undefined;
    const onAllRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // `pullReload` reads nothing of the state but `mPresenter`, so a bare object stands in for a
    // mounted page.
    const state = { mPresenter: { onAllRefresh } };
    let ended = false;
    void TransferBaseState.prototype.pullReload.call(state as never).then(() => (ended = true));
    jest.advanceTimersByTime(PULL_RELOAD_DELAY_MS - 1);
    await Promise.resolve();
    expect(onAllRefresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer only resolves a promise; `onAllRefresh` is called from its `then` callback, so the
    // test has to yield before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(onAllRefresh).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    finish();
    // The end of the reload passes through the promise of `pullReload` and then to the callback
    // that sets `ended`, hence two yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(ended).toBe(true);
  } finally {
    // Runs even when an expectation throws, so the fake clock does not outlive this test.
    jest.useRealTimers();
  }
});
