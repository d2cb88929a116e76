import React from 'react';
import { StyleSheet } from 'react-native';

import type { Animation } from '@base/toolkit/animation_controller';
import { CurvedAnimation } from '@base/toolkit/animation_controller';
import { Curves } from '@base/toolkit/curves';
import { ModalRoute } from '@base/toolkit/route';
import { TransitionLayer } from '@base/toolkit/transition_layer';
import type { BuildContext, RouteSettings, WidgetBuilder } from '@base/toolkit/types';

import { SwipeBackGestureDetector } from './swipe_back_detector';
import { startPopGesture } from './swipe_back_gesture';
import { swipeBackEdgeShadow } from './swipe_back_shadow';

/** Milliseconds of the swipe-back route's push and pop. */
export const IOS_ROUTE_DURATION = 400;

export interface IosPageRouteOptions {
  builder: WidgetBuilder;
  settings?: RouteSettings;
  /** Set by callers of pages with horizontal gestures of their own; kept, nothing depends on it. */
  conflict?: boolean;
  maintainState?: boolean;
  /** A full-screen dialog cannot be swiped away. */
  fullscreenDialog?: boolean;
}

/**
 * The swipe-back page route: the page slides in from the right edge over 400 ms and shades the
 * page beneath, which moves left by a third of its width when it is a swipe-back page too. A
 * horizontal drag to the right anywhere on the page pulls it back; releasing it closes the page or
 * lets it spring back. Drag handles of the page drive the same swipe by route-state events.
 */
export class IosPageRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'page' as const;
  readonly conflict: boolean;
  private readonly builder: WidgetBuilder;
  private primaryCurve: CurvedAnimation | null = null;
  private secondaryCurve: CurvedAnimation | null = null;
  private shadowCurve: CurvedAnimation | null = null;

  constructor(options: IosPageRouteOptions) {
    super(
      {
        settings: options.settings,
        maintainState: options.maintainState ?? true,
        fullscreenDialog: options.fullscreenDialog ?? false,
      },
      { transitionDuration: IOS_ROUTE_DURATION },
    );
    this.builder = options.builder;
    this.conflict = options.conflict ?? false;
  }

  /** The page from the builder. */
  buildContent(context: BuildContext): React.ReactNode {
    return this.builder(context);
  }

  /**
   * The page itself: the swipe's view around it (`buildTransitions`) is the page's frame and the
   * modal view assistive technology keeps to, so no view of its own wraps it.
   */
  buildPage(context: BuildContext): React.ReactNode {
    return this.buildContent(context);
  }

  /** True while the navigator reports a user gesture: the page then follows the finger without easing. */
  get isPopGestureInProgress(): boolean {
    return this.navigator?.userGestureInProgress ?? false;
  }

  override buildTransitions(
    context: BuildContext,
    animation: Animation,
    secondaryAnimation: Animation,
    child: React.ReactNode,
  ): React.ReactNode {
    const linear = this.isPopGestureInProgress;
    const width = context.metrics.width;
    return swipeBackPageTransition({
      primary: linear ? animation : this.curved('primary', animation),
      secondary: linear ? secondaryAnimation : this.curved('secondary', secondaryAnimation),
      shadow: linear ? animation : this.curved('shadow', animation),
      pageWidth: width,
      children: (
        <SwipeBackGestureDetector route={this} startGesture={() => startPopGesture(this)} pageWidth={width}>
          {child}
        </SwipeBackGestureDetector>
      ),
    });
  }

  /** The page beneath moves along only under another swipe-back page that is not a full-screen dialog. */
  override canTransitionTo(nextRoute: ModalRoute): boolean {
    return nextRoute instanceof IosPageRoute && !nextRoute.fullscreenDialog;
  }

  override dispose(): void {
    this.primaryCurve?.dispose();
    this.secondaryCurve?.dispose();
    this.shadowCurve?.dispose();
    super.dispose();
  }

  private curved(which: 'primary' | 'secondary' | 'shadow', parent: Animation): Animation {
    switch (which) {
      case 'primary':
        if (this.primaryCurve?.parent !== parent) {
          this.primaryCurve?.dispose();
          this.primaryCurve = new CurvedAnimation(parent, Curves.linearToEaseOut, Curves.easeInToLinear);
        }
        return this.primaryCurve;
      case 'secondary':
        if (this.secondaryCurve?.parent !== parent) {
          this.secondaryCurve?.dispose();
          this.secondaryCurve = new CurvedAnimation(parent, Curves.linearToEaseOut, Curves.easeInToLinear);
        }
        return this.secondaryCurve;
      case 'shadow':
        if (this.shadowCurve?.parent !== parent) {
          this.shadowCurve?.dispose();
          this.shadowCurve = new CurvedAnimation(parent, Curves.linearToEaseOut);
        }
        return this.shadowCurve;
    }
  }
}

/**
 * The swipe-back transition: the page enters from one page width to the right (primary), moves
 * left by a third of its width while a swipe-back page covers it (secondary), and casts the edge
 * shade on the page beneath. Directions are left to right whatever the layout direction. Made as
 * the layers themselves, with no component of its own around them: every push draws it.
 */
export function swipeBackPageTransition(props: {
  primary: Animation;
  secondary: Animation;
  shadow: Animation;
  pageWidth: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { pageWidth } = props;
  return (
    <TransitionLayer
      testID="swipeBack.secondary"
      animation={props.secondary}
      motion={{ translateX: [0, -pageWidth / 3] }}
      style={styles.fill}
    >
      <TransitionLayer
        testID="swipeBack.primary"
        animation={props.primary}
        motion={{ translateX: [pageWidth, 0] }}
        style={styles.fill}
      >
        {swipeBackEdgeShadow(props.shadow, pageWidth)}
        {props.children}
      </TransitionLayer>
    </TransitionLayer>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
