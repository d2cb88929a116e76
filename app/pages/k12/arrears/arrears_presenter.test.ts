/**
 * The arrears page's logic against the stand-in through the app's own client on loopback: the
 * totals, the repayment chosen by the selection (one order alone, several as one batch trade) and
 * what happens once the pay sheet reports a payment.
 */
import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { payDeps } from '@app/manager/pay/pay_deps';
import { PayManager } from '@app/manager/pay/pay_manager';
import { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import { createAppProviders } from '@app/provider/app_provider_list';
import { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import type { BuildContext } from '@base/toolkit/types';
import { standInPerFile } from '@services/testing/stand_in_kit';

import type { ArrearsModel } from './arrears_model';
import { ArrearsPresenter, NONE_SELECTED_TIP } from './arrears_presenter';
import { startArrearsLoad } from './arrears_route_load';
import { orderDayText } from './item/arrears_cards';

// Jest lifts these mock calls above the imports, so the factory cannot use names from the module
// scope and loads its test settings through requireActual inside itself.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

/**
 * What the page asked for in the running test: the pay sheets with their record, and the pages
 * pushed with their data. Calling `paid` runs the callback the presenter gave to the sheet, so a
 * test decides when, or whether, a payment is reported.
 */
let sheets: { record: PayDialogData; paid: () => void }[];
let opened: { path: string; data: unknown }[];

// The order matters. The token is issued after the reset, so it belongs to the state the test runs
// against, and the providers are installed before the spy, which must sit on the very instance
// that reloadPersons will look up.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
  AppProviders.install(createAppProviders());
  // The persons' reload is only heard here; its own load is tested with the holder.
  jest.spyOn(AppProviders.of(FacePassBannerProvider), 'getServices').mockResolvedValue(undefined);
  sheets = [];
  opened = [];
  // The sheet closes at once without a payment, which frees the presenter for the next repayment.
  // The callback gets an empty result because toLocalPay does not read it.
  jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation(async (_c, record, callBack) => {
    sheets.push({ record, paid: () => callBack({}) });
    return null;
  });
  jest.spyOn(NavigatorUtil, 'goPramPage').mockImplementation(async (_c, path, data) => {
    opened.push({ path: String(path), data });
    return null;
  });
});
// The real clock comes back first: a test that fails between its switch to fake timers and its
// switch back would otherwise hand the stopped clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Application.mUserInfoEntity = null;
  AppProviders.install(null);
});

/**
 * The context is read from `fx` on each call, since beforeEach replaces `fx` for every test; a
 * context captured here would be read before any exists.
 */
const view = { getContext: () => fx.context as BuildContext, setTabController: jest.fn() };

/** A presenter with its tabs and both lists loaded. */
async function loaded(route: Record<string, unknown>): Promise<{ p: ArrearsPresenter; unpaid: ArrearsModel }> {
  const p = new ArrearsPresenter(view, RouteSkipData.fromJson(route));
  // The fake clock must be in place before onCreate sets its 300 ms timer, or advancing would not
  // fire it. Ticks, immediates and microtasks stay real so that promises and the loopback requests
  // still progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await p.onCreate();
  jest.advanceTimersByTime(300);
  // Advancing by 300 ms has run initCategoryData synchronously, so the models exist already. The
  // real clock is needed from here on because waitFor sleeps with setTimeout.
  jest.useRealTimers();
  const unpaid = p.unpaidModel;
  if (unpaid === null) throw new Error('no unpaid list');
  await Promise.all([
    unpaid.refreshPage(),
    ...[...p.modelMap.values()].filter((m) => m !== unpaid).map((m) => m.refreshPage()),
  ]);
  // initCategoryData starts the totals without awaiting them, so there is no promise to wait for.
  // A total that fails stays null and ends this wait with an error.
  await waitFor(() => p.arrearsTotal !== null && p.paidTotal !== null);
  return { p, unpaid };
}

/**
 * Polls every 10 ms, so 3000 rounds give up after 30 seconds or a little more. It needs the real
 * clock: under fake timers its first sleep would never end.
 */
async function waitFor(done: () => boolean): Promise<void> {
  // A generous bound on a busy machine; the condition, not the time, ends the wait.
  for (let i = 0; i < 3000 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!done()) throw new Error('condition never held');
}

const log = (path: string) => standIn.state.log({ path });
/**
 * The id keeps the given source route, so the page runs as '/arrearsPage', and the code is one of
 * FACE_PASS_CODES, without which reloadPersons would return at once.
 */
const xiaochuan = { id: '5002', type: 'STUDENT', name: '王小川', code: 'face-pass', sourceRoute: '/facePass' };

it('shows both totals in yuan and chooses the three orders of the one payee', async () => {
  const { p, unpaid } = await loaded(xiaochuan);
  expect([p.arrearsTotalMoney, p.paidTotalMoney]).toEqual(['共欠费 ￥30.50', '已还款 ￥12.50']);
  expect(p.dragTabHandle?.routeName).toBe('/arrearsPage');
  // The amounts are in fen: 1850 is 18.50 yuan of the 30.50 owed, so orders worth 12.00 yuan are
  // left out of the initial choice.
  expect(unpaid.selectedMoney).toBe(1850);
  // The unpaid list asks for up to 2000 orders and the repaid one for 20. The order of the two
  // follows `loaded`, which starts the unpaid refresh first.
  expect(log('/face/admin/advance-order/app-advance-page').map((e) => (e.body as { limit: number }).limit)).toEqual([
    2000, 20,
  ]);
  p.dispose();
});

it('pays a batch as its one trade; once paid it reloads the lists and the persons, then opens the result', async () => {
  const { p, unpaid } = await loaded(xiaochuan);
  // Spying again on a method already spied on gives back the same mock, here only to have a handle
  // for the check below.
  const persons = jest.spyOn(AppProviders.of(FacePassBannerProvider), 'getServices').mockResolvedValue(undefined);
  await p.onAllPayClick(unpaid);
  expect(log('/face/admin/trade-order/pay/advance-order')).toHaveLength(0);
  const [batch] = log('/face/admin/trade-order/pay/batch-order');
  expect((batch?.body as { payPram: unknown[] }).payPram).toHaveLength(3);
  expect(sheets).toHaveLength(1);
  // The record takes its money from the batch trade and not from a sum made in the app, so this
  // also shows that the trade covers the whole choice of 1850 fen.
  expect(sheets[0]?.record.money).toBe(1850);
  expect(sheets[0]?.record.tradeId).not.toBeNull();

  // Faked before the payment is reported, so that the 1000 ms timer of the result page is caught
  // and can be stepped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sheets[0]?.paid();
  // No wait is needed: refreshArrearsPage clears the selection before its first await, so the
  // choice is empty by the time the callback returns. The persons' reload is started in the same
  // synchronous run.
  expect(unpaid.selectedMoney).toBe(0);
  expect(persons).toHaveBeenCalledWith('face-pass');
  expect(opened).toEqual([]);
  jest.advanceTimersByTime(1000);
  expect(opened).toEqual([
    {
      path: '/PaySuccessCommentPage',
      data: {
        supplierName: '贵阳味之源餐饮管理有限公司',
        payMoney: 1850,
        // A batch has no order number of its own: the result names the trade it was paid by.
        orderNumber: sheets[0]?.record.tradeExtId,
        route: '/facePass',
        onlyBack: true,
      },
    },
  ]);
  p.dispose();
});

it('pays one chosen order alone, and warns when none is chosen', async () => {
  const { p, unpaid } = await loaded(xiaochuan);
  const [first] = unpaid.selection;
  // The slice is a copy, so the loop is not disturbed while each call takes an order out of the
  // selection.
  for (const item of unpaid.selection.slice(1)) unpaid.onItemSelectedChange(false, item);
  await p.onAllPayClick(unpaid);
  expect(log('/face/admin/trade-order/pay/batch-order')).toHaveLength(0);
  expect(log('/face/admin/trade-order/pay/advance-order').map((e) => e.body)).toEqual([{ advanceOrderId: first?.id }]);
  // A single order is paid for the money of the order itself (moneyOf 'item'), whereas a batch
  // uses the money of its trade.
  expect(sheets[0]?.record.money).toBe(first?.money);

  // The sheet above closed without a payment, so nothing has cleared the choice and it is emptied
  // by hand. The sheet count then stays at the 1 of the first repayment.
  unpaid.onAllSelectedChange(false);
  await p.onAllPayClick(unpaid);
  expect(fx.warnToasts).toEqual([NONE_SELECTED_TIP]);
  expect(sheets).toHaveLength(1);
  p.dispose();
});

it('asks for both totals while it waits for its tabs, and shows them only once the tabs are built', async () => {
  const COUNT = '/face/admin/advance-order/app-advance-count';
  // Set on the prototype before the presenter is made, so the calls from onCreate are recorded.
  // The spy still calls through, and its results hold the real promises that the test awaits
  // below.
  const asked = jest.spyOn(
    ArrearsPresenter.prototype as unknown as { askTotal(paid: boolean): Promise<unknown> },
    'askTotal',
  );
  const setTabs = jest.fn();
  const p = new ArrearsPresenter({ ...view, setTabController: setTabs }, RouteSkipData.fromJson(xiaochuan));
  // Each refresh of the page adds an entry, so a total shown too early would leave a trace here
  // even if it were overwritten later.
  const drawn: (string | null)[][] = [];
  p.dataStream.listen(() => drawn.push([p.arrearsTotal, p.paidTotal]));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await p.onCreate();
  // Both answers are in before the 300 ms are up: nothing is shown and no tab is built yet.
  expect(asked.mock.results).toHaveLength(2);
  await Promise.all(asked.mock.results.map((r) => r.value as Promise<unknown>));
  // One real turn of the event loop after the answers lets any code waiting on them run, so the
  // zeros checked next do not merely come from looking too soon.
  await new Promise((resolve) => setImmediate(resolve));
  expect(log(COUNT)).toHaveLength(2);
  expect([setTabs.mock.calls.length, drawn.length, p.shown]).toEqual([0, 0, false]);

  jest.advanceTimersByTime(300);
  jest.useRealTimers();
  await waitFor(() => p.arrearsTotal !== null && p.paidTotal !== null);
  expect(setTabs).toHaveBeenCalledWith(2);
  expect([p.arrearsTotalMoney, p.paidTotalMoney]).toEqual(['共欠费 ￥30.50', '已还款 ￥12.50']);
  // The tabs took the answers of the start: no total was asked for again.
  expect(log(COUNT)).toHaveLength(2);
  p.dispose();
});

// The route load sends two requests, one for each total. For the same person they are taken over,
// which leaves 2; for another person the presenter drops them and sends its own two, which makes
// 4.
it.each([
  ['takes the totals its route load sent for the same person', xiaochuan.id, 2],
  ['asks itself when its route load sent them for another person', '5101', 4],
])('%s', async (_name, loadedFor, requests) => {
  const COUNT = '/face/admin/advance-order/app-advance-count';
  // This object ties the load to the page: the load is started under it and the presenter takes it
  // through the route of its context, so both must get the same object.
  const route = {};
  RouteLoads.install(() => startArrearsLoad);
  try {
    RouteLoads.start(route, '/arrearsPage', ConvertUtil.object2string({ ...xiaochuan, id: loadedFor }));
    const context = { ...(fx.context as BuildContext), route } as BuildContext;
    const p = new ArrearsPresenter({ ...view, getContext: () => context }, RouteSkipData.fromJson(xiaochuan));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await p.onCreate();
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    await waitFor(() => p.arrearsTotal !== null && p.paidTotal !== null);
    expect([p.arrearsTotalMoney, p.paidTotalMoney]).toEqual(['共欠费 ￥30.50', '已还款 ￥12.50']);
    expect(log(COUNT)).toHaveLength(requests);
    p.dispose();
  } finally {
    // The installed load is shared by the whole module and afterEach does not remove it, so it
    // must go even when a check above fails.
    RouteLoads.install(null);
  }
});

// A missing id makes onCreate set the source route to '/main' before it builds the two swipe-back
// handles; built earlier, they would carry '/arrearsPage'.
it('without a person sends "userId" null and runs as the mine tab page', async () => {
  const { p } = await loaded({ name: '我的欠费' });
  expect(p.routeSkipData.sourceRoute).toBe('/main');
  expect(p.routeName).toBe('/mineArrearsPage');
  expect([p.dragNormalHandle?.routeName, p.dragTabHandle?.routeName]).toEqual(['/mineArrearsPage', '/mineArrearsPage']);
  // An absent "userId" would read undefined and fail against null, so the check shows that the
  // field is really sent.
  expect(log('/face/admin/advance-order/app-advance-count').map((e) => (e.body as { userId: unknown }).userId)).toEqual(
    [null, null],
  );
  p.dispose();
});

it.each([
  ['2026-12-20 08:30:00', '2026-12-20'],
  ['', '-'],
  [null, '-'],
  ['昨天', '-'],
])('the day of %p reads %p', (time, day) => {
  expect(orderDayText(time)).toBe(day);
});

it('a repayment refused for incomplete face-pass information offers to complete it', async () => {
  // Replaces the sign-in of beforeEach, and has to come before `loaded`, since the presenter's
  // requests go out as the user signed in at that time.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10003', token: standIn.state.issueToken('10003') });
  const transfer = jest.spyOn(OpenPageUtil, 'goTransferPage').mockResolvedValue(undefined);
  const { p, unpaid } = await loaded({ id: '5201', type: 'STUDENT', code: 'face-pass', sourceRoute: '/facePass' });
  const [order] = unpaid.list;
  if (order === undefined) throw new Error('no order');
  await p.onItemClick(order);
  expect(sheets).toEqual([]);
  // The code and message come from the body of the refusal, which refusalOf could read; had it
  // found none, a warning toast would be shown instead of this call. The failure path returns
  // before toLocalPay, hence no sheet.
  expect(transfer).toHaveBeenCalledWith(fx.context, '1048081', '请先完善一脸通信息后再还款', p.routeSkipData);
  p.dispose();
});

it('a second "支付" or "去支付" while a repayment runs places no second order and opens no second sheet', async () => {
  const { p, unpaid } = await loaded(xiaochuan);
  let close: () => void = () => undefined;
  // Unlike the fake of beforeEach, this sheet stays open until `close` is called, which keeps the
  // repayment running for as long as the test needs.
  jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation((_c, record, callBack) => {
    sheets.push({ record, paid: () => callBack({}) });
    return new Promise((resolve) => {
      close = () => resolve(null);
    });
  });
  const [first] = unpaid.selection;
  if (first === undefined) throw new Error('no order');
  // Not awaited, because it settles only once the sheet closes. The taps made meanwhile are
  // awaited before that, so they must settle on their own: if they waited for the running
  // repayment, the test would hang.
  const running = p.onAllPayClick(unpaid);
  await Promise.all([p.onAllPayClick(unpaid), p.onItemClick(first)]);
  await waitFor(() => sheets.length === 1);
  // The sheet is open: taps still change nothing.
  await Promise.all([p.onAllPayClick(unpaid), p.onItemClick(first)]);
  expect(log('/face/admin/trade-order/pay/batch-order')).toHaveLength(1);
  expect(log('/face/admin/trade-order/pay/advance-order')).toHaveLength(0);
  expect(sheets).toHaveLength(1);
  // Closed without paying: the next tap repays again.
  close();
  // The guard is released only when the first repayment has ended; a tap before that would be
  // ignored like the others.
  await running;
  const again = p.onItemClick(first);
  // Each sheet puts its own resolver into `close`. Closing before the second sheet is up would
  // call the first one's resolver again and leave this repayment waiting for good.
  await waitFor(() => sheets.length === 2);
  close();
  await again;
  expect(log('/face/admin/trade-order/pay/advance-order')).toHaveLength(1);
  p.dispose();
});

it('an order Alipay advanced is repaid in its mini program while open, through the pay sheet once overdue', async () => {
  const { p, unpaid } = await loaded(xiaochuan);
  // Replaced so that the result callback is kept in the mock's calls and can be run by hand, as if
  // the app had come back from Alipay.
  const armed = jest.spyOn(PayManager.getInstance(), 'pay').mockImplementation(() => undefined);
  const launched = jest.spyOn(payDeps, 'launchPayUrl').mockResolvedValue(undefined);
  const [base] = unpaid.list;
  if (base === undefined) throw new Error('no order');
  // Copies a loaded order and changes just the two fields that repaidInAlipay looks at, so the ids
  // and the payee stay those of an order the service knows.
  const asAlipay = (status: string) =>
    ArrearsItems.fromJson({ ...(base.toJson() as object), advanceType: 'ALIPAY_ADVANCE', status });

  await p.onItemClick(asAlipay('ADVANCE'));
  expect(log('/serviceLink/admin/skip-link-setting/get').map((e) => e.body)).toEqual([
    {
      skipTarget: 'alipay-mini-lack-management-android',
      param: { schoolId: base.payeeId, userType: base.payeeType, userId: xiaochuan.id },
    },
  ]);
  expect(armed).toHaveBeenCalledWith(null, expect.any(Function), { isApplet: true });
  expect([log('/face/admin/trade-order/pay/advance-order').length, sheets.length]).toEqual([0, 0]);

  // Coming back from Alipay with a success reloads both tabs 200 ms later.
  const back = armed.mock.calls[0]?.[1];
  const COUNT = '/face/admin/advance-order/app-advance-count';
  // The lists are loaded and have already asked for totals, so the reload is measured as a
  // difference: updateData asks once for each of the two tabs, hence 2 more.
  const countsBefore = log(COUNT).length;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  back?.({ isSuccess: '1' });
  jest.advanceTimersByTime(199);
  const early = log(COUNT).length;
  jest.advanceTimersByTime(1);
  jest.useRealTimers();
  expect(early).toBe(countsBefore);
  await waitFor(() => log(COUNT).length === countsBefore + 2);

  // The advance type alone is not enough for the mini program: with a status other than 'ADVANCE'
  // the same order gets a trade of its own and the pay sheet.
  await p.onItemClick(asAlipay('ADVANCE_TIMEOUT'));
  expect(log('/face/admin/trade-order/pay/advance-order').map((e) => e.body)).toEqual([{ advanceOrderId: base.id }]);
  expect(sheets).toHaveLength(1);
  // The launch depends on the link being a non-empty string, so the first order accounts for one
  // launch at most; the overdue order must not add another.
  expect(launched.mock.calls.length).toBeLessThanOrEqual(1);
  p.dispose();
});

it("the detail page's repayment notice reloads both tabs and clears the choice", async () => {
  const { p, unpaid } = await loaded(xiaochuan);
  const COUNT = '/face/admin/advance-order/app-advance-count';
  const before = log(COUNT).length;
  expect(unpaid.selectedMoney).toBe(1850);
  // The notice goes through the real bus (the effects only record what is posted).
  const bus = EventBus.getInstance();
  // captureEffects has put a mock in place of `post`, so a notice would not reach the listener
  // that onCreate registered until the real method is back.
  (bus.post as jest.Mock).mockRestore();
  bus.post(AppEvent.ARREARS_LIST);
  // The two new requests show that updateData ran for both tabs. It clears the choice before each
  // request can be answered, so the checks below need no further wait.
  await waitFor(() => log(COUNT).length === before + 2);
  expect(unpaid.allSelected).toBe(false);
  expect(unpaid.selectedMoney).toBe(0);
  p.dispose();
});
