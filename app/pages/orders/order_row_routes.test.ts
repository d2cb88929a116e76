/** Where an order row's taps lead: the detail's transition, the review form, and the goods pay result. */
import { PayManager } from '@app/manager/pay/pay_manager';
import type { IntegralPaySuccessData } from '@app/pages/points/integral_pay_success_contract';
import { readIntegralPaySuccessData } from '@app/pages/points/integral_pay_success_contract';
import { IntegralPaySuccessPresenter } from '@app/pages/points/integral_pay_success_presenter';
import { readRouteData } from '@app/router/page_builder';
import { OrderBeanItems } from '@base/data/order_bean_entity';
import { ConvertUtil } from '@base/network/convert_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import type { BuildContext } from '@base/toolkit/types';

import { goodsPaySuccessArgs } from './order_pay_flow';
import { OrderItemState } from './order_row_actions';

/**
 * An empty object is enough because the mocked navigator and pay sheet ignore their context
 * argument.
 */
const context = {} as BuildContext;

/**
 * Builds a row's state from JSON fields. `fields` is spread last, so a test may replace the id;
 * `reload` does nothing, so reloads are not observed here.
 */
function row(fields: Record<string, unknown>): OrderItemState {
  return new OrderItemState(
    () => context,
    OrderBeanItems.fromJson({ id: '9001', ...fields }),
    () => undefined,
  );
}

let opened: { path: string; data: unknown; transition: unknown }[];
beforeEach(() => {
  opened = [];
  // Records each page instead of opening it. Resolving to null means the detail reports no change,
  // so `_onClickDetail` does not go on to reload.
  jest.spyOn(NavigatorUtil, 'goPramPage').mockImplementation((_c, path, data, options) => {
    opened.push({ path: String(path), data, transition: options?.transition });
    return Promise.resolve(null);
  });
});
// Runs after a failing test too, so fake timers and spies cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The iOS-style transition needs both a goods order and WAIT_PAY. Rows one and three differ only
// in type, rows three and four only in status, so dropping either half of the condition fails a
// row.
it.each([
  ['an unpaid activity order', { type: 'TRIP', status: 'WAIT_PAY' }, '/orderDetailPage', TransitionType.ios],
  ['a used activity order', { type: 'TRIP', status: 'WAIT_CONFIRM' }, '/orderDetailPage', TransitionType.ios],
  ['an unpaid goods order', { type: 'NORMAL', status: 'WAIT_PAY' }, '/orderGoodsDetailPage', TransitionType.iosStyle],
  ['a received goods order', { type: 'NORMAL', status: 'CONFIRM' }, '/orderGoodsDetailPage', TransitionType.ios],
])('the detail of %s opens with its transition', (_what, fields, path, transition) => {
  row(fields)._onClickDetail();
  // Comparing the whole array also proves that exactly one page opened. No wait is needed, since
  // the mock records during the call.
  expect(opened).toEqual([{ path, data: { orderId: '9001' }, transition }]);
});

it('"立即评价" opens the review form with the iOS-style transition', () => {
  row({ type: 'NORMAL', status: 'CONFIRM' })._onClickEvaluation();
  expect(opened).toEqual([
    { path: '/AddOrderCommentPage', data: { id: '9001', type: 'NORMAL' }, transition: TransitionType.iosStyle },
  ]);
});

it('a paid goods order opens its result with what the pay record charged, freight included', async () => {
  // Must come before the payment, because `afterPay` schedules the result page with `setTimeout`.
  jest.useFakeTimers();
  let charged: unknown = null;
  // Reports success before its promise resolves, so the delayed opening is already scheduled once
  // `_onClickPay` has been awaited.
  jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation((_c, record, callBack) => {
    charged = record.money;
    callBack({ isSuccess: true });
    return Promise.resolve(null);
  });
  await row({
    type: 'NORMAL',
    status: 'WAIT_PAY',
    money: 1000,
    sourceFreight: 500,
    point: 0,
    supplierName: '童趣优选',
    number: 'N1',
    items: [{ goodsSkuId: 'S1' }],
  })._onClickPay();
  // Exactly `AFTER_ACTION_MS`: a timer due at 1000 fires when the clock reaches 1000, while 999
  // would leave `opened` empty.
  jest.advanceTimersByTime(1000);
  // Goods 1000 plus freight 500.
  expect(charged).toBe(1500);
  expect(opened).toHaveLength(1);
  const [result] = opened;
  expect(result?.path).toBe('/IntegralPaySuccessPage');
  expect(result?.transition).toBe(TransitionType.iosStyle);
  // The charged sum wins over the order's own `money`, which would give 1000 here.
  expect((result?.data as { extraData: { money: unknown } }).extraData.money).toBe(1500);
  // Paid from the list, the result's "查看详情" opens the order list rather than closing to the list it came from.
  expect(result?.data).not.toHaveProperty('targetRoute');
});

describe('"查看详情" on the goods payment result', () => {
  /** The result page's presenter on the argument as the route hands it over. */
  function resultPage(args: unknown): IntegralPaySuccessPresenter {
    // Passes the argument through text and the page's own reader, so a field lost on the way would
    // show up in these tests.
    const data: IntegralPaySuccessData | null = readRouteData(
      ConvertUtil.object2string(args),
      readIntegralPaySuccessData,
    );
    return new IntegralPaySuccessPresenter({ getContext: () => context } as never, data);
  }
  const order = { id: '9001', point: 0, money: 1000, number: 'N1' };

  it('paid on an order row: opens the order list with an empty argument', () => {
    const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    resultPage(goodsPaySuccessArgs(order, undefined, 1500)).onGoDetail();
    // Checks both ways out together: one page opened and no step back. Without `targetRoute` there
    // is no detail to close to.
    expect([opened.map((o) => [o.path, o.data]), back.mock.calls.length]).toEqual([[['/orderListPage', {}]], 0]);
  });

  it('paid on the goods detail: closes back to that detail', () => {
    const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    resultPage(goodsPaySuccessArgs(order, undefined, 1500, '/orderGoodsDetailPage')).onGoDetail();
    // The reverse of the case above: with `targetRoute` set, nothing opens and the page steps back
    // once.
    expect([opened, back.mock.calls.length]).toEqual([[], 1]);
  });
});
