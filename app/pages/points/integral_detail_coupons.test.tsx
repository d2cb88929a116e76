/**
 * The points goods detail's "领券": a signed-out tap asks for the sign-in and opens no sheet; a
 * signed-in tap opens the shared coupon sheet titled "领券" with the coupons the goods may use, where
 * a free coupon is claimed once per tap while its claim runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import * as session from '@base/network/session';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { ToastUtils } from '@base/toolkit/toast';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { IntegralCmallInfoWidget } from './integral_detail_blocks';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = signedInStandInPerFile({ uid: '10001', clock: '2026-12-27T02:00:00.000Z' });
const USABLE = '/coupon/admin/coupon/usable-for-me';
const CLAIM = '/coupon/admin/claim/exchange';

let unmount: (() => void) | null = null;

beforeEach(() => jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined));
afterEach(() => {
  act(() => unmount?.());
  unmount = null;
  jest.restoreAllMocks();
});

async function openDetailInfo(): Promise<void> {
  const detail = CmallDetailData.fromJson({ id: '8001', name: '儿童护眼台灯 三档调光', supplierId: '2001' });
  const provider = new IntegralSkuProvider();
  const view = await renderInPage((context) => (
    <IntegralCmallInfoWidget
      detail={detail}
      provider={provider}
      logoInfo={null}
      context={context}
      onSpec={() => undefined}
    />
  ));
  unmount = view.unmount;
}

describe('"领券" on the points goods detail', () => {
  it('asks a signed-out user to sign in and opens no sheet', async () => {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(false);
    await openDetailInfo();
    fireEvent.press(screen.getByTestId('integral.detail.coupon'));
    await waitFor(() => expect(screen.getByText('登录提示')).toBeOnTheScreen());
    expect(screen.queryByTestId('integral.detail.coupons')).toBeNull();
    expect(s.state.log({ path: USABLE })).toHaveLength(0);
  });

  // The sheet is a list of its own, drawn after the coupons arrive from the stand-in. The wait is
  // React Testing Library's, outside any act scope of the test's own: a list redrawn while an async
  // act held its scope open could stay undrawn until that scope ended, however long it waited.
  const SHEET_WAIT_MS = 45_000;

  it('opens the sheet of the coupons the goods may use; a free one is claimed once however often it is tapped', async () => {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(true);
    await openDetailInfo();
    // A second tap while the sign-in check runs opens no second sheet.
    fireEvent.press(screen.getByTestId('integral.detail.coupon'));
    fireEvent.press(screen.getByTestId('integral.detail.coupon'));
    // The list draws its cards as it lays them out: wait for both cards the test touches.
    await waitFor(
      () => {
        expect(screen.getByTestId('coupon.C206')).toBeOnTheScreen();
        expect(screen.getByTestId('coupon.C201.button')).toBeOnTheScreen();
      },
      { timeout: SHEET_WAIT_MS },
    );
    expect(screen.getAllByTestId('sheet.titled')).toHaveLength(1);
    expect(screen.getByTestId('sheet.titled')).toHaveTextContent(/领券/);
    expect(s.state.log({ path: USABLE })[0]?.body).toMatchObject({ page: 1, limit: 20, goodsId: '8001' });
    // An activity's own coupon is not one of a points goods.
    expect(screen.queryByTestId('coupon.C203')).toBeNull();

    // The claim's answer redraws the card whenever it comes: the wait for it is the library's, with
    // no act scope of the test's own open, for the same reason as the sheet's.
    fireEvent.press(screen.getByTestId('coupon.C201.button'));
    fireEvent.press(screen.getByTestId('coupon.C201.button'));
    await waitFor(
      () => expect(within(screen.getByTestId('coupon.C201.button')).getByText('立即使用')).toBeOnTheScreen(),
      { timeout: SHEET_WAIT_MS },
    );
    expect(s.state.log({ path: CLAIM }).map((e) => e.body)).toEqual([{ couponId: 'C201', count: 1 }]);
  }, 60_000);
});
