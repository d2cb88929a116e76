/** The coupon's activities page as drawn: its title, and the list set off from the bar by a divider line. */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CouponConditionData } from '@app/model/mall/coupon_data';
import { colors } from '@app/theme';
import * as operationCall from '@base/network/operation_call';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { CouponCmallPage } from './coupon_cmall_page';
import { CouponCmallState } from './coupon_cmall_state';

// The page is pushed and loaded on fake time, which the test moves forward itself.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts the real network call back for whatever test runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the coupon's activities page", () => {
  it('draws the list under a one-unit divider line below the bar', async () => {
    // Answers every request with an empty page, so the list settles without any cards and the test
    // can inspect the arguments.
    const sent = jest.spyOn(operationCall, 'call').mockResolvedValue({ items: [] } as never);
    const { navigator } = await renderRoot();
    const page = new CouponCmallPage(CouponConditionData.fromJson({ categoryIds: ['31'] }));
    // Pushed through a real navigator inside `inAct`, so the state updates that this sets off are
    // applied before the test goes on.
    inAct(() => void navigator.push(testPage('/couponCmallPage', () => <CouponCmallState page={page} />)));
    // Five awaited rounds of 200 make 1000 in all; awaiting each one gives pending promises a turn
    // before the clock moves again.
    for (let i = 0; i < 5; i++) await advance(200);
    expect(screen.getByText('优惠商品')).toBeTruthy();
    expect(sent).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ categoryIds: ['31'], page: 1 }));
    // The style prop may be a nested array, so it is flattened before single values are compared.
    const list = StyleSheet.flatten(screen.getByTestId('coupon-cmall-list').props.style);
    expect(list).toMatchObject({ borderTopWidth: 1, borderTopColor: colors.divider });
  });
});
