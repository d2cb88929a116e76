/*
 * Checks the route table at three levels: handlers built from a small made-up list, the app's real
 * table, and the router drawing real screens. The made-up pages record what they were given in one
 * shared array, which is emptied before each test. Identity checks with `toBe` separate shared
 * pages, made once, from data pages, made anew on each navigation. The router tests also touch the
 * global `Application.router` and `console.log`, and put both back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { VERSION_TOO_LOW_TEXT } from '@app/pages/not_found/empty_page';
import { Application } from '@base/base/application';
import { ROUTE_NOT_FOUND } from '@base/router/base_routes';
import type { RouteParams } from '@base/router/src/tree';
import { flush, renderRoot } from '@base/toolkit/testing/toolkit_harness';

import { createAppRouter, passThroughInterceptor } from './app_router';
import { lazyPage } from './lazy_page';
import type { PageRegistry } from './page_builder';
import { fieldPage, sharedPage, textPage } from './page_builder';
import { routeDataText, RouteHandlers } from './route_handlers';
import type { RouteArea, RouteRow } from './route_list';
import { ROUTE_LIST } from './route_list';
import { AREA_PAGES, builderOfRow } from './route_pages';
import { buildRouteMap, Routes } from './routes';

// The pages these tests open ask the services for nothing they wait for: no service host is set, so
// nothing listening on the stand-in's own address (a running `npm start`) answers them.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());

/** A listed path whose page has no builder yet (the first of the list), whichever that is. */
const UNBUILT = ROUTE_LIST.find((row) => builderOfRow(row) === null)?.[0] ?? '/noSuchPage';

/**
 * The field starts as null, so an expected empty text proves that the handler wrote it and did not
 * merely leave it alone.
 */
class FieldPage {
  data: string | null = null;
}

class IdPage {
  id: string | null = null;
}

/**
 * Filled by the data and text builders below in the order they are called; the shared page adds
 * nothing.
 */
const made: unknown[] = [];

/**
 * Starts from the real area names with empty registries, so that a new area needs no change here
 * and no real page slips into a test.
 */
function areasWith(shell: PageRegistry): Record<RouteArea, PageRegistry> {
  const empty = Object.fromEntries(Object.keys(AREA_PAGES).map((area) => [area, {}])) as Record<
    RouteArea,
    PageRegistry
  >;
  return { ...empty, shell };
}

/**
 * The third column must agree with how the builder in `REGISTRY` takes its data. '/later' has no
 * builder there on purpose: it stands for a listed page not built yet.
 */
const ROWS: RouteRow[] = [
  ['/shared', 'SharedPage', 'shared', 'shell'],
  ['/field', 'FieldPage', 'data', 'shell'],
  ['/byId', 'IdPage', 'id', 'shell'],
  ['/text', 'TextPage', 'text', 'shell'],
  ['/later', 'LaterPage', 'data', 'shell'],
];

const REGISTRY: PageRegistry = {
  SharedPage: sharedPage(() => <Text>shared</Text>),
  FieldPage: fieldPage(
    'data',
    () => new FieldPage(),
    (page) => {
      made.push(page);
      return <Text>{page.data}</Text>;
    },
  ),
  IdPage: fieldPage(
    'id',
    () => new IdPage(),
    (page) => {
      made.push(page);
      return <Text>{page.id}</Text>;
    },
  ),
  TextPage: textPage((text) => {
    made.push(text);
    return <Text>{text}</Text>;
  }),
};

const params = (entries: [string, string[]][]): RouteParams => new Map(entries);

beforeEach(() => {
  // Emptied in place because the builders hold this very array; a new array would leave them
  // pushing to the old one.
  made.length = 0;
});

describe('the route handlers', () => {
  // Built once for the whole block, so the shared page object lives on from one test to the next.
  const map = buildRouteMap(ROWS, areasWith(REGISTRY));
  const call = (path: string, parameters: RouteParams | null) => map.get(path)?.handlerFunc(null, parameters);

  it('defines the routes whose pages are built, in list order, and leaves the others out', () => {
    expect([...map.keys()]).toEqual(['/shared', '/field', '/byId', '/text']);
  });

  it('answers the same page object on every navigation of a shared route', () => {
    // The parameters differ between the two calls, yet the page is the same: a shared page is
    // built with the empty text and ignores route data.
    const first = call('/shared', params([['data', ['x']]]));
    expect(call('/shared', null)).toBe(first);
  });

  it.each([
    ['the first of two values', params([['data', ['first', 'second']]]), 'first'],
    ['the empty text without "data"', params([['other', ['1']]]), ''],
    ['the empty text for an empty list', params([['data', []]]), ''],
    ['the empty text without parameters', null, ''],
    ['the text undecoded', params([['data', ['[123,125]']]]), '[123,125]'],
  ])('gives a data page %s', (_what, parameters, expected) => {
    call('/field', parameters);
    call('/byId', parameters);
    call('/text', parameters);
    // One entry for each of the three calls, in call order: the `data` page, the `id` page, then
    // the bare text.
    expect(made).toHaveLength(3);
    expect((made[0] as FieldPage).data).toBe(expected);
    expect((made[1] as IdPage).id).toBe(expected);
    expect(made[2]).toBe(expected);
  });

  it("on the web asks for a shared page's code on its first navigation, not when the table is built", () => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    // The promise never settles, so the page stays waiting for its code and only the number of
    // requests is measured: 0 after building the table, 1 after the first navigation, still 1
    // after the second.
    const load = jest.fn(() => new Promise<{ title: string }>(() => undefined));
    const lazy = buildRouteMap(
      [['/lazy', 'LazyPage', 'shared', 'shell']],
      areasWith({ LazyPage: lazyPage('shared', load, (m) => <Text>{m.title}</Text>) }),
    );
    expect(load).not.toHaveBeenCalled();
    const first = lazy.get('/lazy')?.handlerFunc(null, null);
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.get('/lazy')?.handlerFunc(null, null)).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    web.restore();
  });

  it('makes a new page on every navigation of a data route', () => {
    call('/field', null);
    call('/field', null);
    // Both pages hold the same empty text, so only an identity check can tell them apart.
    expect(made[0]).not.toBe(made[1]);
  });

  it('refuses a builder that takes its data otherwise than the list says', () => {
    // The list says '/field' takes 'data' while this builder takes text. The mismatch must throw
    // while the map is built, before any navigation.
    const wrong = { ...REGISTRY, FieldPage: textPage(() => null) };
    expect(() => buildRouteMap(ROWS, areasWith(wrong))).toThrow('route /field');
  });

  it('answers no page for a path whose page is not built', () => {
    // Called without a builder source, the handler falls back to its own lookup. A listed path
    // without a builder and an unlisted path must both give null.
    expect(RouteHandlers.ginsengPageHandler(UNBUILT).handlerFunc(null, null)).toBeNull();
    expect(RouteHandlers.ginsengPageHandler('/noSuchPage').handlerFunc(null, null)).toBeNull();
  });

  it('reads the route data text', () => {
    expect(routeDataText(params([['data', ['a', 'b']]]))).toBe('a');
    expect(routeDataText(undefined)).toBe('');
  });
});

describe('the app route table', () => {
  it('defines the built pages in list order', () => {
    const listed = ROUTE_LIST.map(([path]) => path);
    const defined = [...Routes.map.keys()];
    // Filtering the list by the defined paths keeps list order: with a, b, c listed and a, c
    // defined, the result is a, c. The check therefore fails on a wrong order and also on a
    // defined path that is not listed.
    expect(defined).toEqual(listed.filter((path) => defined.includes(path)));
    expect(defined).toEqual(expect.arrayContaining(['/', '/demo', '/main', '/videoPage', '/animationDemo']));
    expect(Routes.has('/demo')).toBe(true);
    expect(Routes.has(UNBUILT)).toBe(false);
  });

  it('makes each shared page object once, on its first navigation', () => {
    const handler = Routes.map.get('/demo');
    expect(handler?.handlerFunc(null, null)).toBe(handler?.handlerFunc(null, null));
  });
});

describe('the app router', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Silences the router's output and records it, so that the not-found test can search the
    // logged lines.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    // `createAppRouter` stores its router globally; clearing it keeps one test's router out of the
    // next.
    Application.router = null;
  });

  it('is stored as the application router with the pass-through interceptor', async () => {
    const router = createAppRouter();
    expect(Application.router).toBe(router);
    expect(router.interceptor).toBe(passThroughInterceptor);
    // False means the navigation goes on. The arguments can be null because this interceptor reads
    // none of them, even for '/login'.
    await expect(passThroughInterceptor(null as never, '/login', null as never)).resolves.toBe(false);
  });

  it.each([
    ['an unknown path', '/noSuchPage'],
    ['a path with a bad escape', '/demo?data=%E0%A4%A'],
    ['a main-tab designator', '/home'],
    ['a listed path whose page is not built yet', UNBUILT],
    ['a path spelled in another case', '/Demo'],
  ])('shows the version-too-low page for %s', async (_what, path) => {
    const router = createAppRouter();
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: path });
    await flush();
    expect(screen.getByTestId('EmptyPage')).toBeTruthy();
    expect(screen.getByText(VERSION_TOO_LOW_TEXT)).toBeTruthy();
    expect(screen.getByTestId('appbar.title').props.children).toBe('');
    // The logged path must be the one asked for, with its query and bad escape unchanged.
    expect(log.mock.calls.some(([line]) => String(line).includes(`${ROUTE_NOT_FOUND} ${path}`))).toBe(true);
  });

  it('shows the same not-found page object for every unknown path', () => {
    const router = createAppRouter();
    const handler = router.notFoundHandler;
    expect(handler?.handlerFunc(null, null)).toBe(handler?.handlerFunc(null, null));
  });

  it('shows two independent screens when a shared-page route is opened twice', async () => {
    const router = createAppRouter();
    const { navigator } = await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/demo' });
    // `void` drops the result of the push, so `act` has no promise to wait for; the flush below
    // lets the pending work finish.
    act(() => void navigator.pushNamed('/demo'));
    await flush();
    // Both routes draw the same element object, but React mounts it once per place, giving two
    // screens. Hidden elements are included because the covered screen may count as hidden.
    expect(screen.getAllByTestId('DemoPage', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('opens a built page for its path', async () => {
    const router = createAppRouter();
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/demo' });
    expect(screen.getByTestId('DemoPage')).toBeTruthy();
    expect(screen.queryByTestId('EmptyPage')).toBeNull();
  });
});
