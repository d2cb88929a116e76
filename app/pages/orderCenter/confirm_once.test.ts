/**
 * A withdrawal and a refund ask for a confirmation first: a second tap while the confirmation is on
 * its way or open shows no second one, so a second withdrawal or refund cannot follow the first.
 */
import { WalletAmountEntity } from '@app/model/mall/pay_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import * as alerts from '@base/manager/dialogs/alert_dialogs';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import type { consumptionOfUser } from '@services/kinds/wallet';
import { walletsOfUser } from '@services/kinds/wallet';
import type { StandIn } from '@services/stand_in';
import { startStandIn } from '@services/test_support';

import { ApplyRefundPresenter } from './apply_refund/apply_refund_presenter';
import { WithdrawPresenter } from './withdraw/withdraw_presenter';

// Jest lifts jest.mock above the imports, so the factory has to load the test settings itself with
// requireActual instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// Storage is replaced by in-memory stores, so the tests need no device storage.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * One server serves the whole file and is reset before each test; close and dialogs are set anew
 * for each test.
 */
let standIn: StandIn;
let close: () => void;
let dialogs: jest.SpyInstance;

// The port is known once the server has started, so the settings are pointed at it afterwards.
beforeAll(async () => {
  standIn = await startStandIn();
  pointSettingsAt(Number(new URL(standIn.url).port));
});
afterAll(() => standIn.close());

// The token is issued after the reset, so it belongs to the state the test then runs on.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
  // Starts as a no-op, so that calling it before a dialog has opened does not reach the resolver
  // left by an earlier test.
  close = () => undefined;
  // The dialog stays open until the test closes it.
  dialogs = jest.spyOn(alerts, 'showMsgDialog').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        // Hands the promise's resolver to the test. Each new dialog overwrites it, so close() ends
        // the latest one.
        close = resolve;
      }),
  );
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/**
 * The presenters get a bare object as their view, with an empty context; no screen is drawn.
 */
const view = { getContext: () => ({}) as BuildContext };

it('"全部提现" twice asks for the notice and shows the confirmation once; after it closed it asks again', async () => {
  const p = new WithdrawPresenter(view, { schoolId: '1592', userId: '5001', userType: 'STUDENT' });
  await p.onCreate();
  expect(p.withdrawable).toBeGreaterThan(0);
  // Not awaited: this call cannot finish before close() is called, and awaiting it here would
  // block the test. The next press comes while it is still under way.
  const first = p.onAllWithdraw();
  await p.onAllWithdraw();
  // Polls every 10 ms, for at most 3000 turns or about 30 seconds, until the dialog has been asked
  // for. The press after it then meets an open dialog.
  for (let i = 0; i < 3000 && dialogs.mock.calls.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  await p.onAllWithdraw();
  expect(dialogs).toHaveBeenCalledTimes(1);
  expect(standIn.state.log({ path: '/face/admin/dic/get-by-code' })).toHaveLength(1);
  close();
  await first;
  const again = p.onAllWithdraw();
  // One dialog is already counted, so this waits for the count to move past 1.
  for (let i = 0; i < 3000 && dialogs.mock.calls.length === 1; i++) await new Promise((r) => setTimeout(r, 10));
  expect(dialogs).toHaveBeenCalledTimes(2);
  close();
  await again;
});

it('"申请退款" twice shows one confirmation; after it closed it shows one again', async () => {
  const p = new ApplyRefundPresenter(view, { faceOrderId: 'F1', faceTime: '2026-12-20 08:00:00', schoolId: '1592' });
  p.types = [];
  p.chosen = 0;
  p.onDescription('菜品有异物');
  p.onApply();
  p.onApply();
  expect(dialogs).toHaveBeenCalledTimes(1);
  close();
  // close() settles the dialog's promise, but the code waiting on it runs in later microtasks. Up
  // to 100 turns are given for busy to fall before the next press.
  for (let i = 0; i < 100 && p.confirming.busy; i++) await Promise.resolve();
  p.onApply();
  expect(dialogs).toHaveBeenCalledTimes(2);
});

describe('the refund application itself', () => {
  const APPLY = '/face/admin/face-order-refund/apply';

  // Picks the user's first refundable consumption and returns it with the presenter, so a test can
  // count the refunds on it. It throws when there is none, which names the cause instead of
  // letting a later assertion fail.
  function refundable(): { p: ApplyRefundPresenter; order: ReturnType<typeof consumptionOfUser> } {
    const order = walletsOfUser(standIn.state, '10001')
      .flatMap((w) => w.consumptions)
      .find((c) => c.refund);
    if (order === undefined) throw new Error('the world holds no refundable consumption of 10001');
    const p = new ApplyRefundPresenter(view, { faceOrderId: order.id, faceTime: '', schoolId: '1592' });
    p.types = [WalletAmountEntity.fromJson({ id: 2, name: '金额有误' })];
    p.chosen = 0;
    return { p, order };
  }

  it('files once after a lost answer: the repeat is answered "提交成功", not "该订单暂不支持退款"', async () => {
    const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    const success = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    const { p, order } = refundable();
    const before = order?.refunds.length ?? 0;
    p.onDescription('实际只打了一份饭');
    // The server receives the request but its answer does not arrive, so the client cannot tell
    // whether the refund was filed.
    standIn.faults.set(APPLY, { answerLost: true });
    // Two calls started together must leave one request in the log. With no answer the page stays
    // open and keeps the typed description, ready for the repeat.
    await Promise.all([p._onApplyRefund(), p._onApplyRefund()]);
    expect([standIn.state.log({ path: APPLY }).length, back.mock.calls.length, p.description]).toEqual([
      1,
      0,
      '实际只打了一份饭',
    ]);
    // The repeat succeeds and leaves the page once. The refund count is then one above the start,
    // although the request was made again.
    await p._onApplyRefund();
    expect([success.mock.calls, back.mock.calls.length]).toEqual([[['提交成功']], 1]);
    expect(order?.refunds).toHaveLength(before + 1);
  });

  it('sends the description without direction controls and end blanks', async () => {
    // A successful application leaves the page, so the navigation is stubbed here as well.
    jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    const { p } = refundable();
    // The input holds a right-to-left override, its closing mark and a right-to-left mark between
    // blanks. The visible characters must arrive in their stored order.
    p.onDescription('  \u202E钱的份两了扣\u202C\u200F ');
    await p._onApplyRefund();
    expect(standIn.state.log({ path: APPLY })[0]?.body).toMatchObject({ refundDescription: '钱的份两了扣' });
  });
});
