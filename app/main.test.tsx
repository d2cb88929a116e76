/*
 * Checks the application's start from the outside: which first route a query string may choose,
 * what `main` puts in place, and how the root frame treats touches and drawing errors. `main` sets
 * process-wide state such as the router, the holders, the network views and the response cache,
 * and returns the root component, which some cases then render. Because that state outlives a
 * test, the hooks around the `main` group put it back to its defaults. The frame cases render the
 * wrappers alone, without a start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { defaultWebEventDeps } from '@app/manager/web_event_deps';
import { HARNESS_NAMES } from '@app/pages/harness/harness_names';
import { HARNESS_SCREENS } from '@app/pages/harness/harness_routes';
import { InfoPageIndex } from '@app/provider/info_page_index';
import { WebEventUtil } from '@app/utils/web/web_event_util';
import { Application } from '@base/base/application';
import { appNetworkUi } from '@base/manager/network_ui';
import { noResponseCache, responseCache, setResponseCache } from '@base/network/response_cache_port';
import { headlessNetworkUi, networkUi, setNetworkUi } from '@base/network/ui_port';
import { RouteTableStage } from '@base/router/route_table_stage';
import { PathRouter } from '@base/router/src/path_router';
import { until } from '@base/testing/until';
import { flush } from '@base/toolkit/testing/toolkit_harness';
import * as storage from '@platform/storage';

import { deepLinkRoute, FRAMED_NOTICE, harnessRoute, harnessRoutes, main } from './main';
import { setCrashUploader } from './main_errors';
import { KeyboardDismissArea, ViewErrorBoundary } from './main_root';

describe('the first route of builds other than production', () => {
  // `constructor` is a name that plain objects inherit, so a lookup that ignored the difference
  // between own and inherited names would accept it as a screen. The `item` row with `true` shows
  // that a production build ignores even a known screen.
  it.each([
    ['?harness=item', false, '/harness/item'],
    ['?harness=list&x=1', false, '/harness/list'],
    ['?harness=item', true, null],
    ['?harness=nothing', false, null],
    ['?harness=constructor', false, null],
    ['?other=1', false, null],
    ['', false, null],
    [undefined, false, null],
  ])('harness %p in a production build %p is %p', (search, production, route) => {
    expect(harnessRoute(search, production)).toBe(route);
  });

  // The value is decoded first, so `%2Fdemo` gives `/demo`. One leading slash is required, and
  // `//evil.example/x` is refused although it begins with one, because a URL of that form names
  // another host.
  it.each([
    ['?route=/noSuchPage', false, '/noSuchPage'],
    ['?route=%2Fdemo', false, '/demo'],
    ['?route=/noSuchPage', true, null],
    ['?route=noSlash', false, null],
    ['?route=//evil.example/x', false, null],
    ['?route=', false, null],
    [undefined, false, null],
  ])('deep link %p in a production build %p is %p', (search, production, route) => {
    expect(deepLinkRoute(search, production)).toBe(route);
  });

  it('names a route for every harness screen', () => {
    expect(harnessRoutes().map(([path]) => path)).toEqual(expect.arrayContaining(['/harness/item', '/harness/list']));
    // The start knows the screens by name only; the names are those of the screens' chunk.
    expect([...HARNESS_NAMES].sort()).toEqual(Object.keys(HARNESS_SCREENS).sort());
  });
});

describe('main', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // These are module-level values that `main` overwrites. Without the reset, the first case below
  // would not find the headless views and the empty cache, and the framed case could see a router
  // left by an earlier start.
  afterEach(() => {
    log.mockRestore();
    Application.router = null;
    AppProviders.install(null);
    setNetworkUi(null);
    setResponseCache(null);
  });

  it('plugs the views and the response cache into the network layer', () => {
    // Reading the defaults before the start proves that the change seen afterwards comes from
    // `main`.
    expect([networkUi(), responseCache()]).toEqual([headlessNetworkUi, noResponseCache]);
    main();
    expect(networkUi()).toBe(appNetworkUi);
    expect(responseCache()).not.toBe(noResponseCache);
  });

  it("leaves the page bridge's collaborators to the web page's code, which puts them in place", async () => {
    // Cleared first, since page code loaded by an earlier test may already have set it.
    WebEventUtil.deps = null;
    main();
    expect(WebEventUtil.deps).toBeNull();
    // Phones (and Jest) ask for every page's code once the table is built; the web on first navigation.
    await RouteTableStage.ready();
    // Polls instead of checking once: the page's code may still be loading when the route table is
    // ready.
    await until(() => WebEventUtil.deps !== null);
    expect(WebEventUtil.deps).toBe(defaultWebEventDeps);
  });

  it('framed by a page container in an origin of its own, says so and starts nothing', () => {
    // Spied on the module object, so `main` sees the frame as having no storage without a real
    // container.
    const framed = jest.spyOn(storage, 'framedWithoutStorage').mockReturnValue(true);
    try {
      const App = main();
      // The headless views and the null router show that the start stopped before its set-up.
      // `main` still returns a component, which draws just the notice.
      expect(networkUi()).toBe(headlessNetworkUi);
      expect(Application.router).toBeNull();
      render(<App />);
      expect(screen.getByTestId('framed.notice')).toHaveTextContent(FRAMED_NOTICE);
    } finally {
      framed.mockRestore();
    }
  });

  it('stores the router and the holders before the first frame, and creates no holder', () => {
    const App = main();
    expect(Application.router).toBeInstanceOf(PathRouter);
    // Registered but not yet created: a holder made here would do its work before the first frame.
    expect(AppProviders.registry.isCreated(InfoPageIndex)).toBe(false);
    expect(AppProviders.registry.isCreated(LocationProvider)).toBe(false);
    expect(typeof App).toBe('function');
  });

  it('opens "/" first', async () => {
    const App = main();
    render(<App />);
    await flush();
    expect(screen.getByTestId('SplashPage')).toBeTruthy();
  });
});

describe('the root frame', () => {
  it('closes the keyboard on a tap of empty space, not on a tap a control handles', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The frame takes a touch only while the keyboard is visible, so the tests have to pretend
    // that it is.
    const shown = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    try {
      const onPress = jest.fn();
      render(
        <KeyboardDismissArea>
          <Text testID="plain">empty</Text>
          <Text testID="button" onPress={onPress}>
            button
          </Text>
          <TextInput testID="field" />
        </KeyboardDismissArea>,
      );
      const frame = screen.getByTestId('app.frame');
      // The grant and the release share this point, which makes the gesture a tap with no
      // movement.
      const at = { nativeEvent: { pageX: 10, pageY: 10 }, target: null };
      fireEvent(frame, 'responderGrant', at);
      fireEvent(frame, 'responderRelease', at);
      expect(dismiss).toHaveBeenCalledTimes(1);
      fireEvent(frame, 'responderGrant', at);
      // The finger moved from x 10 to x 60, so this is a drag and the count stays at 1.
      fireEvent(frame, 'responderRelease', { nativeEvent: { pageX: 60, pageY: 10 }, target: null });
      expect(dismiss).toHaveBeenCalledTimes(1);
      fireEvent(frame, 'responderGrant', at);
      // A release without movement, but on an `input` element: closing the keyboard there would
      // take it from the field the user just tapped.
      fireEvent(frame, 'responderRelease', { ...at, target: { tagName: 'input' } });
      expect(dismiss).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalled();
    } finally {
      dismiss.mockRestore();
      shown.mockRestore();
    }
  });

  it('takes a touch only while the keyboard is shown, so a view inside can claim the gesture as it moves', () => {
    const shown = jest.spyOn(Keyboard, 'isVisible');
    try {
      render(
        <KeyboardDismissArea>
          <Text testID="plain">empty</Text>
        </KeyboardDismissArea>,
      );
      // Calls the frame's own claim function directly, so the answer can be compared for both
      // keyboard states without simulating a gesture.
      const claims = screen.getByTestId('app.frame').props.onStartShouldSetResponder as () => boolean;
      shown.mockReturnValue(false);
      expect(claims()).toBe(false);
      shown.mockReturnValue(true);
      expect(claims()).toBe(true);
    } finally {
      shown.mockRestore();
    }
  });

  it('hands a drawing error to the crash upload and shows a notice instead of the failed views', () => {
    const reports: unknown[][] = [];
    // The error is stored as text, so the comparison below does not depend on the identity of the
    // `Error` object.
    setCrashUploader((error, stack, level) => reports.push([String(error), stack, level]));
    // React reports errors caught by a boundary on `console.error`; the spy keeps this expected
    // one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.JSX.Element {
      throw new Error('draw failed');
    }
    try {
      render(
        <ViewErrorBoundary>
          <Broken />
        </ViewErrorBoundary>,
      );
      expect(screen.getByTestId('app.viewError')).toBeTruthy();
      // One report, with a null stack and the level `ERROR`: the boundary passes the error on
      // once, even if React tries the drawing again.
      expect(reports).toEqual([['Error: draw failed', null, 'ERROR']]);
    } finally {
      quiet.mockRestore();
      // The uploader is shared by the whole module, so it is removed to keep later errors out of
      // this test's list.
      setCrashUploader(null);
    }
  });
});
