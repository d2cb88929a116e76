import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { I18nManager, StyleSheet, View } from 'react-native';

import { BaseEvent } from '@base/event/event_names';
import { subscribe } from '@base/event/event_subscriptions';
import type { ModalRoute } from '@base/toolkit/route';
import { ScreenUtil } from '@base/utils/screen_util';

import { MyGestureRecognizer, pointerClaimedByHandle } from './drag_gesture_recognizer';
import { touchSamples } from './drag_handle_area';
import type { StartPopGesture } from './swipe_back_gesture';
import { isPopGestureEnabled, SwipeBackGestureDriver } from './swipe_back_gesture';

/** Logical pixels a finger moves sideways before the page follows it. */
export const HORIZONTAL_DRAG_SLOP = 18;

interface Props<T> {
  route: ModalRoute<T>;
  startGesture: StartPopGesture;
  /** The page's width in logical pixels. */
  pageWidth: number;
  children?: React.ReactNode;
}

/**
 * The whole page as a horizontal drag area for the swipe back (its view is the page's frame), and the listener of the
 * route-state events that drag handles post for this route's name. A drag that a drag handle of
 * the page tracks is left to the handle.
 *
 * It follows the raw touches of the page beside whatever else handles them, rather than taking
 * part in the responder negotiation: a view above the page that holds the responder (the app
 * frame's tap handling) would otherwise never let the page's drag be asked.
 */
export class SwipeBackGestureDetector<T = unknown> extends React.Component<Props<T>> {
  private readonly driver: SwipeBackGestureDriver;
  private unlisten: (() => void) | null = null;
  private readonly recognizer: MyGestureRecognizer;

  constructor(props: Props<T>) {
    super(props);
    this.driver = new SwipeBackGestureDriver(
      props.route.settings.name,
      () => this.props.startGesture(),
      () => screenWidth(this.props.pageWidth),
      () => I18nManager.isRTL,
    );
    this.recognizer = new MyGestureRecognizer(
      {
        onStart: () => this.driver.ownDragStart(),
        onUpdate: (dx) => this.driver.ownDragUpdate(dx / this.width()),
        onEnd: (vx) => this.driver.ownDragEnd(vx / this.width()),
        onCancel: () => this.driver.ownDragCancel(),
      },
      HORIZONTAL_DRAG_SLOP,
      { horizontal: true, claimsPointer: false, accept: () => this.wantsDrag() },
    );
  }

  /** The route-state driver; tests drive it directly. */
  get gestureDriver(): SwipeBackGestureDriver {
    return this.driver;
  }

  override componentDidMount(): void {
    // The route-state events of the page's drag handles, for this route's name.
    this.unlisten = subscribe(BaseEvent.ROUTE_STATE_EVENT, (state) => this.driver.onRouteState(state));
  }

  override componentWillUnmount(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.recognizer.dispose();
    this.driver.dispose();
  }

  override render(): React.ReactNode {
    return (
      <View
        style={styles.fill}
        // The page's frame: assistive technology keeps to the page while it is on top.
        accessibilityViewIsModal
        onTouchStart={this.onTouchStart}
        onTouchMove={this.onTouchMove}
        onTouchEnd={this.onTouchEnd}
        onTouchCancel={this.onTouchCancel}
      >
        {this.props.children}
      </View>
    );
  }

  private readonly onTouchStart = (e: GestureResponderEvent): void => {
    for (const sample of touchSamples(e)) this.recognizer.addPointer(sample);
  };

  private readonly onTouchMove = (e: GestureResponderEvent): void => {
    for (const sample of touchSamples(e)) this.recognizer.handleMove(sample);
  };

  private readonly onTouchEnd = (e: GestureResponderEvent): void => {
    for (const sample of touchSamples(e)) this.recognizer.handleUp(sample);
  };

  private readonly onTouchCancel = (e: GestureResponderEvent): void => {
    for (const sample of touchSamples(e)) this.recognizer.handleCancel(sample);
  };

  /** Whether a sideways drag that has passed the slop becomes a swipe of this page. */
  private wantsDrag(): boolean {
    if (this.driver.isEventDrag || pointerClaimedByHandle()) return false;
    return isPopGestureEnabled(this.props.route);
  }

  private width(): number {
    return this.props.pageWidth > 0 ? this.props.pageWidth : 1;
  }
}

function screenWidth(fallback: number): number {
  return ScreenUtil.isInitialized ? ScreenUtil.getInstance().screenWidth : fallback;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
