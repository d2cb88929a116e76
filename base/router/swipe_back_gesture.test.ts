/*
 * Swipes pages back on a real NavigatorController and checks what the gesture does to the route
 * list, the page's animation value and the navigator's user-gesture flag. The cases go from the
 * start check, through a single drag controller, to the driver that feeds such a controller from
 * route-state events or from the page's own drag. Settling runs on timers, so a case first lets
 * the pushes finish, then drags and releases, and then moves the fake clock to see the outcome.
 * The animation value is 1 with the page in place and 0 with it fully out.
 */
import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import { defaultMetrics, NavigatorController } from '@base/toolkit/navigator_controller';
import { PageRoute } from '@base/toolkit/page_route';
import type { ModalRoute } from '@base/toolkit/route';

import { IosPageRoute } from './ios_route';
import type { RouteStateData } from './route_state_event';
import { RouteStateKind } from './route_state_event';
import {
  isPopGestureEnabled,
  startPopGesture,
  SwipeBackGestureController,
  SwipeBackGestureDriver,
} from './swipe_back_gesture';

// Transitions and settling take hundreds of milliseconds; with fake timers a test can stop just
// before and just after an animation ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ios = (name: string, options: { fullscreenDialog?: boolean } = {}) =>
  new IosPageRoute({ settings: { name }, builder: () => null, ...options });
const plain = (name: string) => new PageRoute({ settings: { name }, builder: () => null, transition: 'none' });

/** A navigator with a first page and a swipe-back page that has come in. */
function stack(...more: ModalRoute[]) {
  const navigator = new NavigatorController({ metrics: defaultMetrics });
  void navigator.push(plain('/main'));
  // The query in this name matters to the driver tests, where the route has to answer to `/detail`
  // alone.
  const page = ios('/detail?data=[1]');
  const popped = navigator.push(page);
  for (const route of more) void navigator.push(route);
  // A swipe-back page takes 400 ms to come in, so 500 ms leaves it `completed`, which the start
  // check demands. The extra routes are pushed before the clock moves, so this one wait covers
  // them too.
  jest.advanceTimersByTime(500);
  return { navigator, page, popped };
}

describe('isPopGestureEnabled', () => {
  it('lets the top swipe-back page go once it is in place', () => {
    const { page } = stack();
    expect(isPopGestureEnabled(page)).toBe(true);
  });

  it('refuses the first route of the navigator', () => {
    const navigator = new NavigatorController({ metrics: defaultMetrics });
    const first = ios('/main');
    void navigator.push(first);
    // No time has passed since the push, but the first-route check comes before the animation
    // status check, so the answer doesn't depend on the page having come in.
    expect(isPopGestureEnabled(first)).toBe(false);
  });

  it('refuses a page still coming in', () => {
    const navigator = new NavigatorController({ metrics: defaultMetrics });
    void navigator.push(plain('/main'));
    const page = ios('/a');
    void navigator.push(page);
    // Halfway through the 400 ms entrance, the status is not yet `completed`.
    jest.advanceTimersByTime(200);
    expect(isPopGestureEnabled(page)).toBe(false);
  });

  it('refuses a page covered by another swipe-back page', () => {
    const { page } = stack(ios('/next'));
    expect(page.secondaryAnimation.status).not.toBe('dismissed');
    expect(isPopGestureEnabled(page)).toBe(false);
  });

  it('refuses a page covered by a page of another transition too', () => {
    const { page } = stack(plain('/plain'));
    // A page with another transition doesn't move the one beneath, so the secondary animation
    // gives no sign of the cover. The refusal here comes from the route no longer being current.
    expect(page.secondaryAnimation.status).toBe('dismissed');
    expect(isPopGestureEnabled(page)).toBe(false);
  });

  it('refuses a full-screen dialog', () => {
    const navigator = new NavigatorController({ metrics: defaultMetrics });
    void navigator.push(plain('/main'));
    const dialog = ios('/d', { fullscreenDialog: true });
    void navigator.push(dialog);
    jest.advanceTimersByTime(500);
    expect(isPopGestureEnabled(dialog)).toBe(false);
  });

  it('refuses while a user gesture is in progress', () => {
    const { page, navigator } = stack();
    navigator.didStartUserGesture();
    expect(isPopGestureEnabled(page)).toBe(false);
  });

  it('still lets a page with a back guard be swiped', () => {
    const { page } = stack();
    // The guard would refuse a back press, yet the start check never calls it.
    page.addScopedWillPopCallback(() => false);
    expect(isPopGestureEnabled(page)).toBe(true);
  });
});

describe('SwipeBackGestureController', () => {
  // The columns are the drag in page widths, the release velocity and the expected settling time.
  // The page is released at 1 - drag: a drag of 0.25 leaves 0.75, and 800 - 600 gives 200 ms. A
  // drag of 0.4375 leaves 0.5625, whose 350 ms is cut to 300.
  it.each<[string, number, number, number]>([
    ['a slow release at 0.75 springs back over 200 ms', 0.25, 0, 200],
    ['a slow release at 0.625 springs back over 300 ms', 0.375, 0, 300],
    ['a slow release at 0.5625 springs back over 300 ms (the cap)', 0.4375, 0, 300],
    ['a fling to the left keeps the page', 0.8, -1.5, 300],
  ])('%s', (_n, drag, velocity, ms) => {
    const { navigator, page } = stack();
    const controller = startPopGesture(page);
    expect(navigator.userGestureInProgress).toBe(true);
    controller?.dragUpdate(drag);
    expect(page.animation.value).toBeCloseTo(1 - drag);
    controller?.dragEnd(velocity);
    // Stopping 20 ms before the expected end, then 20 ms after it, pins the duration from both
    // sides. The gesture flag has to hold until the animation ends, not merely until the finger
    // lifts.
    jest.advanceTimersByTime(ms - 20);
    expect(page.animation.value).toBeLessThan(1);
    expect(navigator.userGestureInProgress).toBe(true);
    jest.advanceTimersByTime(40);
    expect(page.animation.value).toBe(1);
    expect(navigator.routes).toContain(page);
    expect(navigator.userGestureInProgress).toBe(false);
  });

  // Closing takes 800 ms times the part still in view and has no 300 ms cap: a drag of 0.1 leaves
  // 0.9, so the fling needs 720 ms.
  it.each<[string, number, number, number]>([
    ['a slow release at exactly 0.5 closes the rest of the way over 400 ms', 0.5, 0, 400],
    ['a slow release at 0.25 closes over 200 ms', 0.75, 0, 200],
    ['a fling to the right closes from 0.9', 0.1, 1.5, 720],
  ])('%s', async (_n, drag, velocity, ms) => {
    const { navigator, page, popped } = stack();
    const controller = startPopGesture(page);
    controller?.dragUpdate(drag);
    controller?.dragEnd(velocity);
    // The pop happens inside `dragEnd`, so the route leaves the list at once, while the page stays
    // mounted until its exit animation is over.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/main']);
    // Awaiting the result doesn't move the fake clock, so the time below still counts from the
    // release.
    await expect(popped).resolves.toBeNull();
    jest.advanceTimersByTime(ms - 20);
    expect(page.isCompleted).toBe(true);
    expect(navigator.userGestureInProgress).toBe(true);
    expect(navigator.isMounted(page)).toBe(true);
    jest.advanceTimersByTime(40);
    expect(navigator.isMounted(page)).toBe(false);
    expect(navigator.userGestureInProgress).toBe(false);
  });

  it('leaves a page popped by one swipe to its exit when a second swipe of it ends', () => {
    const { navigator, page } = stack();
    const first = startPopGesture(page);
    // A second source of the same drag (the page's own touches beside a drag handle, say).
    const second = new SwipeBackGestureController(navigator, page.animation, page);
    first?.dragUpdate(0.7);
    first?.dragEnd(0);
    expect(navigator.routes).not.toContain(page);
    // The route is no longer active, so this move is dropped and the release below only reports
    // the gesture's end. Otherwise the second release would see a route that isn't on top and
    // animate the leaving page back to 1.
    second.dragUpdate(0.1);
    second.dragEnd(0);
    jest.advanceTimersByTime(400);
    expect(page.animation.value).toBe(0);
    expect(navigator.isMounted(page)).toBe(false);
    expect(navigator.userGestureInProgress).toBe(false);
  });

  it('moves nothing for a drag to the left', () => {
    const { page } = stack();
    const controller = startPopGesture(page);
    controller?.dragUpdate(-0.3);
    // The drag controller sets 1 - (-0.3) = 1.3 without clamping, so the reading of 1 relies on
    // the animation's own upper bound.
    expect(page.animation.value).toBe(1);
  });

  it('springs back instead of closing another page pushed during the drag', () => {
    const { navigator, page } = stack();
    const controller = startPopGesture(page);
    controller?.dragUpdate(0.8);
    const above = plain('/above');
    void navigator.push(above);
    // At this speed the fling rule would close, but popping now would take `/above`. The page
    // springs back from 0.2 instead, in the capped 300 ms.
    controller?.dragEnd(3);
    jest.advanceTimersByTime(400);
    expect(navigator.routes).toEqual([navigator.routes[0], page, above]);
    expect(page.animation.value).toBe(1);
  });

  it('answers no controller when the gesture may not start', () => {
    const { page } = stack(ios('/next'));
    expect(startPopGesture(page)).toBeNull();
  });
});

describe('SwipeBackGestureDriver', () => {
  const WIDTH = 375;

  function driver(page: IosPageRoute, rtl = false) {
    return new SwipeBackGestureDriver(
      page.settings.name,
      () => startPopGesture(page),
      () => WIDTH,
      () => rtl,
    );
  }
  // Takes a plain number as the kind, so cases can send raw values: 0 starts, 1 updates, 2 ends
  // and 3 cancels.
  const event = (kind: number, value: number | null, name: string): RouteStateData => [kind, value, name];

  it('compares the route name without its query', () => {
    const { page } = stack();
    const d = driver(page);
    expect(d.routeName).toBe('/detail');
    // Only the route's own name loses its query; the name in an event is compared with it whole.
    d.onRouteState(event(RouteStateKind.start, null, '/detail?data=[2]'));
    expect(d.isEventDrag).toBe(false);
    d.onRouteState(event(RouteStateKind.start, null, '/detail'));
    expect(d.isEventDrag).toBe(true);
    expect(d.hasController).toBe(true);
  });

  it('moves the page by the event values over the screen width and closes it past half', () => {
    const { navigator, page } = stack();
    const d = driver(page);
    d.onRouteState(event(0, null, '/detail'));
    d.onRouteState(event(1, WIDTH / 4, '/detail'));
    expect(page.animation.value).toBeCloseTo(0.75);
    // The second quarter brings the page to exactly 0.5, which already counts as closing at
    // velocity 0.
    d.onRouteState(event(1, WIDTH / 4, '/detail'));
    d.onRouteState(event(2, 0, '/detail'));
    expect(navigator.routes).not.toContain(page);
    expect(d.isEventDrag).toBe(false);
    expect(d.hasController).toBe(false);
  });

  it('turns the values round in right-to-left layouts', () => {
    const { page } = stack();
    const d = driver(page, true);
    d.onRouteState(event(0, null, '/detail'));
    d.onRouteState(event(1, -WIDTH / 4, '/detail'));
    expect(page.animation.value).toBeCloseTo(0.75);
  });

  it.each([RouteStateKind.end, RouteStateKind.cancel])(
    'a kind %i event without a start only clears the flag',
    (kind) => {
      const { navigator, page } = stack();
      const d = driver(page);
      // With a live controller, 5000 / 375 is over 13 page widths per second, a clear fling.
      // Without one, the value goes nowhere.
      d.onRouteState(event(kind, 5000, '/detail'));
      expect(navigator.routes).toContain(page);
      expect(navigator.userGestureInProgress).toBe(false);
    },
  );

  it('a cancel settles the page back', () => {
    const { navigator, page } = stack();
    const d = driver(page);
    d.onRouteState(event(0, null, '/detail'));
    d.onRouteState(event(1, 30, '/detail'));
    // Cancel is a release at velocity 0, not a forced return. The page comes back because 30 / 375
    // = 0.08 leaves 0.92 in view; at half or less it would close.
    d.onRouteState(event(3, null, '/detail'));
    jest.advanceTimersByTime(400);
    expect(page.animation.value).toBe(1);
    expect(navigator.userGestureInProgress).toBe(false);
  });

  it('ignores the page own drag while a handle drives the swipe', () => {
    const { page } = stack();
    const d = driver(page);
    d.onRouteState(event(0, null, '/detail'));
    // If this start got through, it would replace the handle's controller with null, since a user
    // gesture is already running, and the handle's swipe could no longer be ended.
    d.ownDragStart();
    d.ownDragUpdate(0.9);
    d.ownDragEnd(5);
    expect(page.animation.value).toBe(1);
    expect(page.isCompleted).toBe(false);
    expect(d.hasController).toBe(true);
  });

  it('sets the flag even when the page may not be swiped, and keeps no controller', () => {
    const { page } = stack(ios('/next'));
    const d = driver(page);
    d.onRouteState(event(0, null, '/detail'));
    // The flag goes up before the start is tried, so the page's own drag stays shut out until the
    // handle sends an end or a cancel.
    expect(d.isEventDrag).toBe(true);
    expect(d.hasController).toBe(false);
    d.onRouteState(event(1, 300, '/detail'));
    expect(page.animation.value).toBe(1);
  });

  it.each<[string, unknown]>([
    ['no list', 'oops'],
    ['a short list', [0, null]],
    ['a name that is no text', [0, null, 5]],
    ['a value that is no number', [1, '40', '/detail']],
    ['an unknown kind', [9, 1, '/detail']],
  ])('ignores malformed data: %s', (_n, data) => {
    const { page } = stack();
    const d = driver(page);
    expect(() => d.onRouteState(data as RouteStateData)).not.toThrow();
    expect(d.isEventDrag).toBe(false);
  });

  it('drives the page by the own drag in page widths', () => {
    const { navigator, page } = stack();
    const d = driver(page);
    d.ownDragStart();
    // Own drags arrive in page widths already and aren't divided by the screen width, unlike event
    // values.
    d.ownDragUpdate(0.1);
    expect(page.animation.value).toBeCloseTo(0.9);
    d.ownDragEnd(2);
    expect(navigator.routes).not.toContain(page);
  });

  it('ends the user gesture when the page goes away mid-swipe', () => {
    const { navigator, page } = stack();
    const d = driver(page);
    d.ownDragStart();
    d.ownDragUpdate(0.2);
    // Disposing abandons the swipe without an animation, so the flag drops with no clock movement
    // and the page is not popped.
    d.dispose();
    expect(navigator.userGestureInProgress).toBe(false);
    expect(navigator.routes).toContain(page);
  });

  it('only the top one of two pages of the same name starts a swipe', () => {
    const navigator = new NavigatorController({ metrics: defaultMetrics });
    void navigator.push(plain('/main'));
    const lower = ios('/detail');
    const upper = ios('/detail');
    void navigator.push(lower);
    jest.advanceTimersByTime(500);
    void navigator.push(upper);
    jest.advanceTimersByTime(500);
    const bus = EventBus.getInstance();
    // Both drivers hear each event and match its name, so the name alone can't choose between
    // them. The lower page isn't current and gets no controller; it therefore ignores the end
    // event even if the upper page has just been popped.
    const drivers = [driver(lower), driver(upper)].map((d) => ({
      onMessage: (_event: string, data?: unknown) => d.onRouteState(data as RouteStateData),
    }));
    for (const d of drivers) bus.on(BaseEvent.ROUTE_STATE_EVENT, d);
    bus.post(BaseEvent.ROUTE_STATE_EVENT, event(0, null, '/detail'));
    bus.post(BaseEvent.ROUTE_STATE_EVENT, event(1, 300, '/detail'));
    bus.post(BaseEvent.ROUTE_STATE_EVENT, event(2, 0, '/detail'));
    // The bus is a shared instance, so handlers left on it would go on receiving events in later
    // tests.
    for (const d of drivers) bus.off(BaseEvent.ROUTE_STATE_EVENT, d);
    expect(navigator.routes).toEqual([navigator.routes[0], lower]);
    expect(lower.animation.value).toBe(1);
  });
});

describe('IosPageRoute', () => {
  it('moves the page beneath only under another swipe-back page that is no full-screen dialog', () => {
    const page = ios('/a');
    // This answer decides whether the lower page's secondary animation runs, which is why the two
    // covered-page cases above see different statuses.
    expect(page.canTransitionTo(ios('/b'))).toBe(true);
    expect(page.canTransitionTo(ios('/b', { fullscreenDialog: true }))).toBe(false);
    expect(page.canTransitionTo(plain('/b'))).toBe(false);
  });

  it('keeps the conflict flag and takes 400 ms both ways', () => {
    const page = new IosPageRoute({ builder: () => null, conflict: true });
    expect(page.conflict).toBe(true);
    expect(page.transitionDuration).toBe(400);
    expect(page.reverseTransitionDuration).toBe(400);
    expect(page.maintainState).toBe(true);
  });
});
