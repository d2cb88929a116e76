/*
 * Runs the page dispatcher against a fake OpenPageDeps and checks what it did, in order. A test
 * adjusts world, calls goPage, goWebViewPage or goTransferPage, and then compares actions, the log
 * of short texts, or opened, which keeps the full argument and options of each page opened. The
 * fakes read world when they are called, so a change made after the set-up still counts. The
 * signed-in user's token is the exception: it comes from Application.mUserInfoEntity and not from
 * world.
 */
import { RouteSkipData } from '@app/model/route_skip_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { WebLoadData } from '@app/model/web_load_data';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { AppRoute, Handler, TransitionType } from '@base/router/src/common';
import { RouteTree } from '@base/router/src/tree';

import type { OpenPageDeps } from './open_page_deps';
import { NO_ACCESS_TEXT, NOT_TEACHER_BUTTON, NOT_TEACHER_TEXT, OpenPageUtil } from './open_page_util';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/** Web-app pages of the test environment live on 127.0.0.1:9 under "/weiXinApp". */
const H5 = 'http://127.0.0.1:9/weiXinApp/#/page';

/**
 * What the fakes answer with. An Error in students is thrown and not returned, which plays a
 * failed request; routes holds route definitions, so patterns such as "/:page" are allowed.
 */
interface World {
  role: { key: string | null; homePath: string | null };
  signedIn: boolean;
  relations: number[];
  routes: string[];
  students: unknown[] | null | Error;
  mealChoices: unknown[];
  location: LocationBeanEntity;
}

/** Everything the dispatcher did, in order. */
let actions: string[];
/**
 * Filled together with actions, which names only the path; tests of the argument or the transition
 * read it here.
 */
let opened: { path: string; argument: unknown; options: { replace?: boolean; transition?: TransitionType } }[];
let world: World;
/**
 * Read while the file loads, before the first set-up puts the fakes in its place, so that the end
 * of the file can put the real dependencies back.
 */
const original = OpenPageUtil.deps;
const context = testContext();

function area(areaId: string | null, cityName: string | null): LocationBeanEntity {
  const a = new LocationBeanEntity();
  a.areaId = areaId;
  a.cityName = cityName;
  return a;
}

/**
 * Builds a new tree on each call because a test may replace world.routes at any time. The handlers
 * only fill the route's slot, since matching never builds a page. Unlike the app's routeOf, it has
 * no fallback on listed paths.
 */
function routeInWorld(path: string): string | null {
  const tree = new RouteTree();
  for (const route of world.routes) tree.addRoute(new AppRoute(route, new Handler(() => null)));
  try {
    return tree.matchRoute(path)?.route.route ?? null;
  } catch {
    return null;
  }
}

function fakeDeps(): OpenPageDeps {
  return {
    getUserRole: async () => world.role,
    isLoginVerify: async (_c, loginPram) => {
      actions.push(`login?${String(loginPram)}`);
      return world.signedIn;
    },
    relationTypes: () => world.relations,
    userId: () => (world.signedIn ? 'u-1' : null),
    // The routes of the world matched as the app's route tree matches them (any spelling it accepts).
    routesReady: async () => undefined,
    isKnownRoute: (path) => routeInWorld(path) !== null,
    routeOf: (path) => routeInWorld(path),
    goPramPage: (_c, path, argument, options) => {
      opened.push({ path, argument, options });
      actions.push(`open ${path}`);
      // Never settles, like a page that stays open. The tests still get past "await go(...)",
      // which holds only while goPage does not wait for the opened page's result; if it did, they
      // would time out.
      return new Promise(() => undefined);
    },
    goBackUntil: (_c, path) => actions.push(`backUntil ${path}`),
    launchPayUrl: async (url) => {
      actions.push(`launch ${url}`);
    },
    warnToast: (text) => actions.push(`toast ${text}`),
    alert: (_c, message, button) => actions.push(`alert ${message} / ${button}`),
    transferDialog: async () => {
      actions.push('transferDialog');
      return transferAnswer;
    },
    getStudentBodyInfo: async () => {
      actions.push('students?');
      // The dispatcher has to absorb this failure: the row for it awaits goPage without a
      // rejection and expects no page after "students?".
      if (world.students instanceof Error) throw world.students;
      return world.students;
    },
    getUserNomealType: async (params) => {
      actions.push(`meal? ${JSON.stringify(params)}`);
      return world.mealChoices;
    },
    location: async () => world.location,
    goContactPage: async () => {
      actions.push('chat');
    },
  };
}

/**
 * Declared below fakeDeps but read only when the dialog is asked for, so each test can still
 * change the answer after the fakes are installed.
 */
let transferAnswer: string | null = 'ok';

// The port has to agree with the one in H5; otherwise the pages at H5 would not count as web-app
// pages and would get no token.
beforeAll(() => pointSettingsAt(9));

beforeEach(() => {
  Config.conStr = 'DEV';
  actions = [];
  opened = [];
  transferAnswer = 'ok';
  // A new object each time, since the decision table writes its overrides straight into it.
  world = {
    role: { key: 'PATRIARCH', homePath: null },
    signedIn: true,
    relations: [1],
    routes: ['/mealPage', '/teacher', '/facePass', '/facePassTeacher'],
    students: [],
    mealChoices: [],
    location: area('520100', '贵阳市'),
  };
  // The web address takes its token from here, while the fake userId follows world.signedIn. A
  // test that signs out through world alone therefore still leaves this token in place.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: 'u-1', token: 'tok-123456' });
  OpenPageUtil.deps = fakeDeps();
});

afterAll(() => {
  OpenPageUtil.deps = original;
});

/**
 * Keeps the context fixed and takes the option type from goPage's fifth parameter, so a change to
 * those options shows up here at compile time.
 */
const go = (
  type: string | null,
  value: string | null,
  param: unknown = null,
  options: Parameters<typeof OpenPageUtil.goPage>[4] = {},
) => OpenPageUtil.goPage(context, type, value, param, options);

describe('the decision of goPage', () => {
  // In order: the test name, the changes to world, the skip type, the skip value, the skip
  // parameters, the options and the complete list of expected actions.
  type Row = [string, Partial<World>, string | null, string | null, unknown, Parameters<typeof go>[3], string[]];
  // An empty list of actions is a strong claim: no page, toast, dialog or request. Some rows fix
  // precedence. THIRD_APP launches although optRoles would exclude the default role. A login check
  // is logged before the page opens, and for a visitor it is the last action. A role outside
  // optRoles ends silently for the default role but with a toast for SCHOOL_MASTER. "/webPage"
  // does not open as a ROUTE in the spellings listed, even when "/:page" would match it; web pages
  // are reached through LINK.
  const rows: Row[] = [
    [
      'the caller error for NONE',
      {},
      'NONE',
      '/mealPage',
      null,
      { showErrorMsg: true, errorMsg: '暂未开通' },
      ['toast 暂未开通'],
    ],
    [
      'the caller error for an empty value',
      {},
      'ROUTE',
      '',
      null,
      { showErrorMsg: true, errorMsg: '暂未开通' },
      ['toast 暂未开通'],
    ],
    ['no caller error without showErrorMsg', {}, 'NONE', '/mealPage', null, { errorMsg: '暂未开通' }, []],
    ['an error text "null" counts as none', {}, 'NONE', '', null, { showErrorMsg: true, errorMsg: 'null' }, []],
    [
      'another app',
      {},
      'THIRD_APP',
      'weixin://dl/business',
      { optRoles: ['TEACHER'] },
      {},
      ['launch weixin://dl/business'],
    ],
    ['a role outside optRoles', {}, 'ROUTE', '/mealPage', { optRoles: ['TEACHER'] }, {}, []],
    [
      'a school-level role outside optRoles',
      { role: { key: 'SCHOOL_MASTER', homePath: '/school-home' } },
      'ROUTE',
      '/mealPage',
      { optRoles: ['TEACHER'] },
      {},
      [`toast ${NO_ACCESS_TEXT}`],
    ],
    [
      'a role inside optRoles',
      { role: { key: 'TEACHER', homePath: '/teacher-home' } },
      'ROUTE',
      '/mealPage',
      { optRoles: ['TEACHER'] },
      {},
      ['open /mealPage'],
    ],
    [
      'a role without a key passes',
      { role: { key: null, homePath: null } },
      'ROUTE',
      '/mealPage',
      { optRoles: ['X'] },
      {},
      ['open /mealPage'],
    ],
    [
      'verifyLogin for a visitor',
      { signedIn: false },
      'ROUTE',
      '/mealPage',
      { verifyLogin: true },
      { parentRoute: '/home' },
      ['login?/home'],
    ],
    ['verifyLogin signed in', {}, 'ROUTE', '/mealPage', { verifyLogin: true }, {}, ['login?null', 'open /mealPage']],
    [
      'the teacher services for a parent and school master',
      { relations: [1, 11] },
      'ROUTE',
      '/teacher',
      null,
      {},
      ['login?null', `alert ${NOT_TEACHER_TEXT} / ${NOT_TEACHER_BUTTON}`],
    ],
    [
      'the teacher services for a visitor',
      { signedIn: false, relations: [] },
      'ROUTE',
      '/teacher',
      null,
      {},
      ['login?null'],
    ],
    [
      'the teacher services for a head teacher',
      { relations: [7] },
      'ROUTE',
      '/teacher',
      null,
      {},
      ['login?null', 'open /teacher'],
    ],
    ['the chat route', { signedIn: false }, 'ROUTE', '/mineContact', null, {}, ['chat']],
    [
      'new students without records',
      { students: [] },
      'ROUTE',
      '/x',
      { code: 'new-student-start' },
      { parentRoute: '/home' },
      ['students?', 'open /studentAddPage'],
    ],
    [
      'new students with records',
      { students: [{}] },
      'ROUTE',
      '/x',
      { code: 'new-student-start' },
      {},
      ['students?', 'open /registrationListPage'],
    ],
    [
      'new students when the request fails',
      { students: new Error('offline') },
      'ROUTE',
      '/x',
      { code: 'new-student-start' },
      {},
      ['students?'],
    ],
    ['a route the table lacks', {}, 'ROUTE', '/deleteEverything', null, {}, []],
    [
      'the web page container as a route',
      { routes: ['/webPage'] },
      'ROUTE',
      '/webPage',
      { url: 'https://evil.example/' },
      {},
      [],
    ],
    ['the web page container with a query', { routes: ['/webPage'] }, 'ROUTE', '/webPage?url=x', null, {}, []],
    ['the web page container without its slash', { routes: ['/webPage'] }, 'ROUTE', 'webPage', null, {}, []],
    ['the web page container in other case', { routes: ['/webPage'] }, 'ROUTE', '/WEBPAGE', null, {}, []],
    ['the web page container, no slash, a query', { routes: ['/webPage'] }, 'ROUTE', 'webPage?url=x', null, {}, []],
    ['the web page container as a parameter route', { routes: ['/:page'] }, 'ROUTE', '/webPage', null, {}, []],
    ['an unknown skip type', {}, 'POPUP', '/mealPage', null, {}, []],
    ['NONE', {}, 'NONE', '/mealPage', null, {}, []],
    ['a LINK with an empty value', {}, 'LINK', '', null, {}, []],
    [
      'a meal LINK with choices',
      { mealChoices: [{}] },
      'LINK',
      'https://x.example/',
      { code: 'meal-pay' },
      {},
      ['meal? {"committee":false,"userType":"STUDENT","userId":"u-1"}', 'open /mealSelectionListPage'],
    ],
    [
      'a meal LINK without choices',
      {},
      'LINK',
      H5,
      { code: 'teacher-meal' },
      {},
      ['meal? {"committee":false,"userType":"TEACHER","userId":"u-1"}', 'open /webPage'],
    ],
    [
      'a committee meal LINK for a visitor',
      { signedIn: false },
      'LINK',
      H5,
      { code: 'meal-parent-committee-pay' },
      {},
      ['meal? {"committee":true,"userType":"STUDENT","userId":null}', 'open /webPage'],
    ],
  ];

  it.each(rows)('%s', async (_name, overrides, type, value, param, options, expected) => {
    // A shallow merge: an override replaces a whole field. With { relations: [7] } the default [1]
    // is gone, and a role override has to give both key and homePath.
    Object.assign(world, overrides);
    await go(type, value, param, options);
    // Compares order and number as well as content, so a repeated request or an additional toast
    // fails the row.
    expect(actions).toEqual(expected);
  });
});

describe('the route data', () => {
  it('merges the skip value, the extra and the role parameters, later ones winning, without changing the caller map', async () => {
    const skipParam = { a: 1, code: 'svc', skipValue: 'old' };
    await go('ROUTE', '/mealPage', skipParam, {
      extraParam: { code: 'extra', b: 2 },
      roleParam: { schoolId: 's1', b: 3 },
    });
    // Traced by key: b is 2 from the extra and then 3 from the role; code goes from "svc" to
    // "extra"; skipValue "old" gives way to the value being opened.
    expect(opened[0]?.argument).toEqual({ a: 1, code: 'extra', skipValue: '/mealPage', b: 3, schoolId: 's1' });
    // The merge must go into a new map, or a caller that uses its map again would find "/mealPage"
    // and the role's values in it.
    expect(skipParam).toEqual({ a: 1, code: 'svc', skipValue: 'old' });
  });

  it('hands the new-student pages the parent route', async () => {
    await go('ROUTE', '/x', { code: 'new-student-start' }, { parentRoute: '/mine' });
    // The argument has two shapes: the page for adding a student gets a map with "from", while the
    // registration list gets the bare route text.
    expect(opened[0]?.argument).toEqual({ from: '/mine' });
    world.students = [{}, {}];
    // The second call adds to opened, which is not cleared within a test, hence index 1 below.
    await go('ROUTE', '/x', { code: 'new-student-start' }, { parentRoute: '/mine' });
    expect(opened[1]?.argument).toBe('/mine');
  });

  it('ignores skip parameters that are not a JSON object', async () => {
    // The text looks like a role limit that would shut out the default role. The page opens all
    // the same, so the text was dropped and not interpreted.
    await go('ROUTE', '/mealPage', 'optRoles=TEACHER');
    expect(opened[0]?.argument).toEqual({ skipValue: '/mealPage' });
  });
});

describe('links', () => {
  // Read only after a page was opened. The cast checks nothing at run time: with nothing opened
  // this is undefined, and reading url from it throws.
  const webData = (): WebLoadData => opened[0]?.argument as WebLoadData;

  it('opens a platform page with the token, the area and the title', async () => {
    await go('LINK', H5, { name: '校餐', showContact: true });
    // The query follows "#/page", so it belongs to the fragment, where the page's own router
    // looks, and not to the query of the address proper.
    expect(webData().url).toBe(`${H5}?token=tok-123456&areaId=520100&areaName=${encodeURIComponent('贵阳市')}`);
    expect(webData().title).toBe('校餐');
    expect(webData().isShowAppBar).toBe(false);
    expect(webData().isShowContact).toBe(true);
    expect(opened[0]?.options).toEqual({ transition: TransitionType.ios, replace: false });
  });

  it('opens an external page with the title bar, no token and no area', async () => {
    // The address is on the same host as the test above, so it is linkType "external" that keeps
    // the token and the area away here, not the host.
    await go('LINK', `${H5}?from=app`, { linkType: 'external', code: 'insurance' });
    expect(webData().url).toBe(`${H5}?from=app`);
    expect(webData().isShowAppBar).toBe(true);
    expect(webData().isInsurance).toBe(true);
  });

  it('hands the staff school context to the page as "classInfo"', async () => {
    // The space and the "&" are there on purpose: without encoding, "c&2" would cut the classInfo
    // value in two and the JSON would no longer parse.
    await go('LINK', H5, null, { roleParam: { schoolId: 's 1', classId: 'c&2' } });
    const url = new URL(webData().url ?? '');
    // URL.search is empty for these addresses because everything after "#" is the hash, so the
    // query has to be cut out of the hash by hand.
    const hashQuery = new URLSearchParams(url.hash.split('?')[1]);
    expect(hashQuery.get('token')).toBe('tok-123456');
    expect(JSON.parse(hashQuery.get('classInfo') ?? '')).toEqual({ schoolId: 's 1', classId: 'c&2' });
  });
});

describe('goWebViewPage', () => {
  const open = (url: string | null, options: Parameters<typeof OpenPageUtil.goWebViewPage>[3] = {}) =>
    OpenPageUtil.goWebViewPage(context, '标题', url, options);
  // Null when nothing was opened, so a missing page shows up as a failed comparison and not as a
  // thrown error.
  const url = (): string | null => (opened[0]?.argument as WebLoadData | undefined)?.url ?? null;

  // An area without an id adds no parameter, and a missing name leaves areaName out instead of
  // sending it empty. The space in the name becomes "%20", not "+". Signed out, the page gets
  // logout=true in place of a token.
  it.each([
    [
      'signed in, with an area',
      'tok-123456',
      { areaId: 'A1', areaName: '城 C' },
      `${H5}?token=tok-123456&areaId=A1&areaName=%E5%9F%8E%20C`,
    ],
    ['signed in, without an area', 'tok-123456', {}, `${H5}?token=tok-123456`],
    ['signed in, an area without a name', 'tok-123456', { areaId: 'A1' }, `${H5}?token=tok-123456&areaId=A1`],
    ['signed out', null, {}, `${H5}?logout=true`],
  ])('%s', (_name, token, options, expected) => {
    Application.mUserInfoEntity = token === null ? null : UserInfoEntity.fromJson({ token });
    // Not awaited: the address is read on the next line, so goWebViewPage has to open the page
    // before it returns.
    open(H5, options);
    expect(url()).toBe(expected);
  });

  it('opens an address with a query unchanged when no token is asked for', () => {
    // The data is left out too: { b: 2 } does not reach the address once the token is switched
    // off.
    open(`${H5}?a=1`, { isNeedToken: false, data: { b: 2 } });
    expect(url()).toBe(`${H5}?a=1`);
  });

  // The three differ from H5 in one way each: another host, an address that merely starts with the
  // same characters, and the same host and port under https. Comparing only the beginning of the
  // text would accept the second.
  it.each(['https://pages.example.com/x', 'http://127.0.0.1:9.evil.example/x', 'https://127.0.0.1:9/weiXinApp/'])(
    'never joins the token to %s, which is not the web-app host of the environment',
    (address) => {
      open(address);
      // The page still opens, with its address untouched; only the token is held back.
      expect(url()).toBe(address);
      expect(url()).not.toContain('tok-123456');
    },
  );

  it.each([null, ''])('shows the error for an empty address (%j) and opens nothing', (address) => {
    open(address, { errorMsg: '链接为空' });
    // The toast is the whole log, which also shows that no page was opened.
    expect(actions).toEqual(['toast 链接为空']);
  });

  // None of these is an http or https address; "/webPage" has no scheme at all. A web address that
  // the app does not own is opened, whereas these are not opened in any form.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'weixin://x', '/webPage'])('refuses %s', (address) => {
    open(address);
    expect(opened).toHaveLength(0);
  });

  it('replaces the current page when asked and carries the flags', () => {
    open(H5, { replace: true, isFromSplash: true, isShowAppBar: true });
    const data = opened[0]?.argument as WebLoadData;
    expect(opened[0]?.options.replace).toBe(true);
    // The whole record is compared, so flags the caller did not give must come out as false and
    // not as null or absent.
    expect(data.toJson()).toEqual({
      url: `${H5}?token=tok-123456`,
      isShowAppBar: true,
      title: '标题',
      isFromSplash: true,
      isInsurance: false,
      isShowContact: false,
    });
  });
});

describe('goTransferPage', () => {
  const skip = (sourceRoute: string | null): RouteSkipData => RouteSkipData.fromJson({ sourceRoute });

  // A null source, "/main" and an empty text all count as no page to go back to, so the service
  // page is opened. The last column is the code expected in the service record.
  it.each([
    ['1048081', null, '/facePass', 'face-pass'],
    ['1048081', '/main', '/facePass', 'face-pass'],
    ['1048082', '', '/facePassTeacher', 'face-pass-teacher'],
  ])('code %s from %j opens %s', async (code, source, route, serviceCode) => {
    await OpenPageUtil.goTransferPage(context, code, '请先完善一脸通', source === null ? null : skip(source));
    expect(actions).toEqual(['transferDialog', `open ${route}`]);
    const service = opened[0]?.argument as ServiceFunctionData;
    // The record is put together by the dispatcher: the name is "一脸通" whatever the message says,
    // and skipType stays null because the route is opened directly.
    expect(service.toJson()).toMatchObject({ code: serviceCode, name: '一脸通', skipValue: route, skipType: null });
  });

  it('goes back to the page that started the flow', async () => {
    // The code is the same as in the first row above; the source route alone turns opening a page
    // into going back.
    await OpenPageUtil.goTransferPage(context, '1048081', '请先完善', skip('/arrearsPage'));
    expect(actions).toEqual(['transferDialog', 'backUntil /arrearsPage']);
  });

  it('does nothing on cancel', async () => {
    // Only "ok" was seen to confirm; "left" ends the flow with no page and no toast.
    transferAnswer = 'left';
    await OpenPageUtil.goTransferPage(context, '1048082', '请先完善', null);
    expect(actions).toEqual(['transferDialog']);
  });

  it('shows the message of any other code', async () => {
    // Such a code skips the dialog, so the user has nothing to confirm and no page follows.
    await OpenPageUtil.goTransferPage(context, '500', '余额不足', null);
    expect(actions).toEqual(['toast 余额不足']);
  });
});

it('the route data of a web page decodes back into the record', () => {
  const data = WebLoadData.fromJson({ url: H5, title: 't' });
  // Goes through text and back, as route data does, and isShowAppBar must be false afterwards
  // although the input never named it.
  expect(ConvertUtil.decode(ConvertUtil.object2string(data))).toMatchObject({
    url: H5,
    title: 't',
    isShowAppBar: false,
  });
});
