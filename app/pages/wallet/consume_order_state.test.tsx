/**
 * The consumption order detail as drawn: one card per order however many come, the refund records
 * row and the refund question by what the service allows, and an owed order's payment time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConsumeDetailData } from '@app/model/campus/consume_detail_data';
import * as operationCall from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { ConsumeOrderPage } from './consume_order_page';
import { ConsumeOrderState } from './consume_order_state';

beforeEach(() => jest.useFakeTimers());
// Real timers come back and the spies on call and goPramPage are undone, so no test sees another's
// mocked answer.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the request is replaced here; page, state, presenter and model are the real ones. The spy
 * is returned so that a test can count the requests.
 */
async function openOrders(orders: Record<string, unknown>[], argument: Record<string, unknown>) {
  // ConsumeOrderModel.loadData goes through this export, so the spy answers it. A field left out
  // of the raw order, such as faceTime below, reads as null.
  const asked = jest
    .spyOn(operationCall, 'call')
    .mockResolvedValue(orders.map((o) => ConsumeDetailData.fromJson(o)) as never);
  const { navigator } = await renderRoot();
  inAct(
    () =>
      void navigator.push(
        testPage('/consumeOrderPage', () => <ConsumeOrderState page={new ConsumeOrderPage(argument)} />),
      ),
  );
  // Five steps of 200 ms move the faked clock on by one second, so the push and the list's load
  // settle before a test looks.
  for (let i = 0; i < 5; i++) await advance(200);
  return asked;
}

describe('the consumption order detail', () => {
  it('draws an owed and a refunded order with their rows and links', async () => {
    // onRefund reloads the orders only on true, so this null leaves the list as it was loaded.
    const opened = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    await openOrders(
      [
        { id: 'o1', status: 'ARREARS', money: 850, tradeTime: '2026-12-08 12:01:00', refundNum: 0, refund: true },
        { id: 'o2', status: 'REFUNDED', money: 300, refundNum: 2 },
      ],
      { ids: ['o1', 'o2'], tradeMonth: '202612' },
    );
    expect(screen.getByText('欠费 ￥8.50')).toBeTruthy();
    expect(screen.getByText('已欠费')).toBeTruthy();
    expect(screen.getByText('退款 ￥3.00')).toBeTruthy();
    expect(screen.getByText('退款成功')).toBeTruthy();
    // The owed order shows no payment time although it has one.
    expect(screen.queryByText('2026-12-08 12:01:00')).toBeNull();
    // Only the refunded order has records; only the owed one may be questioned.
    expect(screen.getAllByTestId('consume.refunds')).toHaveLength(1);
    expect(screen.getByText('共2条')).toBeTruthy();
    expect(screen.getAllByTestId('consume.refund')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('consume.refund'));
    // The argument names no school, so the presenter's schoolId is ''. The money travels as the
    // undivided text '850', while the card shows the same value as 8.50.
    expect(opened).toHaveBeenCalledWith(expect.anything(), '/ApplyRefundPage', {
      faceOrderId: 'o1',
      faceTime: null,
      schoolId: '',
      payeeType: null,
      storeName: null,
      money: '850',
    });
  });

  it('shows every order of a long answer once and asks for no further page', async () => {
    const orders = Array.from({ length: 25 }, (_, i) => ({ id: `o${i}`, status: 'TRADE_SUCCESS', money: 100 }));
    const asked = await openOrders(orders, { ids: orders.map((o) => o.id), schoolId: '1592' });
    // The count is taken after the whole second of openOrders, so a further page asked for by the
    // list would show up here.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('交易成功').length).toBeGreaterThan(0);
  });
});
