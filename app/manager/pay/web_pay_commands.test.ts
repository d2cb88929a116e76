import { PayTradeEntity } from '@base/data/pay_trade_entity';
import { flushAsync } from '@base/testing/test_kit';
import { PayManage } from '@base/utils/pay_utils';
import { createInPlaceHost } from '@platform/channels';
import type { InPlaceChannelHost } from '@platform/channels';
import { InPlaceWeChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';
import { PlatformManager } from '@app/manager/platform_manager';
import { PayUtil } from '@app/utils/pay_util';
import { payDeps, resetPayDeps } from './pay_deps';
import { WebPayCommands } from './web_pay_commands';

let wechat: WeChatTestHost;
let host: InPlaceChannelHost;
let paid: boolean;
let answers: [unknown, unknown][];
const answer = (cbId: unknown, result: unknown) => answers.push([cbId, result]);

beforeEach(() => {
  const layer = new InPlaceWeChat();
  wechat = new WeChatTestHost(layer).install();
  PayManage.setInstance(new PayManage(layer));
  host = createInPlaceHost();
  PlatformManager.setInstance(new PlatformManager(host));
  PayUtil.gate.reset();
  paid = false;
  answers = [];
  Object.assign(payDeps, {
    wxOrder: jest.fn(async () => PayTradeEntity.fromJson({ appId: 'wx1', prepayId: 'p1', timestamp: '17', sign: 'S' })),
    aliOrder: jest.fn(async () => 'app_id=1&out_trade_no=T1&sign=x'),
    miniLink: jest.fn(async () => 'alipays://platformapi/startapp?appId=2'),
    tradeStatus: jest.fn(async (trade: { tradeId: string | null }) => {
      if (trade.tradeId !== '880001') throw new Error('交易不存在');
      return {
        tradeId: '880001',
        tradeExtId: 'T1',
        status: paid ? 'PAID' : 'WAIT_PAY',
        money: 12800,
        supplierName: '营地',
      };
    }),
    launchPayUrl: jest.fn(async () => undefined),
    wait: async () => undefined,
    successToast: jest.fn(),
    warnToast: jest.fn(),
    textToast: jest.fn(),
  });
});

afterEach(() => {
  resetPayDeps();
  PlatformManager.setInstance(null);
  PayManage.setInstance(null);
});

const PAGE = JSON.stringify({ tradeId: '880001', tradeExtId: 'T1', totalMoney: '1', money: 1 });

describe('the web pages pay commands', () => {
  it('charges the amount the pay service holds, never the page one', async () => {
    await WebPayCommands.appAliPay(PAGE, 7, answer);
    expect(payDeps.aliOrder).toHaveBeenCalledWith({ tradeExtId: 'T1', tradeId: '880001', money: 12800 });
    // Alipay has the first order, so the mini program's payment may take over.
    await WebPayCommands.appAliMiniPay(PAGE, 8, answer);
    expect(payDeps.miniLink).toHaveBeenCalledWith(
      expect.objectContaining({ param: { tradeExtId: 'T1', tradeId: '880001', money: 12800 } }),
    );
  });

  it('answers the page once the trade is paid, without a toast, and nothing for a cancel', async () => {
    await WebPayCommands.newPayWeixin(PAGE, 'cb-1', answer);
    await flushAsync(20, 'io');
    wechat.answerPayment(-2);
    await flushAsync(20, 'io');
    expect(answers).toEqual([]);
    await WebPayCommands.newPayWeixin(PAGE, 'cb-2', answer);
    await flushAsync(20, 'io');
    paid = true;
    wechat.answerPayment(0);
    await flushAsync(20, 'io');
    expect(answers).toEqual([
      ['cb-2', { result: { tradeId: null, tradeExtId: null, totalMoney: null, supplierName: null } }],
    ]);
    expect(payDeps.successToast).not.toHaveBeenCalled();
  });

  it("the older command pays the page's signed order and reports the service's amount", async () => {
    const order = {
      appId: 'wx1',
      partnerid: '160',
      prepayid: 'wx-p9',
      timestamp: '1766736000',
      noncestr: 'n',
      packageValue: 'Sign=WXPay',
      sign: 'S',
      tradeId: '880001',
      tradeExtId: 'T1',
      totalMoney: '1',
      supplierName: '营地',
    };
    await WebPayCommands.payWeixin(order, 'cb-3', answer);
    expect(wechat.payRequests[0]).toMatchObject({ partnerId: '160', prepayId: 'wx-p9', timeStamp: 1766736000 });
    paid = true;
    wechat.answerPayment(0);
    await flushAsync(20, 'io');
    expect(answers).toEqual([
      ['cb-3', { result: { tradeId: '880001', tradeExtId: 'T1', totalMoney: '12800', supplierName: '营地' } }],
    ]);
  });

  it.each([
    ['empty args', ''],
    ['args that are no JSON object', '[1]'],
    ['a trade the service does not know', JSON.stringify({ tradeId: '1' })],
  ])('%s pay nothing', async (_name, args) => {
    await WebPayCommands.newPayWeixin(args, 1, answer);
    await WebPayCommands.appAliPay(args, 1, answer);
    expect(payDeps.wxOrder).not.toHaveBeenCalled();
    expect(payDeps.aliOrder).not.toHaveBeenCalled();
  });
});
