import React from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { PointerSample } from './drag_gesture_recognizer';
import type { DragHandleBase } from './drag_handle_base';

type TouchPoint = { identifier?: number | string; pageX?: number; pageY?: number; timestamp?: number };

/** The changed touches of a touch event as pointer samples. */
export function touchSamples(event: GestureResponderEvent): PointerSample[] {
  // On phones the changed touches are an array; on the web the browser's TouchList.
  const native = event.nativeEvent as unknown as TouchPoint & { changedTouches?: ArrayLike<TouchPoint> };
  const changed = native.changedTouches ? Array.from(native.changedTouches) : [];
  const touches = changed.length > 0 ? changed : [native];
  const now = Date.now();
  return touches.map((touch) => ({
    id: Number(touch.identifier ?? 0),
    x: touch.pageX ?? 0,
    y: touch.pageY ?? 0,
    t: now,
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
