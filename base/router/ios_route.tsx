import React from 'react';
import { StyleSheet } from 'react-native';

import type { Animation } from '@base/toolkit/animation_controller';
import { CurvedAnimation } from '@base/toolkit/animation_controller';
import { Curves } from '@base/toolkit/curves';
import type { ModalRouteOptions } from '@base/toolkit/route';
import { ModalRoute } from '@base/toolkit/route';
import { TransitionLayer } from '@base/toolkit/transition_layer';
import type { BuildContext, RouteSettings, WidgetBuilder } from '@base/toolkit/types';

import { SwipeBackGestureDetector } from './swipe_back_detector';
import { isPopGestureEnabled, startPopGesture } from './swipe_back_gesture';
import { SwipeBackEdgeShadow } from './swipe_back_shadow';

/** Milliseconds of the swipe-back route's push and pop. */
export const IOS_ROUTE_DURATION = 400;

/**
 * A route class the swipe-back behaviour can be given to; its constructor takes the route's options
 * and the defaults of its kind, as `ModalRoute`'s does.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form TypeScript asks of a mixin's base
type RouteClass = abstract new (...args: any[]) => ModalRoute;

/** `ModalRoute` as a mixin base (its constructor is for subclasses only). */
const RouteBase = ModalRoute as unknown as RouteClass;

/** Marks the routes that have the swipe-back behaviour. */
const SWIPE_BACK = Symbol('swipeBack');

function isSwipeBackRoute(route: ModalRoute): boolean {
  return (route as { [SWIPE_BACK]?: boolean })[SWIPE_BACK] === true;
}

/**
 * The swipe-back behaviour of a page route: the page from `buildContent`, the slide in from the
 * right with the edge shade and the gesture view around it (`buildTransitions`), 400 ms both ways,
 * and the page beneath moving along only under another swipe-back page.
 */
export function SwipeBackTransitionMixin<TBase extends RouteClass>(Base: TBase) {
  // eslint-disable-next-line react-hooks/unsupported-syntax -- a class factory (a mixin), not a component
  abstract class SwipeBackTransition extends Base {
    /** Whether a swipe may take `route` away now (see `isPopGestureEnabled`). */
    static readonly _isPopGestureEnabled = isPopGestureEnabled;
    /** Starts a swipe of `route`: the controller, or null when the swipe is not enabled now. */
    static readonly _startPopGesture = startPopGesture;

    readonly [SWIPE_BACK] = true;
    /** The easing of the transition, kept across builds and disposed of with the route. */
    private readonly transitionCurves = new SwipeBackCurves();

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form TypeScript asks of a mixin
    constructor(...args: any[]) {
      const [options, defaults] = args as [ModalRouteOptions, Partial<ModalRouteOptions> | undefined];
      super(options, {
        ...defaults,
        transitionDuration: IOS_ROUTE_DURATION,
        reverseTransitionDuration: IOS_ROUTE_DURATION,
      });
    }

    /** The page from the route's builder. */
    abstract buildContent(context: BuildContext): React.ReactNode;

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
      const width = context.metrics.width;
      return new SwipeBackPageTransition({
        primaryRouteAnimation: animation,
        secondaryRouteAnimation: secondaryAnimation,
        linear: this.isPopGestureInProgress,
        curves: this.transitionCurves,
        child: (
          <SwipeBackGestureDetector
            route={this}
            startGesture={() => SwipeBackTransition._startPopGesture(this)}
            pageWidth={width}
          >
            {child}
          </SwipeBackGestureDetector>
        ),
      }).build(width);
    }

    /** The page beneath moves along only under another swipe-back page that is not a full-screen dialog. */
    override canTransitionTo(nextRoute: ModalRoute): boolean {
      return isSwipeBackRoute(nextRoute) && !nextRoute.fullscreenDialog;
    }

    override dispose(): void {
      this.transitionCurves.dispose();
      super.dispose();
    }
  }
  return SwipeBackTransition;
}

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
export class IosPageRoute extends SwipeBackTransitionMixin(RouteBase) {
  readonly kind = 'page' as const;
  readonly conflict: boolean;
  private readonly builder: WidgetBuilder;

  constructor(options: IosPageRouteOptions) {
    super({
      settings: options.settings,
      maintainState: options.maintainState ?? true,
      fullscreenDialog: options.fullscreenDialog ?? false,
    });
    this.builder = options.builder;
    this.conflict = options.conflict ?? false;
  }

  buildContent(context: BuildContext): React.ReactNode {
    return this.builder(context);
  }
}

/**
 * The eased animations of one swipe-back route, made once per animation they follow: the
 * positions ease linear-to-ease-out forward and ease-in-to-linear back, the shade
 * linear-to-ease-out both ways.
 */
export class SwipeBackCurves {
  private readonly curves = new Map<'primary' | 'secondary' | 'shadow', CurvedAnimation>();

  primary(parent: Animation): Animation {
    return this.curved('primary', parent, true);
  }

  secondary(parent: Animation): Animation {
    return this.curved('secondary', parent, true);
  }

  shadow(parent: Animation): Animation {
    return this.curved('shadow', parent, false);
  }

  dispose(): void {
    for (const curve of this.curves.values()) curve.dispose();
    this.curves.clear();
  }

  private curved(which: 'primary' | 'secondary' | 'shadow', parent: Animation, reverse: boolean): Animation {
    let curve = this.curves.get(which);
    if (curve?.parent !== parent) {
      curve?.dispose();
      curve = reverse
        ? new CurvedAnimation(parent, Curves.linearToEaseOut, Curves.easeInToLinear)
        : new CurvedAnimation(parent, Curves.linearToEaseOut);
      this.curves.set(which, curve);
    }
    return curve;
  }
}

/**
 * The swipe-back transition: the page enters from one page width to the right (primary position),
 * moves left by a third of its width while a swipe-back page covers it (secondary position), and
 * casts the edge shade on the page beneath (the shadow animation, from no gradient to the edge
 * gradient). Eased unless linear (a swipe in progress: the page follows the finger). Directions are
 * left to right whatever the layout direction. It builds the layers themselves, with no component
 * of its own around them: every push draws it.
 */
export class SwipeBackPageTransition {
  readonly primaryPositionAnimation: Animation;
  readonly secondaryPositionAnimation: Animation;
  readonly shadowAnimation: Animation;
  readonly child: React.ReactNode;

  constructor(props: {
    primaryRouteAnimation: Animation;
    secondaryRouteAnimation: Animation;
    linear: boolean;
    curves: SwipeBackCurves;
    child: React.ReactNode;
  }) {
    const { curves, linear } = props;
    this.primaryPositionAnimation = linear ? props.primaryRouteAnimation : curves.primary(props.primaryRouteAnimation);
    this.secondaryPositionAnimation = linear
      ? props.secondaryRouteAnimation
      : curves.secondary(props.secondaryRouteAnimation);
    this.shadowAnimation = linear ? props.primaryRouteAnimation : curves.shadow(props.primaryRouteAnimation);
    this.child = props.child;
  }

  /** From the outside in: the secondary slide, the primary slide, the shade, the gesture view with the page. */
  build(pageWidth: number): React.JSX.Element {
    return (
      <TransitionLayer
        testID="swipeBack.secondary"
        animation={this.secondaryPositionAnimation}
        motion={{ translateX: [0, -pageWidth / 3] }}
        style={styles.fill}
      >
        <TransitionLayer
          testID="swipeBack.primary"
          animation={this.primaryPositionAnimation}
          motion={{ translateX: [pageWidth, 0] }}
          style={styles.fill}
        >
          {SwipeBackEdgeShadow.edge.paint(this.shadowAnimation, pageWidth)}
          {this.child}
        </TransitionLayer>
      </TransitionLayer>
    );
  }
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
