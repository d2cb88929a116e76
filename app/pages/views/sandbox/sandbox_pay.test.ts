/**
 * The sandbox pay apps against the stand-in through the app's own client on loopback: the sheet is
 * asked with the trade's payee and amount, a confirmed payment is settled by the provider's notice
 * and the app's trade-status rule reports it; a cancel or a failure leaves the trade unpaid.
 */
import { PlatformManager } from '@app/holders/platform_manager';
import { defaultPayDeps, payDeps, resetPayDeps } from '@app/manager/pay/pay_deps';
import type { PayResultMap } from '@app/manager/pay/pay_util';
import { PayUtil } from '@app/manager/pay/pay_util';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { PayManage } from '@base/manager/pay_utils';
import { Config } from '@base/network/config';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { channelHost, createInPlaceHost } from '@platform/channels';
import { InPlaceWeChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';
import { findTrade } from '@services/kinds/pay';
import type { StandIn } from '@services/stand_in';
import { startStandIn } from '@services/test_support';

import { installSandbox, sandboxPayDeps } from './install_sandbox';
import type { SandboxPayChoice, SandboxPayOrder } from './sandbox_pay';
import { appletTradeId, orderField, sandboxAliPay, sandboxAppletLauncher, SandboxWeChatHost } from './sandbox_pay';

// Jest lifts these mocks above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  pointSettingsAt(Number(new URL(standIn.url).port));
});
afterAll(() => standIn.close());

let asked: SandboxPayOrder[];
let choice: SandboxPayChoice;
let layer: InPlaceWeChat;
let host: ReturnType<typeof createInPlaceHost>;

/**
 * Looking up a trade and sending the notice stay the real calls through the app's client. Only the
 * sheet is replaced, by a recorder that answers at once with `choice`.
 */
const deps = {
  lookUp: sandboxPayDeps.lookUp,
  notifyPaid: sandboxPayDeps.notifyPaid,
  ask: async (order: SandboxPayOrder) => {
    asked.push(order);
    return choice;
  },
};

// The token is issued after the reset, from the state the test will use. The layer and host are
// new for each test, and the two managers are then pointed at them, so recorded links and scripted
// outcomes do not carry over. `choice` is not reset: a test that reaches the sheet sets it first.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
  asked = [];
  layer = new InPlaceWeChat();
  layer.setDefaultHost(new SandboxWeChatHost(layer, deps));
  PayManage.setInstance(new PayManage(layer));
  host = createInPlaceHost();
  host.aliPay.sandbox = sandboxAliPay(deps);
  PlatformManager.setInstance(new PlatformManager(host));
  PayUtil.gate.reset();
  // Waits end at once and toasts stay silent. `payDeps` is a shared object, so `afterEach` has to
  // reset it for the next test.
  Object.assign(payDeps, {
    wait: async () => undefined,
    successToast: () => undefined,
    warnToast: () => undefined,
    textToast: () => undefined,
  });
});
afterEach(() => {
  resetPayDeps();
  PlatformManager.setInstance(null);
  PayManage.setInstance(null);
  Application.mUserInfoEntity = null;
});

const statusOf = (tradeId: string) => findTrade(standIn.state, { tradeId })?.status;
const notices = () => standIn.state.log({ path: '/pay/admin/trade/provider-notify' });

/**
 * Turns the callback into a promise. If the payment never reports, the promise stays pending and
 * the test ends by timeout.
 */
function payByWeChat(tradeId: string, tradeExtId: string): Promise<PayResultMap> {
  return new Promise((resolve) => {
    void PayUtil.getInstance().payWeChat(
      { cache: false, openId: '', tradeId, tradeExtId, tradePlatform: 'WX_APP_PAY', tradeType: 'APP' },
      (result) => resolve(result),
      { isReturn: true },
    );
  });
}

function payByAlipay(tradeId: string, tradeExtId: string): Promise<PayResultMap> {
  return new Promise((resolve) => {
    void PayUtil.getInstance().aliPay({ tradeId, tradeExtId }, (result) => resolve(result), { isReturn: true });
  });
}

describe('the sandbox WeChat', () => {
  it('shows the payee and amount of the trade and, confirmed, settles it through the provider notice', async () => {
    choice = 'paid';
    const result = await payByWeChat('880001', 'T202612260001');
    // The amount is in fen: 12800 is 128.00 yuan. The WeChat host passes an empty payee and a null
    // amount as fallbacks, so both values here must come from the looked-up trade.
    expect(asked).toEqual([{ channel: 'wechat', payee: '童趣优选', money: 12800 }]);
    expect(result).toHaveProperty('result');
    expect(statusOf('880001')).toBe('PAID');
    expect(notices()).toHaveLength(1);
  });

  // The two choices travel as different codes, -2 for cancel and -1 for fail, yet the app reports
  // both the same way. `runSandboxPayment` returns before the notice for either, hence the empty
  // log.
  it.each<[SandboxPayChoice]>([['cancel'], ['fail']])('%s leaves the trade unpaid and reports a failure', async (c) => {
    choice = c;
    const result = await payByWeChat('880002', 'T202612260002');
    expect(result).toEqual({ isSuccess: false });
    expect(statusOf('880002')).toBe('WAIT_PAY');
    expect(notices()).toHaveLength(0);
  });

  // An installed test host takes precedence over the default host, so the first payment never
  // reaches the sheet. Its cancel leaves the trade unpaid, which lets the same trade be paid once
  // the test host is gone.
  it('stays away while a test host is in place, and comes back when it is removed', async () => {
    const scripted = new WeChatTestHost(layer).install();
    scripted.payOutcome = 'cancel';
    expect(await payByWeChat('880001', 'T202612260001')).toEqual({ isSuccess: false });
    expect(asked).toHaveLength(0);
    scripted.uninstall();
    choice = 'paid';
    expect(await payByWeChat('880001', 'T202612260001')).toHaveProperty('result');
    expect(asked).toHaveLength(1);
  });
});

describe('the sandbox Alipay', () => {
  it('reads the trade of the signed order and, confirmed, the trade-status rule reports it paid', async () => {
    choice = 'paid';
    const result = await payByAlipay('880003', 'T202612260003');
    // The looked-up trade wins over the order's own `subject` and `total_amount`, which are only
    // fallbacks; 20000 fen is 200.00 yuan.
    expect(asked).toEqual([{ channel: 'alipay', payee: '贵阳市第一实验小学', money: 20000 }]);
    expect(result).toMatchObject({ alipay_trade_app_pay_response: { out_trade_no: 'T202612260003' } });
    expect(statusOf('880003')).toBe('PAID');
  });

  it('a failure on the sheet reports a failure and charges nothing', async () => {
    choice = 'fail';
    expect(await payByAlipay('880003', 'T202612260003')).toEqual({ isSuccess: false });
    expect(statusOf('880003')).toBe('WAIT_PAY');
  });

  // The scripted outcome is used in place of the sandbox function, so `choice` plays no part here.
  it('a scripted outcome keeps the sheet away', async () => {
    host.aliPay.outcome = 'cancel';
    expect(await payByAlipay('880003', 'T202612260003')).toEqual({ isSuccess: false });
    expect(asked).toHaveLength(0);
  });
});

describe('the sandbox mini programs', () => {
  const PAY_LINK_BODY = {
    skipTarget: 'alipay-mini-face-to-face-pay-android',
    param: { tradeId: '880002', tradeExtId: 'T202612260002', money: 3650, schoolId: 1592 },
  };
  let launched: string[];
  let done: boolean;
  let links: string[];
  // Runs after the outer `beforeEach`, which it needs: the launcher must hold the `host` made for
  // this test. `done` is left for each test to set before it pays.
  beforeEach(() => {
    launched = [];
    links = [];
    payDeps.launchPayUrl = sandboxAppletLauncher(
      async (url) => {
        launched.push(url);
      },
      host.aliPay,
      async (link) => {
        links.push(link);
        return done;
      },
      deps.notifyPaid,
    );
  });

  function payInMiniProgram(): Promise<PayResultMap> {
    return new Promise((resolve) => {
      void PayUtil.getInstance().aliMiniPay(PAY_LINK_BODY, (result) => resolve(result), { isReturn: true });
    });
  }

  it('a payment finished on the sheet is settled, and the return reports it paid', async () => {
    done = true;
    const result = await payInMiniProgram();
    expect(links).toHaveLength(1);
    expect(host.aliPay.openedLinks).toEqual(links);
    // The trade id is read back from the link the app itself built, which ties the link's format
    // to what `appletTradeId` can parse.
    expect(appletTradeId(links[0] ?? '')).toBe('880002');
    expect(result).toEqual({ isSuccess: true });
    expect(statusOf('880002')).toBe('PAID');
    expect(launched).toEqual([]);
  });

  // The link still names its trade, but the launcher sends the notice only when the sheet says
  // done, so the app returns with `isSuccess=0` and the trade waits on.
  it('a payment left unfinished charges nothing and reports a failure', async () => {
    done = false;
    expect(await payInMiniProgram()).toEqual({ isSuccess: false });
    expect(statusOf('880002')).toBe('WAIT_PAY');
    expect(notices()).toHaveLength(0);
  });

  it('a link without a trade only returns; other links, or no Alipay, go to the launcher', async () => {
    done = true;
    const reports: unknown[] = [];
    // Replaces the return step with a recorder, so the exact return link can be compared.
    host.aliPay.returnFromMiniProgram = async (url) => reports.push(url);
    await payDeps.launchPayUrl('alipays://platformapi/startapp?appId=2021004100000003&page=pages%2Flack%2Findex');
    // With no trade in the link, the `&tradeId=` part is left out and no notice is sent, although
    // the sheet answered done.
    expect(reports).toEqual(['kivo://alipay/back?isSuccess=1']);
    expect(notices()).toHaveLength(0);
    await payDeps.launchPayUrl('https://example.org/pay');
    // Once Alipay is not installed, even an "alipays:" link goes to the plain launcher. The sheet
    // was therefore asked only for the first of the three links.
    host.aliPay.installed = false;
    await payDeps.launchPayUrl('alipays://platformapi/startapp?appId=1');
    expect(launched).toEqual(['https://example.org/pay', 'alipays://platformapi/startapp?appId=1']);
    expect(links).toHaveLength(1);
  });

  // The first link's `query` ends at the next raw "&" and decodes to "tradeId=88&money=1", which
  // gives "88". In the third, "%E0%A4" is a cut-off UTF-8 sequence, so decoding throws and the
  // answer is null.
  it.each([
    ['alipays://x?appId=1&query=tradeId%3D88%26money%3D1', '88'],
    ['alipays://x?appId=1&query=money%3D1', null],
    ['alipays://x?appId=1&query=%E0%A4', null],
    ['alipays://x?appId=1', null],
  ])('the trade of %s is %s', (link, id) => {
    expect(appletTradeId(link)).toBe(id);
  });
});

describe('installSandbox', () => {
  const LINK = 'alipays://platformapi/startapp?appId=2021004100000003&page=pages%2Flack%2Findex';

  // `installSandbox` works on the shared `channelHost` and not on this file's `host`, so the
  // shared list of links is emptied before the check.
  it('a production build keeps the launcher; any other hands an "alipays:" link to the in-place Alipay', async () => {
    expect(installSandbox(true)).toBe(false);
    expect(payDeps.launchPayUrl).toBe(defaultPayDeps.launchPayUrl);
    expect(installSandbox(false)).toBe(true);
    channelHost.aliPay.openedLinks.length = 0;
    // The sheet asks on a screen this test has not drawn: the link is noted before it asks.
    void payDeps.launchPayUrl(LINK);
    // Needs no await: an async function runs synchronously up to its first await, and the link is
    // pushed before that.
    expect(channelHost.aliPay.openedLinks).toEqual([LINK]);
  });
});

describe('orderField', () => {
  // "T%2001" is "T", an encoded space and "01". A missing field and one that cannot be decoded
  // both give null, so callers cannot tell them apart.
  it.each([
    ['a=1&out_trade_no=T%2001&b=2', 'out_trade_no', 'T 01'],
    ['out_trade_no=T1', 'subject', null],
    ['subject=%E0%A4', 'subject', null],
  ])('%s: %s is %s', (order, name, value) => {
    expect(orderField(order, name)).toBe(value);
  });
});
