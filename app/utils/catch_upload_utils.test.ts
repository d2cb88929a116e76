/*
 * Sends crash reports through CatchUploadUtils to a local scripted server and checks the alert
 * bodies that arrive there. uploadData gives the tests nothing to await, so they poll the server's
 * request list; to show that nothing was sent, they make a marked report and look at what came
 * before it. The request list, the scripted answer, the device and the signed-in user are shared
 * state, set anew before each test. The last groups cover the global error handler and the filter
 * for the web chunk loader's misses.
 */
import { Platform } from 'react-native';

import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { DeviceUtils } from '@base/network/device_utils';
import { HttpManager } from '@base/network/http_manager';
import { withToken } from '@base/network/session';
import { envelope } from '@base/network/testing/script_server';
import { testDevice } from '@base/network/testing/test_device';
import { UrlType } from '@base/network/url_type';
import { scriptServerPerFile } from '@base/testing/test_kit';

import { ALERT_TITLE, CatchUploadUtils, installCrashHooks, isChunkProbe } from './catch_upload_utils';

// Jest lifts these calls above the imports, so the factories fetch the test kit themselves instead
// of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();

beforeEach(() => {
  Config.conStr = 'DEV';
  // Empties the existing array instead of assigning a new one, so `server` goes on using the same
  // list.
  server.requests.length = 0;
  server.script = () => ({ body: envelope(null) });
  DeviceUtils.userDeviceInfo = testDevice();
  // The token and the sign code share the word SECRET, so one search of a posted body finds a leak
  // of either.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({
    uid: '10001',
    name: '张老师',
    token: 'tok-SECRET-987',
    signCode: 'sign-SECRET-654',
  });
});

const ALERT_PATH = '/alert/api/alert-data/send-msg';

function postedAlerts(): Record<string, unknown>[] {
  // Other requests, such as the failing news call below, land in the same list, so alerts are
  // picked out by path.
  return server.requests.filter((r) => r.url === ALERT_PATH).map((r) => JSON.parse(r.text));
}

/** Waits until the server has seen `count` alerts; fails when they do not come. */
async function alerts(count: number): Promise<Record<string, unknown>[]> {
  const until = Date.now() + 15_000;
  while (postedAlerts().length < count) {
    if (Date.now() > until) throw new Error(`${postedAlerts().length} of ${count} alerts arrived`);
    await new Promise((r) => setTimeout(r, 10));
  }
  // Returns everything that has arrived, which may be more than `count`.
  return postedAlerts();
}

/**
 * Counted across the whole file and not reset between tests, so each sentinel has its own marker.
 */
let sentinels = 0;

/**
 * The alerts sent before a report made now: a report that was going to go out has gone once the
 * later one has arrived, so nothing sent is missed and nothing is waited for by the clock.
 */
async function alertsBeforeNextReport(): Promise<Record<string, unknown>[]> {
  sentinels += 1;
  const marker = `sentinel report ${sentinels}`;
  CatchUploadUtils.uploadData(new Error(marker));
  const until = Date.now() + 15_000;
  for (;;) {
    const all = postedAlerts();
    const at = all.findIndex((a) => String(a.alertContent).includes(marker));
    // The slice ends before the sentinel, so an empty result means that no alert preceded it.
    if (at >= 0) return all.slice(0, at);
    if (Date.now() > until) throw new Error('the sentinel report did not arrive');
    await new Promise((r) => setTimeout(r, 10));
  }
}

it('posts one alert with the error, the stack and the device and user', async () => {
  // Fixes the date for triggerTime but leaves the listed timers real, because the network and the
  // polling loop need them to move on. The deadline in `alerts` stands still meanwhile.
  jest.useFakeTimers({
    now: new Date('2024-05-06T01:02:03.000Z'),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
  });
  const error = new TypeError('x is undefined');
  // A fixed stack makes the whole content comparable. The error's own text goes in front of the
  // stack, so the first line appears twice in the expected alert.
  error.stack = 'TypeError: x is undefined\n    at render (home_page.tsx:10)';
  CatchUploadUtils.uploadData(error);
  const [alert] = await alerts(1);
  jest.useRealTimers();
  // The instant 01:02:03 UTC is expected as 09:02:03, eight hours ahead. This error carries no
  // request address, so `path` is the text "null".
  expect(alert).toEqual({
    alertContent: 'TypeError: x is undefined\nTypeError: x is undefined\n    at render (home_page.tsx:10)',
    alertProperties: {
      env: 'dev',
      deviceName: 'pixel',
      sysName: 'Android',
      sysNo: '14',
      version: '3.2.5',
      userName: '张老师',
      userId: '10001',
      path: 'null',
    },
    alertTitle: ALERT_TITLE,
    level: 'ERROR',
    sourceCode: 'android-user',
    triggerTime: '2024-05-06 09:02:03',
  });
});

it('keeps the token and the sign code out of the posted body', async () => {
  // The secrets appear in three shapes, a query parameter, a JSON field and bare text, and the
  // stack passed separately holds the sign code once more.
  const error = new Error(
    'load failed: https://h5.example/#/a?token=tok-SECRET-987&x=1 {"signCode":"sign-SECRET-654"} raw tok-SECRET-987',
  );
  CatchUploadUtils.uploadData(error, { stack: 'at web (sign-SECRET-654)' });
  await alerts(1);
  const text = server.requests[0]?.text ?? '';
  expect(text).not.toContain('SECRET');
  // The parameter's name survives and only its value is masked, so the address stays readable in
  // the alert.
  expect(text).toContain('token=***');
});

it('masks a token the process held before, once its user has gone (a re-login, a sign-out)', async () => {
  // The earlier user's token went out on a request; then that user was replaced.
  withToken({}, 'tok-EARLIER-321');
  // From here the current user no longer holds the earlier token, so comparing with the current
  // user alone could not mask it.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', name: '李老师', token: 'tok-NOW-111' });
  CatchUploadUtils.uploadData(new Error('failed with tok-EARLIER-321 after a re-login'));
  await alerts(1);
  const text = server.requests[0]?.text ?? '';
  expect(text).not.toContain('tok-EARLIER-321');
  expect(text).toContain('failed with *** after a re-login');
});

it('gives a failed request of the client its address as path', async () => {
  // Only the news address fails; the alert itself must still be answered normally.
  server.script = (r) => (r.url.startsWith('/news') ? { status: 500, body: 'down' } : { body: envelope(null) });
  // Both outcomes become a value: the error itself, or null if the request had unexpectedly
  // succeeded.
  const failure = await HttpManager.getInstance(UrlType.news)
    .post('/admin/content/list', {}, { needTips: false })
    .then(
      () => null,
      (e: unknown) => e,
    );
  server.requests.length = 0;
  CatchUploadUtils.uploadData(failure);
  const [alert] = await alerts(1);
  expect((alert?.alertProperties as Record<string, unknown>).path).toBe(
    `http://127.0.0.1:${server.port}/news/admin/content/list`,
  );
});

it('sends the level and no user fields for a visitor', async () => {
  Application.mUserInfoEntity = null;
  DeviceUtils.userDeviceInfo = null;
  // The option is spelled `leave`, and its value arrives as `level`.
  CatchUploadUtils.uploadData('卡顿', { leave: 'WARN' });
  const [alert] = await alerts(1);
  expect(alert?.level).toBe('WARN');
  // Without a device the source code is the text "null", while the missing properties below are
  // real nulls.
  expect(alert?.sourceCode).toBe('null');
  expect(alert?.alertProperties).toMatchObject({ userName: null, userId: null, deviceName: null, version: null });
});

it.each([
  ['no error and no stack', null, undefined],
  ['the text "null" twice', 'null', 'null'],
  ['a request made before any address was set', 'No host specified in URI /admin/x', undefined],
])('sends nothing for %s', async (_n, error, stack) => {
  CatchUploadUtils.uploadData(error, { stack });
  // An empty list proves the silence: a report sent for this case would have arrived ahead of the
  // sentinel.
  expect(await alertsBeforeNextReport()).toEqual([]);
});

it('swallows its own failure without a second report', async () => {
  // The dropped request is still recorded, so `alerts(1)` below can see it although its sender
  // gets no answer.
  server.script = () => ({ drop: true });
  expect(() => CatchUploadUtils.uploadData(new Error('boom'))).not.toThrow();
  await alerts(1);
  // The failed post is not reported in turn: the next report is the only other request.
  server.script = () => ({ body: envelope(null) });
  // The one alert ahead of the sentinel is the dropped one. A report about that failure would make
  // it two here and three requests in total.
  expect(await alertsBeforeNextReport()).toHaveLength(1);
  expect(server.requests).toHaveLength(2);
});

describe('installCrashHooks', () => {
  it('reports uncaught errors through the global handler and still calls the previous one', async () => {
    const previous = jest.fn();
    let handler: ((e: unknown, fatal?: boolean) => void) | null = previous;
    const g = globalThis as { ErrorUtils?: unknown };
    const saved = g.ErrorUtils;
    g.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (h: (e: unknown, fatal?: boolean) => void) => {
        handler = h;
      },
    };
    const remove = installCrashHooks();
    // A second call returns the same remove function, so installing twice does not wrap the
    // handler again and report each error twice.
    expect(installCrashHooks()).toBe(remove);
    handler?.(new Error('uncaught'), true);
    const [alert] = await alerts(1);
    expect(String(alert?.alertContent)).toContain('uncaught');
    expect(previous).toHaveBeenCalledWith(expect.any(Error), true);
    remove();
    // Removing the hook puts back the very handler that was there before.
    expect(handler).toBe(previous);
    g.ErrorUtils = saved;
  });

  it("passes over the web chunk loader's first miss but still hands it to the previous handler", async () => {
    const previous = jest.fn();
    let handler: ((e: unknown, fatal?: boolean) => void) | null = previous;
    const g = globalThis as { ErrorUtils?: unknown };
    const saved = g.ErrorUtils;
    g.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (h: (e: unknown, fatal?: boolean) => void) => {
        handler = h;
      },
    };
    // The chunk filter applies only on the web, so the platform is switched for this test and
    // restored at its end.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const remove = installCrashHooks();
    const probe = new Error('Requiring unknown module "1030".');
    handler?.(probe, true);
    handler?.(new Error('after the probe'), true);
    const sent = await alertsBeforeNextReport();
    // Two errors went through the handler but only the second was posted, which also shows that
    // reporting goes on after a probe.
    expect(sent).toHaveLength(1);
    expect(String(sent[0]?.alertContent)).toContain('after the probe');
    expect(previous).toHaveBeenCalledWith(probe, true);
    remove();
    os.restore();
    g.ErrorUtils = saved;
  });
});

describe('isChunkProbe', () => {
  // A probe needs all three: the web platform, a real Error and a message that begins with the
  // loader's words. The module may be named by number or by path. Each false case breaks one
  // condition, such as the same words in a plain string or behind a leading "x".
  it.each([
    ['web', new Error('Requiring unknown module "1030".'), true],
    ['web', new Error('Requiring unknown module "app/pages/demo/demo_page.tsx".'), true],
    ['ios', new Error('Requiring unknown module "1030".'), false],
    ['android', new Error('Requiring unknown module "1030".'), false],
    ['web', new Error('Cannot read properties of undefined'), false],
    ['web', 'Requiring unknown module "1030".', false],
    ['web', new Error('x Requiring unknown module "1030".'), false],
  ])('%s, %p → %s', (os, error, expected) => {
    expect(isChunkProbe(error, os)).toBe(expected);
  });
});
