/*
 * Runs the observer on a real navigator whose pages have no transition, and checks what subscribed
 * pages are told. The pages of a test write to one shared list, so the order of notices between
 * pages is checked as well as their number.
 */
import { defaultMetrics, NavigatorController } from '@base/toolkit/navigator_controller';
import { PageRoute } from '@base/toolkit/page_route';
import type { RouteAware, RouteSettings } from '@base/toolkit/types';

import { GlobalRouteObserver } from './global_route_observer';

/**
 * A zero timeout fires after the promise callbacks already waiting, so work the navigator put off
 * that way is done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const observer = new GlobalRouteObserver();
  const navigator = new NavigatorController({
    onGenerateRoute: (settings: RouteSettings) => new PageRoute({ settings, transition: 'none', builder: () => null }),
    observers: [observer],
    metrics: defaultMetrics,
  });
  navigator.pushInitial('/main');
  return { observer, navigator };
}

function aware(calls: string[], name: string): RouteAware {
  return {
    didPush: () => calls.push(`${name}.didPush`),
    didPushNext: () => calls.push(`${name}.didPushNext`),
    didPopNext: () => calls.push(`${name}.didPopNext`),
    didPop: () => calls.push(`${name}.didPop`),
  };
}

describe('GlobalRouteObserver', () => {
  it('tells a page it was pushed, covered, uncovered; and the page above it that it was popped', async () => {
    const { observer, navigator } = setUp();
    const calls: string[] = [];
    // Subscribing itself brings a `didPush`, although the route was pushed earlier.
    observer.subscribe(aware(calls, 'main'), navigator.routes[0]);
    void navigator.pushNamed('/detail');
    await flush();
    observer.subscribe(aware(calls, 'detail'), navigator.routes[1]);
    navigator.pop();
    await flush();
    // On a pop the uncovered page hears `didPopNext` before the popped one hears `didPop`.
    expect(calls).toEqual(['main.didPush', 'main.didPushNext', 'detail.didPush', 'main.didPopNext', 'detail.didPop']);
  });

  it('hears nothing after unsubscribing', async () => {
    const { observer, navigator } = setUp();
    const calls: string[] = [];
    const a = aware(calls, 'main');
    observer.subscribe(a, navigator.routes[0]);
    observer.unsubscribe(a);
    void navigator.pushNamed('/detail');
    await flush();
    expect(calls).toEqual(['main.didPush']);
  });

  it('subscribes a state once per route', () => {
    const { observer, navigator } = setUp();
    const calls: string[] = [];
    const a = aware(calls, 'main');
    observer.subscribe(a, navigator.routes[0]);
    // The repeated subscription adds nothing, not even a second `didPush`.
    observer.subscribe(a, navigator.routes[0]);
    expect(calls).toEqual(['main.didPush']);
  });
});
