/**
 * The points checkout against the stand-in through the app's own client: the freight of the count and
 * address, the rule that a freight not known blocks the order, one order per purchase over a
 * cancelled payment, the service pricing the order itself, and the owner taken from the token.
 */
import type { PlaceOrderRequest } from '@app/api/integral';
import { integralOps } from '@app/api/integral';
import { userCentreOps } from '@app/api/user_centre';
import { PayManager } from '@app/manager/pay/pay_manager';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { MineAddressData } from '@app/model/mall/user_trip_data';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { call } from '@base/network/operation_call';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { IntegarlMallOrderPresenter } from './integarl_mall_order_presenter';

// Jest lifts these mocks above the imports, so their factories fetch the test kit with
// `requireActual` and cannot use names imported in this file. The app modules then load with
// loopback settings and stores in memory.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
let fx: Effects;

const PLACE = '/cmall/admin/order/integral/place-order';
const FREIGHT = '/cmall/admin/order/freight';
const log = (path: string) => s.state.log({ path }).map((e) => e.body as Record<string, unknown>);

function signIn(uid: string): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: s.state.issueToken(uid) });
}

beforeEach(() => {
  // The reset comes before `signIn`, since the token is issued from the state being reset.
  s.reset();
  Config.conStr = 'DEV';
  // Collects the toasts raised by failing calls, which the refusal tests read for the service's
  // message.
  fx = captureEffects();
  signIn('10001');
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
  jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
  // Dialogs shown this way answer "ok" at once, so no test waits for a tap.
  jest.spyOn(DialogManger.getInstance(), 'showNormalCustomDialog').mockResolvedValue('ok');
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.useRealTimers();
  // Also takes back the pay dialog spies that single tests set on the shared `PayManager`.
  jest.restoreAllMocks();
});

/**
 * The smallest view the presenter needs here. The context is made once per view, so repeated
 * `getContext` calls return the same object.
 */
const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

/** A district of 贵阳 (the merchants' province) and one of 杭州. */
const HOME = MineAddressData.fromJson({
  id: 1,
  contactsName: '王晓明',
  contactsPhone: '13912345678',
  address: '新华路1号',
  areaId: 520102,
  areaInfo: { areaName: '南明区', cityName: '贵阳市', provinceName: '贵州省', fullAreaName: '贵州省/贵阳市/南明区' },
});
/**
 * Only the id and `areaId` differ from `HOME`; the names still read 贵阳.
 */
const AWAY = MineAddressData.fromJson({ ...HOME.toJson(), id: 2, areaId: 330106 });

/** The checkout of `count` pieces of an SKU of a goods, loaded, with an address. */
async function checkout(goodsId: string, skuId: string, count: number, address = HOME) {
  // Goes through the real detail call, so the SKU has the service's own price, points and stock.
  const detail = (await call(integralOps.detail, { goodsId })) ?? new CmallDetailData();
  const sku = (detail.skus ?? []).find((k) => k.skuId === skuId);
  const p = new IntegarlMallOrderPresenter(view(), {
    id: goodsId,
    count,
    parentRoute: '/couponMallListPage',
    selectData: (sku?.toJson() ?? {}) as Record<string, unknown>,
  });
  await p.onCreate();
  // Set after `onCreate`, so that the test's address replaces whatever loading chose. The freight
  // must then be asked again, and awaiting it means the caller starts with a settled state.
  p.address = address;
  await p.getOrderFreight();
  return p;
}

describe('freight', () => {
  // Amounts are in fen. A lamp costs 800 for the first piece and 200 for each further one: three
  // make 800 + 2 × 200 = 1200. Notebooks go by weight: two weigh 1 kg and cost 1000, three weigh
  // 1.5 kg and the kilogram begun adds 500.
  it.each([
    ['one lamp to 贵阳', '8001-1', 1, HOME, 800],
    ['three lamps to 贵阳: the first piece and two more', '8001-1', 3, HOME, 1200],
    ['one lamp to 杭州: double', '8001-1', 1, AWAY, 1600],
    ['two notebooks of half a kilogram: the first kilogram only', '8006-1', 2, HOME, 1000],
    ['three of them: one more kilogram begun', '8006-1', 3, HOME, 1500],
    ['a goods without a freight rule', '8002-2', 4, AWAY, 0],
  ])('%s', async (_label, skuId, count, address, fen) => {
    // The goods id is the part of the SKU id before the dash: "8001-1" gives "8001".
    const p = await checkout(skuId.split('-')[0] ?? '', skuId, count, address);
    expect([p.freightState, p.freight]).toEqual(['ready', fen]);
    p.dispose();
  });
});

describe('a freight not known blocks the order', () => {
  it('refuses "提交订单" after a failed freight request until a retry succeeds', async () => {
    const p = await checkout('8001', '8001-1', 1);
    // Set after `checkout`, whose own freight requests have to succeed. The fault catches one
    // request, which is why the retry below succeeds without clearing it.
    s.faults.set(FREIGHT, { status: 500 });
    p.onCountChanged(2);
    await until(() => p.freightState !== 'loading');
    expect([p.freightState, p.canSubmit]).toEqual(['failed', false]);
    // Calls the presenter directly, past the disabled button, to show that it refuses by itself:
    // no order reaches the service.
    await p.onGoBuy();
    expect(log(PLACE)).toHaveLength(0);

    p.retryFreight();
    await until(() => p.freightState !== 'loading');
    // Two lamps: 800 + 200 = 1000.
    expect([p.freightState, p.freight, p.canSubmit]).toEqual(['ready', 1000, true]);
    p.dispose();
  });

  it('keeps the answer of the latest request when an older one lands after it', async () => {
    const p = await checkout('8001', '8001-1', 1);
    s.faults.set(FREIGHT, { delayMs: 300 });
    // Left running on purpose. The delay holds this request only, so the one for three pieces is
    // answered first.
    const slow = p.getOrderFreight(); // one piece, answered late
    p.count = 3;
    await p.getOrderFreight();
    // Waits for the late answer to land before checking. If it were taken, the freight would fall
    // back from 1200 to 800.
    await slow;
    expect([p.freightState, p.freight]).toEqual(['ready', 1200]);
    p.dispose();
  });
});

describe('a count handed over above the stock', () => {
  it('comes down to the stock: the stepper, the totals and the order read one number', async () => {
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockResolvedValue(null);
    // 8001-1 has 20 pieces in stock.
    const p = await checkout('8001', '8001-1', 99999);
    // Points for one piece. At 100 points a lamp, the 20 pieces left after the cut come to 2000.
    const unit = p.sku?.integral ?? 0;
    expect([p.count, p.maxCount, p.amounts.points]).toEqual([20, 20, unit * 20]);
    await p.onGoBuy();
    expect(log(PLACE).map((b) => [b.count, b.integral])).toEqual([[20, unit * 20]]);
    // The last freight request is the one that counts, as loading the page may have sent others
    // before it.
    expect(log(FREIGHT).at(-1)?.goodsCount).toBe(20);
    p.dispose();
  });
});

describe('one order per purchase', () => {
  it('pays the placed order again after a cancelled payment, and charges the trade’s amount', async () => {
    const sheets: string[] = [];
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation(async (_c, record) => {
      // Trade id, money and object in one string, so that comparing two sheets compares all three.
      sheets.push(`${String(record.tradeExtId)}:${String(record.money)}:${String(record.objectId)}`);
      return null; // closed without paying
    });
    const p = await checkout('8001', '8001-2', 1);
    await p.onGoBuy();
    await p.onGoBuy();
    // Two taps on "提交订单" with nothing changed: the second opens the payment of the order already
    // placed.
    expect(log(PLACE)).toHaveLength(1);
    expect(sheets).toHaveLength(2);
    expect(sheets[0]).toBe(sheets[1]);
    // 1700 is the unit price of 900 plus the freight of 800.
    expect(sheets[0]).toMatch(/^IE\d+:1700:2001$/);
    p.dispose();
  });

  it('ignores a second tap while the order runs', async () => {
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockResolvedValue(null);
    const p = await checkout('8001', '8001-1', 1);
    // Both calls start before either has finished, as with a quick double tap.
    await Promise.all([p.onGoBuy(), p.onGoBuy()]);
    expect(log(PLACE)).toHaveLength(1);
    p.dispose();
  });

  it('places a new order when the purchase changed, and the service closes the unpaid one', async () => {
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockResolvedValue(null);
    const p = await checkout('8001', '8001-1', 1);
    await p.onGoBuy();
    p.onCountChanged(2);
    // The new count needs its own freight first; until that is known the order would be refused.
    await until(() => p.freightState === 'ready');
    await p.onGoBuy();
    expect(log(PLACE).map((b) => b.count)).toEqual([1, 2]);
    // The first order's piece came back: 20 seeded, 2 held by the second order.
    const detail = await call(integralOps.detail, { goodsId: '8001' });
    // 20 − 2 = 18. Had the first order kept its piece, 17 would be left.
    expect(detail?.skus?.find((k) => k.skuId === '8001-1')?.stock).toBe(18);
    p.dispose();
  });
});

describe('a coupon on the order', () => {
  it('takes a held coupon off the goods money, follows the count and is used once the order is paid', async () => {
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockResolvedValue(null);
    // 20 lamps of 5.00: 100.00 reaches the threshold of "全场满100减10元券", held by 王晓明.
    const p = await checkout('8001', '8001-1', 20);
    const usable = await p.usableCoupons();
    // `discountMoney` is in fen: 1000 is the 10 yuan taken off.
    expect(usable.map((c) => [c.name, c.discountMoney])).toEqual([['全场满100减10元券', 1000]]);
    p.setCoupon(usable[0] ?? null);
    // 20 × 500 = 10000 for the goods, less 1000, leaves 9000. Freight is not part of `orderMoney`.
    expect([p.amounts.orderMoney, p.couponText]).toEqual([9000, '全场券 -￥10.00']);
    await p.onGoBuy();
    const [placed] = log(PLACE);
    // The order names the coupon by its claim, the user's own copy, and the money sent is already
    // lowered by it.
    expect(placed).toMatchObject({ money: 9000, coupons: [{ couponId: usable[0]?.claimId, money: 1000 }] });

    // One piece fewer falls below the threshold: the coupon is dropped with the new freight.
    p.onCountChanged(19);
    // 19 × 500 = 9500 is below the 10000 needed. The wait for the freight covers the coupon check
    // too, since the coupon is gone by the time the state is ready.
    await until(() => p.freightState === 'ready');
    expect([p.coupon, p.couponText]).toEqual([null, '未使用优惠券']);

    const { trades } = await import('@services/kinds/pay');
    const orderTrade = trades(s.state).filter((t) => t.tradeId.startsWith('IT'))[0];
    orderTrade?.onPaid?.();
    expect(await p.usableCoupons()).toEqual([]);
    p.dispose();
  });

  it('keeps the held coupon when its check fails', async () => {
    const p = await checkout('8001', '8001-1', 20);
    const [held] = await p.usableCoupons();
    p.setCoupon(held ?? null);
    // Set after the coupon has been listed and chosen, so the failure meets only the check that
    // follows the count change.
    s.faults.set('/coupon/admin/claim/use-coupon', { status: 500 });
    // Nineteen lamps fall below its threshold: only the failed check keeps it on the order.
    p.onCountChanged(19);
    // The freight still answers while the coupon check fails, so the checkout becomes ready again
    // with the coupon kept.
    await until(() => p.freightState === 'ready' && p.count === 19);
    expect(p.coupon?.claimId).toBe(held?.claimId);
    expect(p.couponText).toBe('全场券 -￥10.00');
    p.dispose();
  });

  it('keeps the remark to a hundred characters, counting an emoji as one', async () => {
    const p = await checkout('8002', '8002-2', 1);
    // 99 emoji and two characters make 101, one too many, so the last one is cut. By UTF-16 length
    // the text would be 200, which is why the check below spreads the string to count code points.
    p.onRemark(`${'😀'.repeat(99)}好的`);
    expect([...p.remark]).toHaveLength(100);
    expect(p.remark.endsWith('😀好')).toBe(true);
    p.dispose();
  });

  it('refuses a coupon whose discount differs from the service’s', async () => {
    const p = await checkout('8001', '8001-1', 20);
    const [held] = await p.usableCoupons();
    p.setCoupon(held ?? null);
    // Raises the discount from 1000 to 5000 after the coupon was chosen, so the order claims more
    // than the service works out.
    if (held) held.discountMoney = 5000;
    await p.onGoBuy();
    // Error and warning toasts are joined, so the test does not depend on which kind carries the
    // message.
    expect(fx.errorToasts.concat(fx.warnToasts).join()).toContain('优惠券不可用');
    p.dispose();
  });
});

describe('the service prices the order', () => {
  // A valid order for one piece at 200 points, no money and no freight, which each test bends in
  // one place. The override is shallow: a changed `consigneeInfo` has to bring all its fields
  // along.
  const body = (over: Partial<PlaceOrderRequest> = {}): PlaceOrderRequest => ({
    consigneeInfo: {
      consignee: '王晓明',
      consigneeMobile: '13912345678',
      consigneeAddress: '新华路1号',
      consigneeAreaId: '520102',
      consigneeAreaName: '南明区',
      consigneeCityName: '贵阳市',
      consigneeProvinceName: '贵州省',
    },
    goodsId: '8002',
    goodsName: '文具礼包',
    skuId: '8002-2',
    price: 0,
    integral: 200,
    money: 0,
    freight: 0,
    count: 1,
    coupons: [],
    creatorRemark: '',
    ext: null,
    ...over,
  });

  it('settles a points-only order at once and takes its points from the user centre’s totals', async () => {
    const placed = await call(integralOps.placeOrder, body());
    expect(placed.money).toBe(0);
    expect(placed.orderNumbers[0]).toMatch(/^J2026\d{8}$/);
    const totals = (await call(userCentreOps.integralTotals, {})) as { validTotal: number };
    // The user starts with 320 points; 320 − 200 = 120 with no payment step in between.
    expect(totals.validTotal).toBe(120);
  });

  // Each row lowers one figure and leaves the others right, so the refusal can only come from that
  // figure. The right ones are 200 points for the default body, and a price of 900 with a freight
  // of 800 for 8001-2.
  it.each([
    ['fewer points', { integral: 20 }],
    ['less money', { skuId: '8001-2', goodsId: '8001', price: 900, integral: 100, money: 100, freight: 800 }],
    ['no freight', { skuId: '8001-2', goodsId: '8001', price: 900, integral: 100, money: 900, freight: 0 }],
    ['a lower unit price', { skuId: '8001-2', goodsId: '8001', price: 500, integral: 100, money: 900, freight: 800 }],
  ])('refuses a body with %s than it works out', async (_label, over) => {
    await expect(call(integralOps.placeOrder, body(over))).rejects.toBeDefined();
    expect(fx.errorToasts.concat(fx.warnToasts).join()).toContain('商品价格或运费已变化');
  });

  // The row for 101 pieces also asks for 20200 points, far more than the user holds, yet expects
  // the stock message: stock is checked before points.
  it.each([
    ['more points than the user holds', '10002', body(), '积分不足'],
    ['more pieces than the stock', '10001', body({ count: 101, integral: 20200 }), '库存不足'],
    [
      'no address for goods that are sent',
      '10001',
      body({ consigneeInfo: { ...body().consigneeInfo, consigneeAreaId: null } }),
      '请选择收货地址~',
    ],
    [
      'an SKU off the shelf',
      '10001',
      body({ goodsId: '8006', skuId: '8006-2', price: 1200, integral: 30, money: 1200, freight: 1000 }),
      '已下架',
    ],
  ])('refuses %s', async (_label, uid, request, message) => {
    // Replaces the user signed in by `beforeEach`. User 10002 holds 120 points, fewer than the 200
    // asked.
    signIn(uid);
    await expect(call(integralOps.placeOrder, request)).rejects.toBeDefined();
    expect(fx.errorToasts.concat(fx.warnToasts).join()).toContain(message);
  });

  it('charges the token’s user, whatever owner the body names', async () => {
    await call(integralOps.placeOrder, { ...body(), extId: '10002' } as PlaceOrderRequest);
    // Totals are those of the signed-in user, so each balance needs its own sign-in. The two equal
    // results differ in meaning: 10002 still has its 120, while 10001 went from 320 to 120.
    signIn('10002');
    const other = (await call(userCentreOps.integralTotals, {})) as { validTotal: number };
    expect(other.validTotal).toBe(120);
    signIn('10001');
    const mine = (await call(userCentreOps.integralTotals, {})) as { validTotal: number };
    expect(mine.validTotal).toBe(120);
  });

  it('takes the points of a paid order only once its trade is paid', async () => {
    const placed = await call(
      integralOps.placeOrder,
      body({ goodsId: '8001', skuId: '8001-1', price: 500, integral: 100, money: 500, freight: 800 }),
    );
    // 500 for the lamp plus 800 freight; the 100 points are asked on top of the money.
    expect(placed.money).toBe(1300);
    const before = (await call(userCentreOps.integralTotals, {})) as { validTotal: number };
    // Placing the order has not touched the points yet.
    expect(before.validTotal).toBe(320);
    const { trades } = await import('@services/kinds/pay');
    const trade = trades(s.state).find((t) => t.tradeId === placed.tradeId);
    // Runs the trade's paid hook directly in place of a real payment. Only then do the 100 points
    // go: 320 − 100 = 220.
    trade?.onPaid?.();
    const after = (await call(userCentreOps.integralTotals, {})) as { validTotal: number };
    expect(after.validTotal).toBe(220);
  });
});
