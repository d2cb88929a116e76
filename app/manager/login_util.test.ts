import { signedInOf } from '@app/api/login';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import type { InterceptedNavigation } from '@base/router/src/common';
import { flushAsync } from '@base/testing/test_kit';
import type { QuickLoginScript } from '@platform/channels';
import { InPlaceChannelHost } from '@platform/channels';
import { QuickLoginHostSide } from '@platform/channels/quick_login_host';
import { preferences, protectedStorage } from '@platform/storage';
import { SysQuickLogin } from '@plugins/sys_quick_login/sys_quick_login';
import { standInPerFile } from '@services/testing/stand_in_kit';

import type { LoginDeps } from './login_util';
import { defaultLoginDeps, LoginUtil } from './login_util';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
let host: InPlaceChannelHost;
let side: QuickLoginHostSide;
/**
 * The five picked members are typed as mocks, so their `mock.calls` can be read directly; reading
 * those of `successToast` needs a cast.
 */
let deps: jest.Mocked<Pick<LoginDeps, 'showLoading' | 'cancelLoading' | 'goLogin' | 'close' | 'open'>> & LoginDeps;

beforeEach(async () => {
  Config.conStr = 'DEV';
  for (const key of ['token', 'uid', 'userInfo']) await protectedStorage.delete(key);
  await preferences.remove('phoneNumber');
  s.reset();
  host = new InPlaceChannelHost();
  side = new QuickLoginHostSide();
  host.implement('sys_quick_login', side.handle);
  const quick = new SysQuickLogin(host, 'web');
  deps = {
    ...defaultLoginDeps,
    quick: () => quick,
    showLoading: jest.fn(),
    cancelLoading: jest.fn(),
    successToast: jest.fn(),
    errorToast: jest.fn(),
    goLogin: jest.fn(),
    close: jest.fn(),
    open: jest.fn(),
    // Resolves at once, so the 1000 ms wait in `quickLogin` and the 50 ms one before a route opens
    // cost no test time.
    delay: () => Promise.resolve(),
    bindPush: jest.fn(() => Promise.resolve()),
  } as typeof deps;
  LoginUtil.deps = deps;
  UserRoleUtil.chooser = jest.fn(async () => null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the real dependencies and the empty user, and restores methods replaced with
// `jest.spyOn`, `console.log` among them.
afterEach(() => {
  LoginUtil.deps = defaultLoginDeps;
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/**
 * `routeInterceptor` reads only `data`; the other fields merely complete the type.
 */
const nav = (data: string): InterceptedNavigation => ({
  data,
  replace: false,
  clearStack: false,
  maintainState: true,
  rootNavigator: false,
  conflict: false,
  transition: null,
  transitionDuration: null,
  transitionBuilder: null,
  routeSettings: null,
});

/** Lets the host's page answer, then turns the event loop until `done` holds (the sign-in's requests). */
async function settle(done: () => boolean = () => true): Promise<void> {
  await side.lastPage;
  // Gives up after 5000 turns without throwing, so a sign-in that never finishes shows as a failed
  // expectation in the calling test. The five turns afterwards let late calls appear before a test
  // asserts that there were none.
  for (let i = 0; i < 5000 && !done(); i++) await flushAsync(1, 'io');
  await flushAsync(5, 'io');
}

describe('the route guard', () => {
  const origin = ConvertUtil.object2string('/someService');

  // In order: case name, path, host script, whether the one-tap login starts from the login
  // screen, the guard's expected answer, and the effects. `login` counts openings of the login
  // screen; `closed` says whether the priority 50 overlay was cancelled.
  type Row = [
    string,
    string,
    QuickLoginScript,
    boolean,
    boolean,
    { login: number; closed: boolean; signedIn: boolean },
  ];
  // From the login screen, choosing another sign-in leaves `closed` false, since that listener
  // returns before `cancelLoading`, whereas a failed authorisation cancels first and then skips
  // `goLogin`. Without a carrier or number the guard answers false and leaves the navigation to
  // the router, so `login` stays 0.
  const rows: Row[] = [
    ['another path', '/main', { carrier: '1' }, false, false, { login: 0, closed: false, signedIn: false }],
    ['no carrier', '/login', { carrier: '0' }, false, false, { login: 0, closed: true, signedIn: false }],
    [
      'no number',
      '/login',
      { carrier: '1', phoneReady: false },
      false,
      false,
      { login: 0, closed: true, signedIn: false },
    ],
    [
      'a host without the SDK',
      '/login',
      { carrier: '1', failMethod: 'getNetworkInfo' },
      false,
      false,
      { login: 0, closed: true, signedIn: false },
    ],
    [
      'another sign-in chosen',
      '/login',
      { carrier: '1', outcome: 'other' },
      false,
      true,
      { login: 1, closed: true, signedIn: false },
    ],
    [
      'another sign-in from the login screen',
      '/login',
      { carrier: '1', outcome: 'other' },
      true,
      true,
      { login: 0, closed: false, signedIn: false },
    ],
    [
      'the page closed',
      '/login',
      { carrier: '1', outcome: 'cancel' },
      false,
      true,
      { login: 0, closed: true, signedIn: false },
    ],
    [
      'a failed authorisation',
      '/login',
      { carrier: '1', outcome: 'fail' },
      false,
      true,
      { login: 1, closed: true, signedIn: false },
    ],
    [
      'a failed authorisation from the login screen',
      '/login',
      { carrier: '1', outcome: 'fail' },
      true,
      true,
      { login: 0, closed: true, signedIn: false },
    ],
    [
      'a confirmed number',
      '/login',
      { carrier: '1', outcome: 'success' },
      false,
      true,
      { login: 0, closed: true, signedIn: true },
    ],
  ];

  it.each(rows)('%s: %s answers as the table says', async (_name, path, script, fromLoginPage, taken, expected) => {
    side.configure(script);
    const context = testContext();
    // The guard passes false for `fromLoginPage`, so rows that start from the login screen call
    // `handleBeforeLogin` themselves.
    const answer =
      fromLoginPage && path === '/login'
        ? await LoginUtil.handleBeforeLogin(context, origin, true)
        : await LoginUtil.routeInterceptor(context, path, nav(origin));
    expect(answer).toBe(taken);
    // The signed-in row waits for its toast, which comes after the token is stored.
    await settle(() => !expected.signedIn || (deps.successToast as jest.Mock).mock.calls.length > 0);
    expect(deps.goLogin).toHaveBeenCalledTimes(expected.login);
    if (expected.login > 0) expect(deps.goLogin).toHaveBeenCalledWith(context, origin);
    // A signed-in run shows two overlays, 50 for the check and 100 in `quickLogin`; the other
    // `/login` rows stop after the first.
    expect(deps.showLoading).toHaveBeenCalledTimes(path === '/login' ? (expected.signedIn ? 2 : 1) : 0);
    // Filtered by priority because `quickLogin` also cancels 100. In the signed-in row the
    // `closePage` callback cancels 50, as the success branch does not.
    expect(deps.cancelLoading.mock.calls.some(([p]) => p === 50)).toBe(expected.closed);
    expect((await protectedStorage.read('token')) !== null).toBe(expected.signedIn);
    expect(deps.successToast).toHaveBeenCalledTimes(expected.signedIn ? 1 : 0);
  });

  it('sends the carrier and its tokens, "0" without a carrier and "" without a token', async () => {
    const context = testContext();
    side.configure({ carrier: '2', outcome: 'success' });
    await LoginUtil.routeInterceptor(context, '/login', nav(''));
    await settle(() => (deps.successToast as jest.Mock).mock.calls.length > 0);
    const body = s.state.log({ path: '/sso/open/cm/login' })[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      operators: '2',
      userType: 'PATRIARCH',
      getMobileToken: 'cm-auth-token',
      verifyMobileToken: 'cm-mobile-token',
    });
    // `toMatchObject` ignores key order, so the order is pinned separately; `deviceType` sits
    // between `deviceNo` and `imei` because `deviceKeysWithType` rebuilds the record instead of
    // appending to it.
    expect(Object.keys(body)).toEqual([
      'client',
      'deviceName',
      'deviceNo',
      'deviceType',
      'imei',
      'meid',
      'sysName',
      'sysNo',
      'operators',
      'userType',
      'getMobileToken',
      'verifyMobileToken',
    ]);

    const quick = new SysQuickLogin(host, 'web');
    // Calling `quickLogin` directly skips the guard, so `getNetworkInfo` is the one method needed
    // here. Its answer has no `carrier`, which becomes "0", and the result passed below has no
    // `authToken`, which becomes "".
    LoginUtil.deps = { ...deps, quick: () => ({ getNetworkInfo: async () => ({}) }) as unknown as SysQuickLogin };
    void quick;
    expect(await LoginUtil.quickLogin(context, '', { isSuccess: true }, false)).toBe(false);
    const refused = s.state.log({ path: '/sso/open/cm/login' })[1]?.body as Record<string, unknown>;
    expect(refused).toMatchObject({ operators: '0', getMobileToken: '' });
    expect(deps.errorToast).toHaveBeenCalledWith('一键登录失败，请使用其他方式登录');
  });

  // `isSuccess` is compared strictly with true, so the text 'true' does not count; both calls
  // return before the request overlay is shown.
  it('does nothing for an authorisation result that is missing or not a success', async () => {
    const context = testContext();
    expect(await LoginUtil.quickLogin(context, '', null, false)).toBe(false);
    expect(await LoginUtil.quickLogin(context, '', { isSuccess: 'true' }, false)).toBe(false);
    expect(deps.showLoading).not.toHaveBeenCalled();
  });
});

describe('the sign-in completion', () => {
  // The writes are replaced by recorders, so nothing is stored. `completeSignIn` does not await
  // `bindPush`, but the mock records as soon as it is called, so 'push' is in the list when the
  // sign-in completes.
  it('stores the user, sets the role, posts "LOGIN" and re-binds push, in this order', async () => {
    const order: string[] = [];
    jest.spyOn(protectedStorage, 'write').mockImplementation(async (key) => void order.push(`secure ${key}`));
    jest.spyOn(preferences, 'setString').mockImplementation(async (key) => void order.push(`pref ${key}`));
    const role = jest.spyOn(UserRoleUtil, 'setUserRole').mockImplementation(async () => {
      order.push('role');
      return { key: 'PATRIARCH', value: '家长' } as never;
    });
    const listener = { onMessage: (event: string) => order.push(`event ${event}`) };
    // The bus is a shared instance, so the listener is removed in `finally`; otherwise a failure
    // here would leave it registered for later tests.
    EventBus.getInstance().on('LOGIN', listener);
    (deps.bindPush as jest.Mock).mockImplementation(async () => void order.push('push'));
    const data = { uid: '10001', token: 'tk-1', mobile: null, extra: { kept: true } };
    try {
      await LoginUtil.completeSignIn(testContext(), signedInOf(data), '/mine');
    } finally {
      EventBus.getInstance().off('LOGIN', listener);
    }
    expect(order).toEqual([
      'secure token',
      'secure uid',
      'secure userInfo',
      'pref phoneNumber',
      'role',
      'event LOGIN',
      'push',
    ]);
    expect(role).toHaveBeenCalledWith(expect.anything(), true);
    expect(Application.mUserInfoEntity?.token).toBe('tk-1');
  });

  it('writes the answer as it came, "" for what the record lacks, and offers no role choice elsewhere', async () => {
    const role = jest.spyOn(UserRoleUtil, 'setUserRole');
    await LoginUtil.completeSignIn(testContext(), signedInOf({ uid: '7', unknownKey: 1 }), '/facePass');
    expect(await protectedStorage.read('token')).toBe('');
    expect(await preferences.getString('phoneNumber')).toBe('');
    // `unknownKey` survives because `answer.json` is stored, not the parsed user.
    expect(JSON.parse((await protectedStorage.read('userInfo')) ?? '')).toEqual({ uid: '7', unknownKey: 1 });
    expect(role).toHaveBeenCalledWith(expect.anything(), false);
  });

  it('fails, storing nothing, for an answer without a user record', async () => {
    // `signedInOf` is called inside the async function, so a throw from it also arrives as a
    // rejection.
    await expect(async () => LoginUtil.completeSignIn(testContext(), signedInOf(null), null)).rejects.toThrow(
      '登录信息有误，请重新登录',
    );
    expect(await protectedStorage.read('token')).toBeNull();
  });
});

describe('the route back', () => {
  type Counts = { newStudents: number | null; children: number | null; face: number | null };
  const found: Counts = { newStudents: 2, children: 1, face: 1 };
  const none: Counts = { newStudents: 0, children: 0, face: 0 };
  const failed: Counts = { newStudents: null, children: null, face: null };
  const binding = (from: string) => ['/bindingStudentPage', { from, data: null, Page: 'loginPage' }];

  // Columns are the origin, `emptyIsAbsent`, the look-up results and the outcome. A failed look-up
  // ends differently by origin: '/newStudent' rejects, '/facePass' closes, and '/mealService'
  // takes null as 0 and opens the binding page. An empty origin that counts as a path falls
  // through to the children look-up, where 1 bound child opens '/confirmListPage'.
  const rows: [string | null, boolean, Counts, 'close' | 'fails' | [string, unknown]][] = [
    [null, false, found, 'close'],
    ['/mine', false, found, 'close'],
    ['', true, found, 'close'],
    ['', false, found, ['/confirmListPage', '']],
    ['/newStudent', false, none, ['/studentAddPage', { from: '/newStudent', data: null }]],
    ['/newStudent', false, found, ['/registrationListPage', '/newStudent']],
    ['/newStudent', false, failed, 'fails'],
    ['/facePass', false, found, 'close'],
    ['/facePass', false, none, binding('/facePass') as [string, unknown]],
    ['/facePass', false, failed, 'close'],
    ['/mealService', false, found, ['/confirmListPage', '/mealService']],
    ['/mealService', false, none, binding('/mealService') as [string, unknown]],
    ['/mealService', false, failed, binding('/mealService') as [string, unknown]],
  ];

  it.each(rows)('origin %j (empty counts as absent: %s) with %j', async (origin, emptyIsAbsent, counts, expected) => {
    LoginUtil.deps = {
      ...deps,
      newStudentCount: async () => {
        // A failed new-student look-up rejects, as the default one does, while the other two
        // answer null.
        if (counts.newStudents === null) throw new Error('新生信息查询失败');
        return counts.newStudents;
      },
      childrenCount: async () => counts.children,
      faceStudentCount: async () => counts.face,
    };
    const close = jest.fn();
    const open = jest.fn();
    // Left unawaited so the failing row can assert the rejection. The mocks are passed in as the
    // way itself, so `wayOf` plays no part.
    const routing = LoginUtil._handleRouteBack(testContext(), origin, { close, open }, emptyIsAbsent);
    if (expected === 'fails') {
      // Nothing opens: the sign-in screen stays and shows the failure.
      await expect(routing).rejects.toThrow('新生信息查询失败');
      expect(close).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      return;
    }
    await routing;
    if (expected === 'close') {
      expect(close).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(close).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith(expect.anything(), expected[0], expected[1]);
    }
  });

  // `closes` holds the page count of each `deps.close` call, so [[1]] is one call for one page and
  // [] is none; `replaces` is 1 from the login screen and 0 otherwise.
  it.each([
    [true, [[1]], 1],
    [false, [], 0],
  ])('one-tap from the login screen %s closes it (%j) and replaces it (%i)', (fromLoginPage, closes, replaces) => {
    const context = testContext();
    const way = LoginUtil.wayOf(fromLoginPage);
    way.close(context);
    way.open(context, '/confirmListPage', '/x');
    expect(deps.close.mock.calls.map(([, pages]) => [pages])).toEqual(closes);
    expect(deps.open).toHaveBeenCalledWith(context, '/confirmListPage', '/x', replaces);
  });

  it('reads the face-pass students of the signed-in user from the face service', async () => {
    const token = s.state.issueToken('10001');
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token });
    // The default look-up turns a failure into null, so the 2 also proves that the request went
    // through.
    expect(await defaultLoginDeps.faceStudentCount()).toBe(2);
    expect(s.state.log({ path: '/face/admin/identification/list-teach-student' })[0]?.body).toEqual({
      type: 'STUDENT',
    });
  });
});
