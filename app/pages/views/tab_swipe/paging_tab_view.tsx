import React, { useEffect, useState } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderInstance,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Animated, PanResponder } from 'react-native';

import { touchSamples } from '@base/router/drag_handle_area';
import type { DragHandleBase } from '@base/router/drag_handle_base';
import type { TabScrollPhysics } from '@base/router/drag_tab_handle';

import { isTabSwipe, neighbourTab, tabSwipeTarget } from './tab_swipe';

export interface PagingTabViewProps {
  /** The tab shown and the number of tabs. */
  index: number;
  count: number;
  /** Turns to the tab a sideways drag chose (the page's own tab change, as a tap on the strip makes). */
  onSelect: (index: number) => void;
  /**
   * The page's swipe-back handle: every touch on the pages goes to it, and while it follows the
   * finger (its physics never-scrollable) the pages stay still and turn nothing.
   */
  handle?: DragHandleBase | null;
  /** The physics the pages scroll with; the tab handle's own when it has them. */
  physics?: TabScrollPhysics;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The physics of a view: given ones first, then the tab handle's, else clamping. */
function physicsOf(props: PagingTabViewProps): TabScrollPhysics {
  if (props.physics !== undefined) return props.physics;
  const handle = props.handle as { physics?: TabScrollPhysics } | null | undefined;
  return handle?.physics ?? 'clamping';
}

/** Where a drag began: its pointer and the time stamp of its start. */
interface DragStart {
  id: number;
  x: number;
  y: number;
  t: number;
}

/** The drag of one view: its width, the latest props and the offset the shown page follows. */
class Pager {
  private width = 0;
  private start: DragStart | null = null;
  /** The latest travel of the drag, from its own start. */
  private travel = { dx: 0, dy: 0 };
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  constructor(private props: PagingTabViewProps) {
    const wants = (e: GestureResponderEvent) => {
      const { dx, dy } = this.follow(e);
      return (
        physicsOf(this.props) !== 'neverScrollable' &&
        isTabSwipe(dx, dy) &&
        neighbourTab(this.props.index, this.props.count, dx) !== null
      );
    };
    this.responder = PanResponder.create({
      // Every start passes here on its way down, finger or mouse: the drag is measured from it.
      onStartShouldSetPanResponderCapture: (e) => {
        const first = touchSamples(e)[0];
        this.start = first === undefined ? null : { ...first };
        this.travel = { dx: 0, dy: 0 };
        return false;
      },
      // Taken in the capture phase once the drag is plainly sideways toward a neighbouring tab, so
      // the card under the finger loses its press and a vertical list keeps its vertical scrolling.
      // A drag toward no tab (right on the first one: the page's swipe back) is left alone.
      onMoveShouldSetPanResponderCapture: (e) => wants(e),
      onMoveShouldSetPanResponder: (e) => wants(e),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (e) => {
        // The shown page follows the finger, no further than toward the tab it may turn to.
        const { dx } = this.follow(e);
        const still = physicsOf(this.props) === 'neverScrollable';
        const toward = neighbourTab(this.props.index, this.props.count, dx) !== null;
        this.offset.setValue(still || !toward ? 0 : dx);
      },
      onPanResponderRelease: (e) => {
        const { dx, dy } = this.follow(e);
        const { index, count } = this.props;
        const target =
          physicsOf(this.props) === 'neverScrollable'
            ? null
            : tabSwipeTarget({ index, count, dx, dy, width: this.width });
        this.settle(target);
      },
      onPanResponderTerminate: () => this.settle(null),
    });
  }

  /**
   * The drag's travel from its start to the pointer of `e`. Measured here, not from the responder's
   * running sums: a browser may hand on a move stamped before the drag began (the last one of the
   * drag before), which would set the running sums off by that drag's travel; such a move is passed
   * over.
   */
  private follow(e: GestureResponderEvent): { dx: number; dy: number } {
    const start = this.start;
    if (start === null) return this.travel;
    const at = touchSamples(e).find((s) => s.id === start.id);
    if (at === undefined || at.t < start.t) return this.travel;
    this.travel = { dx: at.x - start.x, dy: at.y - start.y };
    return this.travel;
  }

  private settle(target: number | null): void {
    this.start = null;
    if (target === null) {
      Animated.timing(this.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      return;
    }
    this.offset.setValue(0);
    this.props.onSelect(target);
  }

  take(props: PagingTabViewProps): void {
    this.props = props;
  }

  measured(width: number): void {
    this.width = width;
  }
}

/**
 * The pages of a tab page, paged sideways: a drag to the left shows the next tab, one to the right
 * the previous one, and the shown page follows the finger until it lifts. A tap on the page's tab
 * strip changes the tab as before; this view only adds the drag. The gesture goes through the
 * responder system, which in the web build follows the mouse as well as the finger. With a
 * swipe-back handle, every touch on the pages is also handed to it (a drag to the right on the
 * first tab takes the page back), and its physics keep the pages still while the route follows.
 */
export function PagingTabView(props: PagingTabViewProps): React.JSX.Element {
  const [pager] = useState(() => new Pager(props));
  useEffect(() => {
    pager.take(props);
  });
  const { handle } = props;
  const feed =
    handle == null
      ? null
      : {
          onTouchStart: (e: GestureResponderEvent) => touchSamples(e).forEach((s) => handle.handlePointerDown(s)),
          onTouchMove: (e: GestureResponderEvent) => touchSamples(e).forEach((s) => handle.handlePointerMove(s)),
          onTouchEnd: (e: GestureResponderEvent) => touchSamples(e).forEach((s) => handle.handlePointerUp(s)),
          onTouchCancel: (e: GestureResponderEvent) => touchSamples(e).forEach((s) => handle.handlePointerCancel(s)),
        };
  return (
    <Animated.View
      testID={props.testID}
      style={[props.style, { transform: [{ translateX: pager.offset }] }]}
      onLayout={(e: LayoutChangeEvent) => {
        pager.measured(e.nativeEvent.layout.width);
      }}
      {...feed}
      {...pager.responder.panHandlers}
    >
      {props.children}
    </Animated.View>
  );
}
