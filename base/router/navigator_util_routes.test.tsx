/*
 * Opens, replaces and closes pages by path through a real PathRouter and checks the route names,
 * the route data and the promise handed to the opener. Each test gets a new router in
 * `Application.router` and builds its own stack, which is disposed afterwards. A page's handler
 * adds its parameters to `received` only when the page is built, so a test that reads them opens
 * the page, flushes, calls `buildTop` and only then looks. The later groups close pages on given
 * stacks and compare the names that remain.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { ConvertUtil } from '@base/network/convert_util';
import { IosPageRoute } from '@base/router/ios_route';
import { NavigatorUtil } from '@base/router/navigator_util';
import { checkedPath } from '@base/router/route_paths';
import type { RouteInterceptor } from '@base/router/src/common';
import { TransitionType } from '@base/router/src/common';
import { PathRouter } from '@base/router/src/path_router';
import type { RouteParams } from '@base/router/src/tree';
import { flushAsync } from '@base/testing/test_kit';
import type { ModalRoute } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';

// The router of these tests is their own, outside the app's route table.
const X = checkedPath('/x');
/**
 * `makeRouter` defines no page for this path, so opening it has to fail.
 */
const NOWHERE = checkedPath('/nowhere');

/**
 * Filled by `stack` and emptied after each test, so a test need not dispose its navigator itself.
 */
const navigators: { dispose(): void }[] = [];
/**
 * The handlers read this variable when they run, so they add to the new array that `beforeEach`
 * assigns.
 */
let received: RouteParams[] = [];

function makeRouter(): PathRouter {
  const router = new PathRouter();
  for (const path of ['/main', '/x', '/login', '/detail']) {
    // The handler stores the parsed parameters, which lets a test check what the page receives and
    // not just the route name.
    router.define(path, (_c, params) => {
      if (params) received.push(params);
      return <Text>{path}</Text>;
    });
  }
  return router;
}

function stack(names: readonly string[] = ['/main']) {
  const context = testContext(names);
  navigators.push(context.navigator);
  // A function rather than a value, because the top route changes with each push and pop; it looks
  // at the stack anew on every call.
  const top = () => context.navigator.routes[context.navigator.routes.length - 1] as ModalRoute;
  /** Builds the top page, so its handler runs and hands over its parameters. */
  const buildTop = () => render(<>{top().buildPage(context)}</>);
  const routeNames = () => context.navigator.routes.map((r) => r.settings.name);
  return { context, top, buildTop, routeNames };
}

beforeEach(() => {
  received = [];
  // A new router for each test keeps an interceptor set in one from acting in the next.
  Application.router = makeRouter();
});

afterEach(() => {
  // `splice(0)` hands over all entries and empties the list at once, so no navigator is disposed a
  // second time after the next test.
  for (const navigator of navigators.splice(0)) navigator.dispose();
  Application.router = null;
});

describe('NavigatorUtil.go', () => {
  it('opens the swipe-back route without data and yields the pop value', async () => {
    const { context, top, routeNames } = stack();
    // Not awaited yet: the promise settles with the value the page is popped with, so waiting
    // here, before the pop below, would never end.
    const result = NavigatorUtil.go(context, X);
    await flushAsync(5);
    expect(routeNames()).toEqual(['/main', '/x']);
    expect(top()).toBeInstanceOf(IosPageRoute);
    top().navigator?.pop(42);
    await expect(result).resolves.toBe(42);
  });

  it('hands conflict and transition to the interceptor, never forced', async () => {
    const { context } = stack();
    // Answering true makes `go` resolve with null although nothing was popped, which is why this
    // promise can be awaited directly.
    const interceptor = jest.fn<ReturnType<RouteInterceptor>, Parameters<RouteInterceptor>>(async () => true);
    (Application.router as PathRouter).setRouteInterceptor(interceptor);
    await expect(
      NavigatorUtil.go(context, X, { conflict: true, transition: TransitionType.fadeIn }),
    ).resolves.toBeNull();
    expect(interceptor.mock.calls[0][1]).toBe('/x');
    expect(interceptor.mock.calls[0][2]).toMatchObject({ conflict: true, transition: TransitionType.fadeIn, data: '' });
  });

  it.each<[string, (c: BuildContext) => Promise<unknown>]>([
    ['go', (c) => NavigatorUtil.go(c, X)],
    ['goPramPage', (c) => NavigatorUtil.goPramPage(c, X, { a: 1 })],
    ['goConvertPramPage', (c) => NavigatorUtil.goConvertPramPage(c, '[1]')],
  ])('%s fails as a rejected promise when no router is set', async (_n, open) => {
    const { context } = stack();
    // Cleared after the stack is made, so that only the opening operation meets the absent router.
    Application.router = null;
    let answer: Promise<unknown> | null = null;
    // The call and its promise are checked apart: an error thrown directly would fail here, while
    // a caller that only chains `catch` relies on the rejection checked next.
    expect(() => {
      answer = open(context);
    }).not.toThrow();
    await expect(answer).rejects.toThrow('Application.router');
  });

  it.each<[string, (c: BuildContext) => Promise<unknown>]>([
    ['go', (c) => NavigatorUtil.go(c, NOWHERE)],
    ['goPramPage', (c) => NavigatorUtil.goPramPage(c, NOWHERE, 1)],
  ])('%s fails as a rejected promise for a path without page', async (_n, open) => {
    const { context, routeNames } = stack();
    await expect(open(context)).rejects.toThrow('/nowhere');
    // The rejection alone would not show that the stack was left as it was.
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('NavigatorUtil.goPramPage', () => {
  it.each<[string, unknown]>([
    ['a map with Chinese texts', { name: '张三', school: '第一小学', n: 5 }],
    ['a list', [1, '二', null]],
    ['a text', 'a&b=c?d/e'],
    ['a number', 12],
    ['a truth value', false],
  ])('hands %s to the page as route data that decodes to an equal value', async (_n, argument) => {
    const { context, top, buildTop } = stack();
    void NavigatorUtil.goPramPage(context, X, argument);
    await flushAsync(5);
    // The data is part of the route name, so code that looks for a page by name has to allow for a
    // query after the path.
    expect(top().settings.name).toBe(`/x?data=${ConvertUtil.object2string(argument)}`);
    buildTop();
    // A key holds a list of values, hence the index. Decoding what the page received checks the
    // whole way through the query, including characters such as "&", "=" and "?" in the text row.
    expect(ConvertUtil.decode(received[0].get('data')?.[0])).toEqual(argument);
  });

  it('sends [110,117,108,108] for no argument', async () => {
    const { context, buildTop } = stack();
    void NavigatorUtil.goPramPage(context, X);
    await flushAsync(5);
    buildTop();
    // Leaving the argument out is not the same as `go`: the page still gets a "data" parameter, so
    // its decoder has something to read.
    expect(received[0].get('data')).toEqual(['[110,117,108,108]']);
  });

  it('keeps the data when the path already holds a query', async () => {
    const { context, buildTop } = stack();
    // The path brings its own "?", so the data has to be joined as a further parameter; "from" and
    // "data" are then read separately to show that neither swallowed the other.
    void NavigatorUtil.goPramPage(context, checkedPath('/x?from=home'), 'abc');
    await flushAsync(5);
    buildTop();
    expect(received[0].get('from')).toEqual(['home']);
    expect(ConvertUtil.decode(received[0].get('data')?.[0])).toBe('abc');
  });

  it('replaces the current page when asked and yields the new page result', async () => {
    const { context, top, routeNames } = stack(['/main', '/detail']);
    const result = NavigatorUtil.goPramPage(context, X, 1, { replace: true, transition: TransitionType.none });
    await flushAsync(5);
    // "/x" took the place of "/detail", so the stack still has two routes; a plain push would
    // leave three.
    expect(routeNames()).toEqual(['/main', '/x?data=[49]']);
    top().navigator?.pop('r');
    await expect(result).resolves.toBe('r');
  });

  it('fails with the JSON writer error and opens nothing for an argument without a JSON form', async () => {
    const { context, routeNames } = stack();
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes the JSON writer throw a TypeError. The argument is
    // converted before the router is asked, so the failure comes before any page opens.
    cyclic.self = cyclic;
    await expect(NavigatorUtil.goPramPage(context, X, cyclic)).rejects.toBeInstanceOf(TypeError);
    await flushAsync(5);
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('NavigatorUtil.goConvertPramPage', () => {
  it('opens "/login" with the data unchanged, past the interceptor', async () => {
    const { context, top } = stack();
    // It would answer true and take over the request if it were asked; `force: true` is what keeps
    // the sign-in page from being held up by it.
    const interceptor = jest.fn(async () => true);
    (Application.router as PathRouter).setRouteInterceptor(interceptor);
    void NavigatorUtil.goConvertPramPage(context, '[47,109]');
    await flushAsync(5);
    expect(interceptor).not.toHaveBeenCalled();
    expect(top().settings.name).toBe('/login?data=[47,109]');
    expect(top()).toBeInstanceOf(IosPageRoute);
  });
});

describe('NavigatorUtil.goBackUntil', () => {
  // Each row holds the title, the stack bottom first, the path and the names expected to remain.
  // In the first row the walk starts at index 4, passes "/b" and "/a", and stops at index 2,
  // because "/courseDetail?data=[1]" begins with the path; the two routes above it are closed. The
  // name is compared by its beginning, so "/mainTab" ends a walk as well.
  it.each<[string, string[], string | null, string[]]>([
    [
      'stops at the first route from the top that begins with the path, query included',
      ['/', '/main', '/courseDetail?data=[1]', '/a', '/b'],
      '/courseDetail',
      ['/', '/main', '/courseDetail?data=[1]'],
    ],
    [
      'stops at "/main" when it comes first from the top',
      ['/', '/courseDetail', '/main', '/a'],
      '/courseDetail',
      ['/', '/courseDetail', '/main'],
    ],
    ['stops at a route whose name begins with "/main"', ['/', '/mainTab', '/a'], '/nowhere', ['/', '/mainTab']],
    [
      'pops nothing when the top route already matches',
      ['/main', '/courseDetail'],
      '/courseDetail',
      ['/main', '/courseDetail'],
    ],
    ['does nothing for no path', ['/main', '/a'], null, ['/main', '/a']],
    ['does nothing when nothing can be popped', ['/a'], '/b', ['/a']],
    ['opens "/main" as the only route when neither is on the stack', ['/', '/a', '/b'], '/courseDetail', ['/main']],
  ])('%s', async (_n, names, path, expected) => {
    const { context, routeNames } = stack(names);
    NavigatorUtil.goBackUntil(context, path);
    await flushAsync(5);
    expect(routeNames()).toEqual(expected);
  });

  it('ends the walk at a route without a name', async () => {
    const { context, routeNames } = stack(['/main', '/a']);
    // This route gets no name, so the walk from "/b" ends on it and closes "/b" alone, although
    // "/main" lies further down.
    void context.navigator.push(new IosPageRoute({ builder: () => null }));
    void context.navigator.pushNamed('/b');
    NavigatorUtil.goBackUntil(context, '/nowhere');
    await flushAsync(5);
    expect(routeNames()).toEqual(['/main', '/a', undefined]);
  });

  it('keeps the state of the route it stops at', async () => {
    const { context } = stack(['/main', '/courseDetail', '/a', '/b']);
    const kept = context.navigator.routes[1];
    NavigatorUtil.goBackUntil(context, '/courseDetail');
    await flushAsync(5);
    // Identity matters here: a page opened anew under the same name would have lost what the user
    // did on it.
    expect(context.navigator.routes[1]).toBe(kept);
  });

  it('swallows navigation errors', () => {
    const { context } = stack(['/main', '/a']);
    // "/main" is found beneath "/a", so the code does reach `popUntil`, and the error is thrown
    // inside its `try` block.
    jest.spyOn(context.navigator, 'popUntil').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => NavigatorUtil.goBackUntil(context, '/main')).not.toThrow();
  });
});

describe('NavigatorUtil.closePages and replacePages', () => {
  /** The sign-in pages on a stack, with the context of the upper one ("/code"). */
  function signInStack(names: readonly string[]) {
    const made = stack(names);
    const code = made.context.navigator.routes.find((r) => r.settings.name === '/code');
    // `closePages` and `replacePages` count downwards from `context.route`, not from the top of
    // the stack, so the context has to carry the "/code" route.
    return { ...made, codeContext: { ...made.context, route: code ?? null } };
  }

  it.each<[string, string[], number, string[]]>([
    ['closes the two pages on top', ['/main', '/face', '/login', '/code'], 2, ['/main', '/face']],
    [
      'leaves a dialog opened above them meanwhile',
      ['/main', '/face', '/login', '/code', '/dialog'],
      2,
      ['/main', '/face', '/dialog'],
    ],
    ['closes only its own page for one', ['/main', '/login', '/code', '/dialog'], 1, ['/main', '/login', '/dialog']],
    ['puts the main screen in place of an emptied stack', ['/login', '/code'], 2, ['/main']],
  ])('closePages %s', async (_n, names, count, expected) => {
    const { codeContext, routeNames } = signInStack(names);
    // With "/dialog" on top and a count of 2, "/code" is at index 3 and the slice from 2 to 4
    // takes "/login" and "/code"; neither is on top, so both are removed without a pop. With only
    // "/login" and "/code", the slice includes the first route, and "/main" is opened instead.
    NavigatorUtil.closePages(codeContext, count);
    await flushAsync(5);
    expect(routeNames()).toEqual(expected);
  });

  it('closePages without the page on the stack closes the top pages', async () => {
    const { context, routeNames } = stack(['/main', '/a', '/b']);
    NavigatorUtil.closePages(context, 2);
    await flushAsync(5);
    expect(routeNames()).toEqual(['/main']);
  });

  it.each<[string, string[], string[]]>([
    ['replaces the two pages on top', ['/main', '/face', '/login', '/code'], ['/main', '/face', '/x']],
    [
      'opens above a dialog opened meanwhile and removes only the replaced pages',
      ['/main', '/face', '/login', '/code', '/dialog'],
      ['/main', '/face', '/dialog', '/x'],
    ],
  ])('replacePages %s', async (_n, names, expected) => {
    const { codeContext, routeNames } = signInStack(names);
    // The promise is left alone because it settles only when the new page is closed, which does
    // not happen in this test.
    void NavigatorUtil.replacePages(codeContext, 2, X);
    await flushAsync(5);
    // Even without an argument the new page's name carries a data query, so names are cut at "?"
    // before comparing.
    expect(routeNames().map((name) => name?.split('?')[0])).toEqual(expected);
  });
});

describe('NavigatorUtil.goMain on several stacks', () => {
  // Of two "/main" routes the upper one is kept, so only "/b" closes in the third row. The name
  // must match exactly here, unlike in `goBackUntil`: "/mainX" does not count, and the whole stack
  // gives way to a new "/main".
  it.each<[string[], string[]]>([
    [['/main'], ['/main']],
    [['/main', '/a'], ['/main']],
    [
      ['/', '/main', '/a', '/main', '/b'],
      ['/', '/main', '/a', '/main'],
    ],
    [['/', '/mainX', '/a'], ['/main']],
  ])('%j leaves %j', async (names, expected) => {
    const { context, routeNames } = stack(names);
    NavigatorUtil.goMain(context);
    await flushAsync(5);
    expect(routeNames()).toEqual(expected);
  });
});
