/*
 * Drives the home tab's early start against a scripted local server: loads sent before any tab
 * exists, one presenter handed to the first taker, and a vote reminder that waits until that tab
 * is on screen. The preparation keeps its waiting presenter in module state, so each test must
 * either take it and dispose it or leave it to the discard in the cleanup. Requests run over a
 * real socket, so the tests poll for what has arrived and then drain pending work before they
 * check that something did not happen.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { createAppProviders } from '@app/provider/app_provider_list';
import { HomeServicesProvider } from '@app/provider/home_services_provider';
import { installMainScreenPreparation } from '@app/router/route_pages_shell';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import type { ScriptedAnswer } from '@base/network/testing/script_server';
import { envelope } from '@base/network/testing/script_server';
import { MAIN_ROUTE } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { RoutePreparation } from '@base/router/route_preparation';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync, scriptServerPerFile } from '@base/testing/test_kit';
import { preferences } from '@platform/storage';
import home from '@services/fixtures/home/home.json';

import { HomePreparation } from './home_preparation';
import { VoteReminder } from './vote_reminder';

// Jest lifts these mocks above the imports, so the factories fetch the test kit with requireActual
// instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();

/**
 * Drops the first path segment, so "/x/admin/recommend/pull" reads "/admin/recommend/pull"; a
 * query string would stay.
 */
function paths(): string[] {
  return server.requests.map((r) => r.url.replace(/^\/[^/]+/, ''));
}

/** Waits for a condition (the loads run over a real socket), failing after a generous 10 s. */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  // Checks once more after the loop, so running out of time fails here instead of letting the test
  // go on.
  expect(check()).toBe(true);
}

const NOTE = { projectId: 'p1', name: '食堂供应商投票', end: '2026-12-31 18:00:00' };

beforeEach(async () => {
  Config.conStr = 'DEV';
  await preferences.remove('userRelation');
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  // New providers for each test: tiles left from an earlier one would end a wait for a non-empty
  // services list at once.
  AppProviders.install(createAppProviders());
  // Empties the array in place, so the request counts below start at zero for each test.
  server.requests.length = 0;
  const answers: Record<string, unknown> = {
    '/admin/function-point/list': home.parentServices,
    '/admin/recommend/pull': [],
    '/admin/search-tag/roll-list': home.words,
    '/admin/pro-apply/stu-parent-note': NOTE,
    '/admin/service-block/pull': [],
  };
  // A path without an entry, such as the area list, still gets a normal envelope, holding null; an
  // empty list stays an empty list, as `??` replaces only null and undefined.
  server.script = async (req): Promise<ScriptedAnswer> => ({
    body: envelope(answers[req.url.replace(/^\/[^/]+/, '')] ?? null),
  });
  Application.mUserInfoEntity = UserInfoEntity.fromJson({
    uid: '10002',
    token: 'tok-home',
    mobile: '13800000002',
    userRelations: [{ id: 'r0', type: 8, userId: '10002', extId: '3301001' }],
  });
});

afterEach(async () => {
  // The first test takes no presenter over. Left in place, it would turn the next test's prepare()
  // into a no-op, and that test would wait for requests that are not sent.
  HomePreparation.discard();
  RoutePreparation.reset();
  await flushAsync(20, 'io');
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

describe('the home tab prepared before the main screen opens', () => {
  it("sends its loads from the main route's preparation, which loads the main screen first", async () => {
    installMainScreenPreparation();
    // Not awaited: the test follows the preparation by its effects, the filled services list and
    // the requests that arrive.
    void RoutePreparation.prepare(MAIN_ROUTE);
    await until(() => AppProviders.of(HomeServicesProvider).servicesList.length > 0);
    await until(() => paths().includes('/admin/pro-apply/stu-parent-note'));
    expect(paths()).toEqual(
      expect.arrayContaining(['/admin/function-point/list', '/admin/recommend/pull', '/admin/service-block/pull']),
    );
  });

  it('is taken over once by the tab, bound to its view, and not started a second time', async () => {
    const show = jest.spyOn(VoteReminder, 'show').mockResolvedValue(null);
    HomePreparation.prepare();
    HomePreparation.prepare();
    await until(() => paths().includes('/admin/pro-apply/stu-parent-note'));
    // The preparation's last request, the area list, goes out a moment after the rest.
    await until(() => paths().includes('/admin/area/list-by-type'));
    await flushAsync(20, 'io');
    // The reminder waits for the tab: nothing is drawn over the screen before it.
    expect(show).not.toHaveBeenCalled();
    // The count before the takeover; the same count at the end shows that the tab's own initState,
    // the second on this presenter, sent nothing again.
    const sent = paths().length;
    expect(paths().filter((p) => p === '/admin/function-point/list')).toHaveLength(1);

    const context = testContext();
    const presenter = HomePreparation.take({ getContext: () => context });
    expect(presenter).not.toBeNull();
    // The first take emptied the slot, so a second tab gets null and has to make its own
    // presenter.
    expect(HomePreparation.take({ getContext: () => context })).toBeNull();
    presenter?.initState();
    await until(() => show.mock.calls.length === 1);
    expect(show.mock.calls[0]?.[0]).toBe(context);
    expect(presenter?.view.getContext()).toBe(context);
    await flushAsync(20, 'io');
    expect(paths()).toHaveLength(sent);
    // Once taken, the presenter is out of discard()'s reach, so the test disposes it.
    presenter?.dispose();
    context.navigator.dispose();
  });

  it('holds the reminder back while a page is on its way over the home, and raises it on the way back', async () => {
    const show = jest.spyOn(VoteReminder, 'show').mockResolvedValue(null);
    const held = jest.spyOn(RouteLoads, 'pushHeld').mockReturnValue(true);
    HomePreparation.prepare();
    const context = testContext();
    const presenter = HomePreparation.take({ getContext: () => context });
    presenter?.initState();
    await until(() => paths().includes('/admin/pro-apply/stu-parent-note'));
    // Waits until the presenter has asked whether a page is on its way; without this the check
    // that no reminder was shown could pass merely by running too early.
    await until(() => held.mock.calls.length > 0);
    await flushAsync(20, 'io');
    expect(show).not.toHaveBeenCalled();
    held.mockReturnValue(false);
    presenter?.onMessage('MAIN_PAGE_INDEX', 0);
    await until(() => show.mock.calls.length === 1);
    presenter?.dispose();
    context.navigator.dispose();
  });

  it('taken by a tab drawn under the start screen, it raises the reminder only once the screen is shown', async () => {
    const show = jest.spyOn(VoteReminder, 'show').mockResolvedValue(null);
    HomePreparation.prepare();
    // The promise runs its executor at once, so `reveal` already holds the real resolver when
    // take() gets the promise.
    let reveal = (): void => undefined;
    const shownLater = new Promise<void>((resolve) => {
      reveal = resolve;
    });
    const context = testContext();
    // With a promise passed, bind() sets the target at once but releases `shown` only after
    // reveal(); the requests go out meanwhile and the reminder stays back.
    const presenter = HomePreparation.take({ getContext: () => context }, shownLater);
    presenter?.initState();
    await until(() => paths().includes('/admin/pro-apply/stu-parent-note'));
    await until(() => paths().includes('/admin/area/list-by-type'));
    await flushAsync(20, 'io');
    expect(show).not.toHaveBeenCalled();
    reveal();
    await until(() => show.mock.calls.length === 1);
    expect(show.mock.calls[0]?.[0]).toBe(context);
    presenter?.dispose();
    context.navigator.dispose();
  });
});
