import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { space } from '@app/theme';
import { touchSamples } from '@base/router/drag_handle_area';

/** How far a finger must travel sideways for a swipe to change the tab. */
export const TAB_SWIPE_DISTANCE = 60;

/**
 * The tab a sideways swipe leads to: a leftward swipe the next tab, a rightward one the previous; a
 * short or mostly vertical move (a scroll), or a swipe past either end, none.
 */
export function swipedTab(index: number, count: number, dx: number, dy: number, distance: number): number | null {
  if (Math.abs(dx) < distance || Math.abs(dx) <= 2 * Math.abs(dy)) return null;
  const next = dx < 0 ? index + 1 : index - 1;
  return next < 0 || next >= count ? null : next;
}

/**
 * Wraps a tab's list and turns a sideways swipe over it into the choice of the neighbouring tab. It
 * only listens: the list's own scrolling and presses go on as before. `allows` may keep a swipe for
 * something else (the author page's first tab swipes the page back to the right).
 */
export function TabSwipeArea(props: {
  index: number;
  count: number;
  onSelect: (index: number) => void;
  allows?: (dx: number) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return (
    <View
      testID={props.testID}
      style={props.style}
      onTouchStart={(e) => {
        const touches = touchSamples(e);
        const first = touches[0];
        start.current = touches.length === 1 && first !== undefined ? first : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        start.current = null;
        const end = touchSamples(e).find((s) => from !== null && s.id === from.id);
        if (from === null || end === undefined) return;
        const dx = end.x - from.x;
        if (props.allows !== undefined && !props.allows(dx)) return;
        const next = swipedTab(props.index, props.count, dx, end.y - from.y, space(TAB_SWIPE_DISTANCE));
        if (next !== null) props.onSelect(next);
      }}
      onTouchCancel={() => {
        start.current = null;
      }}
    >
      {props.children}
    </View>
  );
}
