/*
 * Mounts swipe-back pages on a real navigator and checks where their layers stand, which routes
 * remain and whether a gesture is still in progress. Swipes arrive in two ways: as route-state
 * events, the way a page's drag handle sends them, and as touch events on the page. Positions are
 * read from the rendered styles of the two slide layers. The clock is faked, so a test moves a
 * transition along with `advance`, and 450 ms is enough to finish a push or pop of 400 ms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';
import { ScreenUtil } from '@base/utils/screen_util';

import { IosPageRoute } from './ios_route';
import { postRouteState, RouteStateKind } from './route_state_event';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const page = (name: string) =>
  new IosPageRoute({ settings: { name }, builder: () => <Text testID={`text:${name}`}>{name}</Text> });

/** The screen width the route and the screen scaling read. */
const width = (): number => ScreenUtil.getInstance().screenWidth;

/** The offsets of the secondary and the primary slide around a page: [secondary, primary]. */
function offsets(name: string): number[] {
  // Walks from the page's text up through its ancestors and keeps the nearest number found for
  // each layer, so layers further out can't replace the page's own. Hidden elements are included
  // because a covered page must be measurable too.
  const found = new Map<string, number>();
  let node = screen.getByTestId(`text:${name}`, { includeHiddenElements: true }).parent;
  while (node) {
    const id = node.props.testID as string | undefined;
    if ((id === 'swipeBack.primary' || id === 'swipeBack.secondary') && !found.has(id)) {
      const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX?: number }[] } | undefined;
      const x = style?.transform?.find((t) => t.translateX !== undefined)?.translateX;
      if (typeof x === 'number') found.set(id, x);
    }
    node = node.parent;
  }
  // A layer that was not found gives NaN, which equals neither 0 nor any other offset expected
  // here, so a missing layer can't pass for one at rest.
  return [found.get('swipeBack.secondary') ?? NaN, found.get('swipeBack.primary') ?? NaN];
}

describe('IosPageRoute on the navigator', () => {
  it('slides in from the right in 400 ms and moves the page beneath a third to the left', async () => {
    const { navigator } = await renderRoot({ onGenerateRoute: () => page('/main') });
    inAct(() => void navigator.push(page('/a')));
    // Halfway through the 400 ms the page must be somewhere between the right edge and its place;
    // the exact spot depends on the easing and is left open.
    await advance(200);
    const [, primary] = offsets('/a');
    expect(primary).toBeGreaterThan(0);
    expect(primary).toBeLessThan(width());
    inAct(() => void navigator.push(page('/b')));
    await advance(450);
    expect(offsets('/b')).toEqual([0, 0]);
    expect(offsets('/a')[0]).toBeCloseTo(-width() / 3);
    // The shade is decoration beside the page's modal frame: drawn, though assistive technology skips it.
    expect(screen.getAllByTestId('swipeBack.shadow', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('leaves the page beneath still under a page of another transition', async () => {
    const { navigator } = await renderRoot({ onGenerateRoute: () => page('/main') });
    inAct(() => void navigator.push(page('/a')));
    await advance(450);
    // The test page lacks the swipe-back mark, so `canTransitionTo` of "/a" refuses it and the
    // secondary slide stays at 0.
    inAct(() => void navigator.push(testPage('/plain', undefined, { transition: 'slideFromRight' })));
    await advance(150);
    expect(offsets('/a')).toEqual([0, 0]);
  });

  it('follows route-state events for its bare path and closes on a release past half', async () => {
    const { navigator } = await renderRoot({ onGenerateRoute: () => page('/main') });
    let result: unknown = 'pending';
    inAct(() => {
      // The route is named with its query while the events below name only "/a", so the match has
      // to be made on the bare path.
      void navigator.push(page('/a?data=[1]')).then((r) => (result = r));
    });
    await advance(450);
    inAct(() => {
      postRouteState(RouteStateKind.start, null, '/a');
      postRouteState(RouteStateKind.update, width() * 0.6, '/a');
    });
    expect(navigator.userGestureInProgress).toBe(true);
    // The position is linear while a gesture is in progress: a step of 0.6 of the width takes the
    // animation from 1 to 0.4, and the page stands exactly 0.6 of the width to the right.
    expect(offsets('/a?data=[1]')[1]).toBeCloseTo(width() * 0.6);
    // With a velocity of 0 the position alone decides, and 0.6 is past half, so the page closes.
    // Its push then resolves with null.
    inAct(() => postRouteState(RouteStateKind.end, 0, '/a'));
    await advance(500);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/main']);
    expect(result).toBeNull();
    expect(screen.queryByTestId('text:/a?data=[1]')).toBeNull();
    expect(navigator.userGestureInProgress).toBe(false);
  });

  it('unregisters from the event bus when the page goes', async () => {
    const { navigator } = await renderRoot({ onGenerateRoute: () => page('/main') });
    // The first page may have a listener of its own, so the counts are compared with this one and
    // not with zero.
    const before = EventBus.getInstance().listeners.get(BaseEvent.ROUTE_STATE_EVENT)?.length ?? 0;
    inAct(() => void navigator.push(page('/a')));
    await advance(450);
    expect(EventBus.getInstance().listeners.get(BaseEvent.ROUTE_STATE_EVENT)?.length).toBe(before + 1);
    inAct(() => navigator.pop());
    await advance(450);
    expect(EventBus.getInstance().listeners.get(BaseEvent.ROUTE_STATE_EVENT)?.length).toBe(before);
  });

  describe('swiped by touch', () => {
    // The touch carries no time stamp; for such an event `touchTime` falls back on `Date.now()`.
    const touch = (x: number, y = 300) => ({
      nativeEvent: { changedTouches: [{ identifier: 1, pageX: x, pageY: y }] },
    });

    /** Drags the finger across the page at `name` from x0 to x1 in steps, then holds and lifts. */
    async function dragPage(name: string, x0: number, x1: number, options: { y?: number; holdMs?: number } = {}) {
      // The events are fired at the text, and `fireEvent` looks for a handler from there up
      // through the ancestors, so the page's gesture view receives them.
      const target = screen.getByTestId(`text:${name}`);
      const y = options.y ?? 300;
      fireEvent(target, 'touchStart', touch(x0, y));
      for (let i = 1; i <= 10; i++) {
        await advance(16);
        fireEvent(target, 'touchMove', touch(x0 + ((x1 - x0) * i) / 10, y));
      }
      // Resting for 200 ms before the lift takes the speed out of the release, so the distance
      // decides. A hold of 0 lifts right after the last move.
      await advance(options.holdMs ?? 200);
      fireEvent(target, 'touchEnd', touch(x1, y));
    }

    it.each<[string, number, boolean]>([
      ['a drag a tenth of the way springs back', 0.1, true],
      ['a drag two thirds of the way closes the page', 0.67, false],
    ])('%s', async (_n, fraction, stays) => {
      const { navigator } = await renderRoot({ onGenerateRoute: () => page('/main') });
      inAct(() => void navigator.push(page('/a')));
      await advance(450);
      await dragPage('/a', 10, 10 + width() * fraction);
      // Leaves time for either outcome to finish, the spring back or the closing, before the
      // routes are counted.
      await advance(500);
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(stays ? ['/main', '/a'] : ['/main']);
      if (stays) expect(offsets('/a')).toEqual([0, 0]);
      expect(navigator.userGestureInProgress).toBe(false);
    });

    it('leaves the first page alone', async () => {
      const { navigator } = await renderRoot({ onGenerateRoute: () => page('/main') });
      // A long, quick drag like this should be more than enough to close a page, but the first
      // page has none beneath it to go back to.
      await dragPage('/main', 10, width() * 0.8, { holdMs: 0 });
      await advance(500);
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/main']);
      expect(navigator.userGestureInProgress).toBe(false);
    });

    it('leaves a vertical drag alone', async () => {
      const { navigator } = await renderRoot({ onGenerateRoute: () => page('/main') });
      inAct(() => void navigator.push(page('/a')));
      await advance(450);
      const target = screen.getByTestId('text:/a');
      fireEvent(target, 'touchStart', touch(10, 100));
      // Four across and 60 down make this a vertical drag, so the pointer is let go here. The jump
      // to 300 across that follows must not turn it into a swipe.
      fireEvent(target, 'touchMove', touch(14, 160));
      fireEvent(target, 'touchMove', touch(300, 170));
      expect(navigator.userGestureInProgress).toBe(false);
      fireEvent(target, 'touchEnd', touch(300, 170));
      await advance(500);
      expect(navigator.routes).toHaveLength(2);
    });
  });
});
