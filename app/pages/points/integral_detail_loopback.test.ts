/** The points goods detail against the stand-in: its loads, the favourite and the hand-over to the checkout. */
import { integralStatus } from '@app/model/mall/integral_order_rules';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { LoginVerify } from '@base/pages/views/login_verify';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { IntegralMallDetailPresenter } from './integral_mall_detail_presenter';

// Jest lifts these mocks above the imports, so their factories fetch the kit with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

beforeEach(() => {
  s.reset();
  Config.conStr = 'DEV';
  captureEffects();
  // The token is issued after s.reset(), so it belongs to the state that the test's requests will
  // meet.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
});
afterEach(() => {
  // The user is a static field and would otherwise stay signed in after the test.
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/**
 * The context is created once outside getContext, so a presenter gets the same object each time it
 * asks.
 */
const view = () => {
  const context = testContext();
  return { getContext: () => context };
};
/**
 * Builds the presenter as if it were opened from the coupon mall list; no tab is asked for, so
 * these tests involve no scroll target.
 */
const detailOf = (id: string) =>
  new IntegralMallDetailPresenter(view(), { id, parentRoute: '/couponMallListPage', tabIndex: null });

describe('the points goods detail', () => {
  it('loads the goods, then its reviews, merchant, related goods and badge', async () => {
    const p = detailOf('8001');
    await p.onCreate();
    expect(s.state.log({ path: '/cmall/admin/goods-integral/h5-detail' })[0]?.body).toEqual({ goodsId: '8001' });
    expect(p.detail.name).toBe('儿童护眼台灯 三档调光');
    expect(p.skuProvider.groups.map((g) => g.name)).toEqual(['颜色', '款式']);
    expect(p.supplierInfo?.name).toBe('童趣优选');
    // The opened goods must not be offered as related to itself; ids are compared as strings.
    expect(p.relatedModel.list.map((g) => String(g.id))).not.toContain('8001');
    expect(s.state.log({ path: '/cmall/admin/goods-integral/h5-page' })[0]?.body).toEqual({
      page: 1,
      limit: 10,
      goodsName: null,
      relatedGoodsId: '8001',
    });
    expect(p.logoInfo).toEqual({ storeId: '58101' });
    p.dispose();
  });

  it('draws the empty goods after a refusal, with the reason bar of a status the table lacks', async () => {
    const p = detailOf('990404');
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    expect(refresh).toHaveBeenLastCalledWith();
    // The empty goods yields a bar with a height of 44 but an empty text, and blocks the purchase.
    expect(integralStatus(p.detail)).toEqual({ statusHeight: 44, statusText: '', canBuy: false });
    p.dispose();
  });

  it('switches the favourite on the service and in the goods; a tap while it runs is ignored', async () => {
    const p = detailOf('8002');
    await p.onCreate();
    // Both calls start before the first answer can arrive. One log entry proves that the second
    // was dropped; had both gone out, the two switches would have cancelled each other.
    await Promise.all([p.onFavorite(), p.onFavorite()]);
    expect(p.detail.favorite).toBe(true);
    expect(s.state.log({ path: '/cmall/admin/favorite/add-or-cancel' })).toHaveLength(1);
    // A second presenter loads the goods afresh, which shows that the service kept the flag and
    // not just the first presenter's copy.
    const again = detailOf('8002');
    await again.onCreate();
    expect(again.detail.favorite).toBe(true);
    p.dispose();
    again.dispose();
  });

  it('hands the chosen SKU and count to the checkout, and nothing for a goods that cannot be bought', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const p = detailOf('8002');
    await p.onCreate();
    // The choice is made after onCreate, because the provider gets its options from the loaded
    // goods.
    p.skuProvider.setSelectedSku('8002-2');
    p.skuProvider.setBuyCount(2);
    await p.onNextBuy(p.detail, integralStatus(p.detail), { isValidation: true });
    expect(go).toHaveBeenCalledWith(expect.anything(), '/IntegarlMallOrderPage', {
      data: expect.objectContaining({ id: '8002', count: 2, parentRoute: '/couponMallListPage' }) as unknown,
    });
    const sent = go.mock.calls[0]?.[2] as { data: { selectData: Record<string, unknown> } };
    // Points and money travel separately: this SKU costs 200 points and 0 in money.
    expect(sent.data.selectData).toMatchObject({ skuId: '8002-2', integral: 200, price: 0 });
    // Goods and choice are unchanged, so the status passed in is what stops the hand-over; the
    // call count staying at 1 proves it.
    await p.onNextBuy(p.detail, { statusHeight: 44, statusText: '商品已抢光~', canBuy: false }, { isValidation: true });
    expect(go).toHaveBeenCalledTimes(1);
    p.dispose();
  });

  it('asks a signed-out user to sign in when the options row continues, and opens nothing', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    // The setup still stores a user, so the signed-out state comes from this false answer alone.
    const ask = jest.spyOn(LoginVerify, 'isLoginVerify').mockResolvedValue(false);
    const p = detailOf('8002');
    await p.onCreate();
    p.skuProvider.setSelectedSku('8002-1');
    // Without the third argument the sign-in check is asked, and its false answer must stop the
    // navigation.
    await p.onNextBuy(p.detail, integralStatus(p.detail));
    expect(ask).toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    p.dispose();
  });

  it('scrolls to the tab the route asked for once the side loads are done', async () => {
    const p = new IntegralMallDetailPresenter(view(), { id: '8001', parentRoute: null, tabIndex: 2 });
    const offsets: number[] = [];
    p.scroller = (y) => offsets.push(y);
    p.setSizes(220, 64, 10);
    // No layout runs here, so the heights a drawn page would report are given by hand, before the
    // load that triggers the scroll.
    p.setWidgetHeight('banner', 220);
    p.setWidgetHeight('basic_info', 300);
    p.setWidgetHeight('comments', 100);
    await p.onCreate();
    // The scroll may follow the end of onCreate, so the test waits for it.
    await until(() => offsets.length > 0);
    // Tab 2 starts below the three blocks: 220 + 300 + 100 = 620. Taking off 64 and adding 10
    // gives 566, and the list has one entry, so the page scrolled once.
    expect(offsets).toEqual([620 - 64 + 10]);
    p.dispose();
  });
});
