import React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { PointerSample } from './drag_gesture_recognizer';
import type { DragHandleBase } from './drag_handle_base';

type TouchPoint = { identifier?: number | string; pageX?: number; pageY?: number; timestamp?: number };
type TouchEventStamps = { timestamp?: number; timeStamp?: number };

const usable = (stamp: unknown): stamp is number => typeof stamp === 'number' && Number.isFinite(stamp) && stamp > 0;

/**
 * When the touch happened, from the event's own time stamp (the phone's `timestamp`, the browser's
 * `timeStamp`): on a busy device touches are handled late and bunched together, and the handling
 * time would turn a slow drag into a fling. The handling time only when the event has none.
 */
export function touchTime(native: TouchEventStamps): number {
  if (usable(native.timestamp)) return native.timestamp;
  if (usable(native.timeStamp)) return native.timeStamp;
  return Date.now();
}

/** The changed touches of a touch event as pointer samples. */
export function touchSamples(event: GestureResponderEvent): PointerSample[] {
  // On phones the changed touches are an array; on the web the browser's TouchList.
  const native = event.nativeEvent as unknown as TouchPoint &
    TouchEventStamps & { changedTouches?: ArrayLike<TouchPoint> };
  const changed = native.changedTouches ? Array.from(native.changedTouches) : [];
  const touches = changed.length > 0 ? changed : [native];
  const t = touchTime(native);
  return touches.map((touch) => ({
    id: Number(touch.identifier ?? 0),
    x: touch.pageX ?? 0,
    y: touch.pageY ?? 0,
    t,
  }));
}

/**
 * Wraps a page's sideways-scrolling area and hands its touches to a drag handle. It only listens:
 * the area's own scrolling and presses go on as before.
 */
export function DragHandleArea(props: {
  handle: DragHandleBase;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { handle } = props;
  return (
    <View
      testID={props.testID}
      style={props.style}
      onTouchStart={(e) => touchSamples(e).forEach((s) => handle.handlePointerDown(s))}
      onTouchMove={(e) => touchSamples(e).forEach((s) => handle.handlePointerMove(s))}
      onTouchEnd={(e) => touchSamples(e).forEach((s) => handle.handlePointerUp(s))}
      onTouchCancel={(e) => touchSamples(e).forEach((s) => handle.handlePointerCancel(s))}
    >
      {props.children}
    </View>
  );
}
