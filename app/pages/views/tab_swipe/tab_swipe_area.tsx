import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent, PanResponderInstance, StyleProp, ViewStyle } from 'react-native';
import { PanResponder, View } from 'react-native';

import { isTabSwipe, tabSwipeTarget } from './tab_swipe';

export interface TabSwipeAreaProps {
  /** The tab shown and the number of tabs. */
  index: number;
  count: number;
  /** Turns to the tab a swipe chose. */
  onSwipe: (index: number) => void;
  /** False while something else follows the finger sideways (the route's swipe back). */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The swipe of one area: its width and the latest props, read when a drag is judged. */
class TabSwipe {
  private width = 0;
  readonly responder: PanResponderInstance;

  constructor(private props: TabSwipeAreaProps) {
    const wants = (dx: number, dy: number) =>
      this.props.enabled !== false && this.props.count > 1 && isTabSwipe(dx, dy);
    this.responder = PanResponder.create({
      // Taken in the capture phase once the drag is plainly sideways, so the card under the finger
      // loses its press and a vertical list keeps its vertical scrolling.
      onMoveShouldSetPanResponderCapture: (_e, g) => wants(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => wants(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        const { index, count } = this.props;
        const target =
          this.props.enabled === false ? null : tabSwipeTarget({ index, count, dx: g.dx, dy: g.dy, width: this.width });
        if (target !== null) this.props.onSwipe(target);
      },
    });
  }

  take(props: TabSwipeAreaProps): void {
    this.props = props;
  }

  measured(width: number): void {
    this.width = width;
  }
}

/**
 * Turns the tabs of a tab page by a sideways swipe over their content: a drag to the left shows the
 * next tab, one to the right the previous one. The gesture goes through the responder system, which
 * in the web build follows the mouse as well as the finger (and never reads a touch's time stamp).
 */
export function TabSwipeArea(props: TabSwipeAreaProps): React.JSX.Element {
  const [swipe] = useState(() => new TabSwipe(props));
  useEffect(() => {
    swipe.take(props);
  });
  return (
    <View
      testID={props.testID}
      style={props.style}
      onLayout={(e: LayoutChangeEvent) => {
        swipe.measured(e.nativeEvent.layout.width);
      }}
      {...swipe.responder.panHandlers}
    >
      {props.children}
    </View>
  );
}
