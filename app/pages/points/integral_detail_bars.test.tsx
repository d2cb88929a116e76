/**
 * The points goods detail's bottom bar: the favourite picture follows the goods' flag (and its
 * switch), and the store opens the merchant's points goods by its id and name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { NavigatorUtil } from '@base/router/navigator_util';

import { dialable, IntegralCmallShopCartWidget } from './integral_detail_bars';

/**
 * Holds the unmount of the bar drawn last, so afterEach can remove it even when a test fails
 * halfway. It stays null in the dialable cases, which draw nothing.
 */
let unmount: (() => void) | null = null;
afterEach(() => {
  act(() => unmount?.());
  unmount = null;
  jest.restoreAllMocks();
});

/**
 * Draws the bar with canBuy true and a buy callback that does nothing, so a test varies the goods
 * and the favourite callback alone. Each call overwrites the unmount handle.
 */
async function bar(detail: CmallDetailData, onFavorite: () => Promise<void>): Promise<void> {
  const view = await renderInPage(() => (
    <IntegralCmallShopCartWidget
      goodsId="8001"
      detail={detail}
      status={{ statusHeight: null, statusText: null, canBuy: true }}
      onFavorite={onFavorite}
      onBuy={() => undefined}
    />
  ));
  unmount = view.unmount;
}

describe('the points goods bottom bar', () => {
  it.each([
    [true, 'integral.detail.favorite.on', 'kv_cmall_favorite.png'],
    [false, 'integral.detail.favorite.off', 'kv_cmall_unfavorite.png'],
  ])('with the favourite flag %p draws %s', async (favorite, id, picture) => {
    await bar(CmallDetailData.fromJson({ id: '8001', favorite }), async () => undefined);
    // A repeated require of one path gives the same module value, so toBe can compare by identity
    // the picture the bar drew with the one loaded here.
    const pictures: Record<string, unknown> = {
      'kv_cmall_favorite.png': require('../../../assets/images/cmall/kv_cmall_favorite.png'),
      'kv_cmall_unfavorite.png': require('../../../assets/images/cmall/kv_cmall_unfavorite.png'),
    };
    expect(screen.getByTestId(id).props.source).toBe(pictures[picture]);
  });

  it('redraws the picture once a tap has switched the flag', async () => {
    const detail = CmallDetailData.fromJson({ id: '8001', favorite: false });
    const onFavorite = jest.fn(async () => {
      // Null counts as "off" here, the same reading as the bar's own "=== true" test.
      detail.favorite = detail.favorite !== true;
    });
    // The page redraws the bar after the presenter's refresh; here the test draws it again.
    await bar(detail, onFavorite);
    fireEvent.press(screen.getByTestId('integral.detail.favorite'));
    await waitFor(() => expect(onFavorite).toHaveBeenCalledTimes(1));
    // Changing the plain detail object redraws nothing, so the bar has to be drawn anew. The first
    // one goes before that, because bar() would replace its unmount handle and leave it mounted.
    act(() => unmount?.());
    await bar(detail, onFavorite);
    expect(screen.getByTestId('integral.detail.favorite.on')).toBeOnTheScreen();
  });

  it('opens the store with the merchant id and name under "data"', async () => {
    // The mock must return a promise, since the bar chains a catch on the result.
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    await bar(
      CmallDetailData.fromJson({ id: '8001', supplierId: '2001', supplierName: '启明文具' }),
      async () => undefined,
    );
    fireEvent.press(screen.getByTestId('integral.detail.store'));
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    // Argument 0 is the build context, 1 the route and 2 the page's parameter.
    expect(go.mock.calls[0]?.[1]).toBe('/CmallStoreInfoPage');
    expect(go.mock.calls[0]?.[2]).toEqual({ data: { supplierId: '2001', supplierName: '启明文具' } });
  });

  // In the second case the space, the ";" and the letters all drop out, which leaves "+86138";
  // null is not a string and gives the empty text that means "do not dial".
  it.each([
    ['0851-8888 6666', '0851-88886666'],
    ['+86 138;rm', '+86138'],
    [null, ''],
  ])('dials only the digits, "+" and "-" of %p', (phone, text) => {
    expect(dialable(phone)).toBe(text);
  });
});
