import { couponOps } from '@app/api/coupon';
import { userCentreOps } from '@app/api/user_centre';
import { PayManager } from '@app/manager/pay/pay_manager';
import { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CouponPaySuccessData } from '@app/model/mall/pay_data';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { call } from '@base/network/operation_call';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { LoginVerify } from '@base/pages/views/login_verify';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { loadMyCoupons } from './card_coil_list_contract';
import { readCmallStoreInfoData } from './cmall_store_info_contract';
import { CmallStoreInfoPresenter } from './cmall_store_info_presenter';
import { CouponDetailPresenter } from './coupon_detail_presenter';
import { CouponExchangePresenter, exchangeSubtotal } from './coupon_exchange_presenter';
import { readCouponExchangeSuccessData } from './coupon_exchange_success_contract';
import { exchangeAmountText, orderNumberOf } from './coupon_exchange_success_presenter';
import { readCouponRouteData } from './coupon_route_data';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
let fx: Effects;

function signIn(uid: string): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: s.state.issueToken(uid) });
}

/** The stand-in's day; the pages read the coupons' days against the app's own clock, pinned to it too. */
const NOW = '2026-12-27T02:00:00.000Z';
/** Every timer runs as it does; only the date is fixed. */
const ONLY_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(() => {
  s.reset();
  s.state.pinClock(NOW);
  // With the listed functions left real, Date alone is faked: awaited timeouts and polling still
  // finish, whereas faked timers would wait for a test to advance them.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: [...ONLY_THE_DATE] });
  Config.conStr = 'DEV';
  fx = captureEffects();
  signIn('10001');
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};
const bodies = (path: string) => s.state.log({ path }).map((e) => e.body);

describe('route data of the coupon pages', () => {
  // An integer id becomes text (7 reads as '7'), a missing route reads as null, and an object as
  // id voids the whole argument. A list is refused too, though typeof calls it an object.
  it.each<[unknown, unknown]>([
    [
      { id: 'C201', sourceRoute: '/a', code: '/cardCoilListPage' },
      { id: 'C201', sourceRoute: '/a', targetRoute: null, code: '/cardCoilListPage' },
    ],
    [{ id: 7 }, { id: '7', sourceRoute: null, targetRoute: null, code: null }],
    [{ id: {} }, null],
    [[1, 2], null],
    [null, null],
  ])('reads %j as %j', (json, want) => {
    expect(readCouponRouteData(json)).toEqual(want);
  });

  // A bad extraData is dropped on its own: the result is still an object, since toBeNull would
  // fail on the undefined that a null result gives here.
  it('keeps the result page’s spending only when it is a map', () => {
    expect(readCouponExchangeSuccessData({ id: 'C1', extraData: 5 })?.extraData).toBeNull();
    expect(readCouponExchangeSuccessData({ id: 'C1', extraData: { integral: 40 } })?.extraData).toEqual({
      integral: 40,
    });
  });

  // Unlike the coupon argument, one that is no map still yields a store, with both fields null.
  it.each<[unknown, unknown]>([
    [{ data: { supplierId: '2001', supplierName: '童趣优选' } }, { supplierId: '2001', supplierName: '童趣优选' }],
    [{ data: { supplierId: 2002 } }, { supplierId: '2002', supplierName: null }],
    [{}, { supplierId: null, supplierName: null }],
    ['x', { supplierId: null, supplierName: null }],
  ])('reads the store of %j', (json, want) => {
    expect(readCmallStoreInfoData(json)).toEqual(want);
  });
});

describe('my coupons', () => {
  // The log is compared by type as well, so a limit sent as the number 20 would fail here; the
  // mall's coupon list does send a number.
  it.each([
    ['UNUSED', ['全场满100减10元券']],
    ['USED', ['研学营地9折券']],
    ['EXPIRED', ['春季研学满300减50元券']],
  ])('asks for %s with the limit as the text "20"', async (status, names) => {
    const rows = await loadMyCoupons(1, status);
    expect(rows?.map((c) => c.name)).toEqual(names);
    expect(bodies('/coupon/admin/coupon/app/my-coupon')).toEqual([
      { page: 1, limit: '20', userId: '10001', claimStatus: status },
    ]);
  });

  it('lists the token’s coupons whatever "userId" the body names', async () => {
    signIn('10002');
    // 10001 does hold a used coupon, as the test above shows, so the empty answer means the token
    // of 10002 decided.
    const answer = await call(couponOps.myCoupon, { page: 1, limit: '20', userId: '10001', claimStatus: 'USED' });
    expect(answer.items).toEqual([]);
    const own = await call(couponOps.myCoupon, { page: 1, limit: '20', userId: '10001', claimStatus: 'UNUSED' });
    expect(own.items.map((c) => c.claimId)).toEqual(['K1000201']);
  });
});

describe('the exchange', () => {
  const priced = (integral: number, money: number) => CouponListDataItem.fromJson({ id: 'X', integral, money });

  // Both parts scale with the count: 10 points and 150 fen, twice, give 20积分 and 300 fen, shown as
  // 3.00元. A part that is zero is left out, except that a coupon costing nothing reads 0积分.
  it.each<[number, number, number, string]>([
    [20, 0, 1, '20积分'],
    [20, 0, 2, '40积分'],
    [20, 0, 3, '60积分'],
    [10, 150, 2, '20积分+3.00元'],
    [0, 990, 1, '9.90元'],
    [0, 0, 1, '0积分'],
  ])('costs %d points and %d fen a coupon, for %d: %s', (integral, money, count, text) => {
    expect(exchangeSubtotal(priced(integral, money), count)).toBe(text);
  });

  it('posts one exchange however often "立即兑换" is tapped while it runs', async () => {
    const p = new CouponExchangePresenter(view(), { id: 'C202', sourceRoute: null, targetRoute: null, code: null });
    await p.onCreate();
    p.onCountChanged(2);
    expect([p.count, p.maxCount, p.stepperDisabled, p.subtotal]).toEqual([2, 3, false, '40积分']);
    // Both calls start before either request can answer, so the second has to find the first
    // already under way. The single body also carries the chosen count of 2.
    await Promise.all([p.onPayClick(), p.onPayClick()]);
    expect(bodies('/coupon/admin/claim/exchange')).toEqual([{ count: 2, couponId: 'C202' }]);
    p.dispose();
  });

  it('keeps the count at 1 with the stepper off when one copy at most is left to take', async () => {
    const p = new CouponExchangePresenter(view(), { id: 'C204', sourceRoute: null, targetRoute: null, code: null });
    await p.onCreate();
    // Asking for 5 changes nothing here, as maxCount is 1; the subtotal stays that of one copy, 10
    // points and 5.00元.
    p.onCountChanged(5);
    expect([p.available, p.maxCount, p.stepperDisabled, p.count, p.subtotal]).toEqual([1, 1, true, 1, '10积分+5.00元']);
    p.dispose();
  });

  it('pays the unpaid trade again after a cancelled payment, without a second exchange', async () => {
    const sheets: string[] = [];
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation(async (_c, record) => {
      sheets.push(`${String(record.tradeId)}:${String(record.objectId)}:${String(record.money)}`);
      return null; // closed without paying
    });
    const p = new CouponExchangePresenter(view(), { id: 'C203', sourceRoute: null, targetRoute: null, code: null });
    await p.onCreate();
    await p.onPayClick();
    // The first tap is awaited to its end, so this one is a new attempt and not a tap dropped
    // while another runs. It opens the sheet with the same trade id.
    await p.onPayClick();
    expect(bodies('/coupon/admin/claim/exchange')).toHaveLength(1);
    expect(sheets).toHaveLength(2);
    expect(sheets[0]).toBe(sheets[1]);
    expect(sheets[0]).toMatch(/^CT\d+:2001:990$/);
    p.dispose();
  });

  it('takes the points of a points exchange from the user’s totals, and refuses it without enough', async () => {
    await call(couponOps.exchange, { count: 2, couponId: 'C202' });
    const totals = (await call(userCentreOps.integralTotals, {})) as { validTotal: number };
    // C202 costs 20 points, so two copies take 40 and 280 is what remains.
    expect(totals.validTotal).toBe(280);
    signIn('10003');
    await expect(call(couponOps.exchange, { count: 1, couponId: 'C202' })).rejects.toBeDefined();
    expect(fx.errorToasts.concat(fx.warnToasts).join()).toContain('积分不足');
  });

  it('refuses more copies than the user may still take', async () => {
    // One more than the 3 that the exchange presenter gives as maxCount for this coupon; the call
    // goes out directly, so no presenter has capped the count and the refusal comes from the
    // operation itself.
    await expect(call(couponOps.exchange, { count: 4, couponId: 'C202' })).rejects.toBeDefined();
    expect(fx.errorToasts.concat(fx.warnToasts).join()).toContain('最多还可兑换3张');
  });
});

describe('the exchange result', () => {
  // The amounts here are what was spent in total and are not multiplied by a count: 300 fen reads
  // 3.00元. Without data the text falls back to 0积分.
  it.each<[Record<string, unknown> | null, string]>([
    [null, '0积分'],
    [{ integral: 60 }, '60积分'],
    [{ integral: 20, money: 300 }, '20积分+3.00元'],
    [{ integral: 0, money: 990 }, '9.90元'],
  ])('reads %j as %s', (extra, text) => {
    expect(exchangeAmountText(extra === null ? null : CouponPaySuccessData.fromJson(extra))).toBe(text);
  });

  it('shows the order section only with an order number', () => {
    const read = (json: Record<string, unknown>) => orderNumberOf(CouponPaySuccessData.fromJson(json));
    // The trade's keys arrive as the service wrote them: a number is read as its text.
    expect([read({ orderNumber: 'D1' }), read({ orderNumber: 20261227001 }), read({ integral: 1 })]).toEqual([
      'D1',
      '20261227001',
      null,
    ]);
  });
});

describe('the coupon detail', () => {
  it('reads the rule texts and, opened from my coupons, offers no button', async () => {
    const p = new CouponDetailPresenter(view(), {
      id: 'C202',
      sourceRoute: null,
      targetRoute: null,
      code: '/cardCoilListPage',
    });
    await p.onCreate();
    expect(p.getRules()).toBe('订单满30.00元则打8.5折，最多减10.00元\n品类券，仅文具用品可用，其他商品不可用');
    expect(p.getDateRange()).toBe('兑换成功后15天内有效');
    expect(p.getRemainCount()).toBe('剩余300\n一人可领取3份');
    // The code names the page that opened the detail; coming from /cardCoilListPage hides the
    // button.
    expect(p.showsButton).toBe(false);
    p.dispose();
  });

  it('claims a free coupon in place once, then shows it held', async () => {
    const p = new CouponDetailPresenter(view(), { id: 'C201', sourceRoute: null, targetRoute: null, code: null });
    await p.onCreate();
    expect(p.type).toBe('FREE');
    // Two taps at once must still send one claim. The type then moves from FREE to NOT_USED on the
    // same presenter, without creating it again.
    await Promise.all([p.onExchangeCLick(), p.onExchangeCLick()]);
    expect(bodies('/coupon/admin/claim/exchange')).toEqual([{ couponId: 'C201', count: 1 }]);
    expect(p.type).toBe('NOT_USED');
    p.dispose();
  });

  it('re-reads the signed-in flag on "LOGIN"', async () => {
    Application.mUserInfoEntity = null;
    const p = new CouponDetailPresenter(view(), { id: 'C101', sourceRoute: null, targetRoute: null, code: null });
    await p.onCreate();
    // Signed out, the coupon looks claimable; signed in as 10001 it turns out to be held already,
    // so the presenter must read the user again after the message.
    expect(p.type).toBe('FREE');
    jest.spyOn(LoginVerify, 'isLoginVerify').mockResolvedValue(false);
    signIn('10001');
    p.onMessage('LOGIN');
    await until(() => p.type === 'NOT_USED', 'the held state after signing in');
    p.dispose();
  });
});

describe('the store page', () => {
  it('asks for the merchant’s goods ten a page and titles itself with its name', async () => {
    const p = new CmallStoreInfoPresenter(view(), { supplierId: '2002', supplierName: '西湖研学营地' });
    await p.onCreate();
    // The supplier is the only filter with a value. In the mall test, category 701 narrows this
    // same supplier's goods to 8006.
    expect(bodies('/cmall/admin/goods-integral/h5-page')).toEqual([
      { page: 1, limit: 10, goodsName: null, relatedGoodsId: null, supplierIds: ['2002'] },
    ]);
    expect(p.model.list.map((g) => g.id)).toEqual([8005, 8006, 8008, 8012]);
    expect(p.supplierName).toBe('西湖研学营地');
    p.dispose();
  });
});
