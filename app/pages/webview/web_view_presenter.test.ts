/*
 * Runs the web page container's presenter without a real web view and compares two logs: the
 * scripts a fake controller was given, and the actions that would have left the page. Each test
 * builds a presenter from a JSON route argument, usually hands it a fake page, then calls the
 * engine callbacks or app events in the order a real page would cause them. The page actions, the
 * signed-in user and the bridge dependencies are shared module state, so they are set afresh
 * before each test. Work started by events and bridge messages is not awaited by the presenter,
 * hence the `flushAsync` calls before the checks.
 */
import { ServiceFunctionData } from '@app/model/service_function_data';
import { WebLoadData } from '@app/model/web_load_data';
import type { WebController } from '@app/utils/web/web_controller';
import type { WebEventDeps } from '@app/utils/web/web_event_util';
import { WebEventUtil } from '@app/utils/web/web_event_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { ConvertUtil } from '@base/network/convert_util';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { flushAsync } from '@base/testing/test_kit';

import { webPageActions } from './web_view_actions';
import { isShownLoadError, UNSUPPORTED_LINK_TEXT, WebViewPresenter } from './web_view_presenter';
import { X5WebViewPresenter } from './x5_web_view_presenter';

// Jest lifts these calls above the imports, so the factories fetch the kit with `requireActual`
// instead of using an imported name, which would not be ready yet.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * Accepted by the page policy once `pointSettingsAt(9)` has run; `FOREIGN` has the same port but
 * another host and path, and gets no scripts.
 */
const ALLOWED = 'http://127.0.0.1:9/weiXinApp/#/page';
const FOREIGN = 'http://localhost:9/page';
const context = testContext();
const view = { getContext: () => context };

/**
 * A controller whose state lives in this closure: the test changes it through `navigate`, the
 * presenter sees it through `controller`, and both write to or read from the one `scripts` list.
 */
function fakePage(url: string) {
  const scripts: string[] = [];
  let current = url;
  let serial = 1;
  let history = 0;
  const controller: WebController = {
    evaluateJavascript: (s) => scripts.push(s),
    reload: () => scripts.push('<reload>'),
    canGoBack: () => history > 0,
    // Only the history count goes down; the address and the load serial stay, so this records the
    // step back but does not imitate the earlier page.
    goBack: () => {
      history -= 1;
      scripts.push('<back>');
    },
    currentUrl: () => current,
    // A getter, so whoever reads it later gets the number of the current load and not the one at
    // creation.
    get loadSerial() {
      return serial;
    },
  };
  return {
    scripts,
    controller,
    // Stands for a new page load: the serial goes up, so work tied to the former load can be told
    // apart, and one step back becomes possible.
    navigate(next: string) {
      current = next;
      serial += 1;
      history += 1;
    },
  };
}

/**
 * The record goes through text because the presenter takes its route argument as a string and
 * decodes it in `onCreate`. Until `onCreate` has run, the presenter holds an empty record and has
 * no address.
 */
function presenter(data: Partial<Record<keyof WebLoadData, unknown>> = {}, engine: 'system' | 'x5' = 'system') {
  const record = WebLoadData.fromJson({ url: ALLOWED, ...data });
  const text = ConvertUtil.object2string(record);
  const p = engine === 'x5' ? new X5WebViewPresenter(view, text) : new WebViewPresenter(view, text);
  p.onCreate();
  return p;
}

let actions: string[];
/**
 * A copy of the real actions, taken before `beforeEach` first replaces them, so that `afterAll`
 * can put them back.
 */
const original = { ...webPageActions };

beforeAll(() => pointSettingsAt(9));

beforeEach(() => {
  actions = [];
  Application.mUserInfoEntity = null;
  webPageActions.launchOutside = (url) => actions.push(`outside ${url}`);
  webPageActions.replaceWithServicePage = (_c, url) => actions.push(`replace ${url}`);
  webPageActions.confirmDial = (_c, number) => actions.push(`dial? ${number}`);
  webPageActions.toast = (text) => actions.push(`toast ${text}`);
  // Only the device text is supplied; the cast hides the absent members, and a test that needs
  // another one spreads this object and adds it, as with `goLogin`.
  WebEventUtil.deps = { deviceJson: () => '{"sysName":"android"}' } as WebEventDeps;
});

afterAll(() => Object.assign(webPageActions, original));

/**
 * The sign code is set so that the login test can show it is left out of what the page receives.
 */
function signIn(): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({
    uid: '7',
    token: 'tok-7',
    signCode: 'sign-7',
    name: '李老师',
  });
}

/**
 * The callback id is a string here but appears without quotes in the script: '6' becomes
 * `callback(6,`.
 */
const LOGIN = (cbId: string) => JSON.stringify({ cmd: 'appLogin', args: '{}', cbId });

describe('the late answer of "appLogin"', () => {
  it('is sent after sign-in with a comma alone, the user without the sign code', async () => {
    const p = presenter();
    const page = fakePage(ALLOWED);
    p.onControllerCreated(page.controller);
    WebEventUtil.deps = { ...WebEventUtil.deps, goLogin: () => undefined } as WebEventDeps;
    p.onBridgeMessage(LOGIN('6'), ALLOWED);
    await flushAsync();
    expect(p.loginMessage?.message.cbId).toBe('6');

    // Nobody is signed in yet, so the event sends nothing and must keep the request waiting for a
    // later one.
    p.onMessage('LOGIN');
    await flushAsync();
    expect(page.scripts).toEqual([]);
    expect(p.loginMessage).not.toBeNull();

    signIn();
    p.onMessage('LOGIN');
    await flushAsync();
    expect(page.scripts).toHaveLength(1);
    const script = page.scripts[0] as string;
    expect(script.startsWith('appProvider.callback(6,{"status":"OK","data":{')).toBe(true);
    expect(script.endsWith('});')).toBe(true);
    expect(script).toContain('"token":"tok-7"');
    expect(script).not.toContain('signCode');
    expect(p.loginMessage).toBeNull();

    // The first answer cleared the stored request, so a repeated event finds nothing to answer and
    // the count stays at one.
    p.onMessage('LOGIN');
    await flushAsync();
    expect(page.scripts).toHaveLength(1);
  });

  it('answers only the last of two requests, and not when the page has moved on', async () => {
    const p = presenter();
    const page = fakePage(ALLOWED);
    p.onControllerCreated(page.controller);
    WebEventUtil.deps = { ...WebEventUtil.deps, goLogin: () => undefined } as WebEventDeps;
    p.onBridgeMessage(LOGIN('1'), ALLOWED);
    // There is a single slot for a waiting login, so request 2 overwrites request 1, which is
    // never answered.
    p.onBridgeMessage(LOGIN('2'), ALLOWED);
    await flushAsync();
    expect(p.loginMessage?.message.cbId).toBe('2');
    // `answerLogin` does not compare addresses or loads itself; it gives the script to the page
    // stored with the request. The empty log therefore shows that this stored page drops scripts
    // once its load is over.
    page.navigate(FOREIGN);
    signIn();
    p.onMessage('LOGIN');
    await flushAsync();
    expect(page.scripts).toEqual([]);
  });
});

describe('notices into the page', () => {
  it.each([
    [ALLOWED, ['appProvider.webLocalStorageClear();', 'appProvider.PAUSE_AUDIOS_VIDEOS();']],
    [FOREIGN, []],
  ])('sign-out and pause reach %s as %j', (url, scripts) => {
    const p = presenter();
    const page = fakePage(url);
    p.onControllerCreated(page.controller);
    // The presenter ignores the event's value, so 0 has no meaning here. This call comes before
    // the pause, which gives the order of the two expected scripts.
    p.onMessage('CURRENT_ORIENTATION', 0);
    p.onWebViewPause();
    expect(page.scripts).toEqual(scripts);
  });

  it.each([
    [ALLOWED, ['appProvider.setAppInfo({"sysName":"android"});']],
    [FOREIGN, []],
  ])('a finished load of %s sends %j and ends the loading view', (url, scripts) => {
    // The device text comes from `deviceJson` in `beforeEach`. The loading view must end for a
    // foreign page too, although that page is told nothing.
    const p = presenter();
    const page = fakePage(url);
    p.onControllerCreated(page.controller);
    p.onLoadStop();
    expect(page.scripts).toEqual(scripts);
    expect(p.isLoading).toBe(false);
  });
});

describe('load states', () => {
  // The system engine on iOS has its own pair of codes, 14 and -1009; every other combination uses
  // -12 and -2. That is why -2 is not shown on iOS, and 14 is not shown on X5.
  it.each([
    ['system', 'android', -2, true],
    ['system', 'android', -12, true],
    ['system', 'android', -10, false],
    ['system', 'ios', -1009, true],
    ['system', 'ios', -2, false],
    ['x5', 'android', -2, true],
    ['x5', 'android', 14, false],
  ] as const)('%s on %s: code %d shows the error view: %p', (engine, os, code, shown) => {
    expect(isShownLoadError(engine, os, code)).toBe(shown);
  });

  it('an error shows until the next load starts; the retry reloads', () => {
    const p = presenter();
    const page = fakePage(ALLOWED);
    // No controller exists yet, so this retry must do nothing; the single '<reload>' below comes
    // from the second one.
    p.retry();
    p.onControllerCreated(page.controller);
    p.onLoadError(-2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(p.isLoadError).toBe(true);
    p.retry();
    expect(page.scripts).toEqual(['<reload>']);
    p.onLoadStart(ALLOWED);
    expect(p.isLoadError).toBe(false);
  });

  it('loading ends on progress above 99.9 % and never comes back', () => {
    const p = presenter();
    // The limit is exclusive: exactly 99.9 keeps the loading view, and 100 ends it.
    p.onProgress(99.9);
    expect(p.isLoading).toBe(true);
    p.onProgress(100);
    expect(p.isLoading).toBe(false);
    // A load start clears only the error flag. Loading is not switched on again, so following a
    // link inside the page does not bring the loading view back.
    p.onLoadStart(ALLOWED);
    expect(p.isLoading).toBe(false);
  });

  it.each([
    ['system', 0],
    ['x5', 1],
  ] as const)('a load start on the %s engine redraws %p times and shows the error view for -2', (engine, redraws) => {
    const p = presenter({}, engine);
    p.onControllerCreated(fakePage(ALLOWED).controller);
    // Spied on after the set-up and counted before `onLoadError`, which redraws on both engines
    // and would blur the difference.
    const refresh = jest.spyOn(p, 'refresh');
    p.onLoadStart(ALLOWED);
    expect(refresh).toHaveBeenCalledTimes(redraws);
    p.onLoadError(-2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(p.isLoadError).toBe(true);
  });
});

describe('the address policy', () => {
  // The intercept list is empty here, so the decision rests on the scheme alone. For 'tel:400-123'
  // the four characters of the prefix are cut off and '400-123' is offered for dialling.
  it.each([
    ['https://h5.example/a', true, []],
    ['http://127.0.0.1:9/x', true, []],
    ['weixin://dl/business', false, ['outside weixin://dl/business']],
    ['alipays://platformapi/startapp', false, ['outside alipays://platformapi/startapp']],
    ['tel:400-123', false, ['dial? 400-123']],
    ['file:///etc/passwd', false, [`toast ${UNSUPPORTED_LINK_TEXT}`]],
    ['javascript:alert(1)', false, [`toast ${UNSUPPORTED_LINK_TEXT}`]],
    ['intent://scan/#Intent;end', false, [`toast ${UNSUPPORTED_LINK_TEXT}`]],
  ])('%s loads: %p', (url, loads, expected) => {
    expect(presenter().navigationDelegate(url)).toBe(loads);
    expect(actions).toEqual(expected);
  });

  function insurance(list: Record<string, string>[]): WebViewPresenter {
    const p = presenter({ isInsurance: true });
    // Replaces the list that `onCreate` has begun to request. The tests check in the same
    // synchronous run, so no answer of that request can overwrite it first.
    p.interceptList = list.map((row) => ServiceFunctionData.fromJson(row));
    return p;
  }

  it('the student insurance purchase leaves the app and the page becomes the completion page', () => {
    const p = insurance([
      { code: 'student-insurance-buy-route', skipValue: 'https://ins.example/buy' },
      { code: 'student-insurance-buy-completed', skipValue: 'https://ins.example/done' },
    ]);
    // The route matches as a prefix, so the query '?id=1' does not prevent it, and the address
    // goes outside with its query intact.
    expect(p.navigationDelegate('https://ins.example/buy?id=1')).toBe(false);
    expect(actions).toEqual(['outside https://ins.example/buy?id=1', 'replace https://ins.example/done']);
  });

  it.each([
    ['an empty address', ''],
    ['a relative address', 'mine/orders'],
    ['another scheme', 'javascript:alert(1)'],
  ])(
    '%s loads nothing and ends the loading at once (the insurance completion page without its address)',
    (_what, url) => {
      const p = presenter({ url, isShowAppBar: true, title: '便民服务' });
      // An address that cannot be loaded reads as empty, and `onCreate` takes the loading state
      // from that, so no load event is needed to end it.
      expect(p.url).toBe('');
      expect(p.isLoading).toBe(false);
    },
  );

  it('without the purchase route nothing is intercepted', () => {
    // A missing route reads as an empty string, which every address starts with; the presenter
    // must skip the interception then, or it would catch all navigation.
    const p = insurance([{ code: 'student-insurance-buy-completed', skipValue: 'https://ins.example/done' }]);
    expect(p.navigationDelegate('https://ins.example/buy')).toBe(true);
    expect(actions).toEqual([]);
  });
});

describe('back', () => {
  it('steps back in the web history first, then lets the page close', async () => {
    const p = presenter();
    // With no controller there is no history to step through, so the page may close.
    await expect(p.onBackClick()).resolves.toBe(true);
    const page = fakePage(ALLOWED);
    p.onControllerCreated(page.controller);
    page.navigate(`${ALLOWED}/next`);
    await expect(p.onBackClick()).resolves.toBe(false);
    expect(page.scripts).toEqual(['<back>']);
    // The one history entry was used up by the step before, so this press closes the page.
    await expect(p.onBackClick()).resolves.toBe(true);
  });
});
