import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { RouteLoads } from '@base/router/route_loads';
import { useTestDatabase } from '@base/sql/test_database';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CoursePresenter } from './course_presenter';
import { startCourseLoad } from './course_route_load';

// Jest lifts these mock calls above the imports, so each factory loads the test kit itself instead
// of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
const LIST = '/news/admin/h5-search/page';

/**
 * Polls every 5 ms for up to 10 s. The closing expectation turns a timeout into a failed case
 * instead of letting it run on with the condition unmet.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/** The loads a presenter starts, to wait for them to end. */
function trackLoads(p: CoursePresenter): Promise<void>[] {
  // onCreate starts init without returning its promise, so init is replaced on the instance to
  // catch it. Wrap before onCreate, or the first load is missed. Promise.all over the array covers
  // just the loads started by that moment.
  const loads: Promise<void>[] = [];
  const init = p.init.bind(p);
  p.init = () => {
    const load = init();
    loads.push(load);
    return load;
  };
  return loads;
}

/**
 * The grades come in the order the requests were logged, one entry per list request, so a
 * comparison with an array also catches a list asked twice.
 */
const grades = () => s.state.log({ path: LIST }).map((e) => (e.body as { grade: unknown }).grade);

function view() {
  // One context is made per view and handed back on each call, as the presenter reads it several
  // times.
  const context = testContext();
  return { getContext: () => context, onPopShow: jest.fn(), closeGradeSheet: jest.fn() };
}

beforeEach(async () => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  useTestDatabase();
  // The remembered sections outlive a case, and two visitor cases share the same null session, so
  // the cache instance and its count of clears are what can tell them apart.
  CacheManager.resetInstance();
  installResponseCache();
  // An empty stored name counts as no grade, which sends the set-up on to the child's grade or,
  // for a visitor, to the placeholder label.
  await writeStored(STORAGE_KEYS.gradeName, '');
  await writeStored(STORAGE_KEYS.gradeNumber, '');
  Application.mUserInfoEntity = null;
});
afterAll(() => {
  Application.mUserInfoEntity = null;
});

describe('the course catalogue', () => {
  it('a visitor without a grade gets "请选择", the sheet, and lists for every grade', async () => {
    const v = view();
    const p = new CoursePresenter(v);
    await p.onCreate();
    // The sections are set after onCreate has resolved, since the load runs on its own; hence the
    // polling here.
    await until(() => p.courseLists.size === 3);
    expect(p.gradeLabel).toBe('请选择');
    expect(v.onPopShow).toHaveBeenCalledTimes(1);
    // Without a grade the presenter sends null, not the empty string it read from the store.
    expect(new Set(grades())).toEqual(new Set([null]));
    expect(s.state.log({ path: LIST })[0]?.body).toEqual({
      page: 0,
      limit: 3,
      newsType: ['COURSE'],
      categoryId: 'k-1',
      grade: null,
      areaId: '520100',
    });
    p.dispose();
  });

  it('asks every category’s list before any answers, and keeps the categories’ order whatever order they answer in', async () => {
    // The first category's list answers last.
    s.faults.set(LIST, { delayMs: 400 });
    const p = new CoursePresenter(view());
    const loads = trackLoads(p);
    await p.onCreate();
    await until(() => s.state.log({ path: LIST }).length === 3);
    // Sections are written once all the lists have settled, so the map stays empty while even one
    // answer is outstanding.
    expect(p.courseLists.size).toBe(0);
    await Promise.all(loads);
    // A Map iterates in insertion order, and the presenter inserts by category position, so the
    // slow first list still comes first.
    expect([...p.courseLists.keys()]).toEqual(p.categories.map((c) => String(c.name ?? '')));
    p.dispose();
  });

  it('a catalogue that failed is not left under the grade sheet; the sheet comes back once a retry loads', async () => {
    const v = view();
    const p = new CoursePresenter(v);
    const real = NetworkManager.getBanner;
    // A rejected banner request fails the whole load, even though the categories may load well.
    const banner = jest.spyOn(NetworkManager, 'getBanner').mockRejectedValue(new Error('offline'));
    const loads = trackLoads(p);
    await p.onCreate();
    await Promise.all(loads);
    // The load and the grade set-up race. If the failure comes first, the sheet is held back and
    // both counts are 0; if the sheet opens first, both are 1.
    const shown = v.onPopShow.mock.calls.length;
    const closed = v.closeGradeSheet.mock.calls.length;
    // Open at most for as long as the load ran: closed again once it failed.
    expect(closed).toBeGreaterThanOrEqual(shown);
    banner.mockImplementation(real);
    await p.init();
    // The failed load left the sheet waiting, so the first load that ends well opens it exactly
    // once more.
    expect(v.onPopShow.mock.calls.length).toBe(shown + 1);
    banner.mockRestore();
    p.dispose();
  });

  it('takes the first child’s grade without storing it, and asks each list once, with it', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    const v = view();
    const p = new CoursePresenter(v);
    const loads = trackLoads(p);
    await p.onCreate();
    // The label comes from the presenter's own table of grade numbers, where 3 gives this name,
    // not from the name the service sends.
    expect(p.gradeLabel).toBe('三年级');
    expect(p.gradeNumber).toBe('3');
    expect(v.onPopShow).toHaveBeenCalled();
    await Promise.all(loads);
    // Three entries and not six: within one load, a repeated request body takes the answer already
    // asked for.
    expect(grades()).toEqual(['3', '3', '3']);
    expect(p.courseLists.size).toBe(3);
    // The child's grade lives in the presenter's fields alone; choosing a grade in the sheet is
    // what writes one to the store.
    expect(await readStored(STORAGE_KEYS.gradeNumber)).toBe('');
    p.dispose();
  });

  it('asks every list as soon as the child’s grade is in, before the page draws the grade or the sheet opens', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    const realUser = NetworkManager.getUserService;
    const realCategories = NetworkManager.getCategory;
    let categoriesIn = false;
    const categories = jest.spyOn(NetworkManager, 'getCategory').mockImplementation(async (...args) => {
      const list = await realCategories(...args);
      categoriesIn = true;
      return list;
    });
    // The grade comes once the categories are in: nothing but the grade holds the lists back.
    const user = jest.spyOn(NetworkManager, 'getUserService').mockImplementation(async () => {
      // Holding the user detail back this long makes the grade the last thing to arrive, so the
      // counts below cannot be right merely because the categories were slow.
      await until(() => categoriesIn);
      return realUser();
    });
    // A spy without an implementation still calls the real method; it is here for its call count.
    const lists = jest.spyOn(NetworkManager, 'getCourseListData');
    const v = view();
    const askedAtSheet: number[] = [];
    // Records how many lists had been asked at the moment the sheet opened. The presenter yields
    // one task between releasing the lists and drawing, so the count is 3; drawing in the same
    // step would give 0.
    v.onPopShow.mockImplementation(() => askedAtSheet.push(lists.mock.calls.length));
    const p = new CoursePresenter(v);
    const askedAtGradeDrawn: number[] = [];
    p.dataStream.listen(() => {
      // Drawings made before the grade is known are left out, as they say nothing about the order
      // under test.
      if (p.gradeLabel === '三年级') askedAtGradeDrawn.push(lists.mock.calls.length);
    });
    const loads = trackLoads(p);
    await p.onCreate();
    await Promise.all(loads);
    expect(askedAtSheet).toEqual([3]);
    expect(askedAtGradeDrawn[0]).toBe(3);
    expect(grades()).toEqual(['3', '3', '3']);
    for (const spy of [categories, user, lists]) spy.mockRestore();
    p.dispose();
  });

  it('a later open of the same sign-in asks each list once with the child’s grade, without waiting for the user-centre', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    const real = NetworkManager.getUserService;
    // Both rounds use the same user record, because the remembered grade is tied to that object
    // and not to the uid.
    for (const open of [1, 2]) {
      // The log grows across rounds, so each round looks only at the requests made after its own
      // start.
      const from = s.state.log({ path: LIST }).length;
      const asked = () => s.state.log({ path: LIST }).slice(from);
      // The second open's user-centre answer is held until its lists have been asked.
      const held = jest.spyOn(NetworkManager, 'getUserService').mockImplementation(async () => {
        // If the second open waited for the user detail before asking its lists, this wait would
        // run out and fail the case.
        if (open === 2) await until(() => asked().length === 3);
        return real();
      });
      const p = new CoursePresenter(view());
      const loads = trackLoads(p);
      await p.onCreate();
      await Promise.all(loads);
      held.mockRestore();
      // The round number is part of the compared value, so a failure shows which open broke.
      expect([open, asked().map((e) => (e.body as { categoryId: unknown }).categoryId)]).toEqual([
        open,
        ['k-1', 'k-2', 'k-3'],
      ]);
      expect(new Set(asked().map((e) => (e.body as { grade: unknown }).grade))).toEqual(new Set(['3']));
      expect(p.gradeLabel).toBe('三年级');
      p.dispose();
    }
  });

  it('a sign-in the catalogue hears of drops the child’s grade it remembered', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    const first = new CoursePresenter(view());
    const firstLoads = trackLoads(first);
    await first.onCreate();
    await Promise.all(firstLoads);
    first.onMessage('LOGIN');
    // The reset forgets the child's grade before it sets this field to null, so seeing null here
    // means the remembered grade is gone too.
    await until(() => first.gradeNumber === null);
    first.dispose();
    // The child is now in year five: the next open asks for none of the grade it had before.
    const real = NetworkManager.getUserService;
    // The user record stays the same, so a grade that was still remembered would be accepted by
    // the next open.
    const moved = jest.spyOn(NetworkManager, 'getUserService').mockImplementation(async () => {
      const user = await real();
      const child = user?.students?.[0];
      if (child !== undefined && child !== null) child.gradeNum = 5;
      return user;
    });
    const p = new CoursePresenter(view());
    const loads = trackLoads(p);
    const from = s.state.log({ path: LIST }).length;
    await p.onCreate();
    await Promise.all(loads);
    moved.mockRestore();
    expect(p.gradeLabel).toBe('五年级');
    // Had grade 3 been remembered, the lists would first go out with 3 and then again with 5,
    // giving six entries: 3, 3, 3, 5, 5, 5.
    expect(grades().slice(from)).toEqual(['5', '5', '5']);
    p.dispose();
  });

  it('a chosen grade is stored, closes the sheet and reloads with it; the label re-reads the stored number', async () => {
    const v = view();
    const p = new CoursePresenter(v);
    await p.onCreate();
    await p.onGradeItemCLick('10', '高一');
    expect(v.closeGradeSheet).toHaveBeenCalled();
    expect([await readStored(STORAGE_KEYS.gradeNumber), await readStored(STORAGE_KEYS.gradeName)]).toEqual([
      '10',
      '高一',
    ]);
    // The visitor's first load may have asked lists with a null grade already, so only the
    // requests carrying the new grade are counted.
    await until(() => grades().filter((g) => g === '10').length === 3);
    // Sets the field apart from the store, so the next step can pass only by reading the stored
    // number again.
    p.gradeNumber = '3';
    await p.onGradeCLick();
    expect(p.gradeNumber).toBe('10');
    p.dispose();
  });

  it('keeps the grade on the page bridge’s token renewal and clears it on any other sign-in', async () => {
    await writeStored(STORAGE_KEYS.gradeNumber, '5');
    await writeStored(STORAGE_KEYS.gradeName, '五年级');
    const v = view();
    const p = new CoursePresenter(v);
    // Its load ends within the case, so the next case hears none of its requests.
    const loads = trackLoads(p);
    await p.onCreate();
    // A stored grade name ends the set-up early, before the step that asks for the sheet.
    expect(v.onPopShow).not.toHaveBeenCalled();
    // The route list naming this page is what marks a token renewal; without it the same event
    // resets the grade.
    p.onMessage('LOGIN', ['/course']);
    expect(p.gradeLabel).toBe('五年级');
    p.onMessage('LOGIN');
    await until(() => p.gradeLabel === '请选择');
    expect(await readStored(STORAGE_KEYS.gradeNumber)).toBe('');
    await Promise.all(loads);
    p.dispose();
  });
});

describe('the requests its route sent as it was pushed', () => {
  const asked = (path: string) => s.state.log({ path }).length;
  // The order matters: the triples compared below are the request counts of banners, categories
  // and user detail, in that order.
  const PATHS = ['/news/admin/news-ad/pull', '/news/admin/category/list', '/uc/admin/user/get-detail'];

  /** A presenter on a route whose load was started (for the sign-in of that moment) before the page. */
  function onPushedRoute(): CoursePresenter {
    // The presenter looks its load up by this route object, so the same object has to be started
    // and then placed in the context. Any sign-in the load should match must be set before this
    // helper is called.
    const route = {};
    RouteLoads.install((path) => (path === '/course' ? () => startCourseLoad() : null));
    expect(RouteLoads.start(route, '/course', '')).toBe(true);
    const v = view();
    const context = { ...v.getContext(), route: route as never };
    return new CoursePresenter({ ...v, getContext: () => context });
  }

  afterEach(() => RouteLoads.install(null));

  it('takes the banners, the categories and the grade’s user detail from them: each asked once, and the lists with the child’s grade', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    const p = onPushedRoute();
    // Sent before the page exists, and the lists too, once the categories and the child's grade are in.
    await until(() => PATHS.every((path) => asked(path) === 1));
    // onCreate has not run yet, so these three list requests can only come from the route's load.
    await until(() => grades().length === 3);
    expect(grades()).toEqual(['3', '3', '3']);
    const loads = trackLoads(p);
    await p.onCreate();
    await Promise.all(loads);
    // The counts have not moved: the page's first load took over the route's promises and its map
    // of asked lists, where equal request bodies find the earlier answer.
    expect(PATHS.map(asked)).toEqual([1, 1, 1]);
    expect(grades()).toEqual(['3', '3', '3']);
    expect(p.courseLists.size).toBe(3);
    expect(p.gradeLabel).toBe('三年级');
    // A later load (a pull) asks anew.
    await p.init();
    // The user detail is left out because a plain reload asks for banners, categories and lists,
    // while the grade is set up elsewhere.
    expect(PATHS.slice(0, 2).map(asked)).toEqual([2, 2]);
    p.dispose();
  });

  it('asks no user detail ahead for a stored grade, and the page asks none either', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    await writeStored(STORAGE_KEYS.gradeName, '高一');
    await writeStored(STORAGE_KEYS.gradeNumber, '10');
    const p = onPushedRoute();
    const loads = trackLoads(p);
    await p.onCreate();
    await Promise.all(loads);
    // The last count is 0 because a stored grade leaves no need for the child's.
    expect(PATHS.map(asked)).toEqual([1, 1, 0]);
    expect(grades()).toEqual(['10', '10', '10']);
    p.dispose();
  });

  it('a load sent for another sign-in is not taken: the page asks itself', async () => {
    const p = onPushedRoute();
    // The record changes between the push and onCreate, so the session kept with the load no
    // longer matches and the presenter ignores it.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
    const loads = trackLoads(p);
    await p.onCreate();
    await Promise.all(loads);
    // Banners and categories are asked once by the route and once by the page; the single user
    // detail is the page's, as the push was made for a visitor.
    expect(PATHS.map(asked)).toEqual([2, 2, 1]);
    expect(grades()).toEqual(['3', '3', '3']);
    p.dispose();
  });
});

describe('a later open of the same sign-in', () => {
  // Each call makes a new record. Sessions are compared by identity, so a second call counts as
  // another sign-in even with the same uid.
  const signIn = () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
  };

  async function openedToTheEnd(): Promise<CoursePresenter> {
    const p = new CoursePresenter(view());
    const loads = trackLoads(p);
    await p.onCreate();
    // The sections are remembered at the end of a load, and not for a presenter already disposed
    // of, so callers dispose only after this has resolved.
    await Promise.all(loads);
    return p;
  }

  it('starts with the sections the last open ended with, asks each list once and ends with its own answers', async () => {
    signIn();
    const first = await openedToTheEnd();
    const shown = [...first.courseLists.entries()];
    expect(shown.map(([name]) => name)).toHaveLength(3);
    first.dispose();
    const from = s.state.log({ path: LIST }).length;
    const p = new CoursePresenter(view());
    const loads = trackLoads(p);
    // Left unawaited on purpose: onCreate runs synchronously up to its first await, and the
    // remembered sections must be in place by then.
    const created = p.onCreate();
    // Before any answer of its own, as its first drawing finds it.
    expect([...p.courseLists.entries()]).toEqual(shown);
    await created;
    await Promise.all(loads);
    expect(s.state.log({ path: LIST }).slice(from)).toHaveLength(3);
    expect([...p.courseLists.keys()]).toEqual(shown.map(([name]) => name));
    // Compares identity, not content: an equal page must still be a new object, which shows that
    // this open's own answer replaced the remembered one.
    for (const [name, page] of shown) expect(p.courseLists.get(name)).not.toBe(page);
    p.dispose();
  });

  it('draws the last banners and sections in its first drawing, before the response cache has answered', async () => {
    signIn();
    const first = await openedToTheEnd();
    const banners = first.banners.map((b) => b.id);
    expect(banners.length).toBeGreaterThan(0);
    first.dispose();
    const p = new CoursePresenter(view());
    const loads = trackLoads(p);
    const created = p.onCreate();
    // As the screen does: its first drawing takes what the creation held before its first asynchronous step.
    expect(p.takeFirstReport()).toEqual({ data: null });
    expect({ banners: p.banners.map((b) => b.id), sections: p.courseLists.size }).toEqual({ banners, sections: 3 });
    await created;
    await Promise.all(loads);
    p.dispose();
  });

  it.each<[string, (p: CoursePresenter) => unknown]>([
    ['another sign-in', () => signIn()],
    ['the response cache emptied', () => CacheManager.getInstance().clearAll()],
    [
      'a sign-in the catalogue hears of',
      async (p) => {
        p.onMessage('LOGIN');
        await until(() => p.gradeNumber === null);
      },
    ],
    ['a grade chosen whose lists had not come when the page closed', (p) => p.onGradeItemCLick('10', '高一')],
  ])('keeps nothing after %s', async (_what, change) => {
    signIn();
    const first = new CoursePresenter(view());
    const firstLoads = trackLoads(first);
    await first.onCreate();
    await Promise.all(firstLoads);
    await change(first);
    // Closing comes before the wait, so a load started by the chosen grade ends on a disposed
    // presenter and stores nothing. In the other order it would fill the memory again with the new
    // grade's sections.
    first.dispose();
    await Promise.all(firstLoads);
    const p = new CoursePresenter(view());
    const loads = trackLoads(p);
    const created = p.onCreate();
    expect(p.courseLists.size).toBe(0);
    await created;
    await Promise.all(loads);
    p.dispose();
  });

  it('takes off the sections of another grade before it asks its own lists', async () => {
    signIn();
    (await openedToTheEnd()).dispose();
    // The sections in memory were asked with the child's grade 3, so a stored 5 makes them stale
    // for the next open.
    await writeStored(STORAGE_KEYS.gradeNumber, '5');
    await writeStored(STORAGE_KEYS.gradeName, '五年级');
    const p = new CoursePresenter(view());
    const loads = trackLoads(p);
    const sizes: number[] = [];
    const real = NetworkManager.getCourseListData;
    const asked = jest.spyOn(NetworkManager, 'getCourseListData').mockImplementation((params, callBack) => {
      // Takes the section count at the instant of each request, then lets the real request go on.
      sizes.push(p.courseLists.size);
      return real(params, callBack);
    });
    const created = p.onCreate();
    // The stored grade is read asynchronously, so at this point the old sections are still shown;
    // they go once the grade is known and before the lists are released.
    expect(p.courseLists.size).toBe(3);
    await created;
    await Promise.all(loads);
    asked.mockRestore();
    expect(sizes[0]).toBe(0);
    // The first open's three requests with grade 3 are in the log as well, so only the last three
    // are compared.
    expect(grades().slice(-3)).toEqual(['5', '5', '5']);
    p.dispose();
  });
});

describe('a banner tap', () => {
  it.each([
    ['a LINK banner opens its address with the app bar and its name', 'LINK', 'https://example.org/a', 1],
    ['a LINK banner without an address opens nothing', 'LINK', '', 0],
    ['a banner of another kind opens nothing', 'NEWS', 'https://example.org/a', 0],
  ])('%s', (_case, skipType, skipValue, opened) => {
    const open = jest.spyOn(OpenPageUtil.deps, 'goPramPage').mockResolvedValue(undefined);
    try {
      const p = new CoursePresenter(view());
      // The banners are set directly and onCreate is not called, so the tap is tested without any
      // load.
      p.banners = [{ name: '名师讲堂', skipType, skipValue } as never];
      p.onBannerClick(0);
      expect(open).toHaveBeenCalledTimes(opened);
      if (opened > 0) {
        const data = open.mock.calls[0]?.[2] as { url: string; isShowAppBar: boolean; title: string };
        expect([data.url, data.isShowAppBar, data.title]).toEqual([skipValue, true, '名师讲堂']);
      }
      p.dispose();
    } finally {
      // Restored even when an expectation fails, so calls counted for one row do not leak into the
      // next.
      open.mockRestore();
    }
  });
});
