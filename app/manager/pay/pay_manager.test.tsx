import { fireEvent, screen } from '@testing-library/react-native';

import type { TradeStatus } from '@app/api/pay';
import { payDeps } from '@app/manager/pay/pay_deps';
import type { PayResultMap } from '@app/manager/pay/pay_util';
import { PayUtil } from '@app/manager/pay/pay_util';
import { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import { PayTradeEntity } from '@base/data/pay_trade_entity';
import { advance, flush, inAct, opened, openStage, press } from '@base/manager/dialogs/testing/dialog_test_kit';
import { testPage } from '@base/toolkit/testing/toolkit_harness';
import type { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

import { PayManager } from './pay_manager';
import { setUpPayStage, tearDownPayStage } from './testing/pay_test_kit';

let wechat: WeChatTestHost;
let host: ReturnType<typeof setUpPayStage>['host'];
let toasts: string[];
let paid: boolean;

/**
 * `money` is 1 on purpose: the status answer says 12800, so a sheet showing ￥128.00 proves that
 * the service's amount wins over the record's own.
 */
const RECORD = { tradeId: '880001', tradeExtId: 'T1', accountType: 'SUPPLIER_ACCOUNT', objectId: 2002, money: 1 };

function ways(platforms: string[]): PayWayData {
  return PayWayData.fromJson({ platforms });
}

// The fake clock goes in before the stage is set up, and `paid` goes back to false so that no test
// starts with the trade already paid.
beforeEach(() => {
  jest.useFakeTimers();
  paid = false;
  ({ wechat, toasts, host } = setUpPayStage({
    accountList: jest.fn(async () => ways(['WX_APP_PAY'])),
    wxOrder: jest.fn(async () =>
      PayTradeEntity.fromJson({ appId: 'wx1', prepayId: 'p1', timestamp: '1766736000', sign: 'S' }),
    ),
    tradeStatus: jest.fn(async (): Promise<TradeStatus> => ({
      tradeId: '880001',
      tradeExtId: 'T1',
      status: paid ? 'PAID' : 'WAIT_PAY',
      money: 12800,
      supplierName: null,
    })),
  }));
});

afterEach(() => {
  tearDownPayStage();
  jest.useRealTimers();
});

/**
 * Opens a sheet on a fresh stage. `isReturn` is true here although `showPayDialog` defaults to
 * false, so failures are reported too; `options` is spread last and can override it. `results` is
 * the live array, so reports that come after the return still show up in it.
 */
async function openSheet(record: object = RECORD, options: { isCoupon?: boolean; isReturn?: boolean } = {}) {
  const stage = await openStage();
  const results: PayResultMap[] = [];
  await opened(() =>
    PayManager.getInstance().showPayDialog(stage.context, PayDialogData.fromJson(record), (r) => results.push(r), {
      isReturn: true,
      ...options,
    }),
  );
  // The pay ways, the trade's amount and the sheet views are awaited one after the other before
  // the route is pushed.
  await flush();
  await advance(400);
  return { stage, results };
}

describe('the pay sheet', () => {
  it("shows the trade's amount, preselects a single pay way and pays by it", async () => {
    const { stage, results } = await openSheet();
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('￥128.00元');
    expect(screen.getByTestId('pay.way.WX_APP_PAY')).toBeChecked();
    wechat.payOutcome = 'paid';
    // Set only now: opening the sheet has already asked the status once for the amount and got
    // WAIT_PAY, while the confirmation after the payment must get PAID.
    paid = true;
    await press('pay.confirm');
    expect(results).toHaveLength(1);
    expect(results[0]).toHaveProperty('result');
    expect(toasts).toEqual(['ok:支付成功']);
    // The report comes first and the route is still there, because the sheet closes itself only
    // after `PAY_SHEET_CLOSE_MS` (100 ms).
    expect(stage.routeNames()).toContain('NormalPayDialogPage');
    await advance(100);
    await advance(400);
    expect(stage.routeNames()).not.toContain('NormalPayDialogPage');
  });

  // The sheet is no longer the top route when its close timer fires, so simply popping the top
  // would remove '/meanwhile' and leave the sheet behind.
  it('closes its own route after a report, leaving a page opened meanwhile', async () => {
    const { stage, results } = await openSheet();
    await press('pay.confirm');
    expect(wechat.payRequests).toHaveLength(1);
    // A page is opened above the sheet while WeChat has the order.
    inAct(() => void stage.navigator.push(testPage('/meanwhile')));
    await advance(400);
    inAct(() => wechat.answerPayment(-2));
    await flush();
    await advance(100);
    await advance(400);
    expect(results).toEqual([{ isSuccess: false }]);
    expect(stage.routeNames()).not.toContain('NormalPayDialogPage');
    expect(stage.routeNames()[stage.routeNames().length - 1]).toBe('/meanwhile');
  });

  // Two ways leave nothing preselected, so the choice is missing. A single way is preselected,
  // which leaves the unticked agreement as the only obstacle. The unknown code is stopped without
  // a toast.
  it.each([
    ['two pay ways and none chosen', ['ALIPAY', 'WX_APP_PAY'], false, ['warn:请选择支付方式']],
    ['the agreement unticked', ['WX_APP_PAY'], true, ['warn:请同意交易规范']],
    ['a single code the pay-way table lacks', ['UNION_PAY'], false, []],
  ])('%s: "确认支付" starts nothing', async (_name, platforms, untick, expected) => {
    payDeps.accountList = jest.fn(async () => ways(platforms));
    await openSheet();
    if (untick) await press('pay.agree');
    await press('pay.confirm');
    expect(toasts).toEqual(expected);
    expect(payDeps.wxOrder).not.toHaveBeenCalled();
  });

  // `weChatPayBody` can drop the `tradeExtId`, but `miniPayBody` has no such switch and sends it
  // twice, as `tradeNo` and as `tradeExtId`.
  it('a coupon purchase sends no tradeExtId to WeChat, but the mini program still gets it', async () => {
    payDeps.accountList = jest.fn(async () => ways(['WX_APP_PAY', 'ALIPAY_AGENT_FACE_TO_FACE']));
    await openSheet(RECORD, { isCoupon: true });
    await press('pay.way.WX_APP_PAY');
    await press('pay.confirm');
    expect(payDeps.wxOrder).toHaveBeenCalledWith(expect.objectContaining({ tradeExtId: null, tradeId: '880001' }));
    inAct(() => wechat.answerPayment(-2));
    await flush();
    // 500 ms covers the 100 ms before the close and 400 ms for the route to go.
    await advance(500);
    // The gate outlives a sheet, so the first payment is forgotten before the second sheet starts
    // its own.
    PayUtil.gate.reset();
    await openSheet(RECORD, { isCoupon: true });
    await press('pay.way.ALIPAY_AGENT_FACE_TO_FACE');
    await press('pay.confirm');
    expect(payDeps.miniLink).toHaveBeenCalledWith(
      expect.objectContaining({ param: expect.objectContaining({ tradeExtId: 'T1', tradeNo: 'T1' }) }),
    );
  });

  // Even with `isReturn` true this outcome reaches no callback. The gate must still be free
  // afterwards, or the next payment would be refused.
  it('a mini-program return without success closes the sheet with no toast and no report', async () => {
    payDeps.accountList = jest.fn(async () => ways(['ALIPAY_AGENT_FACE_TO_FACE']));
    const { stage, results } = await openSheet(RECORD, { isReturn: true });
    await press('pay.confirm');
    expect(payDeps.launchPayUrl).toHaveBeenCalledTimes(1);
    inAct(() => host.aliPay.returnFromMiniProgram('kivo://alipay/back?isSuccess=0&tradeId=880001'));
    await flush();
    await advance(400);
    expect(stage.routeNames()).not.toContain('NormalPayDialogPage');
    expect(results).toEqual([]);
    expect(toasts).toEqual([]);
    expect(PayUtil.gate.busy).toBe(false);
  });

  it('a second tap while the order is being fetched starts no second payment', async () => {
    // Replaced once the order is requested, so `release` has an effect only after the first press
    // has been flushed.
    let release: () => void = () => undefined;
    payDeps.wxOrder = jest.fn(
      () =>
        new Promise<PayTradeEntity>((resolve) => {
          release = () => resolve(PayTradeEntity.fromJson({ appId: 'wx1', prepayId: 'p1', timestamp: '1', sign: 'S' }));
        }),
    );
    await openSheet();
    fireEvent.press(screen.getByTestId('pay.confirm'));
    await flush();
    expect(screen.getByTestId('pay.confirm')).toBeDisabled();
    // Pressed while the payment is still in phase 'starting', when the button is disabled and the
    // gate would refuse another payment as well.
    fireEvent.press(screen.getByTestId('pay.confirm'));
    await flush();
    release();
    await flush();
    expect(payDeps.wxOrder).toHaveBeenCalledTimes(1);
    expect(wechat.payRequests).toHaveLength(1);
  });

  it('refuses a second sheet while one is on its way or open, and opens one again once it has closed', async () => {
    const stage = await openStage();
    const manager = PayManager.getInstance();
    const record = PayDialogData.fromJson(RECORD);
    // Not awaited here, since the promise completes only when the sheet has closed. The open flag
    // is set synchronously, so the very next call is already refused.
    const first = manager.showPayDialog(stage.context, record, () => undefined);
    // Asked while the first sheet still waits for its pay ways, and again once it is drawn.
    await expect(manager.showPayDialog(stage.context, record, () => undefined)).resolves.toBeNull();
    await flush();
    await advance(400);
    await expect(manager.showOptimizingPayDialog(stage.context, record, () => undefined)).resolves.toBeNull();
    expect(stage.routeNames().filter((n) => n === 'NormalPayDialogPage')).toHaveLength(1);
    expect(stage.routeNames()).not.toContain('PayWayPage');
    // A refused call returns before it asks for pay ways, so only the first one reached the
    // service.
    expect(payDeps.accountList).toHaveBeenCalledTimes(1);
    inAct(() => stage.navigator.pop());
    await advance(400);
    // The flag is cleared in a `finally` before this promise settles, so `sheetOpen` can be read
    // right after it.
    await first;
    expect(manager.sheetOpen).toBe(false);
    void manager.showPayDialog(stage.context, record, () => undefined);
    await flush();
    await advance(400);
    expect(stage.routeNames()).toContain('NormalPayDialogPage');
  });

  it('a payee without pay ways gets the warning and no sheet', async () => {
    payDeps.accountList = jest.fn(async () => ways([]));
    const { stage } = await openSheet();
    expect(toasts).toEqual(['warn:商家未配置支付方式, 暂时不能购买该商品~']);
    expect(stage.routeNames()).not.toContain('NormalPayDialogPage');
  });
});

describe('the chooser', () => {
  // Unlike the pay sheet, the chooser sets no close timer and starts no payment itself, so two
  // presses give two codes and the route stays.
  it('hands the chosen code back on every press and stays open', async () => {
    const stage = await openStage();
    const codes: string[] = [];
    await opened(() =>
      PayManager.getInstance().showOptimizingPayDialog(stage.context, PayDialogData.fromJson(RECORD), (_c, code) =>
        codes.push(code),
      ),
    );
    await flush();
    await advance(400);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('￥128.00元');
    await press('pay.confirm');
    await press('pay.confirm');
    expect(codes).toEqual(['WX_APP_PAY', 'WX_APP_PAY']);
    expect(stage.routeNames()).toContain('PayWayPage');
    expect(payDeps.accountList).toHaveBeenCalledWith({
      accountType: 'SUPPLIER_ACCOUNT',
      objectId: 2002,
      bizCode: null,
    });
  });
});
