/*
 * Checks the payment commands offered to web pages, with the pay service, WeChat and toasts
 * replaced by stubs. The service stub knows one trade, 880001, and its answer supplies both the
 * amount to charge and the paid state that decides whether the page hears of success. Commands are
 * started without awaiting them, so each test settles pending work before it looks at the outcome.
 */
import type { TradeStatus } from '@app/api/pay';
import { setUpPayStage, tearDownPayStage } from '@app/manager/pay/testing/pay_test_kit';
import { PayTradeEntity } from '@base/data/pay_trade_entity';
import { flushAsync } from '@base/testing/test_kit';
import type { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

import { payDeps } from './pay_deps';
import { webPayPort } from './web_pay_commands';

let wechat: WeChatTestHost;
let paid: boolean;
let successes: number;
/**
 * Counts calls only, so a test can tell no success from one and one from two.
 */
const onSuccess = () => {
  successes++;
};

beforeEach(() => {
  paid = false;
  successes = 0;
  // These toast stubs override the recording ones of the stage, so toasts are checked on the mocks
  // rather than in its list.
  ({ wechat } = setUpPayStage({
    wxOrder: jest.fn(async () => PayTradeEntity.fromJson({ appId: 'wx1', prepayId: 'p1', timestamp: '17', sign: 'S' })),
    aliOrder: jest.fn(async () => 'app_id=1&out_trade_no=T1&sign=x'),
    tradeStatus: jest.fn(async (trade: { tradeId: string | null }): Promise<TradeStatus> => {
      // Any other id rejects, which the last test relies on to stop a payment before an order is
      // made.
      if (trade.tradeId !== '880001') throw new Error('交易不存在');
      return {
        tradeId: '880001',
        tradeExtId: 'T1',
        status: paid ? 'PAID' : 'WAIT_PAY',
        money: 12800,
        supplierName: '营地',
      };
    }),
    successToast: jest.fn(),
    warnToast: jest.fn(),
    textToast: jest.fn(),
  }));
});

afterEach(() => tearDownPayStage());

const settle = () => flushAsync(20, 'io');

describe('the web pages pay commands', () => {
  it('charges the amount the pay service holds, never the page one', async () => {
    webPayPort.aliPay({ tradeExtId: 'T1', tradeId: '880001', money: '1' }, 'cb', onSuccess);
    await settle();
    // The page sent '1'; the order asks for 12800, the amount in the service's answer, and keeps
    // the page's ids.
    expect(payDeps.aliOrder).toHaveBeenCalledWith({ tradeExtId: 'T1', tradeId: '880001', money: 12800 });
    // Alipay has the first order, so the mini program's payment may take over.
    webPayPort.aliMiniPay(
      { skipTarget: 'alipay-mini-face-to-face-pay-android', param: { tradeExtId: 'T1', tradeId: '880001', money: 1 } },
      'cb',
      onSuccess,
    );
    await settle();
    // Only the amount inside param changes, from 1 to 12800; skipTarget passes through as given.
    expect(payDeps.miniLink).toHaveBeenCalledWith({
      skipTarget: 'alipay-mini-face-to-face-pay-android',
      param: { tradeExtId: 'T1', tradeId: '880001', money: 12800 },
    });
  });

  it('answers the page once the trade is paid, without a toast, and nothing for a cancel', async () => {
    const body = { cache: false, openId: '', tradeExtId: 'T1', tradeId: '880001', tradePlatform: 'WX_APP_PAY' };
    webPayPort.payWeChat(body, onSuccess);
    await settle();
    wechat.answerPayment(-2);
    await settle();
    expect(successes).toBe(0);
    // The same trade can be started again because the cancel finished the first payment.
    webPayPort.payWeChat(body, onSuccess);
    await settle();
    // Set before the answer, since WeChat's 0 leads to a status query and not straight to success.
    paid = true;
    wechat.answerPayment(0);
    await settle();
    expect(successes).toBe(1);
    expect(payDeps.successToast).not.toHaveBeenCalled();
  });

  it("the older command pays the page's signed order once its trade is paid", async () => {
    const order = {
      appId: 'wx1',
      subMchId: '160',
      prepayId: 'wx-p9',
      wxPackage: 'Sign=WXPay',
      nonceStr: 'n',
      timestamp: '1766736000',
      sign: 'S',
    };
    // The page brings the signed order itself; the second argument names the trade to confirm, and
    // its totalMoney is not the proof of payment.
    webPayPort.payWx(order, { tradeId: '880001', tradeExtId: 'T1', totalMoney: '1' }, 'cb', onSuccess);
    await settle();
    expect(wechat.payRequests[0]).toMatchObject({ partnerId: '160', prepayId: 'wx-p9', timeStamp: 1766736000 });
    wechat.answerPayment(0);
    await settle();
    expect(successes).toBe(0); // the service still says unpaid
  });

  it('a trade the service does not know pays nothing', async () => {
    // Id 1 makes the status stub throw, and the empty param below names no trade at all; neither
    // command may get as far as asking for an order or a link.
    webPayPort.aliPay({ tradeId: '1', money: 100 }, 'cb', onSuccess);
    webPayPort.aliMiniPay({ skipTarget: 'x', param: {} }, 'cb', onSuccess);
    await settle();
    expect(payDeps.aliOrder).not.toHaveBeenCalled();
    expect(payDeps.miniLink).not.toHaveBeenCalled();
  });
});
