/*
 * Checks the wiring that `installApplicationManager` puts between the start screens' hooks and the
 * managers. Calls go in through `StartupHooks.current` or `MainHooks.current` and are observed at
 * the far end, in replaced steps or in a report manager with recording dependencies. Hooks, steps
 * and the report instance are global, so they are reset after each test.
 */
import { MainHooks } from '@app/manager/startup/main_hooks';
import { StartupHooks } from '@app/manager/startup/startup_hooks';
import { until } from '@base/testing/until';
import type { BuildContext } from '@base/toolkit/types';

import { ApplicationManager, defaultApplicationSteps } from './application_manager';
import { installApplicationManager, warmUpX5 } from './application_manager_hooks';
import { ReportManager } from './report_manager';

afterEach(() => {
  MainHooks.reset();
  StartupHooks.reset();
  ReportManager.setInstance(null);
  ApplicationManager.steps = defaultApplicationSteps;
});

it('puts the platform start-up behind the start screens', async () => {
  const seen: string[] = [];
  ApplicationManager.steps = {
    ...defaultApplicationSteps,
    setNormalHeaders: () => void seen.push('headers'),
    initEnv: async () => void seen.push('env'),
    registerWeChat: async () => void seen.push('wechat'),
    initPush: () => void seen.push('push'),
    initSchemes: () => void seen.push('schemes'),
    // The steps that `initSystem` does not await record nothing, so the exact list below does not
    // depend on when they finish.
    platformVersion: async () => null,
    requestLocationPermission: async () => true,
    setMapKey: () => undefined,
    initLocation: async () => undefined,
    collectDeviceInfo: async () => void seen.push('device'),
    initWebView: async () => undefined,
  };
  installApplicationManager();
  await StartupHooks.current.initNetwork();
  await expect(MainHooks.current.initSystem({} as BuildContext)).resolves.toBe(true);
  expect(seen).toEqual(['headers', 'env', 'wechat', 'push', 'schemes', 'device']);
});

it('sends no report from the main screen before the identity steps gave consent', async () => {
  const sent: unknown[] = [];
  ReportManager.setInstance(
    new ReportManager({
      registerDevice: async () => 'd1',
      send: async (r) => void sent.push(r),
      areaId: async () => '520100',
      now: () => new Date(0),
      appCode: () => null,
      // Posts at once instead of deferring, so a report that is allowed out reaches `sent` without
      // a timer.
      later: (post) => post(),
    }),
  );
  installApplicationManager();
  const handled = jest.spyOn(ReportManager.getInstance(), 'reportHomeTab');
  // The hook itself returns nothing; the promise to wait for is taken from the spy's recorded
  // result. Without that wait, an empty `sent` could just mean too early.
  MainHooks.current.reportHomeTab('首页', '发现');
  // The report manager has finished with the tab change, and sent nothing.
  await handled.mock.results[0]?.value;
  expect(handled).toHaveBeenCalledTimes(1);
  expect(sent).toEqual([]);
  await ReportManager.getInstance().init();
  MainHooks.current.reportHomeTab('首页', '发现');
  await until(() => sent.length > 0, 'the tab report');
  // A single entry: the tab change made before `init` was dropped, not kept and sent along with
  // this one.
  expect(sent).toEqual([expect.objectContaining({ eventCode: 'find-click', from: 'homepage' })]);
});

describe('the X5 warm-up after consent', () => {
  it.each([
    ['android', [['channel_x5_web_view', 'kX5Init']]],
    ['ios', []],
    ['web', []],
  ])('on %s calls %j', async (os, calls) => {
    const seen: string[][] = [];
    // The fake must return a promise, since `warmUpX5` attaches a catch to it; the call is
    // recorded before that promise settles, so no waiting is needed.
    warmUpX5(os, async (channel, method) => {
      seen.push([channel, method]);
      return null;
    });
    expect(seen).toEqual(calls);
  });
});
