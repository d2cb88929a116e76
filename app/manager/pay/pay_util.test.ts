/*
 * Drives the payment singleton through WeChat, the Alipay app and the Alipay mini program, and
 * checks which result maps and toasts come out. A test starts a payment, lets pending work settle,
 * then plays the pay app's answer through the in-place hosts. The pay service is played by a set
 * of paid trade ids, which the status stub reads on each query, so an id must be in the set before
 * the answer that starts confirmation. The gate and the replaceable dependencies are shared by the
 * whole module, hence a new stage before each test and a teardown after it.
 */
import type { TradeStatus } from '@app/api/pay';
import { miniPayBody } from '@app/manager/pay/pay_bodies';
import { payDeps } from '@app/manager/pay/pay_deps';
import { CONFIRM_TRIES } from '@app/manager/pay/pay_session';
import { setUpPayStage, tearDownPayStage } from '@app/manager/pay/testing/pay_test_kit';
import { PayDialogData } from '@app/model/mall/pay_data';
import { PayTradeEntity } from '@base/data/pay_trade_entity';
import { flushAsync } from '@base/testing/test_kit';
import type { InPlaceChannelHost } from '@platform/channels';
import type { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

import type { PayResultMap } from './pay_util';
import { PAY_BUSY_TIP, PAY_IN_APP_TIP, PAY_UNCONFIRMED_TIP, PayUtil } from './pay_util';

/**
 * Two trades, so that an answer naming one can be played against a payment for the other.
 */
const TRADES = {
  a: { tradeId: '880001', tradeExtId: 'T1' },
  b: { tradeId: '880002', tradeExtId: 'T2' },
};

let wechat: WeChatTestHost;
let host: InPlaceChannelHost;
let paid: Set<string>;
let toasts: string[];
/**
 * Gives each stubbed WeChat order its own prepay id (wx-prepay-1, wx-prepay-2), so an answer can
 * be aimed at one particular order.
 */
let orderSeq: number;

/**
 * The time stamp is text here and becomes an integer on the way to WeChat; a test passes text that
 * cannot be converted.
 */
function wxOrder(timestamp = '1766736000'): PayTradeEntity {
  orderSeq++;
  return PayTradeEntity.fromJson({
    appId: 'wx1',
    subMchId: '160',
    prepayId: `wx-prepay-${orderSeq}`,
    wxPackage: 'Sign=WXPay',
    nonceStr: 'n',
    timestamp,
    sign: 'S',
  });
}

/**
 * Echoes the ids it was asked about, so by default the answer always matches the queried trade.
 * The status is worked out at call time: adding the id to the set between two queries turns
 * WAIT_PAY into PAID.
 */
function statusOf(trade: { tradeId: string | null; tradeExtId: string | null }): TradeStatus {
  const id = trade.tradeId ?? '';
  return {
    tradeId: id,
    tradeExtId: trade.tradeExtId,
    status: paid.has(id) ? 'PAID' : 'WAIT_PAY',
    money: 12800,
    supplierName: '童趣研学营地',
  };
}

beforeEach(() => {
  paid = new Set();
  orderSeq = 0;
  // The stubs close over the variables, not their values, so they see the set and counter assigned
  // just above. Setting up the stage also resets the gate, without which a payment left unfinished
  // by one test could block the next.
  ({ wechat, host, toasts } = setUpPayStage({
    wxOrder: jest.fn(async () => wxOrder()),
    aliOrder: jest.fn(async (body: { tradeId: unknown }) => `app_id=1&out_trade_no=${String(body.tradeId)}&sign=x`),
    tradeStatus: jest.fn(async (trade) => statusOf(trade)),
  }));
});

// Restores the default dependencies, so a stub that one test assigns to payDeps does not leak into
// another.
afterEach(() => tearDownPayStage());

const wxBody = (t = TRADES.a) => ({
  cache: false,
  openId: 'null',
  tradeExtId: t.tradeExtId,
  tradeId: t.tradeId,
  tradePlatform: 'WX_APP_PAY',
  tradeType: 'APP',
});

/**
 * Goes through the real body builder, so the trade ids sit under the body's param, which is where
 * aliMiniPay reads them to start the payment.
 */
function miniBody(t = TRADES.a) {
  const record = PayDialogData.fromJson({ ...t, objectId: 3001, money: 12800, userId: 7, userType: 'STUDENT' });
  return miniPayBody(record, false);
}

async function settle(): Promise<void> {
  await flushAsync(20, 'io');
}

/** Runs one payment to its end; `act` plays the pay app and the service. */
async function run(start: (cb: (r: PayResultMap) => void) => Promise<void>, act: () => unknown) {
  // Collects each callback in order. An empty list therefore means the caller was never told
  // anything, which several tests assert.
  const results: PayResultMap[] = [];
  await start((r) => results.push(r));
  await settle();
  await act();
  await settle();
  return results;
}

/**
 * The query's fields arrive as the params of the mini-program return, as text: isSuccess=1 is
 * compared with '1'. The host is read at call time because each test gets a new one.
 */
const returnLink = (query: string) => host.aliPay.returnFromMiniProgram(`kivo://alipay/back?${query}`);

describe('PayUtil result maps', () => {
  it.each<
    [string, (cb: (r: PayResultMap) => void) => Promise<void>, () => Promise<unknown> | void, PayResultMap[], string[]]
  >([
    [
      'WeChat paid',
      (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
      () => {
        // Must come before the answer: WeChat's 0 only starts the status query, and an unpaid
        // trade would end as a failure. The ids in the result are null because no mPay was passed.
        paid.add('880001');
        wechat.answerPayment(0);
      },
      [{ result: { tradeId: null, tradeExtId: null, totalMoney: null, supplierName: null } }],
      ['ok:支付成功'],
    ],
    [
      'WeChat cancelled',
      (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
      () => wechat.answerPayment(-2),
      [{ isSuccess: false }],
      ['warn:用户放弃支付'],
    ],
    [
      'WeChat failed',
      (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
      () => wechat.answerPayment(-1),
      [{ isSuccess: false }],
      ['warn:支付失败'],
    ],
    [
      'Alipay app paid',
      (cb) => PayUtil.getInstance().aliPay({ tradeId: '880001', tradeExtId: 'T1' }, cb, { isReturn: true }),
      () => {
        // The success map is the Alipay result itself, decoded and handed on unchanged, but only
        // after the service has confirmed this id.
        paid.add('880001');
        return host.aliPay.answerAppPay('paid');
      },
      [{ alipay_trade_app_pay_response: { code: '10000', msg: 'Success', out_trade_no: '880001' } }],
      ['ok:支付成功'],
    ],
    [
      'Alipay app cancelled',
      (cb) => PayUtil.getInstance().aliPay({ tradeId: '880001', tradeExtId: 'T1' }, cb, { isReturn: true }),
      () => host.aliPay.answerAppPay('cancel'),
      [{ isSuccess: false }],
      ['warn:用户中途取消'],
    ],
    [
      'Alipay "9000" whose result is no JSON object',
      (cb) => PayUtil.getInstance().aliPay({ tradeId: '880001', tradeExtId: 'T1' }, cb, { isReturn: true }),
      () => {
        // The trade counts as paid here, so the failure can only come from the result: '[1]' is
        // valid JSON but an array, and it is refused before the service is asked.
        paid.add('880001');
        return host.aliPay.answerAppPay({ resultStatus: '9000', result: '[1]', memo: '' });
      },
      [{ isSuccess: false }],
      ['warn:支付失败'],
    ],
    [
      'mini program paid',
      (cb) => PayUtil.getInstance().aliMiniPay(miniBody(), cb, { isReturn: true }),
      () => {
        paid.add('880001');
        return returnLink('isSuccess=1&tradeId=880001');
      },
      [{ isSuccess: true }],
      ['ok:支付成功'],
    ],
    [
      'mini program returned without success',
      (cb) => PayUtil.getInstance().aliMiniPay(miniBody(), cb, { isReturn: true }),
      () => returnLink('isSuccess=0'),
      [{ isSuccess: false }],
      ['warn:支付失败'],
    ],
    [
      'mini program return without a link',
      (cb) => PayUtil.getInstance().aliMiniPay(miniBody(), cb, { isReturn: true }),
      () => host.aliPay.returnFromMiniProgram(null),
      [{ isSuccess: false }],
      ['warn:支付失败'],
    ],
  ])('%s', async (_name, start, act, expected, expectedToasts) => {
    // Compares whole lists, so a second callback or an extra toast fails the case too.
    expect(await run(start, act)).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });

  it.each<[string, () => void]>([
    [
      'a WeChat that is not installed',
      () => {
        wechat.installed = false;
      },
    ],
    [
      'an order whose time stamp is no integer',
      () => {
        // Replaces the stub installed before the test; the x inside the digits keeps the text from
        // being read as an integer.
        payDeps.wxOrder = jest.fn(async () => wxOrder('17667x6000'));
      },
    ],
  ])('%s reports a failure', async (_name, arrange) => {
    arrange();
    expect(
      await run(
        (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
        () => {},
      ),
    ).toEqual([{ isSuccess: false }]);
    // Neither case gets as far as a request to WeChat, yet the caller still hears a failure
    // because isReturn is set.
    expect(wechat.payRequests).toHaveLength(0);
    expect(toasts).toEqual(['warn:支付失败']);
  });

  it('a build that reaches no pay app sends the person to the phone app', async () => {
    // The tip needs both conditions: WeChat not started and a build without pay apps. With WeChat
    // absent alone, the toast is the plain 支付失败, as in the case above.
    payDeps.payAppsAbsent = () => true;
    wechat.installed = false;
    expect(
      await run(
        (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
        () => {},
      ),
    ).toEqual([{ isSuccess: false }]);
    expect(toasts).toEqual([`warn:${PAY_IN_APP_TIP}`]);
  });

  // PayUtil still asks the WeChat layer for failures, so the payment finishes; only the toast and
  // the callback depend on the caller's isReturn.
  it('without isReturn a cancelled WeChat payment reaches nobody and shows nothing', async () => {
    expect(
      await run(
        (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb),
        () => wechat.answerPayment(-2),
      ),
    ).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('the WeChat request carries the order fields as text and the time stamp as an integer', async () => {
    await run(
      (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
      () => {},
    );
    // subMchId becomes partnerId, and the prepay id is repeated in extData, which the late-answer
    // test uses to tell orders apart.
    expect(wechat.payRequests[0]).toEqual({
      appId: 'wx1',
      partnerId: '160',
      prepayId: 'wx-prepay-1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 1766736000,
      sign: 'S',
      extData: 'wx-prepay-1',
    });
  });

  it('a missing Alipay app (mini program) reports nothing and frees the gate', async () => {
    // The rejected launch is caught inside aliMiniPay, which finishes the payment without calling
    // back, even with isReturn.
    payDeps.launchPayUrl = jest.fn(async () => {
      throw new Error('Could not launch');
    });
    expect(
      await run(
        (cb) => PayUtil.getInstance().aliMiniPay(miniBody(), cb, { isReturn: true }),
        () => {},
      ),
    ).toEqual([]);
    expect(PayUtil.gate.busy).toBe(false);
    // The gate keeps the finished payment as current; its phase, not its absence, shows that it is
    // over.
    expect(PayUtil.gate.current?.phase).toBe('done');
  });
});

describe('forged and replayed returns are never taken for paid', () => {
  it('a return with isSuccess=1 while no payment is under way', async () => {
    // Paid from the start, so the service would confirm if asked; only the check on the payment's
    // phase can stop the second return.
    paid.add('880001');
    const results: PayResultMap[] = [];
    // A payment that ended earlier leaves the handler installed on the channel.
    await run(
      (cb) => PayUtil.getInstance().aliMiniPay(miniBody(), (r) => results.push(r) && cb(r), { isReturn: true }),
      () => returnLink('isSuccess=0&tradeId=880001'),
    );
    expect(results).toEqual([{ isSuccess: false }]);
    await returnLink('isSuccess=1&tradeId=880001');
    await settle();
    expect(results).toEqual([{ isSuccess: false }]);
    // The first return said isSuccess=0 and the second was dropped, so neither reached
    // confirmation.
    expect(payDeps.tradeStatus).not.toHaveBeenCalled();
  });

  it('a return for another trade id', async () => {
    paid.add('880002');
    const results = await run(
      (cb) => PayUtil.getInstance().aliMiniPay(miniBody(TRADES.a), cb, { isReturn: true }),
      () => returnLink('isSuccess=1&tradeId=880002'),
    );
    expect(results).toEqual([]);
    // A return naming another trade is ignored rather than treated as a failure, so the payment
    // stays open for its own return.
    expect(PayUtil.gate.current?.phase).toBe('away');
  });

  it('a return while the service still says unpaid', async () => {
    const results = await run(
      (cb) => PayUtil.getInstance().aliMiniPay(miniBody(), cb, { isReturn: true }),
      () => returnLink('isSuccess=1&tradeId=880001'),
    );
    expect(results).toEqual([{ isSuccess: false }]);
    expect(toasts).toEqual([`warn:${PAY_UNCONFIRMED_TIP}`]);
    // The stage's wait resolves at once, so using up all the tries takes no real time.
    expect(payDeps.tradeStatus).toHaveBeenCalledTimes(CONFIRM_TRIES);
  });

  it('a status answer for another trade does not confirm this one', async () => {
    paid.add('880002');
    // Says PAID, but for 880002 while the payment is for 880001; the ids in the answer have to
    // match as well as the status.
    payDeps.tradeStatus = jest.fn(async () => statusOf(TRADES.b));
    const results = await run(
      (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
      () => wechat.answerPayment(0),
    );
    expect(results).toEqual([{ isSuccess: false }]);
  });

  it('pending, then paid: success once the service says paid', async () => {
    let asked = 0;
    payDeps.tradeStatus = jest.fn(async (trade) => {
      asked++;
      // Queries one and two answer WAIT_PAY and the third PAID, so polling has to go on after an
      // unpaid answer and stop at the first paid one.
      if (asked === 3) paid.add('880001');
      return statusOf(trade);
    });
    const results = await run(
      (cb) => PayUtil.getInstance().payWeChat(wxBody(), cb, { isReturn: true }),
      () => wechat.answerPayment(0),
    );
    expect(results).toHaveLength(1);
    expect(results[0]).toHaveProperty('result');
    expect(asked).toBe(3);
  });
});

describe('one payment at a time', () => {
  it('a second tap while the order is being fetched starts nothing', async () => {
    const results: PayResultMap[] = [];
    const first = PayUtil.getInstance().payWeChat(wxBody(), (r) => results.push(r), { isReturn: true });
    // Called without awaiting the first: payWeChat takes the gate before its first await, so the
    // second call already finds it busy.
    const second = PayUtil.getInstance().payWeChat(wxBody(), (r) => results.push(r), { isReturn: true });
    await Promise.all([first, second]);
    expect(payDeps.wxOrder).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([`warn:${PAY_BUSY_TIP}`]);
    paid.add('880001');
    wechat.answerPayment(0);
    await settle();
    expect(results).toHaveLength(1);
  });

  /** Each pay app's late answer to a first payment, and its answer to the second one. */
  const LATE_CASES: [
    string,
    (t: typeof TRADES.a, cb: (r: PayResultMap) => void) => Promise<void>,
    () => Promise<unknown> | void,
    () => Promise<unknown> | void,
    PayResultMap[] | number,
  ][] = [
    [
      'WeChat',
      (t, cb) => PayUtil.getInstance().payWeChat(wxBody(t), cb, { isReturn: true }),
      () => wechat.answerPayment(0, firstWxOrder),
      () => wechat.answerPayment(-2),
      [{ isSuccess: false }],
    ],
    [
      'Alipay',
      (t, cb) => PayUtil.getInstance().aliPay(t, cb, { isReturn: true }),
      () =>
        host.aliPay.answerAppPay({
          resultStatus: '9000',
          memo: '',
          result: JSON.stringify({ alipay_trade_app_pay_response: { out_trade_no: '880001' } }),
        }),
      () => {
        paid.add('880002');
        return host.aliPay.answerAppPay('paid');
      },
      1,
    ],
  ];
  // Set once the first payment has reached WeChat and read only when the late answer is played, so
  // declaring it below the table does no harm.
  let firstWxOrder: string | null = null;

  it.each(LATE_CASES)(
    "the first %s payment's late result does not reach the second",
    async (_name, pay, answerFirst, answerSecond, secondResults) => {
      const first: PayResultMap[] = [];
      const second: PayResultMap[] = [];
      await pay(TRADES.a, (r) => first.push(r));
      await settle();
      firstWxOrder = wechat.payRequests[0]?.extData ?? null;
      // Accepted although the first has no result yet: that payment is already away with its pay
      // app, and the new one becomes current.
      await pay(TRADES.b, (r) => second.push(r));
      await settle();
      // Marks the first trade paid, so a late answer that got through would find a paid trade
      // instead of failing quietly.
      paid.add('880001');
      await answerFirst();
      await settle();
      expect(first).toEqual([]);
      expect(second).toEqual([]);
      expect(payDeps.tradeStatus).not.toHaveBeenCalled();
      // The stray answer must not have finished the second payment either, so its own answer still
      // counts.
      await answerSecond();
      await settle();
      // A number checks only how many results came, a list checks their content.
      if (typeof secondResults === 'number') expect(second).toHaveLength(secondResults);
      else expect(second).toEqual(secondResults);
      expect(first).toEqual([]);
    },
  );
});
