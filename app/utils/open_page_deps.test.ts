/*
 * Checks how a path is resolved to a route of the app, and that the default location dependency
 * fills the app-wide area holder. Route lookup reads Application.router first and then the listed
 * paths of RouteTableStage, so the tests install a small router of their own and drop it
 * afterwards.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { createAppProviders } from '@app/provider/app_provider_list';
import { ROUTE_LIST } from '@app/router/route_list';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { RouteTableStage } from '@base/router/route_table_stage';
import { PathRouter } from '@base/router/src/path_router';
import { preferences } from '@platform/storage';

import { defaultOpenPageDeps, isKnownRoute, routeOf } from './open_page_deps';

const LOCATION_KEY = STORAGE_KEYS.location.key;

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

afterEach(() => {
  Application.router = null;
});

describe('isKnownRoute', () => {
  beforeEach(() => {
    const router = new PathRouter();
    router.define('/mealPage', () => null);
    router.define('/order/:id', () => null);
    Application.router = router;
  });

  // "/order/42/lines" has one segment more than "/order/:id" takes, and "%zz" is no valid percent
  // escape; both must answer false and not throw.
  it.each([
    ['/mealPage', true],
    ['/mealPage?from=push', true],
    ['/order/42', true],
    ['/order/42/lines', false],
    ['/unknownPage', false],
    ['/mealPage?x=%zz', false],
    ['', false],
  ])('%j is a route: %s', (path, known) => {
    expect(isKnownRoute(path)).toBe(known);
  });
});

it('knows no route before the start-up has set up the router', () => {
  // Without a router, routeOf returns before it looks at the listed paths.
  expect(isKnownRoute('/mealPage')).toBe(false);
});

it('answers the route a path matches, however the route tree lets it be spelt', () => {
  const router = new PathRouter();
  router.define('/webPage', () => null);
  Application.router = router;
  // The answer is the route as it was defined, not as the path spelt it, so callers can compare it
  // with one fixed text.
  expect(routeOf('webPage?url=x')).toBe('/webPage');
  expect(routeOf('/nothing')).toBeNull();
});

it('answers a listed route whose page the router has not, so the router shows its not-found page', () => {
  // Every listed page of the app has its builder by now: a router without them stands for one that lacks a page.
  const router = new PathRouter();
  router.define('/webPage', () => null);
  Application.router = router;
  const paths = ROUTE_LIST.map((row) => row[0]);
  RouteTableStage.setListedPaths(new Set(paths));
  const path = paths.find((p) => p !== '/webPage' && p !== '/') ?? '';
  // Shows that the tree has no match, so the next answer can only come from the listed paths.
  expect(router.tree.matchRoute(path)).toBeNull();
  expect(routeOf(`${path}?from=home`)).toBe(path);
  // The listed paths are compared whole once the query is cut off, so a longer path does not count
  // as listed.
  expect(routeOf(`${path}/more`)).toBeNull();
});

it('reads the area for a link into the app-wide area holder', async () => {
  AppProviders.install(createAppProviders());
  try {
    await preferences.setString(LOCATION_KEY, JSON.stringify({ areaId: '520100', cityName: '贵阳市' }));
    const area = await defaultOpenPageDeps.location();
    expect(area.areaId).toBe('520100');
    // The same area must be in the installed holder; a holder made only for this call would
    // satisfy the check above but leave the screens without the area.
    expect(AppProviders.of(LocationProvider).location.areaId).toBe('520100');
  } finally {
    // In a finally block, so a failed expectation does not leave the holders installed; the
    // registry is disposed while it can still be reached.
    AppProviders.registry.dispose();
    AppProviders.install(null);
  }
});
