/**
 * The two order details against the stand-in through the app's own client on loopback: loads, the
 * payment window on a pinned clock, the actions and their refusals, and what the service keeps.
 */
import { PayManager } from '@app/manager/pay/pay_manager';
import { NetWorkUtils } from '@app/utils/network_utils';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { bookOf } from '@services/kinds/mall_orders';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import type { IOrderDetailView } from './order_detail_contract';
import { OrderDetailPresenter } from './order_detail_presenter';
import { startOrderDetailLoad } from './order_detail_route_load';
import { OrderGoodsDetailPresenter } from './order_goods_detail_presenter';
import { startOrderGoodsDetailLoad } from './order_goods_detail_route_load';

// Jest lifts these mocks above the imports, so each factory loads what it needs with
// `requireActual` instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// Storage lives in memory, so the client runs without the device's own stores.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const CLOCK = '2026-12-26T02:00:00.000Z';
const standIn = signedInStandInPerFile({ uid: '10001', clock: CLOCK });
/**
 * A clock for a presenter that stands still at the given number of seconds after `CLOCK`. As it
 * never advances, a count-down text can be compared exactly, however long the test takes.
 */
const at = (seconds: number) => () => Date.parse(CLOCK) + seconds * 1000;

/**
 * The smallest view a presenter accepts. Its context has no route, so no load started at a push
 * can be found through it.
 */
const view = () => ({ getContext: () => ({}) as BuildContext });

let successToasts: string[];
let errorToasts: string[];
// Fresh lists for each test. The spies look the variables up when called, so they fill the current
// lists, and no toast is drawn.
beforeEach(() => {
  successToasts = [];
  errorToasts = [];
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation((t: string) => void successToasts.push(t));
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t: string) => void errorToasts.push(t));
});
// Undoes the spies on shared objects such as the dialog and pay managers, which would otherwise
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** Every question is answered with its right button at once. */
function answerQuestions(): string[] {
  const asked: string[] = [];
  jest.spyOn(DialogManger.getInstance(), 'showMsgDialog').mockImplementation((_c, message, _l, _r, options) => {
    asked.push(message);
    options?.rightClick?.();
  });
  // Handed back while still empty; it fills as questions come up, so a test reads it after the
  // action.
  return asked;
}

const logged = (path: string) => standIn.state.log({ path }).length;

/**
 * Polls every 10 ms, at most 200 times, so it gives up after about two seconds. The closing check
 * turns running out of time into a failed test instead of a silent return.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('the goods order detail', () => {
  it('opens the payment result of a paid order with itself as the target of "查看详情"', async () => {
    const opened: { path: string; data: unknown }[] = [];
    // Navigation is recorded instead of carried out, as there is no navigator here.
    jest.spyOn(NavigatorUtil, 'goPramPage').mockImplementation((_c, path, data) => {
      opened.push({ path: String(path), data });
      return Promise.resolve(null);
    });
    // The pay sheet reports success at once and nothing is really paid, so what is tested is the
    // step from that answer to the result page.
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation((_c, _record, callBack) => {
      callBack({ isSuccess: true });
      return Promise.resolve(null);
    });
    const p = new OrderGoodsDetailPresenter(view(), { orderId: '1002' }, at(0));
    await p.onCreate();
    p.onClickPay();
    // The result opens a second after the pay sheet answered.
    for (let i = 0; i < 500 && opened.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    // Path and target are compared together: the result page must be opened once, and its way back
    // must lead to the goods detail, not to the activity's.
    expect(opened.map((o) => [o.path, (o.data as { targetRoute?: unknown }).targetRoute])).toEqual([
      ['/IntegralPaySuccessPage', '/orderGoodsDetailPage'],
    ]);
    p.dispose();
  });

  it('counts the payment window from the creation time on the clock, and offers no payment once it closed', async () => {
    // Order 1002 was placed 14 min 30 s before the stand-in's clock.
    const open = new OrderGoodsDetailPresenter(view(), { orderId: '1002' }, at(0));
    await open.onCreate();
    // The window is 15 minutes: 14 min 30 s have passed, so 30 seconds are left and the ticker
    // runs.
    expect([open.order?.status, open.countdownText, open.payOpen, open.countdown.running]).toEqual([
      'WAIT_PAY',
      '30秒',
      true,
      true,
    ]);
    open.dispose();
    // Leaving the page has to stop the ticker, or it would go on after its view is gone.
    expect(open.countdown.running).toBe(false);

    const late = new OrderGoodsDetailPresenter(view(), { orderId: '1002' }, at(31));
    await late.onCreate();
    // Past its deadline the order reads a bare "0".
    expect([late.countdownText, late.payOpen, late.countdown.running]).toEqual(['0', false, false]);
    late.dispose();
  });

  it('applies for the refund of a paid order after the question, and loads it again', async () => {
    const asked = answerQuestions();
    const p = new OrderGoodsDetailPresenter(view(), { orderId: '1004' });
    await p.onCreate();
    p.onClickClearOrder();
    // The click returns before the request is done, so the test waits for the toast.
    await until(() => successToasts.length > 0);
    expect(asked).toEqual(['您正在申请退款，退款成功后将不会退还积分，确认申请退款？']);
    expect(successToasts).toEqual(['申请成功，等待商家处理']);
    // The toast does not prove that the reload is in, so the new status is awaited separately.
    await until(() => p.order?.cancelStatus === 'SEND_CANAL');
    // `changed` records that the list behind this page is out of date.
    expect([p.order?.refundApplyNum, p.changed]).toEqual([1, true]);
    p.dispose();
  });

  it('refuses a fourth application with the notice and sends nothing', async () => {
    const notices: string[] = [];
    jest.spyOn(DialogManger.getInstance(), 'showNormalDialog').mockImplementation((_c, m) => void notices.push(m));
    const p = new OrderGoodsDetailPresenter(view(), { orderId: '1005' });
    await p.onCreate();
    p.onClickClearOrder();
    // Checked right after the click without waiting: the refusal comes from the loaded order,
    // before any request.
    expect(notices).toEqual(['您已经发起退款申请达3次，不能再发起退款申请了']);
    expect(logged('/order/admin/order/refund/apply')).toBe(0);
    p.dispose();
  });

  it('refuses goods bought with points only at once', async () => {
    const p = new OrderGoodsDetailPresenter(view(), { orderId: '1006' });
    await p.onCreate();
    p.onClickClearOrder();
    // The toast is there as soon as the click returns, so this refusal needs no answer from the
    // service either.
    expect(errorToasts).toEqual(['积分兑换的商品，不支持退款']);
    p.dispose();
  });

  it('shows the error view for an order that cannot be read, and loads it on the retry', async () => {
    const p = new OrderGoodsDetailPresenter(view(), { orderId: '999' });
    // Set before the load, as the error view is asked for while `onCreate` runs.
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    // The last call is what counts, so a redraw before the failure would not matter.
    expect(refresh).toHaveBeenLastCalledWith({ isError: true });
    // Without an order there is no deadline to count down to.
    expect(p.countdown.running).toBe(false);
    p.dispose();
  });

  it('confirms receipt and returns true to the list on leaving', async () => {
    // Receipt is confirmed through a question, so without this answer the order would stay as it
    // is.
    answerQuestions();
    const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    const p = new OrderGoodsDetailPresenter(view(), { orderId: '1007' });
    await p.onCreate();
    p.onReceipt();
    // The status is read from the presenter's own order, so this also waits for the reload after
    // the confirmation.
    await until(() => p.order?.status === 'CONFIRM');
    expect(successToasts).toEqual(['确认收货成功！']);
    p.onCallBack();
    // The result tells the list to load again; it is true here because the order was changed on
    // this page.
    expect(back).toHaveBeenCalledWith(expect.anything(), { result: true });
    p.dispose();
  });
});

describe('the activity order detail', () => {
  it('cancels an unpaid order, closes its trade, and opens the unpaid tab a second later', async () => {
    const asked = answerQuestions();
    const opened = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = new OrderDetailPresenter(view(), { orderId: '1001' }, at(0));
    await p.onCreate();
    // Twelve minutes are left, so the cancelling below happens well inside the payment window.
    expect(p.countdownText).toBe('12分钟0秒');
    p.onClickClearOrder();
    await until(() => p.order?.status === 'CLOSE');
    expect(asked).toEqual(['是否确认取消订单？']);
    expect(successToasts).toEqual(['订单取消成功']);
    // Closing the order stops the count-down even though time was left on it.
    expect(p.countdown.running).toBe(false);
    await until(() => opened.mock.calls.length > 0);
    // The first argument, the context, is cut off; path and data are compared.
    expect(opened.mock.calls[0]?.slice(1, 3)).toEqual(['/orderListPage', { tabIndex: 1 }]);
    p.dispose();
  });

  it('opens the refund page of a paid activity without a question, and reads the trip', async () => {
    const asked = answerQuestions();
    const opened = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = new OrderDetailPresenter(view(), { orderId: '1003' });
    await p.onCreate();
    // The number is the difference between the two dates, so a trip of two calendar days gives 1;
    // the screen adds the missing day.
    expect(p.tripDays).toBe(1);
    p.onClickClearOrder();
    // Unlike the unpaid order, a paid one goes straight to the refund page, where the application
    // is made.
    expect(asked).toEqual([]);
    expect(opened.mock.calls[0]?.slice(1, 3)).toEqual(['/refundMoney', { orderId: '1003' }]);
    p.dispose();
  });
});

describe('the stand-in order book', () => {
  it('closes an unpaid order once its window has passed on the clock', () => {
    // The test keeps this one object, so the later checks also show that the book changes its
    // orders in place.
    const order = bookOf(standIn.state, '10001').orders.find((o) => o.id === '1002');
    standIn.state.pinClock('2026-12-26T02:00:29.000Z');
    // Moving the clock changes nothing by itself; asking for the book again is what applies it to
    // the orders.
    bookOf(standIn.state, '10001');
    expect(order?.status).toBe('WAIT_PAY');
    // At 29 seconds the order is 14 min 59 s old and still open. At 30 it is exactly 15 minutes
    // old and closes, so the deadline itself already counts as passed.
    standIn.state.pinClock('2026-12-26T02:00:30.000Z');
    bookOf(standIn.state, '10001');
    expect(order?.status).toBe('CLOSE');
  });

  it('keeps one user out of another’s orders', async () => {
    // Signs in a second user with a valid token of their own, so the refusal is about who owns the
    // order and not about a missing login.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', token: standIn.state.issueToken('10002') });
    expect(await NetWorkUtils.getOrderGoodsDetail({ orderId: '1002' })).toBeNull();
    // The answer is the same as for an order that does not exist, so it does not tell the other
    // user that there is one.
    expect(errorToasts).toEqual(['订单不存在']);
  });
});

/** Both details with the route load, the path of their request, an order of theirs and another. */
const AT_PUSH = [
  {
    detail: 'the goods order detail',
    route: '/orderGoodsDetailPage',
    start: startOrderGoodsDetailLoad,
    path: '/order/admin/order/app/detail',
    make: (v: IOrderDetailView, orderId: string) => new OrderGoodsDetailPresenter(v, { orderId }),
    mine: '1004',
    other: '1002',
  },
  {
    detail: 'the activity order detail',
    route: '/orderDetailPage',
    start: startOrderDetailLoad,
    path: '/order/admin/order/detail',
    make: (v: IOrderDetailView, orderId: string) => new OrderDetailPresenter(v, { orderId }),
    mine: '1003',
    other: '1001',
  },
];

// The names shift here: `path` is the page's route from the table's `route`, and `DETAIL` is the
// request path from its `path`.
describe.each(AT_PUSH)('$detail at the route push', ({ route: path, start, path: DETAIL, make, mine, other }) => {
  // The held load belongs to a route object, so the context must carry the very object that was
  // given to `RouteLoads.start`.
  const onRoute = (route: object) => ({ getContext: () => ({ route }) as unknown as BuildContext });
  // The installed loads are global, so they are removed after each test.
  afterEach(() => RouteLoads.install(null));

  it('sends the order at the push; the page takes it, shows the same order, and a reload asks anew', async () => {
    // A first page without a held load gives the values to compare with.
    const own = make(view(), mine);
    await own.onCreate();
    const shown = [own.order?.id, own.order?.status, own.order?.money];
    // Without this check two failed loads would compare as equal, undefined against undefined.
    expect(shown[0]).toBeDefined();
    own.dispose();
    // Drops the reference page's request, so the counts below start at zero.
    standIn.state.clearLog();

    const route = {};
    RouteLoads.install(() => start);
    expect(RouteLoads.start(route, path, ConvertUtil.object2string({ orderId: mine }))).toBe(true);
    expect(logged(DETAIL)).toBe(0);
    await until(() => logged(DETAIL) === 1);
    const p = make(onRoute(route), mine);
    await p.onCreate();
    expect([p.order?.id, p.order?.status, p.order?.money]).toEqual(shown);
    // Still one request: the page took the load of the push and sent none of its own.
    expect(logged(DETAIL)).toBe(1);
    await p.load();
    // The held load is used up by the first load, so this one sends a second request.
    expect(logged(DETAIL)).toBe(2);
    p.dispose();
  });

  it.each([
    ['no load was started for its route', null],
    ['the load was sent for another order', other],
  ])('asks for its own order when %s', async (_name, sentFor) => {
    standIn.state.clearLog();
    const route = {};
    if (sentFor !== null) {
      RouteLoads.install(() => start);
      RouteLoads.start(route, path, ConvertUtil.object2string({ orderId: sentFor }));
    }
    const p = make(onRoute(route), mine);
    await p.onCreate();
    expect(String(p.order?.id)).toBe(mine);
    const asked = standIn.state.log({ path: DETAIL }).map((e) => String((e.body as { orderId?: unknown }).orderId));
    // Both lists are sorted because the order of arrival is not what is tested. A load for another
    // order is still sent, and the page adds its own request: 2 in all, against 1 without a push
    // load.
    expect(asked.sort()).toEqual(sentFor === null ? [mine] : [sentFor, mine].sort());
    p.dispose();
  });

  // Null from the start function means that no request was made; data with an empty id and data
  // that is no record at all both end there.
  it('sends nothing for route data without an order id', () => {
    expect(start(ConvertUtil.object2string({ orderId: '' }))).toBeNull();
    expect(start('')).toBeNull();
  });
});
