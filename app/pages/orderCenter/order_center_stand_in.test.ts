/**
 * The order centre's presenters against the stand-in through the app's own client on loopback:
 * the recharge page orders once per amount and credits the wallet only once the trade is paid; the
 * withdrawal sends the service's own balance and is refused above it.
 */
import axios from 'axios';

import { orderCenterOps } from '@app/api/order_center';
import { AppEvent } from '@app/constants/app_events';
import { PayManager } from '@app/manager/pay/pay_manager';
import { ShareManager } from '@app/manager/share_manager';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { PayManage } from '@base/manager/pay_utils';
import { call } from '@base/network/operation_call';
import { setNetworkUi } from '@base/network/ui_port';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { findTrade } from '@services/kinds/pay';
import { walletOf } from '@services/kinds/wallet';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { CmallPaySuccessPresenter } from './cmall_pay_success/cmall_pay_success_presenter';
import { K12PayPresenter } from './k12_pay/k12_pay_presenter';
import { PayPresenter } from './pay/pay_presenter';
import { WithdrawPresenter } from './withdraw/withdraw_presenter';

// Jest lifts these mock calls above the imports, so the factory has to load its helper itself and
// cannot use an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-20T04:00:00.000Z' });

/** The wallet of 王小雨, the first child of 10001, as the stand-in holds it. */
function walletWorld() {
  // This is the live record, not a copy: after a withdrawal the same object shows the new balance.
  // Keep the number aside first when a test compares before and after.
  const world = walletOf(standIn.state, '5001');
  if (world === undefined) throw new Error('the world has no wallet for 5001');
  return world;
}
afterEach(() => {
  // Puts back the real methods of the shared managers and the navigator, so a spy from one test
  // does not answer in the next.
  jest.restoreAllMocks();
});

const RECHARGE_PATH = '/face/admin/trade-order/pay/wallet-recharge-order';

/**
 * The smallest view these presenters need: a context to hand to navigation, and two spies for the
 * focus and scroll requests of the custom amount.
 */
function view(context = {} as BuildContext) {
  return { getContext: () => context, focusCustomInput: jest.fn(), scrollToInput: jest.fn() };
}

async function loadedRecharge(): Promise<K12PayPresenter> {
  return loadedRechargeFrom('/balancePage');
}

async function loadedRechargeFrom(from: string): Promise<K12PayPresenter> {
  const presenter = new K12PayPresenter(view(), {
    from,
    userId: '5001',
    teachStu: false,
    schoolId: '1592',
  });
  await presenter.onCreate();
  // The amounts and the wallet load side by side after the identity: wait for both.
  while (presenter.tiles.length === 0 || presenter.wallet.id == null) {
    // Yields for 20 ms so the answers can arrive. The loop has no limit of its own, so a load that
    // never finishes ends in the test's timeout.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return presenter;
}

it('loads the person, the suggested amounts with the custom tile last, and the wallet', async () => {
  const presenter = await loadedRecharge();
  expect(presenter.identity.name).toBe('王小雨');
  expect(presenter.tiles.map((t) => t.desc)).toEqual(['本月餐费+欠费', '半月餐费', '零用', '自定义金额']);
  expect(presenter.balanceFen).toBe(walletWorld().balance);
  // Tiles add up and a second press takes one out: tile 0 is worth 30000 + 500, tile 2 is worth
  // 5000, and pressing tile 0 again leaves 5000. The custom tile, index 3, clears the others and
  // is worth 0 until an amount is typed, so paying is not yet possible.
  presenter.onAffirmPay(0);
  presenter.onAffirmPay(2);
  expect(presenter.money).toBe(30500 + 5000);
  presenter.onAffirmPay(0);
  expect(presenter.money).toBe(5000);
  presenter.onAffirmPay(3);
  expect(presenter.selection).toEqual([3]);
  expect(presenter.money).toBe(0);
  expect(presenter.canPay).toBe(false);
});

it('places one recharge order for a double press and pays the same order again after a failure', async () => {
  const presenter = await loadedRecharge();
  const records: PayDialogData[] = [];
  // Records the payment data in place of opening the dialog, so each entry in records stands for
  // one dialog that would have opened.
  jest
    .spyOn(PayManager.getInstance(), 'showOptimizingPayDialog')
    .mockImplementation(async (_c, record) => void records.push(record));
  presenter.onAffirmPay(3);
  // Given as a single edit, '12.345' breaks the two-decimal rule and the old empty text stays.
  // Typed key by key below, just the last key is refused.
  presenter.onCustomText('12.345');
  expect(presenter.customText).toBe('');
  for (const text of ['1', '12', '12.', '12.3', '12.34', '12.345']) presenter.onCustomText(text);
  expect(presenter.customText).toBe('12.34');
  const before = standIn.state.log().length;
  // The two presses overlap, so one is refused while the order request runs. The third press comes
  // after it and reuses the held order, which makes one request but two dialogs with the same
  // trade.
  await Promise.all([presenter.onPay(), presenter.onPay()]);
  await presenter.onPay();
  const orders = standIn.state
    .log()
    .slice(before)
    .filter((e) => e.path === RECHARGE_PATH);
  expect(orders).toHaveLength(1);
  expect(orders[0]?.body).toEqual({ schoolId: '1592', money: 1234, userId: '5001', userType: 'STUDENT' });
  expect(records).toHaveLength(2);
  expect(records[1]?.tradeId).toBe(records[0]?.tradeId);
  expect(records[0]?.toJson()).toMatchObject({
    accountType: 'SCHOOL_ACCOUNT',
    objectId: '3001',
    money: 1234,
    bizCode: 'face-pass',
    userId: '5001',
    userType: 'STUDENT',
  });
  // Another amount is another purchase.
  presenter.onCustomText('12.3');
  await presenter.onPay();
  expect(standIn.state.log().filter((e) => e.path === RECHARGE_PATH)).toHaveLength(2);
});

it('credits the wallet once, when the provider reports the recharge paid', async () => {
  // Calls the service directly, without a presenter, because the credit is the service's work and
  // not the page's.
  const order = await call(orderCenterOps.rechargeOrder, {
    schoolId: '1592',
    money: 1234,
    userId: '5001',
    userType: 'STUDENT',
  });
  const balance = walletWorld().balance;
  const trade = findTrade(standIn.state, { tradeId: String(order.tradeId) });
  expect(trade?.money).toBe(1234);
  // Placing the order moves no money; the balance changes when the provider's notice arrives.
  expect(walletWorld().balance).toBe(balance);
  // Sends the same notice twice, as a provider may repeat it. Both are answered with 200, yet the
  // balance rises by 1234 and not by 2468.
  for (let i = 0; i < 2; i++) {
    const res = await axios.post(`${standIn.url}/pay/admin/trade/provider-notify`, {
      tradeId: order.tradeId,
      status: 'PAID',
    });
    expect(res.status).toBe(200);
  }
  expect(walletWorld().balance).toBe(balance + 1234);
  // The newest bill stands first in the list.
  expect(walletWorld().bills[0]).toMatchObject({ type: 'RECHARGE', money: 1234 });
});

// Zero, a negative amount, a fraction of a fen, a number sent as text, and 1,000,000 fen, which is
// 10000 yuan and so above the field's limit of 9999. The cast below lets the text row past the
// type check.
it.each([[0], [-100], [12.5], ['1234'], [1_000_000]])('refuses a recharge order of %p fen', async (money) => {
  await expect(
    call(orderCenterOps.rechargeOrder, {
      schoolId: '1592',
      money: money as number,
      userId: '5001',
      userType: 'STUDENT',
    }),
  ).rejects.toThrow();
});

it('a failed payment closes only the pay-way sheet; a payment announces the balance and goes back', () => {
  const presenter = new K12PayPresenter(view(), { from: '/balancePage', userId: '5001' });
  const pop = jest.fn(() => true);
  // A hand-built context whose route is active and current, with a pop that can be counted;
  // closing the sheet shows up as a call to it.
  const sheet = { route: { isActive: true, isCurrent: true }, navigator: { pop } } as unknown as BuildContext;
  const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
  const posted = jest.spyOn(EventBus.getInstance(), 'post');
  // A failure pops the sheet and nothing more, so the person stays on the recharge page and can
  // pay again.
  presenter.onPayResult(sheet, { isSuccess: false });
  expect(pop).toHaveBeenCalledTimes(1);
  expect(back).not.toHaveBeenCalled();
  expect(posted).not.toHaveBeenCalledWith(AppEvent.FACE_BALANCE);
  // A result that does not carry isSuccess false counts as paid, even with a null trade id. The
  // sheet is popped first, then the page goes back, since it was opened from the balance page.
  presenter.onPayResult(sheet, { result: { tradeId: null } });
  expect(pop).toHaveBeenCalledTimes(2);
  expect(posted).toHaveBeenCalledWith(AppEvent.FACE_BALANCE);
  expect(back).toHaveBeenCalledTimes(1);
});

it('opened from a landing page, a payment replaces the recharge page by the balance page', async () => {
  const presenter = await loadedRechargeFrom('/facePass');
  const open = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
  const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
  // The way back is driven through onBack here. From '/facePass' there is no balance page to
  // return to, so one is opened with the person's id as objectId, and replace keeps the recharge
  // page out of the back path.
  presenter.onBack();
  expect(back).not.toHaveBeenCalled();
  expect(open).toHaveBeenCalledWith(
    expect.anything(),
    '/balancePage',
    { schoolId: '1592', objectId: '5001', teachStu: false },
    { replace: true },
  );
});

it('withdraws the balance the service states, and a withdrawal above the balance is refused', async () => {
  const world = walletWorld();
  const presenter = new WithdrawPresenter(view(), { schoolId: '1592', userId: '5001', userType: 'STUDENT' });
  await presenter.onCreate();
  expect(presenter.withdrawable).toBe(world.balance);
  const held = world.balance;
  // One fen above the balance and a fraction of a fen are both refused. They have to run before
  // the real withdrawal, which empties the wallet and would leave no balance to prove untouched.
  await expect(call(orderCenterOps.withdraw, { money: String(held + 1), walletId: 'W5001' })).rejects.toThrow();
  await expect(call(orderCenterOps.withdraw, { money: '12.5', walletId: 'W5001' })).rejects.toThrow();
  expect(world.balance).toBe(held);
  const replace = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
  await presenter._onWithdraw();
  // Reads the last log entry, so no other request may come between the withdrawal and this line.
  // The amount travels as text in fen.
  expect(standIn.state.log().at(-1)?.body).toEqual({ money: String(held), walletId: 'W5001' });
  expect(world.balance).toBe(0);
  expect(replace).toHaveBeenCalledWith(
    expect.anything(),
    '/WithdrawSuccessPage',
    { money: String(held) },
    { replace: true },
  );
});

it('asks for the wallet of the kind the opening page names, as its text', async () => {
  const before = standIn.state.log().length;
  // No userType is given, and the request below must still carry the field, as an empty text and
  // not as undefined.
  const presenter = new WithdrawPresenter(view(), { schoolId: '1592', userId: '5001' });
  await presenter.onCreate();
  const asked = standIn.state
    .log()
    .slice(before)
    .find((e) => e.path === '/face/admin/wallet/get');
  expect(asked?.body).toEqual({ schoolId: '1592', userId: '5001', userType: '' });
});

it('shares the activity once for a double press of "立即邀请", with the path the service gives', async () => {
  const presenter = new CmallPaySuccessPresenter(view(), { goodsId: 7, goodsTitle: '研学', skuId: 3, orderId: 1001 });
  // Set by hand because onCreate is not run here, so no request answers whether there is an
  // activity.
  presenter.showActivity = true;
  const share = jest.spyOn(ShareManager.getInstance(), 'shareWXMiniProgram').mockResolvedValue(undefined);
  const before = standIn.state.log().length;
  await Promise.all([presenter.onInvitation(), presenter.onInvitation()]);
  const asked = standIn.state
    .log()
    .slice(before)
    .filter((e) => e.path === '/cmall/admin/goods/share-goods-order');
  expect(asked).toHaveLength(1);
  expect(share).toHaveBeenCalledTimes(1);
  // The share code S1001 comes from the service's answer for order 1001, while 3 and 7 are the sku
  // and goods ids the page was opened with.
  expect(share).toHaveBeenCalledWith(null, '研学', 'pages/goods/detail?shareCode=S1001&skuId=3&id=7');
});

describe('the course payment page', () => {
  const CREATE = '/news/admin/order/create';
  const ACCOUNTS = '/pay/admin/account-trade-platform/supplier/account-list';

  // Makes a fresh presenter, so no order is held from an earlier test, and replaces refresh by a
  // recorder: events lists each redraw and whether it was asked for as an error.
  function coursePay(id: string) {
    const presenter = new PayPresenter(view(), { id, supplierId: '' });
    const events: { isError: boolean }[] = [];
    const refresh = jest.spyOn(presenter, 'refresh').mockImplementation((options = {}) => {
      events.push({ isError: options.isError === true });
    });
    return { presenter, events, refresh };
  }

  // The paths requested since the log had the given length, in order.
  const paths = (from: number) =>
    standIn.state
      .log()
      .slice(from)
      .map((e) => e.path);

  it('shows the created order after its supplier pay accounts, or at once without a supplier', async () => {
    let before = standIn.state.log().length;
    const withSupplier = coursePay('7001');
    await withSupplier.presenter.getOrder();
    // The order must exist first, since it names the supplier whose accounts are then asked for.
    // The single event below shows that nothing was drawn between the two requests.
    expect(paths(before)).toEqual([CREATE, ACCOUNTS]);
    expect(withSupplier.presenter.detail?.money).toBe('1990');
    expect(withSupplier.presenter.ways?.platforms).toEqual(['WX_APP_PAY']);
    expect(withSupplier.events).toEqual([{ isError: false }]);
    before = standIn.state.log().length;
    const without = coursePay('7002');
    await without.presenter.getOrder();
    // Course 7002 has no supplier, so the second request is left out and the page still has its
    // order to show.
    expect(paths(before)).toEqual([CREATE]);
    expect(without.presenter.isEmpty).toBe(false);
  });

  it('shows the error view when the pay accounts fail, and its retry pays the order already created', async () => {
    const { presenter, events } = coursePay('7001');
    // Fails the second request alone: the order is created, then the accounts answer 500. The
    // fault must be cleared before the retry, which then asks for the accounts again and keeps the
    // same trade id.
    standIn.faults.set(ACCOUNTS, { status: 500 });
    const before = standIn.state.log().length;
    await presenter.getOrder();
    expect(events.at(-1)).toEqual({ isError: true });
    standIn.faults.clear();
    const tradeId = presenter.detail?.tradeId;
    await presenter.getOrder();
    expect(events.at(-1)).toEqual({ isError: false });
    expect(paths(before).filter((p) => p === CREATE)).toHaveLength(1);
    expect(presenter.detail?.tradeId).toBe(tradeId);
  });

  it('signs the WeChat order without the loading overlay and hands it to WeChat once for a double press', async () => {
    const { presenter } = coursePay('7001');
    await presenter.getOrder();
    const showLoading = jest.fn();
    // Installed after getOrder, so the loading spy sees the signing request and nothing earlier.
    setNetworkUi({
      showErrorToast: jest.fn(),
      showWarnToast: jest.fn(),
      showLoading,
      cancelLoading: jest.fn(),
      goMain: jest.fn(),
    });
    const handed = jest.spyOn(PayManage.getInstance(), 'payWx').mockResolvedValue(undefined);
    try {
      const before = standIn.state.log().length;
      // The second press starts while the first is still being signed, so one request and one
      // hand-over to WeChat must cover both.
      await Promise.all([presenter.payWx(), presenter.payWx()]);
      expect(paths(before)).toEqual(['/pay/admin/trade/wxapp/pay']);
      expect(handed).toHaveBeenCalledTimes(1);
      expect(showLoading).not.toHaveBeenCalled();
    } finally {
      // The network UI is shared by the whole module, so it is removed even when an expectation
      // above fails.
      setNetworkUi(null);
    }
  });

  it('places a new order after a sign-in as someone else', async () => {
    const { presenter } = coursePay('7001');
    const before = standIn.state.log().length;
    await presenter.getOrder();
    await presenter.getOrder();
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', token: standIn.state.issueToken('10002') });
    await presenter.getOrder();
    expect(paths(before).filter((p) => p === CREATE)).toHaveLength(2);
  });
});
