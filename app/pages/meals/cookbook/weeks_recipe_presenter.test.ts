/**
 * The cookbook's first requests against the stand-in: sent by its route's load at the push, the
 * schools first and the day's meals of the chosen school after them, taken by the presenter in
 * place of its own; without a load, or for another day, it asks itself. The meals drawn are the same.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { createAppProviders } from '@app/provider/app_provider_list';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { RouteLoads } from '@base/router/route_loads';
import { useTestDatabase } from '@base/sql/test_database';
import { until as untilHeld } from '@base/testing/until';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { WeeksRecipePresenter } from './weeks_recipe_presenter';
import { startWeeksRecipeLoad } from './weeks_recipe_route_load';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const standIn = standInPerFile();
const SCHOOLS = '/cookbook/admin/menu/list-school-by-user';
const MENU = '/cookbook/admin/menu/list';
/** A Wednesday: the stand-in serves the user's school a breakfast, a lunch and a dinner. */
const WEDNESDAY = new Date(2026, 11, 23, 9, 0);

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  AppProviders.install(createAppProviders());
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  RouteLoads.install(null);
  jest.restoreAllMocks();
});

/** A cookbook presenter on `route`, on the day `now`, started. */
async function opened(route: object, now: Date, data = ''): Promise<WeeksRecipePresenter> {
  const context = testContext();
  const p = new WeeksRecipePresenter(
    { getContext: () => ({ ...context, route: route as never }) } as never,
    data === '' ? null : { schoolId: (ConvertUtil.decode(data) as { schoolId?: string }).schoolId ?? null },
    now,
  );
  p.initState();
  await until(() => p.model.list.length > 0 || standIn.state.log({ path: MENU }).length > 1);
  return p;
}

const mealsOf = (p: WeeksRecipePresenter) => p.model.list.map((m) => m.mealType);

describe('the cookbook at the route push', () => {
  it('sends the schools, then the chosen school’s meals, and the page takes both without asking again', async () => {
    const without = await opened({}, WEDNESDAY);
    const drawn = { school: without.school?.id, meals: mealsOf(without) };
    expect(drawn.meals).toEqual(['BREAKFAST', 'LUNCH', '3']);
    without.dispose();
    standIn.state.clearLog();

    const route = {};
    RouteLoads.install(() => (text) => startWeeksRecipeLoad(text, WEDNESDAY));
    expect(RouteLoads.start(route, '/weeksRecipePage', '')).toBe(true);
    // The meals wait for the schools: only the schools have left before any answer is in.
    expect(standIn.state.log({ path: MENU })).toHaveLength(0);
    await until(() => standIn.state.log({ path: MENU }).length === 1);
    const [schools] = standIn.state.log({ path: SCHOOLS });
    const [menu] = standIn.state.log({ path: MENU });
    expect(schools !== undefined && menu !== undefined && schools.seq < menu.seq).toBe(true);
    expect(menu?.body).toMatchObject({ date: '2026-12-23', schoolId: drawn.school });

    const p = await opened(route, WEDNESDAY);
    expect({ school: p.school?.id, meals: mealsOf(p) }).toEqual(drawn);
    expect(standIn.state.log({ path: SCHOOLS })).toHaveLength(1);
    expect(standIn.state.log({ path: MENU })).toHaveLength(1);
    // Taken once: a new day asks for its own meals.
    expect(RouteLoads.take(route)).toBeUndefined();
    await p.onSelectDay(new Date(2026, 11, 22, 9, 0));
    expect(standIn.state.log({ path: MENU })).toHaveLength(2);
    p.dispose();
  });

  it('sends the meals of the school the route names with the schools, before their answer; a school the list lacks is asked again for the first one', async () => {
    const first = await opened({}, WEDNESDAY);
    const school = first.school?.id ?? null;
    const meals = mealsOf(first);
    first.dispose();
    RouteLoads.install(() => (text) => startWeeksRecipeLoad(text, WEDNESDAY));
    for (const [wanted, asked] of [
      [school, [school]],
      ['no-such-school', ['no-such-school', school]],
    ] as const) {
      standIn.state.clearLog();
      // The schools' answer is held: the route's school's meals leave without it.
      standIn.faults.set(SCHOOLS, { delayMs: 300 });
      const route = {};
      const data = ConvertUtil.object2string({ schoolId: wanted });
      RouteLoads.start(route, '/weeksRecipePage', data);
      await until(() => standIn.state.log({ path: MENU }).length === 1);
      expect(standIn.state.log({ path: MENU })[0]?.body).toMatchObject({ date: '2026-12-23', schoolId: wanted });
      const context = testContext();
      const p = new WeeksRecipePresenter(
        { getContext: () => ({ ...context, route: route as never }) } as never,
        { schoolId: wanted },
        WEDNESDAY,
      );
      p.initState();
      await untilHeld(() => p.model.list.length > 0, 'the meals, once the held schools are in');
      // The page shows the school the schools' answer chooses, and its meals.
      expect({ school: p.school?.id, meals: mealsOf(p) }).toEqual({ school, meals });
      expect(standIn.state.log({ path: MENU }).map((e) => (e.body as { schoolId: unknown }).schoolId)).toEqual(asked);
      expect(standIn.state.log({ path: SCHOOLS })).toHaveLength(1);
      p.dispose();
    }
  });

  it('sends the common questions’ categories with the schools; the question model takes them once', async () => {
    const CATEGORIES = '/news/admin/category/list';
    const QUESTIONS = '/news/admin/question-answer/h5-page';
    const route = {};
    RouteLoads.install(() => (text) => startWeeksRecipeLoad(text, WEDNESDAY));
    RouteLoads.start(route, '/weeksRecipePage', '');
    // Both leave at the push, before the page is there.
    await until(() => standIn.state.log({ path: CATEGORIES }).length > 0);
    expect(standIn.state.log({ path: SCHOOLS })).toHaveLength(1);
    expect(standIn.state.log({ path: CATEGORIES }).map((e) => e.body)).toEqual([
      { examTab: 'WEEK_COOKBOOK', type: 'ANSWER' },
    ]);
    const p = await opened(route, WEDNESDAY);
    await until(() => standIn.state.log({ path: QUESTIONS }).length === 1 && p.questionList.questions.length > 0);
    expect(standIn.state.log({ path: CATEGORIES })).toHaveLength(1);
    expect(p.questions.categories.map((c) => c.name)[0]).toBe('热点问题');
    // A later reload of the block asks for the categories itself.
    await p.questions.reload();
    expect(standIn.state.log({ path: CATEGORIES })).toHaveLength(2);
    p.dispose();
  });

  it.each([
    ['no load was started for its route', false, WEDNESDAY],
    ['the load was sent for another day than the page opens on', true, new Date(2026, 11, 22, 9, 0)],
  ])('asks for its own meals when %s', async (_name, withLoad, pageDay) => {
    const route = {};
    if (withLoad) {
      RouteLoads.install(() => (text) => startWeeksRecipeLoad(text, WEDNESDAY));
      RouteLoads.start(route, '/weeksRecipePage', '');
      await until(() => standIn.state.log({ path: MENU }).length === 1);
    }
    const p = await opened(route, pageDay);
    await until(() => p.model.list.length > 0);
    const menus = standIn.state.log({ path: MENU });
    expect(menus).toHaveLength(withLoad ? 2 : 1);
    expect(menus[menus.length - 1]?.body).toMatchObject({ date: withLoad ? '2026-12-22' : '2026-12-23' });
    expect(standIn.state.log({ path: SCHOOLS })).toHaveLength(1);
    p.dispose();
  });
});

describe('the cookbook’s drawing once its answers are in', () => {
  it('redraws the page with the chosen school and the day’s meals together', async () => {
    const context = testContext();
    const p = new WeeksRecipePresenter({ getContext: () => context } as never, null, WEDNESDAY);
    // What the page would draw on each of the presenter's reports.
    const drawn: { school: string | null; meals: number }[] = [];
    p.dataStream.listen(() => drawn.push({ school: p.school?.name ?? null, meals: p.model.list.length }));
    p.initState();
    await until(() => drawn.length > 0);
    expect(drawn).toEqual([{ school: '贵阳市第一实验小学', meals: 3 }]);
    p.dispose();
  });

  it.each([
    ['names the school: the day’s meals, which its push waited for', true],
    ['names none: no meals yet (they wait for the schools), then the meals', false],
  ])('the first drawing when the route %s', async (_name, named) => {
    const first = await opened({}, WEDNESDAY);
    const school = first.school?.id ?? null;
    first.dispose();
    standIn.state.clearLog();
    // With no school named the meals wait for the schools' answer: held back here, so that they
    // cannot be in by the push however fast the machine.
    if (!named) standIn.faults.set(MENU, { delayMs: 300 });
    // The push's wait widened (a development build's knob), so a busy machine's answers are in by it.
    const hostWindow = globalThis as { __kivoRouteHoldMs?: number };
    hostWindow.__kivoRouteHoldMs = 10_000;
    RouteLoads.install(() => (text) => startWeeksRecipeLoad(text, WEDNESDAY));
    const route = {};
    RouteLoads.start(route, '/weeksRecipePage', named ? ConvertUtil.object2string({ schoolId: school }) : '');
    // Held for the schools and the named school's meals; else for its path's first open's turn only.
    await RouteLoads.beforePush(route);
    delete hostWindow.__kivoRouteHoldMs;
    const context = testContext();
    const p = new WeeksRecipePresenter(
      { getContext: () => ({ ...context, route: route as never }) } as never,
      { schoolId: named ? school : null },
      WEDNESDAY,
    );
    p.initState();
    // Before any later step: what the page's first drawing shows.
    const firstDrawing = {
      school: p.school?.id ?? null,
      meals: p.model.list.length,
      report: p.takeFirstReport() !== null,
    };
    if (named) expect(firstDrawing).toEqual({ school, meals: 3, report: true });
    else expect(firstDrawing).toEqual({ school: null, meals: 0, report: false });
    await untilHeld(() => p.model.list.length > 0, 'the day’s meals');
    expect({ school: p.school?.id, meals: p.model.list.length }).toEqual({ school, meals: 3 });
    expect(standIn.state.log({ path: SCHOOLS })).toHaveLength(1);
    expect(standIn.state.log({ path: MENU })).toHaveLength(1);
    p.dispose();
  });
});
