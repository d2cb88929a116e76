/** The voucher pictures of an activity application as drawn: three to a row in a band one row high. */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import { space } from '@app/theme';
import { NetWorkUtils } from '@app/utils/network_utils';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { SalesDetailPage } from './sales_detail_page';
import { SalesDetailPresenter } from './sales_detail_presenter';
import { SalesDetailState } from './sales_detail_state';

// The clock is faked before a page is rendered, so timers the page starts move only when the test
// advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the stubs off `NetWorkUtils` and the presenter's prototype, which later tests in this
  // file would otherwise still meet.
  jest.restoreAllMocks();
});

describe('the voucher pictures', () => {
  it('keep a band 100 high, a third of the width each, and open the tapped one', async () => {
    const record = OrderSalesDetailEntity.fromJson({
      id: 7005,
      status: 'WAIT_SELLER_AUDIT',
      proofImgId: [1, 2, 3, 4],
    });
    jest.spyOn(NetWorkUtils, 'getOrderSalesDetail').mockResolvedValue(record);
    // The stub sits on the prototype because the state builds its own presenter in `getPresenter`,
    // out of the test's reach.
    const look = jest.spyOn(SalesDetailPresenter.prototype, 'onLookImg').mockImplementation(() => undefined);
    const { navigator } = await renderRoot();
    const page = new SalesDetailPage({ id: '7005' });
    inAct(() => void navigator.push(testPage('/salesOrderDetailPage', () => <SalesDetailState page={page} />)));
    // Five awaited steps of 200 make 1000 in all, giving the route and the resolved record time to
    // reach the screen.
    for (let i = 0; i < 5; i++) await advance(200);
    // Four pictures make two rows, yet the band stays one row high and scrolls.
    expect(StyleSheet.flatten(screen.getByTestId('salesDetail.grid').props.style)).toMatchObject({
      height: space(100),
    });
    // Index 3 is the first picture of the second row; `getByTestId` throws when it is absent, so
    // this also proves it was drawn.
    const fourth = screen.getByTestId('salesDetail.picture.3');
    expect(StyleSheet.flatten(screen.getByTestId('salesDetail.cell.3').props.style)).toMatchObject({
      width: '33.333%',
    });
    fireEvent.press(fourth);
    expect(look).toHaveBeenCalledWith(3);
  });
});
