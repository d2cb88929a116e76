/*
 * Runs a home presenter against a scripted server and checks what it asks for and shows as the
 * role, the visible tab, open dialogs and pages above the home change. Tests sign a user in with a
 * list of relations, pick one as the role, call init() and then read both the recorded request
 * bodies and the shared providers the presenter fills. An awaited init() does not mean that every
 * load has been answered, so the checks poll for a request or a value first. Answers can be
 * changed or held back in the middle of a test, which is how late answers and changed counts are
 * produced.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { HomeSchoolProvider } from '@app/holders/home_school_provider';
import { ReportManager } from '@app/manager/report_manager';
import type { SearchPageData } from '@app/model/search_page_data';
import { createAppProviders } from '@app/provider/app_provider_list';
import { HomeSearchProvider } from '@app/provider/home_page_providers';
import { HomeServicesProvider } from '@app/provider/home_services_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { AdvertiseDataItem } from '@base/data/advertise_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import type { ScriptedAnswer } from '@base/network/testing/script_server';
import { envelope } from '@base/network/testing/script_server';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync, scriptServerPerFile } from '@base/testing/test_kit';
import { preferences } from '@platform/storage';
import home from '@services/fixtures/home/home.json';

import { getClassString, HomePresenter } from './home_presenter';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
/** Answers by path; a path in `held` waits until its release is called. */
let answers: Record<string, unknown>;
/**
 * A test holds a path by setting any function under it before the request; the script then swaps
 * in the real release. The key stays after the release, so a later request for that path waits
 * too.
 */
let held: Map<string, () => void>;

function pathOf(url: string): string {
  return url.replace(/^\/[^/]+/, '');
}

/**
 * The parsed bodies sent to one path, in order of arrival; an empty body reads as null. The length
 * of the list also serves as the number of requests made.
 */
function bodies(path: string): unknown[] {
  return server.requests.filter((r) => pathOf(r.url) === path).map((r) => JSON.parse(r.text || 'null'));
}

/** Waits for a condition (the loads run over a real socket), failing after a generous 10 s. */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/**
 * The position in `relations` is the index pickRole() takes: with [8, 3], 0 is the parent and 1
 * the teacher. Without a pick the first relation is the current role.
 */
function signIn(relations: number[]): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({
    uid: '10002',
    token: 'tok-home',
    mobile: '13800000002',
    userRelations: relations.map((type, i) => ({ id: `r${i}`, type, userId: '10002', extId: '3301001' })),
  });
}

/** Makes the role at `index` of the user's roles current, as the role sheet does. */
async function pickRole(index: number): Promise<void> {
  // Answers the role choice with the index in place of a sheet the user would tap.
  UserRoleUtil.chooser = async () => index;
  await UserRoleUtil.setUserRole(testContext(), true);
}

function presenter(): HomePresenter {
  // Made once outside the closure, so the presenter gets the same context at each call.
  const context = testContext();
  return new HomePresenter({ getContext: () => context });
}

beforeEach(async () => {
  Config.conStr = 'DEV';
  // The in-memory preferences last for the whole file, so a role or class stored by one test would
  // otherwise be there at the start of the next.
  for (const key of ['userRelation', 'home_selectedSchoolId', 'home_selectedClassId', 'home_selectionByRole']) {
    await preferences.remove(key);
  }
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  AppProviders.install(createAppProviders());
  server.requests.length = 0;
  held = new Map();
  // Built anew for each test, because some tests replace single entries.
  answers = {
    '/admin/function-point/list': home.parentServices,
    '/admin/function-point/home': home.staffServices.TEACHER,
    '/admin/school-user/school-list': home.schools.TEACHER,
    '/admin/recommend/pull': [],
    '/admin/search-tag/roll-list': home.words,
    '/admin/backlog/count': 3, // the scripted count, not the stand-in's
    '/admin/pro-apply/stu-parent-note': null,
    '/admin/service-block/pull': [],
  };
  server.script = async (req): Promise<ScriptedAnswer> => {
    const path = pathOf(req.url);
    if (held.has(path) || path.endsWith('#hold')) {
      // Stores the resolver under the path, so calling the map's entry lets this request go on.
      await new Promise<void>((resolve) => held.set(path, resolve));
    }
    // The answer is looked up after the hold, so a held request gets what `answers` contains at
    // its release. A count of 0 is sent as 0, since `??` replaces only null and undefined.
    return { body: envelope(answers[path] ?? null) };
  };
});

afterEach(async () => {
  // Lets requests that are still held finish before the user is cleared; for a path that was held
  // but not requested this calls the harmless placeholder.
  for (const release of held.values()) release();
  await flushAsync(20, 'io');
  Application.mUserInfoEntity = null;
});

describe('loading per role', () => {
  it('loads a teacher with the selected class, the teacher banners and the user’s to-do count', async () => {
    signIn([8, 3]);
    await pickRole(1);
    const p = presenter();
    await p.init();
    // The count is the last of the requests checked here: the school list, services and banners
    // are read below without a wait of their own, so the test relies on their going out before it.
    await until(() => bodies('/admin/backlog/count').length === 1);
    expect(p.roleKey).toBe('TEACHER');
    expect(bodies('/admin/school-user/school-list')).toEqual([{ userType: 'TEACHER' }]);
    // The class id comes from the class selected out of the school list, so the services request
    // has to follow that list's answer.
    expect(bodies('/admin/function-point/home')[0]).toEqual({
      path: '/teacher-home',
      homePath: '/teacher-home',
      source: 'APP',
      userType: 'TEACHER',
      extId: '3301001',
      classesId: '3301',
    });
    // Other fields of the body are ignored, but the code list must match in full: a parent's
    // 'SYDB' and 'SYLB' next to it would fail.
    expect(bodies('/admin/recommend/pull')[0]).toMatchObject({ code: ['JSFULB'] });
    // The outer list holds the requests and the inner one the targets of a single body, so this
    // also fixes that one request was sent, with the user as its one target.
    expect(bodies('/admin/backlog/count')).toEqual([
      [{ targetId: '10002', targetType: 'USER', actionRole: 'TEACHER' }],
    ]);
    // The request was seen above, but its answer lands later; the number 3 is kept as the text
    // '3'.
    await until(() => p.waits.waitProject === '3');
    expect(AppProviders.of(HomeServicesProvider).categoryList.map((c) => c.categoryName)).toEqual([
      '班级服务',
      '教师服务',
    ]);
    expect(getClassString(AppProviders.of(HomeSchoolProvider).selectClassData)).toBe('三年级3班');
    p.dispose();
  });

  it('gives a parent nine tiles and the more-services tile, no school list and no counts', async () => {
    signIn([8]);
    const p = presenter();
    await p.init();
    await until(() => AppProviders.of(HomeServicesProvider).servicesList.length > 0);
    const tiles = AppProviders.of(HomeServicesProvider).servicesList.map((s) => s.name);
    expect(tiles).toHaveLength(10);
    expect(tiles[9]).toBe('更多服务');
    expect(bodies('/admin/school-user/school-list')).toEqual([]);
    expect(bodies('/admin/recommend/pull')[0]).toMatchObject({ code: ['SYDB', 'SYLB'] });
    // Waiting for the note first gives a wrongly sent count time to show up before its absence is
    // checked.
    await until(() => bodies('/admin/pro-apply/stu-parent-note').length === 1);
    expect(bodies('/admin/backlog/count')).toEqual([]);
    p.dispose();
  });
});

describe('the selection across roles', () => {
  it('keeps the teacher’s chosen class across a trip to the parent role and back', async () => {
    signIn([8, 3]);
    await pickRole(1);
    const p = presenter();
    await p.init();
    const schools = AppProviders.of(HomeSchoolProvider);
    const classes = schools.selectSchoolData?.classesInfo ?? [];
    // The test needs a second class to choose; with one class, `classes[1] ?? null` would clear
    // the selection instead.
    expect(classes.length).toBeGreaterThan(1);
    await schools.setSelectClassData(classes[1] ?? null);
    const chosen = getClassString(schools.selectClassData);
    // The label is what gets compared after the trip, so it has to differ from the first class's,
    // or falling back to the first class would pass unnoticed.
    expect(chosen).not.toBe(getClassString(classes[0]));

    await pickRole(0);
    await p.init();
    expect(p.roleKey).toBe('PATRIARCH');
    // The provider is shared by the roles, so the teacher's class must be out of it while the
    // parent is current, and still come back below.
    expect(schools.selectClassData).toBeNull();

    await pickRole(1);
    await p.init();
    expect(p.roleKey).toBe('TEACHER');
    expect(getClassString(schools.selectClassData)).toBe(chosen);
    p.dispose();
  });
});

describe('overlapping reloads', () => {
  it('never lets the answer of an older load overwrite the newer one', async () => {
    signIn([8, 3]);
    // The parent's services hang; meanwhile the role becomes the teacher's and the home reloads.
    held.set('/admin/function-point/list', () => undefined);
    const p = presenter();
    await p.init();
    // The request has to reach the server before the role changes: only then is the load really
    // overtaken, and only then does `held` contain a release that works.
    await until(() => bodies('/admin/function-point/list').length === 1);
    await pickRole(1);
    await p.init();
    await until(() => AppProviders.of(HomeServicesProvider).categoryList.length === 2);
    held.get('/admin/function-point/list')?.();
    await until(() => server.requests.filter((r) => pathOf(r.url) === '/admin/function-point/list').length === 1);
    // Give the parent's late answer every chance to land.
    await flushAsync(20, 'io');
    const services = AppProviders.of(HomeServicesProvider);
    // Parent tiles go into servicesList and teacher groups into categoryList, so a late parent
    // answer that was accepted would show up here as a non-empty list.
    expect(services.servicesList).toEqual([]);
    expect(services.categoryList.map((c) => c.categoryName)).toEqual(['班级服务', '教师服务']);
    expect(p.roleKey).toBe('TEACHER');
    p.dispose();
  });

  it('does not ask for counts or votes while another main tab is showing', async () => {
    signIn([8, 3]);
    await pickRole(1);
    const p = presenter();
    // Sent before init(), so the presenter already knows that another tab is showing when its
    // first load reaches the counts.
    p.onMessage('MAIN_PAGE_INDEX', 1);
    await p.init();
    // The two teacher groups show that the load itself still runs under another tab; only the
    // counts and votes are left out.
    await until(() => AppProviders.of(HomeServicesProvider).categoryList.length === 2);
    await flushAsync(20, 'io');
    expect(bodies('/admin/backlog/count')).toEqual([]);
    // Coming back to tab 0 sends the count that was skipped, without another init().
    p.onMessage('MAIN_PAGE_INDEX', 0);
    await until(() => bodies('/admin/backlog/count').length === 1);
    p.dispose();
  });
});

describe("the parents' vote note", () => {
  it('is not asked for while another custom-button dialog is open', async () => {
    signIn([8]);
    // Replaces the getter on the shared dialog manager, so the presenter sees an open dialog
    // although none is drawn.
    const open = jest.spyOn(DialogManger.getInstance(), 'isDialogShowing', 'get').mockReturnValue(true);
    const p = presenter();
    await p.init();
    await until(() => AppProviders.of(HomeServicesProvider).servicesList.length > 0);
    // The note's turn has come once the presenter has looked at the open dialogs.
    await until(() => open.mock.calls.length > 0);
    await flushAsync(20, 'io');
    expect(bodies('/admin/pro-apply/stu-parent-note')).toEqual([]);
    open.mockReturnValue(false);
    // Closing the dialog is not announced in this test; the message that tab 0 is showing gives
    // the presenter its next occasion to ask for the note.
    p.onMessage('MAIN_PAGE_INDEX', 0);
    await until(() => bodies('/admin/pro-apply/stu-parent-note').length === 1);
    open.mockRestore();
    p.dispose();
  });
});

describe('class labels', () => {
  // The four cases: a known grade and number join into a class name, 'ZERO' gives the teacher
  // prefix without the class suffix, and both an unknown grade and a missing class give an empty
  // label.
  it.each([
    [{ grade: 'ONE', classesNumber: '1' }, '一年级1班'],
    [{ grade: 'ZERO', classesNumber: '3' }, '教师3'],
    [{ grade: 'NOPE', classesNumber: null }, ''],
    [null, ''],
  ])('%p reads %p', (klass, expected) => {
    // Null is passed on as null; spreading it would give an object with the default fields and
    // miss the no-class case.
    const value = klass === null ? null : { classesId: 'c', studentCount: null, ...klass };
    expect(getClassString(value as never)).toBe(expected);
  });
});

describe('rolling search words', () => {
  it('shows the first word of a new count, keeps the text for the same count and the hint for none', async () => {
    const holder = new HomeSearchProvider();
    await holder.getSearchList();
    expect(holder.searchText).toBe('校服征订');
    // Moves off the first word, because with the first word showing, a reset and an unchanged text
    // would look the same after the next load.
    holder.setText(2);
    expect(holder.searchText).toBe('营养午餐');
    await holder.getSearchList();
    expect(holder.searchText).toBe('营养午餐');
    // One word instead of the full list: the changed count, not a changed word, is what brings the
    // text back to the first entry.
    answers['/admin/search-tag/roll-list'] = home.words.slice(0, 1);
    await holder.getSearchList();
    expect(holder.searchText).toBe('校服征订');
    answers['/admin/search-tag/roll-list'] = [];
    await holder.getSearchList();
    expect([holder.searchText, holder.searchList]).toEqual(['请输入搜索关键词', []]);
  });
});

describe('the search bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the home search with the rolling word, or the school home search for a school master', async () => {
    const opened = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = presenter();
    await p.init();
    await until(() => p.currentRole !== null);
    p.onSearchClick();
    // Sets a changed copy as the role, so the role object the presenter loaded stays as it was.
    p.currentRole = { ...p.currentRole, homePath: '/school-home' } as typeof p.currentRole;
    p.onSearchClick();
    // Skips the context in each call and keeps the path and the search type: 3 for the first tap,
    // 7 once the home path is '/school-home'.
    const sent = opened.mock.calls.map(([, path, data]) => [path, (data as SearchPageData).type]);
    expect(sent).toEqual([
      ['/search', 3],
      ['/search', 7],
    ]);
    expect((opened.mock.calls[0]?.[2] as SearchPageData).data).toBe(p.search.searchText);
    p.dispose();
  });
});

describe('the to-do tiles', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['WAIT', 'COOPERATING', 'PROJECT'])(
    'read the count again once the page the %s tile opened is closed',
    async (type) => {
      signIn([8, 3]);
      await pickRole(1);
      let close: () => void = () => undefined;
      jest
        .spyOn(NavigatorUtil, 'goPramPage')
        .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
      const p = presenter();
      await p.init();
      await until(() => p.waits.waitProject === '3');
      p.onWaitClick(null, type);
      // The tap itself brings a second read while the page is open, so the one made on closing has
      // to be the third.
      await until(() => bodies('/admin/backlog/count').length === 2);
      // Everything was handled on the page above the home.
      answers['/admin/backlog/count'] = 0;
      // Time for the second answer to land: it was asked for before the count became 0, so the
      // tile must still read '3'.
      await flushAsync(20, 'io');
      expect(p.waits.waitProject).toBe('3');
      close();
      await until(() => bodies('/admin/backlog/count').length === 3);
      // The third read gets 0. The test asks only that '3' is gone and leaves open how a zero is
      // shown.
      await until(() => p.waits.waitProject !== '3');
      p.dispose();
    },
  );
});

describe('a banner tap', () => {
  // The same number picks the user's relation and is the first argument of the tap: 0 reports
  // 'homepage-ad-one', 1 reports 'other-homepage-ad-two'.
  it.each([
    ['a parent', [8], 0, 'homepage-ad-one'],
    ['a teacher', [8, 3], 1, 'other-homepage-ad-two'],
  ])('by %s reports the advert with its tab origin, then opens its target', async (_who, relations, role, from) => {
    signIn(relations);
    if (role > 0) await pickRole(role);
    const sent: Record<string, unknown>[] = [];
    ReportManager.setInstance(
      new ReportManager({
        registerDevice: async () => 'device-1',
        // Keeps each record in a list instead of sending it, so the test can read the report
        // directly.
        send: async (record) => void sent.push(record),
        areaId: async () => '520100',
        now: () => new Date(2026, 11, 26, 9, 30),
        appCode: () => null,
        // Runs a postponed report at once, so the test does not depend on a delay.
        later: (post) => post(),
      }),
    );
    await ReportManager.getInstance().init();
    const opened: unknown[][] = [];
    const goPage = jest.spyOn(OpenPageUtil, 'goPage').mockImplementation(async (...args) => void opened.push(args));
    const p = presenter();
    await p.init();
    const advert = AdvertiseDataItem.fromJson({
      adCode: role > 0 ? 'JSFULB' : 'SYLB',
      adSkipType: 'LINK',
      adSkipValue: 'http://127.0.0.1:8643/h5/index.html#/parent-class',
      adSkipParam: { code: 'SYLB', name: '家长课堂免费听' },
    });
    p.onBannerClick(role, advert);
    await until(() => sent.length === 1);
    expect(sent[0]).toMatchObject({ eventCode: 'ad-click', from, to: advert.adSkipValue });
    // Compares the whole list of calls, so a second opening would fail as well as a wrong target.
    // The context may be any value.
    expect(opened).toEqual([[expect.anything(), 'LINK', advert.adSkipValue, { code: 'SYLB', name: '家长课堂免费听' }]]);
    goPage.mockRestore();
    // Drops the manager with the scripted parts, so later code does not report into this test's
    // list.
    ReportManager.setInstance(null);
    p.dispose();
  });
});
