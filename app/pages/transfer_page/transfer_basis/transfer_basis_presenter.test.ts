/**
 * The meal, mall and new-student landing load against the stand-in on loopback: the order of its
 * steps, what a signed-out user is asked, the committee check that gates the notices, and where the
 * tip goes (the dialog on a visit's first load, the bar after it).
 */
import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { ReportManager } from '@app/manager/report_manager';
import { readServiceData } from '@app/pages/views/transfer_base/transfer_base_contract';
import { createAppProviders } from '@app/provider/app_provider_list';
import { tipTextsOf } from '@app/provider/home_login_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { AdvertiseDataItem } from '@base/data/advertise_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import type { EventName } from '@base/event/event_names';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { useTestDatabase } from '@base/sql/test_database';
import type { Route } from '@base/toolkit/types';
import type { StandIn } from '@services/stand_in';
import { startStandIn } from '@services/test_support';

import { TransferBasisPresenter } from './transfer_basis_presenter';

// Jest lifts this call above the imports, so the factory loads the test settings itself with
// requireActual and cannot use an imported binding.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

let standIn: StandIn;
let fx: Effects;

beforeAll(async () => {
  standIn = await startStandIn();
  pointSettingsAt(Number(new URL(standIn.url).port));
});
afterAll(() => standIn.close());

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  AppProviders.install(createAppProviders());
});
// The signed-in user is a static field of Application and the spies sit on shared objects, so both
// would leak into the next test if they were not put back.
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

const signIn = (uid: string) => {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
};

/** The stand-in paths asked so far, in order, without the service kind prefix. */
const asked = () => standIn.state.log().map((e) => e.path.replace(/^\/[^/]+/, ''));

/**
 * Polls every 5 ms for at most 10 seconds, for results the presenter does not await, such as the
 * notices and the delayed tip. The closing expect makes a timeout fail the test instead of passing
 * silently.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/**
 * Builds a presenter on a minimal view. The service goes through text and readServiceData, as
 * route data does, and onTop supplies a current route, which isOnTop() requires before a dialog
 * may show.
 */
function landing(service: unknown, onTop = false): TransferBasisPresenter {
  const base = testContext();
  const context = onTop ? { ...base, route: { isCurrent: true } as Route } : base;
  const data = readServiceData(ConvertUtil.object2string(service));
  const p = new TransferBasisPresenter({ getContext: () => context, orgRoute: data });
  // As `onCreate` reads it, without its unawaited first load.
  p.orgRoute = data;
  return p;
}

const MEAL = { code: 'meal', name: '校园订餐', skipValue: '/meal' };
/**
 * Keeps just the payloads of the tip events, in posting order.
 */
const tips = () => fx.events.filter(([name]) => name === AppEvent.TRANSFER_BOTTOM_TIP).map(([, data]) => data);

it('signed out: adverts, then tiles; no committee, meal-bill or mall-order request; the tip goes to the bar', async () => {
  const p = landing(MEAL);
  // With the flag off, getLogin posts straight to the bar and does not ask whether the page is on
  // top.
  p.showTipDialog = false;
  await p.init();
  const paths = asked();
  expect(paths.indexOf('/admin/recommend/pull')).toBeLessThan(paths.indexOf('/admin/function-point/list'));
  expect(paths).not.toContain('/admin/meal-bill/committee-children-check');
  expect(paths).not.toContain('/admin/meal-report/meal-notes');
  expect(paths).not.toContain('/admin/order/app/list-diff');
  // Comparing the whole array also proves that a single tip was posted.
  expect(tips()).toEqual([
    { isShow: true, buttonStr: '立即登录', routeStr: '/login', pram: '/meal', tipStr: tipTextsOf('meal')[0] },
  ]);
  expect(p.committeeNotice.isShow).toBe(false);
  p.dispose();
});

it('signed out on the new-student page: the dialog first, then the bar with its own text 300 ms after it closes', async () => {
  // The dialog is replaced by a stub that does nothing, so it "closes" only when the test calls
  // the close action it was given.
  const shown = jest.spyOn(DialogManger.getInstance(), 'showTransferDialog').mockImplementation(() => undefined);
  const p = landing({ code: 'new-student', skipValue: '/newStudent' }, true);
  await p.init();
  expect(shown).toHaveBeenCalledTimes(1);
  // The skipped third argument is the confirm action; the first is the context.
  const [, closeAction, , button, text] = shown.mock.calls[0] ?? [];
  expect([button, text]).toEqual(['立即登录', tipTextsOf('new-student')[0]]);
  expect(tips()).toEqual([]);
  // Closing only starts the 300 ms timer, hence the polling for the tip instead of an immediate
  // check.
  closeAction?.();
  await until(() => tips().length === 1);
  expect(tips()[0]).toMatchObject({
    tipStr: '进行新生入学报到，需要注册登录账号才能提交报到信息',
    pram: '/newStudent',
  });
  p.dispose();
});

it('signed in: a failed committee check leaves the notices unasked; the next load asks them', async () => {
  signIn('10001');
  // A fault is keyed by the full path with its "/meal" prefix, whereas asked() strips that prefix
  // and lists "/admin/meal-bill/committee-children-check".
  standIn.faults.set('/meal/admin/meal-bill/committee-children-check', { status: 500 });
  const p = landing(MEAL);
  await p.init();
  expect(asked()).toContain('/admin/meal-bill/committee-children-check');
  expect(asked()).not.toContain('/admin/meal-report/meal-notes');
  // Nothing here clears the fault, so the test relies on it being spent by the first load.
  await p.onAllRefresh();
  // init() starts the notice requests without awaiting them, so the meal data may arrive after
  // onAllRefresh has resolved. The committee data needs no such wait, because init() awaits it.
  await until(() => p.mealNotice.mealData !== null);
  expect(asked()).toContain('/admin/meal-report/meal-notes');
  expect(p.committeeNotice.committeeData?.studentName).toBe('王小雨');
  const [check] = standIn.state.log().filter((e) => e.path.endsWith('/committee-children-check'));
  // The month is derived from the current date, so only its shape can be checked.
  expect(check?.body).toEqual({ yearMonth: expect.stringMatching(/^\d{4}-\d{2}$/) });
  p.dispose();
});

// The listener applies "?? true", which replaces only null and undefined: a missing payload turns
// the flag on, while an explicit false stays false.
it.each([
  [false, false],
  [undefined, true],
  [true, true],
])('"TRANSFER_REFRESH_PAGE" with %p sets the dialog flag to %p and reloads', async (data, flag) => {
  const p = landing(MEAL);
  const loads: Promise<void>[] = [];
  // The listeners start loads without returning them. They look up init on the presenter at call
  // time, so this wrapper catches each promise and the test can wait for it.
  const init = p.init.bind(p);
  p.init = () => {
    const load = init();
    loads.push(load);
    return load;
  };
  // The first load registers the two events.
  await p.onCreate();
  // Starting from the opposite value means a listener that left the flag alone would fail the
  // test.
  p.showTipDialog = !flag;
  p.onMessage(AppEvent.TRANSFER_REFRESH_PAGE, data);
  expect(p.showTipDialog).toBe(flag);
  p.onMessage('LOGIN');
  expect(p.showTipDialog).toBe(false);
  // No listener exists for this name, so the total stays at three loads: the first one, the
  // refresh event and "LOGIN".
  p.onMessage('OTHER' as EventName);
  await Promise.all(loads);
  expect(loads).toHaveLength(3);
  p.dispose();
});

it('signed in at a school without the meal service: the bar says so with "去查看" to the children list', async () => {
  standIn.reset('meal_school_closed');
  signIn('10001');
  const p = landing(MEAL);
  // A pull turns the dialog flag off, so the tip goes directly to the bar.
  await p.onAllRefresh();
  expect(tips()).toEqual([
    {
      isShow: true,
      buttonStr: '去查看',
      routeStr: '/mineChild',
      pram: '/meal',
      tipStr: '您孩子所在学校尚未开通校餐业务，请与学校咨询~',
    },
  ]);
  // The tip ends only the sign-in step; the load still goes on to the tiles, the committee check
  // and the notices.
  await until(() => p.mealNotice.title !== '' && p.mallNotice.isLogin);
  expect(p.mealNotice).toMatchObject({ title: '5月餐费账单', statusText: '未交清', buttonText: '立即交费' });
  p.dispose();
});

// onCreate returns before its first init() when either value is absent, and here both the code and
// the landing route are.
it('route data without a service code or landing route loads nothing', async () => {
  const p = landing({ name: '校园订餐' });
  await p.onCreate();
  expect(asked()).toEqual([]);
  p.dispose();
});

describe('a tap on the new-student advert stack', () => {
  // Any kind other than "ROUTE" gets a web address, so the "THIRD_APP" case shows that the kind
  // decides, not the presence of a value.
  const advert = (adSkipType: string, adSkipParam: unknown) =>
    AdvertiseDataItem.fromJson({
      adCode: 'XSBDDB',
      adTitle: '入学须知',
      adSkipType,
      adSkipValue: adSkipType === 'ROUTE' ? '/mineChildPage' : 'https://web.example.test/notes',
      adSkipParam,
    });

  it.each([
    [
      'an external link: app bar, no token',
      advert('LINK', { linkType: 'external' }),
      { isShowAppBar: true, isNeedToken: false },
    ],
    ['a link: the container defaults', advert('LINK', null), {}],
  ])('%s, under the advert title, after the report at position 0', (_name, item, options) => {
    // All three exits are stubbed, so a tap sends no report and opens no page; the presenter's
    // arguments are what is compared.
    const report = jest.spyOn(ReportManager.getInstance(), 'reportBanner').mockResolvedValue();
    const web = jest.spyOn(OpenPageUtil, 'goWebViewPage').mockImplementation(() => undefined);
    const go = jest.spyOn(OpenPageUtil, 'goPage').mockResolvedValue();
    landing({ code: 'new-student', skipValue: '/transfer' }).onAdvertiseClick(item);
    expect(report).toHaveBeenCalledWith('XSBDDB', 0, item.adSkipValue);
    expect(web).toHaveBeenCalledWith(expect.anything(), '入学须知', item.adSkipValue, options);
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    ['a route goes through the route check', advert('ROUTE', null), 1],
    ['another kind opens nothing', advert('THIRD_APP', null), 0],
  ])('%s', (_name, item, opened) => {
    jest.spyOn(ReportManager.getInstance(), 'reportBanner').mockResolvedValue();
    const web = jest.spyOn(OpenPageUtil, 'goWebViewPage').mockImplementation(() => undefined);
    const go = jest.spyOn(OpenPageUtil, 'goPage').mockResolvedValue();
    landing({ code: 'new-student', skipValue: '/transfer' }).onAdvertiseClick(item);
    expect(web).not.toHaveBeenCalled();
    // The count is 1 for the route and 0 for the other kind. The route check itself lies behind
    // the stubbed goPage and does not run.
    expect(go).toHaveBeenCalledTimes(opened);
  });
});
