import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { DragHandleArea, touchSamples } from './drag_handle_area';
import { DragNormalHandle } from './drag_normal_handle';
import { EventBus } from '@base/event/event_bus';
import { ROUTE_STATE_EVENT } from './route_state_event';

const eventOf = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

describe('touchSamples', () => {
  it('reads the changed touches of a phone event (an array)', () => {
    const samples = touchSamples(eventOf({ changedTouches: [{ identifier: 3, pageX: 10, pageY: 20 }] }));
    expect(samples).toEqual([expect.objectContaining({ id: 3, x: 10, y: 20 })]);
  });

  it("reads the browser's TouchList, which is no array", () => {
    const touch = { identifier: 0, pageX: 5, pageY: 6 };
    const list = { length: 1, 0: touch, item: (i: number) => (i === 0 ? touch : null) };
    expect(touchSamples(eventOf({ changedTouches: list }))).toEqual([expect.objectContaining({ id: 0, x: 5, y: 6 })]);
  });

  it('falls back to the event itself without changed touches', () => {
    expect(touchSamples(eventOf({ identifier: 1, pageX: 7, pageY: 8 }))).toEqual([
      expect.objectContaining({ id: 1, x: 7, y: 8 }),
    ]);
  });
});

describe('DragHandleArea', () => {
  it('hands the touches of its area to the handle', () => {
    const seen: unknown[] = [];
    const listener = { onMessage: (_e: string, data: unknown) => seen.push(data) };
    EventBus.getInstance().on(ROUTE_STATE_EVENT, listener);
    const handle = new DragNormalHandle('/tabs');
    render(<DragHandleArea handle={handle} testID="area" />);
    const area = screen.getByTestId('area');
    const touch = (x: number) => ({ nativeEvent: { changedTouches: [{ identifier: 1, pageX: x, pageY: 100 }] } });
    fireEvent(area, 'touchStart', touch(0));
    fireEvent(area, 'touchMove', touch(60));
    fireEvent(area, 'touchMove', touch(70));
    fireEvent(area, 'touchEnd', touch(70));
    EventBus.getInstance().off(ROUTE_STATE_EVENT, listener);
    handle.dispose();
    expect(seen.map((d) => (d as unknown[])[0])).toEqual([0, 1, 2]);
  });
});
