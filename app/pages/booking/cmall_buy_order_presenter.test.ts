import { cmallOps } from '@app/api/cmall';
import { PayManager } from '@app/manager/pay/pay_manager';
import { keepRouteData } from '@app/manager/route_memo';
import { selectionMap } from '@app/model/mall/booking_calendar_rules';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { CouponListDataItem } from '@app/model/mall/coupon_data';
import { skuTableOf } from '@app/model/mall/sku_match';
import { TravelerItemData } from '@app/model/mall/user_trip_data';
import { readRouteData } from '@app/router/page_builder';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects, requestsSettled } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { readCmallBuyOrderData } from './cmall_buy_order_contract';
import { CmallBuyOrderPresenter } from './cmall_buy_order_presenter';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
let fx: Effects;

function signIn(uid: string): void {
  // The real name matters: `onCreate` copies it into the contact name, so a test that wants a
  // valid contact has to add just the phone.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: s.state.issueToken(uid), realName: '陈建国' });
}

beforeEach(() => {
  s.reset();
  // The clock stands before 2027-03-05, the day the tests book.
  s.state.pinClock('2026-12-27T02:00:00.000Z');
  Config.conStr = 'DEV';
  fx = captureEffects();
  // Comes after the reset, so the token is issued by the state the test will talk to.
  signIn('10003');
});
afterEach(async () => {
  // The goods coupon is asked without waiting: its answers land before the next test resets the world.
  await requestsSettled(fx);
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

const view = () => {
  const context = testContext();
  return { getContext: () => context, scrollTo: jest.fn(), hideKeyboard: jest.fn() };
};
/**
 * The bodies that reached the service for a path, oldest first; an empty list means nothing was
 * sent there.
 */
const bodies = (path: string) => s.state.log({ path }).map((e) => e.body);
const GOODS_COUPON = '/cmall/admin/order/goods-coupon';
/** How many answers from `path` the client has taken (each is on the log as it arrives). */
const answered = (path: string) => fx.consoleLines.filter((l) => l.includes('<-- 200 ') && l.endsWith(path)).length;

/** The order form of 60003 on 2027-03-05 with the "亲子套餐" (12800 fen, 8 places). */
async function orderForm(formData: unknown[] = []) {
  const json = (await call(cmallOps.detail, { goodsId: '60003' })) as Record<string, unknown>;
  // The spread comes first, so the test's `formData` replaces the service's; by default the
  // activity has no form.
  const detail = CmallDetailData.fromJson({ ...json, formData });
  const table = skuTableOf(detail);
  const sku = [...table.values()].find((k) => k.skuId === '60003-1-2');
  // Stops here with a clear message if the service's data no longer holds the SKU, rather than
  // failing later on an amount.
  if (sku === undefined) throw new Error('no SKU 60003-1-2');
  const memoKey = keepRouteData(selectionMap(sku, detail, '2027-03-05 至 2027-03-05'));
  const v = view();
  const p = new CmallBuyOrderPresenter(v, readCmallBuyOrderData({ memoKey }));
  // Fills the fields from the map; the supplier request it starts may still be under way when this
  // returns.
  await p.onCreate();
  return { p, v };
}

const traveller = (id: string, idName: string, age: number) =>
  TravelerItemData.fromJson({ id, idName, age, idNo: '***' });
/**
 * The two ages lie on either side of the presenter's limit of 18: eleven gets the activity's form,
 * forty-four gets none.
 */
const YINUO = traveller('t-1000301', '陈一诺', 11);
const JIANGUO = traveller('t-1000302', '陈建国', 44);

describe('the order form', () => {
  it('reads the kept order map and nothing else', () => {
    // An unknown key and a missing `memoKey` both give null, the case in which the presenter shows
    // its error state.
    expect(readRouteData(ConvertUtil.object2string({ memoKey: 'memo-none' }), readCmallBuyOrderData)).toBeNull();
    expect(readRouteData(ConvertUtil.object2string({ title: 1 }), readCmallBuyOrderData)).toBeNull();
    const memoKey = keepRouteData({ id: '1' });
    expect(readRouteData(ConvertUtil.object2string({ memoKey }), readCmallBuyOrderData)?.map).toEqual({ id: '1' });
  });

  it('checks in order, naming the first failure and scrolling to it', async () => {
    const form = [{ name: '过敏史', valueType: 'CHECKBOX', options: ['无', '花生'], require: true }];
    const { p, v } = await orderForm(form);
    // The steps build on one another: a change repairs the failure before it and so uncovers the
    // next, which is why their order matters. "陈" is one character short of the minimum of two,
    // and "1380000000" has ten digits where a mobile number has eleven.
    const steps: [() => void, string][] = [
      [() => undefined, '请先选择出行人~'],
      [() => p.setTravellers([YINUO, JIANGUO]), '请完善【陈一诺】的【过敏史】~'],
      [
        () => {
          // The field object is edited in place, as the screen's form does when an answer changes.
          const f = p.travellers[0]?.formData?.[0];
          if (f) f.formValue = [] as never; // ticked and unticked again
        },
        '请完善【陈一诺】的【过敏史】~',
      ],
      [
        () => {
          const f = p.travellers[0]?.formData?.[0];
          if (f) f.formValue = ['花生'] as never;
          p.contactName = '';
        },
        '请填写联系人姓名~',
      ],
      [() => (p.contactName = '陈'), '请输入2-16个字符的联系人姓名~'],
      [() => (p.contactName = '陈建国'), '请填写联系电话~'],
      [() => (p.contactPhone = '1380000000'), '请填写正确的联系人电话~'],
      [() => (p.contactPhone = '13800000003'), '请勾选《购物须知》~'],
    ];
    for (const [change, text] of steps) {
      change();
      await p.onGoBuy();
      expect(fx.warnToasts.at(-1)).toBe(text);
    }
    expect(v.scrollTo).toHaveBeenCalled();
    expect(p.travellers[1]?.formData).toBeNull(); // an adult gets no form
    // The checks end the confirm before any request, so the log stays empty.
    expect(bodies('/cmall/admin/order/activity/place-order')).toEqual([]);
    p.dispose();
  });

  it('works out both amounts from price, count, goods coupon and chosen coupon', async () => {
    const { p } = await orderForm();
    // No travellers means a count of 0, hence both amounts are 0.
    expect([p.getCouponMoney(), p.getOrderMoney()]).toEqual([0, 0]);
    p.setTravellers([YINUO, JIANGUO]);
    // `setTravellers` gives no promise for the coupon request, so the test polls for its result.
    await until(() => p.goodsCoupon !== null);
    expect(p.goodsCoupon?.money).toBe(2000);
    p.setChosenCoupon(CouponListDataItem.fromJson({ claimId: 'K1000301', discountMoney: 1000, useRangeType: 'ALL' }));
    // 2 × 12800 = 25600; less the goods coupon's 2000 is 23600, and less the chosen coupon's 1000
    // is 22600.
    expect([p.getCouponMoney(), p.getOrderMoney()]).toEqual([23600, 22600]);
    // a change of the count clears the chosen coupon; a swap of travellers keeps it
    p.setTravellers([YINUO]);
    expect(p.chosenCoupon).toBeNull();
    p.setChosenCoupon(CouponListDataItem.fromJson({ claimId: 'K1000301', discountMoney: 1000, useRangeType: 'ALL' }));
    p.setTravellers([JIANGUO]);
    expect(p.chosenCoupon?.claimId).toBe('K1000301');
    p.dispose();
  });

  it('applies only the latest goods-coupon answer', async () => {
    const { p } = await orderForm();
    // The older question is answered last.
    s.faults.set(GOODS_COUPON, { delayMs: 500 });
    p.setTravellers([YINUO, JIANGUO]);
    // The second question waits until the first is on the log, which fixes their order as 2, then
    // 1.
    await until(() => bodies(GOODS_COUPON).length === 1, 'the older question');
    p.setTravellers([YINUO]);
    // Waiting for `goodsCoupon` would prove nothing, as the expected null is also its value before
    // an answer; the count of answers shows that the late one has landed.
    await until(() => answered(GOODS_COUPON) === 2, 'both answers');
    expect(bodies(GOODS_COUPON).map((b) => (b as { count: number }[])[0]?.count)).toEqual([2, 1]);
    expect(p.goodsCoupon).toBeNull();
    // Had the late answer for two travellers been applied, its 2000 would have brought this down
    // to 10800.
    expect(p.getOrderMoney()).toBe(12800);
    p.dispose();
  });

  it('places one order for a purchase: a cancelled payment is paid again, without a second order', async () => {
    const sheets: string[] = [];
    // Stands in for the pay sheet: it notes trade and amount, then reports an unfinished payment
    // at once.
    jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation(async (_c, record, report) => {
      sheets.push(`${String(record.tradeId)}:${String(record.money)}`);
      report({ isSuccess: false });
      return null;
    });
    const open = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const { p } = await orderForm();
    p.setTravellers([YINUO]);
    p.contactPhone = '13800000003';
    p.setAgreed(true);
    // Two overlapping confirms, then a third after they end. The pair opens one sheet and the
    // third another, which makes the two sheets expected below.
    await Promise.all([p.onGoBuy(), p.onGoBuy()]);
    await p.onGoBuy();
    const placed = bodies('/cmall/admin/order/activity/place-order');
    expect(placed).toHaveLength(1);
    expect(placed[0]).toMatchObject({ skuId: '60003-1-2', price: 12800, money: 12800, count: 1, coupons: [] });
    expect(placed[0]).toMatchObject({ startDate: '2027-03-05', endDate: '2027-03-05', contactName: '陈建国' });
    expect(sheets).toHaveLength(2);
    // Same trade and same amount: the second sheet pays the order already placed.
    expect(sheets[0]).toBe(sheets[1]);
    expect(open).not.toHaveBeenCalled();
    p.dispose();
  });

  it('sends the chosen coupon as the service gave it, and a made-up deduction is refused', async () => {
    // An order of 0 would skip the sheet and go straight to the result page, so both are watched
    // to show that the refusal ended the purchase.
    const open = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const sheet = jest.spyOn(PayManager.getInstance(), 'showPayDialog');
    const { p } = await orderForm();
    p.setTravellers([YINUO]);
    p.contactPhone = '13800000003';
    p.setAgreed(true);
    // 99999 is more than the price of 12800; the order money stops at 0 instead of going negative,
    // while the coupon line keeps the 99999.
    p.setChosenCoupon(
      CouponListDataItem.fromJson({ claimId: 'K1000301', discountMoney: 99999, useRangeType: 'ALL', source: 'COUPON' }),
    );
    await p.onGoBuy();
    expect(bodies('/cmall/admin/order/activity/place-order')[0]).toMatchObject({
      money: 0,
      coupons: [{ source: 'COUPON', couponId: 'K1000301', money: 99999, goodsId: '60003' }],
    });
    expect(fx.errorToasts.concat(fx.warnToasts).join()).toContain('优惠券不可用');
    expect(open).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    p.dispose();
  });
});
