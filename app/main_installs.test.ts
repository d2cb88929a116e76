/*
 * Runs the whole start-up and checks what it leaves in place, part of it at once and part only
 * after the route table's second stage has been awaited. The start-up writes to app-wide state
 * such as the router, the holders and the platform logger, so the shared hooks reset these around
 * each test; state they do not cover is cleaned up by the test that uses it.
 */
import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { Application } from '@base/base/application';
import { ScreenTraits } from '@base/base/screen_traits';
import { EventBus } from '@base/event/event_bus';
import { RoutePrefetch } from '@base/router/route_prefetch';
import { RouteTableStage } from '@base/router/route_table_stage';
import { platformLog, setPlatformLogger } from '@platform/logger';
import { sandboxScanner } from '@platform/scanner';
import { weChat } from '@platform/wechat';

import { main } from './main';

describe('the start-up installs what the tests put in place', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Empty traits make the later "false" answers independent of an earlier test's start-up.
    ScreenTraits.install(new Map());
    setPlatformLogger(null);
  });

  afterEach(() => {
    log.mockRestore();
    Application.router = null;
    AppProviders.install(null);
    setPlatformLogger(null);
  });

  it("hands the platform layers' lines to the app's log", () => {
    main();
    platformLog.e('sqlite: probe line');
    expect(log).toHaveBeenCalledWith('ERROR kivos sqlite: probe line');
  });

  it("installs the screen traits of the page builders and the fetch of a route's code ahead of a tap with the route table's second stage", async () => {
    RoutePrefetch.reset();
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(false);
    main();
    // Asked again with no await in between, which shows that the synchronous part of the start-up
    // leaves the traits alone.
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(false);
    expect(RoutePrefetch.installed).toBe(false);
    await RouteTableStage.ready();
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(true);
    expect(ScreenTraits.keepsAlive('HomePage')).toBe(true);
    expect(RoutePrefetch.installed).toBe(true);
    RoutePrefetch.reset();
  });

  it("puts the journeys' session hook in place, and the sandbox with the route table's second stage, their code loaded on first use", async () => {
    const w = window as unknown as {
      __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void>; scriptWeChat(): Promise<void> };
      __kivoWeChat?: unknown;
    };
    // Earlier tests here also ran the start-up, so their hook is removed first; the one found
    // below must come from this run.
    Reflect.deleteProperty(w, '__kivoSession');
    main();
    await RouteTableStage.ready();
    expect(sandboxScanner()).not.toBeNull();
    await expect(weChat.isInstalled()).resolves.toBe(true);
    const hook = w.__kivoSession;
    expect(hook).toBeDefined();
    const logins: unknown[] = [];
    const listener = { onMessage: (name: string) => logins.push(name) };
    // Listening starts before the sign-in, so the list below proves that it raises the event
    // exactly once.
    EventBus.getInstance().on(AppEvent.LOGIN, listener);
    try {
      await hook?.signIn({ uid: '2002', name: '黄大石', mobile: '13800000002', token: 't-1', userRelations: [] });
      expect(Application.mUserInfoEntity?.uid).toBe('2002');
      expect(logins).toEqual([AppEvent.LOGIN]);
      await hook?.scriptWeChat();
      expect(w.__kivoWeChat).toBeDefined();
    } finally {
      // Runs even when an expectation fails, so no listener or signed-in user leaks into later
      // tests.
      EventBus.getInstance().off(AppEvent.LOGIN, listener);
      Application.mUserInfoEntity = null;
      delete w.__kivoWeChat;
    }
  });
});
