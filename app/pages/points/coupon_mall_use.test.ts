import { AppProviders } from '@app/holders/app_provider_registry';
import { CouponConditionData } from '@app/model/mall/coupon_data';
import { createAppProviders } from '@app/provider/app_provider_list';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { PageState } from '@base/load/page_state';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CouponMallListPresenter } from './coupon_mall_list_presenter';

// Jest lifts these mocks above the imports, so the factories fetch the test kit through
// requireActual; imported names are not ready at that point.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

function signIn(uid: string): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: s.state.issueToken(uid) });
}

beforeEach(() => {
  s.reset();
  s.state.pinClock('2026-12-27T02:00:00.000Z');
  Config.conStr = 'DEV';
  captureEffects();
  signIn('10001');
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};
const bodies = (path: string) => s.state.log({ path }).map((e) => e.body);

describe('the coupon mall', () => {
  // Runs after the outer beforeEach, so the providers are created with the user already signed in.
  beforeEach(() => AppProviders.install(createAppProviders()));
  afterEach(() => AppProviders.install(null));

  const mall = (condition: Record<string, unknown> | null) => {
    const p = new CouponMallListPresenter(
      { ...view(), setTabController: () => undefined },
      condition === null ? null : CouponConditionData.fromJson(condition),
    );
    return p;
  };
  // Creating the presenter sends no coupon list request (the typing test counts 0), so a test that
  // needs rows starts each list itself.
  const loadAll = (p: CouponMallListPresenter) => Promise.all([...p.modelMap.values()].map((m) => m.refreshPage()));

  it('filters the goods by the coupon’s condition, never the coupons, and opens on the tab asked for', async () => {
    const p = mall({
      goodsIds: null,
      supplierIds: ['2002'],
      categoryIds: ['701'],
      goodsTypes: ['INTEGRAL'],
      tabIndex: 1,
    });
    await p.onCreate();
    expect(p.firstTab).toBe(1);
    await loadAll(p);
    // Supplier and category reach the goods request; goodsTypes and tabIndex do not, the latter
    // having set firstTab to 1 instead.
    expect(bodies('/cmall/admin/goods-integral/h5-page')).toEqual([
      {
        page: 1,
        limit: 10,
        goodsName: null,
        relatedGoodsId: null,
        goodsIds: null,
        supplierIds: ['2002'],
        categoryIds: ['701'],
      },
    ]);
    expect(bodies('/coupon/admin/coupon/mall-page')).toEqual([{ page: 1, limit: 20, couponName: null }]);
    // The first model is the goods list, the second the coupons. Of the goods, 8006 is the one
    // left by supplier 2002 and category 701 together.
    expect([...p.modelMap.values()][0].list.map((g) => g.id)).toEqual([8006]);
    p.dispose();
  });

  it('reloads nothing while the text is typed, and both tabs on "搜索"', async () => {
    const p = mall(null);
    await p.onCreate();
    expect(p.firstTab).toBe(0);
    p.onTextChanged('文具');
    expect(s.state.log({ path: '/coupon/admin/coupon/mall-page' })).toHaveLength(0);
    p.onSearchClick();
    await until(() => s.state.log({ path: '/coupon/admin/coupon/mall-page' }).length === 1, 'the coupon search');
    await until(() => s.state.log({ path: '/cmall/admin/goods-integral/h5-page' }).length === 1, 'the goods search');
    expect(bodies('/coupon/admin/coupon/mall-page')[0]).toMatchObject({ couponName: '文具' });
    expect(bodies('/cmall/admin/goods-integral/h5-page')[0]).toMatchObject({ goodsName: '文具' });
    // A clear while the search still loads is not dropped: the last text wins.
    p.onTextChanged('营地');
    p.onSearchClick();
    p.onEditClose();
    // One request from the first search, one for 营地 and one for the clear make three, so index 2
    // is the clear's.
    await until(() => s.state.log({ path: '/coupon/admin/coupon/mall-page' }).length === 3, 'the cleared search');
    expect(bodies('/coupon/admin/coupon/mall-page')[2]).toMatchObject({ couponName: '' });
    const coupons = [...p.modelMap.values()][1];
    // A logged request does not mean the rows have arrived; the list is read once it has left
    // REFRESHING.
    await until(() => coupons.state !== PageState.REFRESHING, 'the cleared list');
    expect(coupons.list.length).toBe(7);
    p.dispose();
  });

  it('keeps the search text to twenty characters, an emoji counting as one', async () => {
    const p = mall(null);
    await p.onCreate();
    // 19 emoji and 4 characters make 23 code points; cutting to 20 keeps the emoji and 书.
    // Spreading the string counts code points, while length would give 39, as each emoji takes two
    // UTF-16 units.
    p.onTextChanged(`${'🎒'.repeat(19)}书包文具`);
    expect([...p.searchText]).toHaveLength(20);
    expect(p.searchText.endsWith('🎒书')).toBe(true);
    expect([...p.modelMap.values()].map((m) => m.searchText)).toEqual([p.searchText, p.searchText]);
    p.dispose();
  });

  it('reports a banner tap and opens its target through the dispatcher', async () => {
    const { ReportManager } = await import('@app/manager/report_manager');
    const { OpenPageUtil } = await import('@app/utils/open_page_util');
    const { AdvertiseDataItem } = await import('@base/data/advertise_data');
    const report = jest.spyOn(ReportManager.getInstance(), 'reportBanner').mockResolvedValue(undefined as never);
    const open = jest.spyOn(OpenPageUtil, 'goPage').mockResolvedValue(undefined as never);
    const p = mall(null);
    const banner = AdvertiseDataItem.fromJson({
      adCode: 'INTEGRAL_MALL_ROLL',
      adSkipType: 'ROUTE',
      adSkipValue: '/couponMallListPage',
    });
    p.banner.bannerClick(2, testContext(), banner);
    expect(report).toHaveBeenCalledWith('INTEGRAL_MALL_ROLL', 2, '/couponMallListPage');
    expect(open.mock.calls[0]?.slice(1, 3)).toEqual(['ROUTE', '/couponMallListPage']);
    p.dispose();
  });

  it('re-reads the signed-in flag and reloads both tabs on "LOGIN"', async () => {
    Application.mUserInfoEntity = null;
    const p = mall(null);
    await p.onCreate();
    expect(p.isLogin).toBe(false);
    // The user must be in place before the message, since the flag is read again in answer to it.
    signIn('10001');
    p.onMessage('LOGIN');
    await until(() => p.isLogin, 'the signed-in flag read again');
    await until(() => s.state.log({ path: '/coupon/admin/coupon/mall-page' }).length === 1, 'the reload');
    p.dispose();
  });
});

describe('using a coupon', () => {
  // C206 and C201 share the range ALL yet lead to different pages, so the range alone does not
  // decide the route. The last column is matched partially: {} accepts whatever object C201
  // passes, and its row checks the route.
  it.each<[string, string, string, unknown]>([
    ['C206', 'ALL', '/couponMallListPage', { goodsTypes: ['INTEGRAL'] }],
    ['C201', 'ALL', '/cMallPage', {}],
    ['C203', 'SUPPLIER', '/couponCmallPage', { supplierIds: ['2001'], goodsTypes: ['ACTIVITY'] }],
  ])('leads %s (range %s) to %s', async (id, range, route, argument) => {
    const opened = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    await CouponItemUtil.onUseCoupon(testContext(), id, range);
    expect(bodies('/coupon/admin/coupon/coupon-condition')).toEqual([{ id }]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][1]).toBe(route);
    expect(opened.mock.calls[0][2]).toMatchObject(argument as object);
  });

  it('goes back to the page that sent the user, asking nothing', async () => {
    const back = jest.spyOn(NavigatorUtil, 'goBackUntil').mockImplementation(() => undefined);
    // A sourceRoute takes precedence over the coupon's condition: C206 would otherwise lead to
    // /couponMallListPage, but here the condition is not requested at all.
    await CouponItemUtil.onUseCoupon(testContext(), 'C206', 'ALL', { sourceRoute: '/cmallDetailPage' });
    expect(back.mock.calls[0][1]).toBe('/cmallDetailPage');
    expect(bodies('/coupon/admin/coupon/coupon-condition')).toEqual([]);
  });
});
