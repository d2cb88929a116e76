/*
 * Checks the way from raw touch events to drag reports. `touchSamples` has to turn phone and
 * browser event shapes into samples with an id, a position and a time, and the times matter
 * because the recognizer works out its release velocity from them. The last case runs the whole
 * path, from touches on a rendered `DragHandleArea` to route-state messages on the shared
 * `EventBus`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';

import { MyGestureRecognizer } from './drag_gesture_recognizer';
import { DragHandleArea, touchSamples } from './drag_handle_area';
import { DragNormalHandle } from './drag_normal_handle';

const eventOf = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

describe('touchSamples', () => {
  it('reads the changed touches of a phone event (an array)', () => {
    const samples = touchSamples(eventOf({ changedTouches: [{ identifier: 3, pageX: 10, pageY: 20 }] }));
    expect(samples).toEqual([expect.objectContaining({ id: 3, x: 10, y: 20 })]);
  });

  it("reads the browser's TouchList, which is no array", () => {
    const touch = { identifier: 0, pageX: 5, pageY: 6 };
    // Has a length, an index and `item`, but no array methods, so code that relies on
    // `Array.isArray` or `map` would miss the touch.
    const list = { length: 1, 0: touch, item: (i: number) => (i === 0 ? touch : null) };
    expect(touchSamples(eventOf({ changedTouches: list }))).toEqual([expect.objectContaining({ id: 0, x: 5, y: 6 })]);
  });

  it('falls back to the event itself without changed touches', () => {
    expect(touchSamples(eventOf({ identifier: 1, pageX: 7, pageY: 8 }))).toEqual([
      expect.objectContaining({ id: 1, x: 7, y: 8 }),
    ]);
  });
});

describe('touch times', () => {
  it.each([
    ["the phone's timestamp", { timestamp: 1200 }, 1200],
    ["the browser's timeStamp", { timeStamp: 845.5 }, 845.5],
  ])('come from %s', (_n, stamps, t) => {
    expect(touchSamples(eventOf({ identifier: 1, pageX: 0, pageY: 0, ...stamps }))[0]?.t).toBe(t);
  });

  it('fall back to the handling time for an event without one', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    // A `timeStamp` of 0 counts as no time at all; the fixed clock makes the fallback value exact.
    expect(touchSamples(eventOf({ identifier: 1, pageX: 0, pageY: 0, timeStamp: 0 }))[0]?.t).toBe(5000);
    jest.restoreAllMocks();
  });

  it('keep a slow drag slow when its touches are handled in one bunch', () => {
    // 160 px over 800 ms, then held still 300 ms: handled all at once, as a loaded device does.
    let released: number | null = null;
    // With a slop of 8, the first 20 px move already starts the drag, so lifting the pointer
    // reaches `onEnd` and not `onCancel`.
    const recognizer = new MyGestureRecognizer({ onEnd: (vx) => (released = vx) }, 8, { horizontal: true });
    const at = (x: number, timeStamp: number) => {
      const [sample] = touchSamples(eventOf({ identifier: 1, pageX: x, pageY: 300, timeStamp }));
      if (!sample) throw new Error('no sample');
      return sample;
    };
    recognizer.addPointer(at(20, 1000));
    for (let i = 1; i <= 8; i += 1) recognizer.handleMove(at(20 + i * 20, 1000 + i * 100));
    // The last move is stamped 1800, so the pointer rests for 300 ms before it lifts. Stamped with
    // the handling time instead, 160 px would seem to pass in almost no time and read as a fling.
    recognizer.handleUp(at(180, 2100));
    expect(released).not.toBeNull();
    // The drag itself averaged 200 px per second (160 px in 0.8 s), so a result under 50 shows
    // that the rest at the end counts.
    expect(Math.abs(released ?? Infinity)).toBeLessThan(50);
  });
});

describe('DragHandleArea', () => {
  it('hands the touches of its area to the handle', () => {
    const seen: unknown[] = [];
    const listener = { onMessage: (_e: string, data: unknown) => seen.push(data) };
    EventBus.getInstance().on(BaseEvent.ROUTE_STATE_EVENT, listener);
    const handle = new DragNormalHandle('/tabs');
    render(<DragHandleArea handle={handle} testID="area" />);
    const area = screen.getByTestId('area');
    const touch = (x: number) => ({ nativeEvent: { changedTouches: [{ identifier: 1, pageX: x, pageY: 100 }] } });
    fireEvent(area, 'touchStart', touch(0));
    fireEvent(area, 'touchMove', touch(60));
    // The move that passes the threshold reports only the start, so a second one is needed to get
    // an update.
    fireEvent(area, 'touchMove', touch(70));
    fireEvent(area, 'touchEnd', touch(70));
    // Detached before the assertion, so a failure there does not leave the listener on the shared
    // bus.
    EventBus.getInstance().off(BaseEvent.ROUTE_STATE_EVENT, listener);
    handle.dispose();
    expect(seen.map((d) => (d as unknown[])[0])).toEqual([0, 1, 2]);
  });
});
