/*
 * Drives the router against a test navigator that starts at '/main' and checks what lands on the
 * stack, what the returned promise settles with and what gets logged. `setup` builds a fresh
 * router, navigator and record of page builds, so the tests share only the list of navigators to
 * dispose. A navigation that pushes yields its promise only when its page is popped or replaced,
 * so tests start it unawaited, flush, and then look at the stack. Page functions run on rendering,
 * not on the push, so tests that read parameters render the top route first.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { testContext } from '@base/base/test_context';
import { flushAsync } from '@base/testing/test_kit';
import { PageRoute } from '@base/toolkit/page_route';
import type { ModalRoute } from '@base/toolkit/route';
import { Log } from '@base/utils/log';

import { BaseRoutes, ROUTE_NOT_FOUND } from '../base_routes';
import { IosPageRoute } from '../ios_route';
import type { HandlerFunc, InterceptedNavigation, RouteInterceptor } from './common';
import { Handler, RouteMatchType, RouteNotFoundException, TransitionType } from './common';
import { PathRouter } from './path_router';
import type { RouteParams } from './tree';

const navigators: { dispose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no navigator is disposed
  // twice by a later test.
  for (const navigator of navigators.splice(0)) navigator.dispose();
});

function setup(options: { notFound?: boolean } = {}) {
  const router = new PathRouter();
  // Filled by the page functions as they build; it stays empty after a push until the route's
  // `buildPage` has been called.
  const seen: { path: string; params: RouteParams | null }[] = [];
  const page = (path: string): HandlerFunc => {
    const build: HandlerFunc = (_c, params) => {
      seen.push({ path, params });
      return <Text>{path}</Text>;
    };
    return build;
  };
  const table: [string, HandlerFunc][] = [
    ['/main', page('/main')],
    ['/x', page('/x')],
    ['/detail', page('/detail')],
  ];
  // The two ways of defining differ in one result the tests rely on: only `configureRoutes`
  // installs a not-found page, so without it an unknown path has no handler at all.
  if (options.notFound) BaseRoutes.configureRoutes(router, table, <Text>version too low</Text>);
  else for (const [path, h] of table) router.define(path, h);
  const context = testContext(['/main']);
  navigators.push(context.navigator);
  // `names` and `top` read the stack anew on each call, so they may be called before and after a
  // flush and show the change.
  const names = () => context.navigator.routes.map((r) => r.settings.name);
  const top = () => context.navigator.routes[context.navigator.routes.length - 1] as ModalRoute;
  return { router, context, names, top, seen };
}

describe('PathRouter.navigateTo with an interceptor', () => {
  it('pushes nothing and yields null when the interceptor takes the navigation over', async () => {
    const { router, context, names } = setup();
    const interceptor = jest.fn<ReturnType<RouteInterceptor>, Parameters<RouteInterceptor>>(async () => true);
    router.setRouteInterceptor(interceptor);
    await expect(
      router.navigateTo(context, '/x', true, false, TransitionType.ios, { data: '[1]' }),
    ).resolves.toBeNull();
    expect(names()).toEqual(['/main']);
    // The data reaches the interceptor apart from the path: '/x' and '[1]', not '/x?data=[1]'. The
    // fields without a value must be null, since the comparison tells null from undefined.
    const expected: InterceptedNavigation = {
      data: '[1]',
      replace: false,
      clearStack: false,
      maintainState: true,
      rootNavigator: false,
      conflict: true,
      transition: TransitionType.ios,
      transitionDuration: null,
      transitionBuilder: null,
      routeSettings: null,
    };
    expect(interceptor).toHaveBeenCalledWith(context, '/x', expected);
  });

  it('pushes the page when the interceptor answers false and yields its pop value', async () => {
    const { router, context, names, top } = setup();
    router.setRouteInterceptor(async () => false);
    // Kept without awaiting: the promise settles with the pop value, so awaiting it before the pop
    // below would hang the test.
    const result = router.navigateTo(context, '/x', false, false, TransitionType.none);
    // The interceptor answers asynchronously, so the page is on the stack only after pending
    // promises have run.
    await flushAsync(5);
    expect(names()).toEqual(['/main', '/x']);
    top().navigator?.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('does not ask the interceptor when forced', async () => {
    const { router, context, names } = setup();
    // Answers true on purpose: were it asked despite `force`, it would take the navigation over
    // and '/x' would be missing from the stack as well.
    const interceptor = jest.fn(async () => true);
    router.setRouteInterceptor(interceptor);
    void router.navigateTo(context, '/x', false, false, TransitionType.none, { force: true });
    await flushAsync(5);
    expect(interceptor).not.toHaveBeenCalled();
    expect(names()).toEqual(['/main', '/x']);
  });

  it('uses the interceptor set last', async () => {
    const { router, context, names } = setup();
    router.setRouteInterceptor(async () => true);
    // The answers are opposed so the stack shows which one counted: had the first interceptor
    // still been asked, its true would have kept '/x' from being pushed.
    router.setRouteInterceptor(async () => false);
    void router.navigateTo(context, '/x', false, false, TransitionType.none);
    await flushAsync(5);
    expect(names()).toEqual(['/main', '/x']);
  });

  // Both falsy answers (undefined, null) and truthy ones ('true', 1) are listed, so reading the
  // answer by truthiness would fail here: only a real boolean may decide between pushing and not.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['null', null],
    ['a text', 'true'],
    ['a number', 1],
  ])('fails with a type error when the interceptor answers %s, nothing pushed', async (_n, answer) => {
    const { router, context, names } = setup();
    router.setRouteInterceptor((async () => answer) as unknown as RouteInterceptor);
    await expect(router.navigateTo(context, '/x', false, false, TransitionType.none)).rejects.toBeInstanceOf(TypeError);
    expect(names()).toEqual(['/main']);
  });

  // One interceptor fails through its promise, the other before it returns one. Both must come out
  // as a rejection of `navigateTo`, with the original error kept.
  it.each([
    ['rejects', (): Promise<boolean> => Promise.reject(new Error('carrier check failed'))],
    [
      'throws',
      (): Promise<boolean> => {
        throw new Error('carrier check failed');
      },
    ],
  ])('fails with the error when the interceptor %s', async (_n, interceptor) => {
    const { router, context, names } = setup();
    router.setRouteInterceptor(interceptor);
    await expect(router.navigateTo(context, '/x', false, false, null)).rejects.toThrow('carrier check failed');
    expect(names()).toEqual(['/main']);
  });
});

describe('PathRouter.navigateTo', () => {
  it.each<[string, string, string, string[] | undefined]>([
    ['adds nothing for empty data', '/x', '', undefined],
    ['joins the data as the query "data"', '/x', '[1,2]', ['[1,2]']],
    ['joins with "&" when the path already has a query', '/x?from=home', '[1,2]', ['[1,2]']],
  ])('%s', async (_n, path, data, expectedData) => {
    const { router, context, top, seen } = setup();
    void router.navigateTo(context, path, false, false, TransitionType.none, { data });
    await flushAsync(5);
    // For '/x?from=home' and '[1,2]' this gives '/x?from=home&data=[1,2]': the data stands in the
    // route name as it is, without percent-encoding.
    const expectedName = data === '' ? path : `${path}${path.includes('?') ? '&' : '?'}data=${data}`;
    expect(top().settings.name).toBe(expectedName);
    render(<>{top().buildPage(context)}</>);
    // For empty data the expected value is undefined, not an empty list: the key must be absent.
    expect(seen[seen.length - 1].params?.get('data')).toEqual(expectedData);
  });

  // The rows cover a single value, a repeated key next to one that must survive ('from=home'), and
  // an escaped key: '%61' is 'a', so 'd%61ta' also names 'data' and has to be compared after
  // decoding.
  it.each([
    ['/x?data=evil', '/x?data=[1]'],
    ['/x?from=home&data=evil&data=more', '/x?from=home&data=[1]'],
    ['/x?d%61ta=evil', '/x?data=[1]'],
  ])("drops the route data %s brings along: the caller's data is the page's", async (path, expectedName) => {
    const { router, context, top, seen } = setup();
    void router.navigateTo(context, path, false, false, TransitionType.none, { data: '[1]' });
    await flushAsync(5);
    expect(top().settings.name).toBe(expectedName);
    render(<>{top().buildPage(context)}</>);
    // The whole list is compared, because a value left over from the path would show up as a
    // second entry beside '[1]'.
    expect(seen[seen.length - 1].params?.get('data')).toEqual(['[1]']);
  });

  it('replaces the current page; the old page settles with null, the future with the new page result', async () => {
    const { router, context, names, top } = setup();
    const first = router.navigateTo(context, '/x', false, false, TransitionType.none);
    await flushAsync(5);
    // The fourth argument asks for the replacement: '/detail' takes the place of '/x' and '/main'
    // stays below it.
    const second = router.navigateTo(context, '/detail', false, true, TransitionType.none);
    await flushAsync(5);
    expect(names()).toEqual(['/main', '/detail']);
    // The replaced page never gets a pop value, yet its promise must settle, or whoever awaits it
    // would wait forever.
    await expect(first).resolves.toBeNull();
    top().navigator?.pop({ ok: true });
    await expect(second).resolves.toEqual({ ok: true });
  });

  it('pushes the not-found page with the requested transition and logs it', async () => {
    const { router, context, top } = setup({ notFound: true });
    // The spy still calls the real `Log.d`; it is restored at the end so that later tests count
    // only their own calls.
    const log = jest.spyOn(Log, 'd');
    void router.navigateTo(context, '/nowhere', false, false, TransitionType.fadeIn);
    await flushAsync(5);
    const route = top();
    expect(route.settings.name).toBe('/nowhere');
    expect(route).toBeInstanceOf(PageRoute);
    expect((route as PageRoute).transition).toBe('fade');
    // The page is drawn in its own route's context, which names the path it was asked for.
    const view = render(<>{route.buildPage({ ...context, route })}</>);
    expect(view.getByText('version too low')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(`${ROUTE_NOT_FOUND} /nowhere`);
    log.mockRestore();
  });

  it('fails with RouteNotFoundException without a not-found page', async () => {
    const { router, context, names } = setup();
    const log = jest.spyOn(Log, 'e');
    const failure = router.navigateTo(context, '/nowhere', false, false, TransitionType.ios, { data: '[1]' });
    await expect(failure).rejects.toBeInstanceOf(RouteNotFoundException);
    // The same rejected promise can be read twice. The check above has already proved that it
    // rejects, so the expectations in this callback do run.
    await failure.catch((e: RouteNotFoundException) => {
      expect(e.path).toBe('/nowhere?data=[1]');
      // The message ends with a full stop and the `toString` text below does not; both name the
      // path with the data joined, not the bare '/nowhere'.
      expect(e.message).toBe("No registered route was found to handle '/nowhere?data=[1]'.");
      expect(String(e)).toBe("No registered route was found to handle '/nowhere?data=[1]'");
    });
    expect(log.mock.calls.some(([line]) => String(line).includes('/nowhere'))).toBe(true);
    expect(names()).toEqual(['/main']);
    log.mockRestore();
  });

  // '%zz' is not a valid percent escape, and `decodeURIComponent` throws a `URIError` on such
  // input. The path '/x' is defined, yet the broken query alone makes the whole navigation count
  // as unmatched.
  it.each([
    ['with the not-found page', true],
    ['without it', false],
  ])('treats a malformed escape as no route (%s), never throwing', async (_n, notFound) => {
    const { router, context, top } = setup({ notFound });
    let answer: Promise<unknown> | null = null;
    // The call is wrapped so that a synchronous throw is told apart from a rejection; the promise
    // is carried out through `answer`.
    expect(() => {
      answer = router.navigateTo(context, '/x?q=%zz', false, false, TransitionType.none);
    }).not.toThrow();
    if (notFound) {
      await flushAsync(5);
      render(<>{top().buildPage(context)}</>);
      expect(top().settings.name).toBe('/x?q=%zz');
    } else {
      await expect(answer).rejects.toBeInstanceOf(RouteNotFoundException);
    }
  });

  it('fails instead of throwing when the context has no navigator', async () => {
    const { router } = setup();
    const context = {
      // A getter, so the error arises at the moment the router reads the navigator. It must become
      // a rejection: a synchronous throw would escape before `.rejects` could see it.
      get navigator(): never {
        throw new Error('gone');
      },
      route: null,
      metrics: testContext().metrics,
      mounted: false,
    };
    await expect(router.navigateTo(context, '/x', false, false, null)).rejects.toThrow('gone');
  });
});

describe('PathRouter.matchRoute and generator', () => {
  // Columns: the kind asked for, the exact class, the `PageRoute` transition (undefined for
  // `IosPageRoute`, which has no such check), milliseconds and full-screen dialog. The slides, the
  // fade and null take the defined route's own 250 ms; the other kinds bring their own time.
  const kinds: [TransitionType | null, string, unknown, number, boolean][] = [
    [TransitionType.native, 'PageRoute', 'platform', 300, false],
    [TransitionType.standard, 'PageRoute', 'platform', 300, false],
    [TransitionType.custom, 'PageRoute', 'platform', 300, false],
    [TransitionType.nativeModal, 'PageRoute', 'platform', 300, true],
    [TransitionType.standardFullScreenDialog, 'PageRoute', 'platform', 300, true],
    [TransitionType.iosStyle, 'IosPageRoute', undefined, 400, false],
    [TransitionType.iosStyleFullScreenDialog, 'IosPageRoute', undefined, 400, true],
    [TransitionType.ios, 'IosPageRoute', undefined, 400, false],
    [TransitionType.fadeIn, 'PageRoute', 'fade', 250, false],
    [TransitionType.inFromLeft, 'PageRoute', 'slideFromLeft', 250, false],
    [TransitionType.inFromRight, 'PageRoute', 'slideFromRight', 250, false],
    [TransitionType.inFromTop, 'PageRoute', 'slideFromTop', 250, false],
    [TransitionType.inFromBottom, 'PageRoute', 'slideFromBottom', 250, false],
    [null, 'PageRoute', 'slideFromBottom', 250, false],
    [TransitionType.none, 'PageRoute', 'none', 0, false],
  ];

  it.each(kinds)('%s builds %s (%s, %i ms, full-screen dialog %s)', (kind, cls, transition, ms, dialog) => {
    const { router } = setup();
    const match = router.matchRoute(null, '/x?data=[1]', null, kind, true);
    expect(match.matchType).toBe(RouteMatchType.visual);
    const route = match.route as ModalRoute;
    // Compared by class name because `instanceof` would also accept a subclass.
    expect(route.constructor.name).toBe(cls);
    if (route instanceof PageRoute) expect(route.transition).toBe(transition);
    // All rows make the same call, but only `TransitionType.ios` may carry the conflict flag; the
    // two iosStyle kinds build the same class with it false.
    if (route instanceof IosPageRoute) expect(route.conflict).toBe(kind === TransitionType.ios);
    expect(route.transitionDuration).toBe(ms);
    expect(route.fullscreenDialog).toBe(dialog);
    expect(route.maintainState).toBe(true);
    expect(route.settings.name).toBe('/x?data=[1]');
  });

  it('names given settings without a name by the path and keeps their arguments', () => {
    const { router } = setup();
    const route = router.matchRoute(null, '/x', { arguments: 5 }).route;
    expect(route?.settings).toEqual({ name: '/x', arguments: 5 });
  });

  it('answers noMatch without route and not-found handler', () => {
    const { router } = setup();
    expect(router.matchRoute(null, '/nowhere').matchType).toBe(RouteMatchType.noMatch);
    expect(router.generator({ name: '/nowhere' })).toBeNull();
  });

  // The generator passes no transition, so a defined route gets the same slide as the null row
  // above, while an unknown name, in the test after the next one, gets 'platform'.
  it('builds "/main" for the navigator as a slide from the bottom of 250 ms', () => {
    const { router } = setup();
    const route = router.generator({ name: '/main', arguments: { tab: 1 } }) as PageRoute;
    expect(route.transition).toBe('slideFromBottom');
    expect(route.transitionDuration).toBe(250);
    expect(route.settings).toEqual({ name: '/main', arguments: { tab: 1 } });
  });

  it('builds an unknown name with the not-found page in the default page route', () => {
    const { router } = setup({ notFound: true });
    const route = router.generator({ name: '/nowhere' }) as PageRoute;
    expect(route.transition).toBe('platform');
  });

  it('shows an empty view when the handler builds nothing, and hands it the parameters', () => {
    const router = new PathRouter();
    const calls: (RouteParams | null)[] = [];
    router.define(
      '/user/:id',
      new Handler((_c, params) => {
        calls.push(params);
        return null;
      }),
    );
    // Only the context comes from this setup; the match runs on the router above, which knows just
    // '/user/:id'.
    const { context } = setup();
    const route = router.matchRoute(context, '/user/7?tab=2').route as ModalRoute;
    const view = render(<>{route.buildPage(context)}</>);
    // React renders null to an empty tree, so a non-null result shows that the router put a view
    // in place of the handler's null.
    expect(view.toJSON()).not.toBeNull();
    // Path parameters and query values share one map, each as a list: '/user/7?tab=2' gives id
    // ['7'] and tab ['2'].
    expect(Object.fromEntries(calls[0] ?? [])).toEqual({ id: ['7'], tab: ['2'] });
  });

  it('refuses a second default route', () => {
    const router = new PathRouter();
    router.define('/', () => null);
    expect(() => router.define('/', () => null)).toThrow('Default route was already defined');
  });
});

describe('BaseRoutes.configureRoutes', () => {
  it('defines the table in order and answers the same not-found page object for every unknown path', () => {
    const router = new PathRouter();
    const notFound = <Text>low</Text>;
    const log = jest.spyOn(Log, 'd');
    BaseRoutes.configureRoutes(
      router,
      [
        ['/a/:id', () => null],
        ['/a/b', () => null],
      ],
      notFound,
    );
    // ':id' stays ahead of 'b' because children keep the order of definition; sorting fixed parts
    // first would change this list.
    expect(router.tree.nodes[0].nodes.map((n) => n.part)).toEqual([':id', 'b']);
    const handler = router.notFoundHandler;
    // `toBe` checks identity, so a copy of the element made per call would fail.
    expect(handler?.handlerFunc(null, null)).toBe(notFound);
    expect(handler?.handlerFunc(null, null)).toBe(notFound);
    expect(log).toHaveBeenCalledWith(`${ROUTE_NOT_FOUND} (no route)`);
    log.mockRestore();
  });
});

describe('PathRouter.waitForRoutes', () => {
  it('holds navigations until the later routes are defined, forced ones and the interceptor included', async () => {
    const { router, context, names } = setup({ notFound: true });
    // A placeholder for the type checker; the promise executor runs at once and sets the real
    // function before anything can call it.
    let define: () => void = () => undefined;
    const later = new Promise<void>((resolve) => {
      define = () => {
        // Defined before the promise resolves, so the held navigations find '/later' when they go
        // on.
        router.define('/later', () => <Text>later</Text>);
        resolve();
      };
    });
    const load = jest.fn(() => later);
    const interceptor = jest.fn<ReturnType<RouteInterceptor>, Parameters<RouteInterceptor>>(async () => false);
    router.setRouteInterceptor(interceptor);
    router.waitForRoutes(load);
    const opened = router.navigateTo(context, '/later', false, false, null);
    const forced = router.navigateTo(context, '/later', false, false, null, { force: true });
    await flushAsync();
    expect(names()).toEqual(['/main']);
    expect(interceptor).not.toHaveBeenCalled();
    define();
    await flushAsync();
    expect(names()).toEqual(['/main', '/later', '/later']);
    expect(interceptor).toHaveBeenCalledTimes(1);
    // Once they are in, navigations no longer ask.
    void router.navigateTo(context, '/x', false, false, null, { force: true });
    // Checked without a flush: with nothing left to wait for and no interceptor to ask, a forced
    // navigation pushes within the call itself.
    expect(names()).toEqual(['/main', '/later', '/later', '/x']);
    // The two held navigations each asked for the load; the third, made after it had ended, did
    // not.
    expect(load).toHaveBeenCalledTimes(2);
    // `race` prefers the earliest settled entry in the list, so 'pending' can win only while both
    // pages are still open and their promises unsettled.
    await expect(Promise.race([opened, forced, Promise.resolve('pending')])).resolves.toBe('pending');
  });

  it('fails a navigation whose routes could not be loaded and asks again on the next one', async () => {
    const { router, context, names } = setup({ notFound: true });
    // The first load rejects and later ones define the route, so the second navigation succeeds
    // only if the failure was not remembered.
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => router.define('/later', () => <Text>later</Text>));
    router.waitForRoutes(load);
    await expect(router.navigateTo(context, '/later', false, false, null)).rejects.toThrow('offline');
    expect(names()).toEqual(['/main']);
    void router.navigateTo(context, '/later', false, false, null);
    await flushAsync();
    expect(names()).toEqual(['/main', '/later']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
