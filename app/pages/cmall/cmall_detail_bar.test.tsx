import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { ImageUtil } from '@app/utils/event_util';
import { Application } from '@base/base/application';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { until } from '@base/testing/until';
import { touchAt } from '@base/toolkit/testing/touches';
import { touchGate } from '@base/toolkit/touch_gate';
import { favoritesOf } from '@services/kinds/cmall';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { CmallShopCartWidget } from './cmall_detail_bar';
import { DialogCustomerWidget } from './cmall_detail_sheets';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * One signed-in user and a fixed clock serve the file; the visitor cases clear the user themselves
 * before they render.
 */
const s = signedInStandInPerFile({ uid: '10001', clock: '2026-12-27T10:00:00+08:00' });
const FAVORITE = '/cmall/admin/favorite/add-or-cancel';

/**
 * Booking is closed here, so each bar in this file draws its buy button faded.
 */
const status = { height: 0, statusStr: '', isBuy: false };

async function bar(onFavorite = jest.fn(), onBuy = jest.fn()) {
  // The price is held in hundredths: 12800 is drawn as 128.00. No favourite flag is given, so the
  // heart starts off.
  const detail = CmallDetailData.fromJson({ id: '60001', type: 'TRIP', minPrice: 12800, supplierId: '2001' });
  await renderInPage(
    <CmallShopCartWidget goodsId="60001" detail={detail} statusMap={status} onFavorite={onFavorite} onBuy={onBuy} />,
  );
  return { detail, onFavorite, onBuy };
}

describe('the detail bottom bar', () => {
  it('makes one change for a double tap, and hands the changed detail on', async () => {
    const { detail, onFavorite } = await bar();
    expect(screen.getByTestId('cmall.detail.barPrice')).toHaveTextContent('￥128.00 起');
    expect(screen.getByTestId('cmall.detail.favorite.off')).toBeTruthy();
    // Both presses fall into one act, before the first answer can arrive, so the second meets a
    // change still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cmall.detail.favorite'));
      fireEvent.press(screen.getByTestId('cmall.detail.favorite'));
    });
    await act(() => until(() => onFavorite.mock.calls.length > 0));
    expect(s.state.log({ path: FAVORITE })).toHaveLength(1);
    // This is the object the test created, which shows that the flag is changed in place and not
    // on a copy.
    expect(detail.favorite).toBe(true);
    expect(onFavorite).toHaveBeenCalledWith(detail);
    expect(screen.getByTestId('cmall.detail.favorite')).toHaveProp('accessibilityLabel', '已收藏');
    expect(screen.getByTestId('cmall.detail.favorite.on')).toBeTruthy();
  });

  it('takes no second touch of a double tap made after the first change was drawn', async () => {
    const { detail } = await bar();
    const heart = () => screen.getByTestId('cmall.detail.favorite');
    // The touch gate is waited for before its clock is read, so the first touch is not dropped for
    // a reason other than the one tested.
    await act(() => touchGate.whenAdmitting());
    const first = touchGate.now();
    await act(async () => void touchAt(heart(), first));
    // Waiting for the flag makes sure the first change is finished. The request in flight can then
    // no longer hold the second touch back; its touch time has to.
    await act(() => until(() => detail.favorite === true));
    // The second touch of a double tap, 120 ms after the first, reaches the page after the answer.
    await act(async () => void touchAt(heart(), first + 120));
    await act(() => touchGate.whenAdmitting());
    // A second accepted touch would show up twice: as another log entry and as a heart switched
    // back to "收藏".
    expect([s.state.log({ path: FAVORITE }).length, heart().props.accessibilityLabel]).toEqual([1, '已收藏']);
  });

  it('sends a change whose answer was lost again as the same write: the heart ends as the service holds it', async () => {
    const { detail } = await bar();
    // The service receives and logs the write, but the caller gets no answer.
    s.faults.set(FAVORITE, { answerLost: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cmall.detail.favorite'));
    });
    await act(() => until(() => s.state.log({ path: FAVORITE }).length === 1));
    await act(() => touchGate.whenAdmitting());
    // Without an answer the record stays as it was, although the request was logged.
    expect(detail.favorite).not.toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('cmall.detail.favorite'));
    });
    await act(() => until(() => detail.favorite === true));
    // The path adds or cancels, so a second independent write would have removed the favourite.
    // Two requests with the goods still held show that the repeat counted as the same write.
    expect([favoritesOf(s.state, '10001').has('60001'), s.state.log({ path: FAVORITE }).length]).toEqual([true, 2]);
    expect(screen.getByTestId('cmall.detail.favorite')).toHaveProp('accessibilityLabel', '已收藏');
  });

  it('asks a visitor to sign in and sends nothing', async () => {
    Application.mUserInfoEntity = null;
    const { onFavorite } = await bar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cmall.detail.favorite'));
    });
    // The sign-in check is asynchronous; the zero counts below mean something only once its dialog
    // is on screen.
    await until(() => screen.queryByText('登录提示') !== null);
    expect(s.state.log({ path: FAVORITE })).toHaveLength(0);
    expect(onFavorite).not.toHaveBeenCalled();
  });

  it('hands every buy tap on, even while booking is closed', async () => {
    const { onBuy } = await bar();
    fireEvent.press(screen.getByTestId('cmall.detail.buy'));
    expect(onBuy).toHaveBeenCalledTimes(1);
  });
});

describe('the customer-service sheet', () => {
  const save = jest.spyOn(ImageUtil, 'savePicture').mockResolvedValue(undefined);
  const ASKED = '/cmall/admin/supplier-setting/customer-service';
  // Calls would otherwise add up over the cases, and both saved() and calls[0] would read the save
  // of an earlier one.
  beforeEach(() => save.mockClear());

  it('opens from the bar for a visitor too, with the organiser of the activity', async () => {
    Application.mUserInfoEntity = null;
    await bar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cmall.detail.service'));
    });
    await screen.findByText('0851-8562 3301');
    expect([screen.queryByText('客服咨询') !== null, s.state.log({ path: ASKED }).length]).toEqual([true, 1]);
    await act(async () => screen.unmount());
  });

  // One supplier has a number and no picture, the other a picture and no number, so each case
  // covers one half of the sheet.
  it.each([
    ['2002', '+86 571-8801 2266', null],
    ['2003', '', 'cm-qr-2003'],
  ])('supplier %s shows the phone "%s" and saves the picture %s', async (supplierId, phone, picture) => {
    await renderInPage(<DialogCustomerWidget supplierId={supplierId} />);
    const saved = () => save.mock.calls.length > 0;
    // The sheet shows what its one answer gives: the number, or with none the picture it can save.
    if (phone !== '') await screen.findByText(phone);
    else
      await waitFor(() => {
        // A press before the answer has arrived saves nothing, so the press is repeated until one
        // takes effect.
        fireEvent.press(screen.getByTestId('cmall.customer.save'));
        expect(saved()).toBe(true);
      });
    fireEvent.press(screen.getByTestId('cmall.customer.save'));
    // The second argument of the first save is the picture; supplier 2002 has none, so no save is
    // recorded and null is compared.
    expect([s.state.log({ path: ASKED }).length > 0, save.mock.calls[0]?.[1] ?? null]).toEqual([true, picture]);
    // A known number is dialled after a confirmation; without one the tap does nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cmall.customer.phone'));
    });
    if (phone === '') expect(screen.queryByText('拨打')).toBeNull();
    else await screen.findByText('拨打');
    await act(async () => screen.unmount());
  });
});
