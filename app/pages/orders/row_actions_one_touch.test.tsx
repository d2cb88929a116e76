/**
 * One touch, one action on the order and after-sales rows: each confirmation is touched twice, the
 * second touch stamped 20 ms after the first and delivered only once the stand-in has answered the
 * first, on the real dialogs of a toolkit root against the stand-in. Each sends one request.
 */
import { act, screen } from '@testing-library/react-native';

import { Application } from '@base/base/application';
import { NetworkManager } from '@base/manager/network_manager';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { until } from '@base/testing/until';
import { touchAt } from '@base/toolkit/testing/touches';
import { ToastUtils } from '@base/toolkit/toast';
import { touchGate } from '@base/toolkit/touch_gate';
import type { BuildContext } from '@base/toolkit/types';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { ORDER_TABS, orderPageBody, salesPageBody } from './order_list_contract';
import { OrderItemState } from './order_row_actions';
import { SalesItem } from './sales_item';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = signedInStandInPerFile({ uid: '10001', clock: '2026-12-27T02:00:00.000Z' });

const context = (): BuildContext => {
  if (Application.context === null) throw new Error('no page on the navigator');
  return Application.context;
};

/** Touches `testID` twice: the second stamped 20 ms after the first, sent once `path` was answered. */
async function touchTwice(testID: string, path: string): Promise<boolean> {
  let second = false;
  await act(async () => {
    await touchGate.whenAdmitting();
    const first = touchGate.now();
    expect(touchAt(screen.getByTestId(testID), first)).toBe(true);
    await until(() => s.state.log({ path }).length > 0, path);
    const again = screen.queryByTestId(testID);
    second = again !== null && touchAt(again, first + 20);
  });
  return second;
}

/** Runs `call` and waits inside act until `done`. */
async function inAct(call: () => void, done: () => boolean, what: string): Promise<void> {
  await act(async () => {
    call();
    await until(done, what);
  });
}

let toasts: string[];
beforeEach(() => {
  touchGate.reset();
  toasts = [];
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => jest.restoreAllMocks());

describe('an order row', () => {
  it.each([
    ['"取消订单"', '1002', 'cancel', '确认', '/order/admin/order/close'],
    ['"申请退款"', '1004', 'refund', '确认', '/order/admin/order/refund/apply'],
    ['"确认收货"', '1007', 'receipt', '已经收到', '/order/admin/order/confirm-receipt'],
    ['"撤销申请"', '1009', 'unApply', '确认撤销', '/order/admin/order/refund/canal-apply'],
  ] as const)('%s: two touches on the confirmation send one request', async (_name, id, action, confirm, path) => {
    const orders = await NetworkManager.getOrderList(orderPageBody(ORDER_TABS[0], 1, 50, null));
    const order = orders?.find((o) => o.id === id);
    if (order === undefined) throw new Error(`no order ${id}`);
    await renderInPage(() => null);
    const reload = jest.fn();
    await inAct(
      () => new OrderItemState(context, order, reload).run(action),
      () => screen.queryByTestId(`dialog.action.${confirm}`) !== null,
      'the question',
    );

    const second = await touchTwice(`dialog.action.${confirm}`, path);
    // The row's tab reloads a second after the change: a second request would have gone before.
    await inAct(
      () => undefined,
      () => reload.mock.calls.length > 0,
      'the reload',
    );
    expect([second, s.state.log({ path }).length, reload.mock.calls.length, toasts.length]).toEqual([false, 1, 1, 1]);
  });
});

describe('an after-sales row', () => {
  it('"撤销": two touches on the confirmation send one request', async () => {
    const PATH = '/order/admin/order-sales-return/update';
    const sales = await NetworkManager.getOrderSalesList(salesPageBody(1, 50, null));
    const sale = sales?.find((x) => String(x.id) === '7005');
    if (sale === undefined) throw new Error('no request 7005');
    const reload = jest.fn();
    await renderInPage(() => <SalesItem sale={sale} context={context} reload={reload} />);
    await act(() => touchGate.whenAdmitting());
    await inAct(
      () => expect(touchAt(screen.getByTestId('sales.row.7005.revoke'))).toBe(true),
      () => screen.queryByTestId('dialog.action.确认') !== null,
      'the question',
    );

    const second = await touchTwice('dialog.action.确认', PATH);
    await inAct(
      () => undefined,
      () => reload.mock.calls.length > 0,
      'the reload',
    );
    expect([second, s.state.log({ path: PATH }).length, reload.mock.calls.length]).toEqual([false, 1, 1]);
    // The request's id goes as the whole number the list sent, not as its text.
    expect(s.state.log({ path: PATH })[0]?.body).toEqual({
      bizSourceCode: 'cmall',
      orderSalesReturnId: 7005,
      orderReturnUpdateOpt: 'BUYER_CANCEL',
    });
  });
});
