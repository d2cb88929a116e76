/*
 * Feeds hand-made pointer samples to the three drag handles and to the bare recogniser, and checks
 * what comes out. The handles are judged by the events they post on the shared event bus, each an
 * array of kind, value and route name, where kind 0 is a start, 1 a move, 2 an end and 3 a cancel.
 * The recogniser's own tests bypass the bus and log its callbacks as strings. Time runs on two
 * separate tracks: velocities come from the `t` of the samples, while the fake clock only matters
 * to the tab handle's restore timer.
 */
import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import type { IEventBack } from '@base/event/i_event_back';

import type { PointerSample } from './drag_gesture_recognizer';
import { FREE_DRAG_SLOP, MyGestureRecognizer, pointerClaimedByHandle } from './drag_gesture_recognizer';
import type { DragHandleBase } from './drag_handle_base';
import { DragNormalHandle } from './drag_normal_handle';
import { DragSlideHandle } from './drag_slide_handle';
import { DragTabHandle, PHYSICS_RESTORE_MS } from './drag_tab_handle';

/**
 * The recorder looks this variable up at each message, so a test may assign a fresh array halfway
 * through to drop the events of an earlier drag.
 */
let events: unknown[][] = [];
const recorder: IEventBack = { onMessage: (_e, data) => events.push(data as unknown[]) };

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  EventBus.getInstance().on(BaseEvent.ROUTE_STATE_EVENT, recorder);
});
afterEach(() => {
  // The bus is one instance for all tests, so the recorder has to come off again, and `off` needs
  // the same object that `on` was given.
  EventBus.getInstance().off(BaseEvent.ROUTE_STATE_EVENT, recorder);
  jest.useRealTimers();
});

const at = (x: number, y: number, t: number, id = 1): PointerSample => ({ id, x, y, t });

/**
 * A drag: down at the origin, past the free-drag slop to the right (the start), then the moves
 * given as steps of (dx, dy) every 16 ms, then up right after the last move.
 */
function drag(handle: DragHandleBase, steps: [number, number][], options: { holdMs?: number } = {}): void {
  let x = 20;
  let y = 300;
  let t = 1000;
  handle.handlePointerDown(at(x, y, t));
  // One more than the slop, so this move starts the drag and reports no update. The first entry of
  // `steps` is therefore the first update, the one `judgeFirstMove` decides on.
  x += FREE_DRAG_SLOP + 1;
  t += 16;
  handle.handlePointerMove(at(x, y, t));
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    t += 16;
    handle.handlePointerMove(at(x, y, t));
  }
  // A hold only makes the time stamp of the lift later; no timer runs meanwhile. Without it the
  // finger lifts at the very time of the last move.
  t += options.holdMs ?? 0;
  handle.handlePointerUp(at(x, y, t));
}

describe('DragNormalHandle', () => {
  it('posts start, every move and the end with the release velocity', () => {
    const handle = new DragNormalHandle('/news');
    drag(handle, [
      [8, 1],
      [8, 0],
    ]);
    expect(events.map((e) => e[0])).toEqual([0, 1, 1, 2]);
    expect(events[0]).toEqual([0, null, '/news']);
    // An update carries the step since the previous move, not the distance from the start: the
    // first step of 8 gives 8.
    expect(events[1]).toEqual([1, 8, '/news']);
    // Steps of 8 in 16 ms are about 500 a second, so a bound of 100 tests for a real speed without
    // fixing how it is averaged.
    expect(events[3][1]).toBeGreaterThan(100);
    expect(events[3][2]).toBe('/news');
  });

  it.each<[string, [number, number]]>([
    ['goes left', [-5, 0]],
    ['is more vertical than horizontal', [3, 10]],
  ])('ignores a drag whose first move %s: start, then an end of 0, no move', (_n, first) => {
    const handle = new DragNormalHandle('/news');
    drag(handle, [first, [20, 0], [20, 0]]);
    // The verdict is reached once: -5 is below zero, and 3 across is less than 10 down. The two
    // moves of 20 to the right that follow can't undo it, and the end reports 0 although the
    // finger was moving fast.
    expect(events).toEqual([
      [0, null, '/news'],
      [2, 0, '/news'],
    ]);
  });

  it('does not ignore a first move of zero', () => {
    const handle = new DragNormalHandle('/news');
    // With 0 across and 0 down neither condition holds (0 < 0 is false), so the drag counts and
    // even the update of 0 is posted. It also uses up the first move: the 5 after it is not judged
    // again.
    drag(handle, [
      [0, 0],
      [5, 0],
    ]);
    expect(events.map((e) => e[0])).toEqual([0, 1, 1, 2]);
  });

  it('judges every drag afresh', () => {
    const handle = new DragNormalHandle('/news');
    drag(handle, [[-5, 0]]);
    events = [];
    // The same handle is used on purpose: the end of the ignored drag must have reset both flags,
    // or this drag would post no move.
    drag(handle, [[5, 0]]);
    expect(events.map((e) => e[0])).toEqual([0, 1, 2]);
  });

  it('posts a cancel for a touch that lifts before it moved past the slop', () => {
    const handle = new DragNormalHandle('/news');
    handle.handlePointerDown(at(10, 10, 0));
    // Ten to the right stays within the slop, so no start is posted and the lift comes out as a
    // cancel alone.
    handle.handlePointerMove(at(20, 10, 10));
    handle.handlePointerUp(at(20, 10, 20));
    expect(events).toEqual([[3, null, '/news']]);
  });

  it('reports no release velocity when the finger stopped before lifting', () => {
    const handle = new DragNormalHandle('/news');
    // Half a second passes between the last move and the lift, which makes the earlier speed count
    // for nothing.
    drag(handle, [[10, 0]], { holdMs: 500 });
    expect(events[events.length - 1]).toEqual([2, 0, '/news']);
  });

  it('follows one pointer only and claims it while it is down', () => {
    const handle = new DragNormalHandle('/news');
    handle.handlePointerDown(at(0, 0, 0, 1));
    expect(pointerClaimedByHandle()).toBe(true);
    // A second finger is not taken on while the first is down. Its move of 100 would be far enough
    // to start a drag if it were followed.
    handle.handlePointerDown(at(0, 0, 0, 2));
    handle.handlePointerMove(at(100, 0, 10, 2));
    expect(events).toEqual([]);
    handle.handlePointerCancel({ id: 1 });
    expect(pointerClaimedByHandle()).toBe(false);
    expect(events).toEqual([[3, null, '/news']]);
  });

  it('ends a started drag without velocity when the pointer is lost', () => {
    const handle = new DragNormalHandle('/news');
    handle.handlePointerDown(at(0, 0, 0));
    handle.handlePointerMove(at(50, 0, 10));
    // The move of 50 has already started the drag, so losing the pointer is reported as an end
    // with velocity 0, not as a cancel. The route has begun to follow and needs an end to settle.
    handle.handlePointerCancel({ id: 1 });
    expect(events).toEqual([
      [0, null, '/news'],
      [2, 0, '/news'],
    ]);
  });

  it('releases its claim and hears nothing after dispose', () => {
    const handle = new DragNormalHandle('/news');
    handle.handlePointerDown(at(0, 0, 0));
    // Disposing in the middle of a touch drops the pointer without a word: not even a cancel is
    // posted, as the empty event list shows below.
    handle.dispose();
    expect(pointerClaimedByHandle()).toBe(false);
    handle.handlePointerDown(at(0, 0, 0));
    handle.handlePointerMove(at(80, 0, 10));
    expect(events).toEqual([]);
  });

  it('two handles of different routes address only their own route', () => {
    const a = new DragNormalHandle('/a');
    const b = new DragNormalHandle('/b');
    drag(a, [[5, 0]]);
    expect(events.every((e) => e[2] === '/a')).toBe(true);
    events = [];
    drag(b, [[5, 0]]);
    expect(events.every((e) => e[2] === '/b')).toBe(true);
  });
});

describe('DragSlideHandle', () => {
  it('speaks for "/mineCourse"', () => {
    const handle = new DragSlideHandle();
    drag(handle, [[5, 0]]);
    expect(events.map((e) => e[2])).toEqual(['/mineCourse', '/mineCourse', '/mineCourse']);
  });

  it('ignores the pointer while a row is open', () => {
    const handle = new DragSlideHandle();
    // The flag is read when the pointer goes down. The moves and the lift are still passed on, but
    // the recogniser has no pointer to match them with.
    handle.isOpen = true;
    drag(handle, [[5, 0]]);
    expect(events).toEqual([]);
    expect(pointerClaimedByHandle()).toBe(false);
  });
});

describe('DragTabHandle', () => {
  function tabHandle(index: number | null) {
    const refresh = jest.fn();
    const handle = new DragTabHandle('/tabs', refresh);
    // A plain object will do, since the handle reads nothing but `index`. With null no controller
    // is set at all, which counts as not being on the first tab.
    if (index !== null) handle.setTabController({ index });
    return { handle, refresh };
  }

  it('on the first tab stops the tab view at the first move and gives it back after the drag', () => {
    const { handle, refresh } = tabHandle(0);
    const physics: string[] = [];
    handle.handlePointerDown(at(0, 0, 0));
    // This move only starts the drag, so the tab view can still scroll; the next one is the first
    // update, and it switches the physics and calls refresh.
    handle.handlePointerMove(at(40, 0, 16));
    physics.push(handle.physics);
    handle.handlePointerMove(at(50, 0, 32));
    physics.push(handle.physics);
    expect(refresh).toHaveBeenCalledTimes(1);
    handle.handlePointerUp(at(50, 0, 40));
    physics.push(handle.physics);
    expect(physics).toEqual(['clamping', 'neverScrollable', 'clamping']);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The lift puts `physics` back at once, but the page hears of it only after the full delay:
    // one millisecond short there is still one refresh, and the last millisecond brings the
    // second.
    jest.advanceTimersByTime(PHYSICS_RESTORE_MS - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(events.map((e) => e[0])).toEqual([0, 1, 2]);
  });

  it.each<[string, number | null]>([
    ['on the second tab', 1],
    ['without a tab controller', null],
  ])('posts nothing and leaves the physics alone %s', (_n, index) => {
    const { handle, refresh } = tabHandle(index);
    drag(handle, [[5, 0]]);
    expect(events).toEqual([]);
    expect(handle.physics).toBe('clamping');
    // Running the clock past the delay shows that no restore timer was set either: the end sets
    // one only if the physics had been switched.
    jest.advanceTimersByTime(PHYSICS_RESTORE_MS);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('keeps the tab view scrollable for an ignored drag', () => {
    const { handle, refresh } = tabHandle(0);
    drag(handle, [[-5, 0]]);
    expect(handle.physics).toBe('clamping');
    expect(refresh).not.toHaveBeenCalled();
    expect(events).toEqual([
      [0, null, '/tabs'],
      [2, 0, '/tabs'],
    ]);
  });

  it.each<[string, number, number]>([
    ['left the first tab', 0, 1],
    ['came to the first tab', 1, 0],
  ])('ends for the route exactly the drags it began, when the tab changes as the finger lifts (%s)', (_n, from, to) => {
    const { handle } = tabHandle(from);
    handle.handlePointerDown(at(0, 0, 0));
    handle.handlePointerMove(at(-40, 0, 16));
    handle.handlePointerMove(at(-80, 0, 32));
    // The tab changes between the last move and the lift. What counts is the tab at the start of
    // the drag: begun on tab 0 it still gets its end, of 0 because it went left; begun on tab 1 it
    // gets none, as no start was posted.
    handle.setTabController({ index: to });
    handle.handlePointerUp(at(-80, 0, 40));
    expect(events).toEqual(
      from === 0
        ? [
            [0, null, '/tabs'],
            [2, 0, '/tabs'],
          ]
        : [],
    );
  });

  it('sets no timer after dispose', () => {
    const { handle, refresh } = tabHandle(0);
    drag(handle, [[5, 0]]);
    // The drag has called refresh once and left the restore timer running. Disposing clears it, so
    // the count stays at 1.
    handle.dispose();
    jest.advanceTimersByTime(PHYSICS_RESTORE_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('MyGestureRecognizer for sideways drags', () => {
  function sideways(accept = () => true) {
    const calls: string[] = [];
    // The slop is 18 here, and with `claimsPointer` false a followed pointer doesn't show in
    // `pointerClaimedByHandle`.
    const r = new MyGestureRecognizer(
      {
        onStart: () => calls.push('start'),
        onUpdate: (dx) => calls.push(`update ${dx}`),
        onEnd: () => calls.push('end'),
        onCancel: () => calls.push('cancel'),
      },
      18,
      { horizontal: true, claimsPointer: false, accept },
    );
    return { r, calls };
  }

  it('starts past the slop sideways and reports the moves after it', () => {
    const { r, calls } = sideways();
    r.addPointer(at(0, 0, 0));
    expect(pointerClaimedByHandle()).toBe(false);
    r.handleMove(at(10, 0, 10));
    // At 10 the finger is within the slop of 18, at 20 it is past it and the drag starts. The move
    // to 25 then reports 25 - 20 = 5.
    r.handleMove(at(20, 2, 20));
    r.handleMove(at(25, 2, 30));
    r.handleUp(at(25, 2, 40));
    expect(calls).toEqual(['start', 'update 5', 'end']);
  });

  it('lets go of a pointer that goes up or down first, silently', () => {
    const { r, calls } = sideways();
    r.addPointer(at(0, 0, 0));
    // Thirty down against 5 across gives the pointer up for good: the later move to 80 sideways
    // starts nothing, and no cancel is reported.
    r.handleMove(at(5, 30, 10));
    r.handleMove(at(80, 30, 20));
    r.handleUp(at(80, 30, 30));
    expect(calls).toEqual([]);
  });

  it('lets go when the drag is refused at its start', () => {
    const { r, calls } = sideways(() => false);
    r.addPointer(at(0, 0, 0));
    // Forty is past the slop, but `accept` refuses. The drag isn't offered again at 80, and the
    // callbacks stay silent.
    r.handleMove(at(40, 0, 10));
    r.handleMove(at(80, 0, 20));
    r.handleUp(at(80, 0, 30));
    expect(calls).toEqual([]);
  });
});
