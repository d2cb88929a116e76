import { testContext } from '@base/base/test_context';
import { DialogManger } from '@base/manager/dialog_manager';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { until } from '@base/testing/until';
import { PageRoute } from '@base/toolkit/page_route';
import { ToastUtils } from '@base/toolkit/toast';

import { MineSettingLoad } from './mine_setting_load';
import type { MineSettingEffects } from './mine_setting_presenter';
import { defaultSettingEffects, MineSettingPresenter, versionText } from './mine_setting_presenter';

/**
 * `over` is spread after the defaults, so a case replaces just the effects it names, and `calls`
 * comes last so that no override can replace the list. A case that reassigns an effect later must
 * push to `fx.calls` itself to stay in the same order.
 */
function effects(over: Partial<MineSettingEffects> = {}): MineSettingEffects & { calls: string[] } {
  const calls: string[] = [];
  return {
    ...defaultSettingEffects,
    versionName: async () => '3.2.5',
    isLogin: async () => true,
    cacheSize: async () => '3.25M',
    clearCache: async () => calls.push('clear'),
    serviceSignOut: async () => {
      calls.push('service');
      return true;
    },
    // `push` returns the new length; `void` drops it because this effect is typed `Promise<void>`,
    // while `clearCache` above may resolve to anything.
    localSignOut: async () => void calls.push('local'),
    checkVersion: async () => void calls.push('check'),
    // A fixed base lets the feedback case match the address; the default would read it from
    // `Config` through `h5Url`.
    webAppBase: () => 'http://127.0.0.1:8642/h5',
    ...over,
    calls,
  };
}

function presenter(fx: MineSettingEffects): MineSettingPresenter {
  const context = testContext();
  return new MineSettingPresenter({ getContext: () => context }, fx);
}

/** Answers the next two-button dialog by tapping its right button. */
function confirmDialogs(): string[] {
  // Takes one "title|message|right button" text per dialog, so an array still empty at the end
  // shows that no dialog was asked for.
  const texts: string[] = [];
  jest.spyOn(DialogManger.getInstance(), 'show2ButtonDialog').mockImplementation(async (_c, message, options) => {
    texts.push(`${options?.title ?? ''}|${message}|${options?.rightText ?? ''}`);
    options?.rightClick?.();
    return '确认';
  });
  return texts;
}

// The spies sit on singletons and static methods, which outlive a case.
afterEach(() => jest.restoreAllMocks());

describe('rows', () => {
  it.each([
    [false, 10, ['zone', 'system', 'sdk', 'minor', 'privacy', 'space', 'about', 'clear', 'version', 'check_version']],
    [
      true,
      14,
      [
        'account',
        'zone',
        'system',
        'user',
        'sdk',
        'minor',
        'privacy',
        'space',
        'general',
        'suggest',
        'about',
        'clear',
        'version',
        'check_version',
      ],
    ],
  ])('signed in %p: %p rows', async (signedIn, count, types) => {
    // Four of the fourteen rows need a sign-in (account, user, general, suggest), so a visitor
    // keeps 14 - 4 = 10, in the same order.
    const p = presenter(effects({ isLogin: async () => signedIn }));
    await p.onCreate();
    expect(p.rows).toHaveLength(count);
    expect(p.rows.map((r) => r.type)).toEqual(types);
    expect(p.isLogin).toBe(signedIn);
    expect(p.rows.find((r) => r.type === 'clear')?.content).toBe('3.25M');
  });

  // An empty name counts as unreadable too, so a bare "v" is not shown.
  it.each([
    ['3.2.5', 'v3.2.5'],
    ['', '-'],
    [null, '-'],
  ])('version %p reads %p', (name, text) => {
    expect(versionText(name)).toBe(text);
  });

  it('a package that cannot be read still shows the rows, with "-" as the version', async () => {
    // `readSettings` turns this rejection into a null version, so the sign-in state and the cache
    // size still arrive.
    const p = presenter(effects({ versionName: () => Promise.reject(new Error('no package')) }));
    await p.onCreate();
    expect(p.rows).toHaveLength(14);
    expect(p.version).toBe('-');
  });
});

describe('cache', () => {
  it('an empty cache only toasts "暂无缓存", with no dialog', async () => {
    const toast = jest.spyOn(ToastUtils, 'showToastText').mockImplementation(() => undefined);
    const texts = confirmDialogs();
    const p = presenter(effects({ cacheSize: async () => '暂无缓存' }));
    await p.onCreate();
    await p.clearCache();
    expect(toast).toHaveBeenCalledWith('暂无缓存');
    expect(texts).toEqual([]);
  });

  it('"确定" clears, reads the size anew and redraws', async () => {
    const texts = confirmDialogs();
    // The `cacheSize` closure reads this variable at each call, so the second read, made after
    // clearing, sees the new text.
    let size = '3.25M';
    const fx = effects({ cacheSize: async () => size });
    fx.clearCache = async () => {
      fx.calls.push('clear');
      size = '暂无缓存';
    };
    const p = presenter(fx);
    await p.onCreate();
    await p.clearCache();
    // The dialog's promise resolves while `runClear` is still under way, hence the wait for the
    // row's new text.
    await until(() => p.rows.find((r) => r.type === 'clear')?.content === '暂无缓存', 'the size read anew');
    expect(texts).toEqual(['提示|将清除3.25M缓存数据(包括图片缓存和系统缓存)|确定']);
    expect(fx.calls).toEqual(['clear']);
    expect(p.rows.find((r) => r.type === 'clear')?.content).toBe('暂无缓存');
  });
});

describe('sign-out', () => {
  // True and null must end alike: the service's answer changes what is logged, not what is done.
  it.each([
    ['the service confirms', true as const],
    ['the service fails', null],
  ])('%s: the user is signed out here and the page closes', async (_name, answer) => {
    const texts = confirmDialogs();
    const back = jest.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    const fx = effects();
    fx.serviceSignOut = async () => {
      fx.calls.push('service');
      return answer;
    };
    const p = presenter(fx);
    await p.onCreate();
    await p.onSignOutClick();
    // `goBack` is the last step of `signOut`, so both effects have been recorded by the time it is
    // seen.
    await until(() => back.mock.calls.length > 0, 'the page closing');
    expect(texts).toEqual(['退出提示|您正在执行退出操作，确认是否退出？|退出']);
    expect(fx.calls).toEqual(['service', 'local']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the feedback row opens the web app\'s "#/feedback" with the token joined', async () => {
    // The presenter chains `.catch` on the result, so the spy has to return a promise.
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = presenter(effects());
    await p.onCreate();
    p.onSettingItemClick(p.rows.find((r) => r.type === 'suggest') as never);
    expect(go).toHaveBeenCalledWith(
      expect.anything(),
      '/webPage',
      { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8642\/h5#\/feedback\?/) },
      expect.anything(),
    );
  });
});

describe('the reads started as the route is pushed', () => {
  // Takes out the table that `onRoute` installs, so it does not stay in place for the next case.
  afterEach(() => RouteLoads.install(null));

  /** A presenter on a route whose load is `load`, as the router starts it. */
  function onRoute(load: MineSettingLoad): MineSettingPresenter {
    // The order matters: the table is installed, the load is started for this route object, and
    // then `onCreate` takes it by the route in the context. A context with another route object
    // would not lead to the load.
    const route = new PageRoute({ builder: () => null, settings: { name: '/mineSetting' } });
    const context = { ...testContext(), route };
    RouteLoads.install(() => () => load);
    RouteLoads.start(route, '/mineSetting', '');
    // Effects that must not be asked: the route's reads stand in for them.
    const asked = effects({ isLogin: () => Promise.reject(new Error('asked again')) });
    return new MineSettingPresenter({ getContext: () => context }, asked);
  }

  it('fills the rows before the first drawing when the reads are in, without a redraw', async () => {
    const load = new MineSettingLoad({
      versionName: async () => '3.2.5',
      isLogin: async () => true,
      cacheSize: async () => '1.50M',
    });
    // `settled` is chained on `answer`, so once it resolves `load.reads` has been filled.
    await load.settled;
    const p = onRoute(load);
    const refresh = jest.spyOn(p, 'refresh');
    // No await: what the first drawing reads is there as soon as onCreate has started.
    void p.onCreate();
    expect(p.rows).toHaveLength(14);
    expect([p.isLogin, p.version, p.rows.find((r) => r.type === 'clear')?.content]).toEqual([true, 'v3.2.5', '1.50M']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('waits for reads still on their way, and draws them once', async () => {
    // Receives the resolver of the sign-in read. The load's constructor calls `isLogin`
    // synchronously, so the real resolver is in place before `signIn(false)` below.
    let signIn: (value: boolean) => void = () => undefined;
    const load = new MineSettingLoad({
      versionName: async () => null,
      isLogin: () => new Promise<boolean>((resolve) => (signIn = resolve)),
      cacheSize: async () => '暂无缓存',
    });
    const p = onRoute(load);
    const refresh = jest.spyOn(p, 'refresh');
    const created = p.onCreate();
    expect(p.rows).toEqual([]);
    signIn(false);
    await created;
    // A visitor's ten rows, "-" for the null version, and one redraw, needed here because the rows
    // came after `onCreate` had first yielded.
    expect([p.rows.length, p.version, refresh.mock.calls.length]).toEqual([10, '-', 1]);
  });

  it('shows no rows when the sign-in state cannot be read, as when the page reads it itself', async () => {
    const load = new MineSettingLoad({
      versionName: async () => '3.2.5',
      isLogin: () => Promise.reject(new Error('storage')),
      cacheSize: async () => '暂无缓存',
    });
    // `settled` swallows the failure, so this wait passes; `reads` stays null and `onCreate` goes
    // on to await `answer`, which rejects.
    await load.settled;
    expect(load.reads).toBeNull();
    const p = onRoute(load);
    // The presenter's own effects would fail with "asked again", so "storage" shows that the error
    // came from the route's load.
    await expect(p.onCreate()).rejects.toThrow('storage');
    expect(p.rows).toEqual([]);
  });
});
