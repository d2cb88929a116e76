/*
 * Checks the table that tells, by page name, whether a screen needs page states and whether it is
 * kept alive. The first cases read the app's real table through `ScreenTraits`, installed for the
 * whole block; the others build small tables or compare the real rows directly. Together they hold
 * each page's traits to a single source.
 */
import { ScreenTraits } from '@base/base/screen_traits';

import type { PageRegistry } from './page_builder';
import { sharedPage } from './page_builder';
import type { RouteArea } from './route_list';
import { AREA_PAGES, SCREEN_TRAITS, screenTraitTable } from './route_pages';

function areasWith(shell: PageRegistry): Record<RouteArea, PageRegistry> {
  const empty = Object.fromEntries(Object.keys(AREA_PAGES).map((area) => [area, {}]));
  return { ...(empty as Record<RouteArea, PageRegistry>), shell };
}

const nothing = (): null => null;

describe('screen traits', () => {
  beforeAll(() => ScreenTraits.install(screenTraitTable()));
  // The installed table is global state, so an empty one replaces it at the end.
  afterAll(() => ScreenTraits.install(new Map()));

  // Names match by exact spelling: 'CoursePage' has both traits, while 'coursepage' is unknown and
  // reads false for both.
  it.each([
    ['BalanceDetailPage', false, false],
    ['CityList', true, false],
    ['CoursePage', true, true],
    ['HomePage', false, true],
    ['WelcomePage', true, false],
    ['VideoPage', true, false],
    ['PrivacyPage', true, false],
    ['MainPage', false, false],
    ['MessagePage', false, false],
    ['ArrearsDetailPage', false, false],
    ['RequestAfterSalesPage', true, false],
    ['coursepage', false, false],
  ])('%s: page states %s, keep-alive %s', (name, pageState, alive) => {
    expect([ScreenTraits.needsPageState(name), ScreenTraits.keepsAlive(name)]).toEqual([pageState, alive]);
  });

  it('come from the builder row of a built page', () => {
    // The empty second argument keeps the app's own builderless rows out. The trait left unset
    // must come out as false, not undefined.
    const table = screenTraitTable(areasWith({ NewPage: sharedPage(nothing, { keepAlive: true }) }), {});
    expect(table.get('NewPage')).toEqual({ pageState: false, keepAlive: true });
  });

  it('refuse a page whose traits are both on its builder row and in the rows without a builder', () => {
    const areas = areasWith({ NewPage: sharedPage(nothing, { pageState: true }) });
    expect(() => screenTraitTable(areas, { NewPage: { pageState: true } })).toThrow(/builder row/);
  });

  it('hold no built page among the rows without a builder', () => {
    const built = new Set(Object.values(AREA_PAGES).flatMap((registry) => Object.keys(registry)));
    expect(Object.keys(SCREEN_TRAITS).filter((page) => built.has(page))).toEqual([]);
  });
});
