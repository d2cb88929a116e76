import type { AnimationController } from '@base/toolkit/animation_controller';
import { Curves } from '@base/toolkit/curves';
import type { ModalRoute } from '@base/toolkit/route';
import type { NavigatorState } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { parseRouteState, type RouteStateData, RouteStateKind } from './route_state_event';
import { releaseDecision, springBackDuration } from './swipe_back_release';

/**
 * Whether a swipe may take the route away now: never the first route, a route that handles a back
 * press itself, a full-screen dialog, a route still coming in or going out, a route that another
 * page covers or moves over, or while a swipe already runs. A page's own back guard is not asked.
 * Only the top route swipes, so a drag can never pop a route other than the one it moves.
 */
export function isPopGestureEnabled<T>(route: ModalRoute<T>): boolean {
  const navigator = route.navigator;
  if (!navigator || route.isCompleted) return false;
  if (route.isFirst || !route.isCurrent) return false;
  if (route.hasLocalHistory) return false;
  if (route.fullscreenDialog) return false;
  if (route.animation.status !== 'completed') return false;
  if (route.secondaryAnimation.status !== 'dismissed') return false;
  if (navigator.userGestureInProgress) return false;
  return true;
}

/** Starts a swipe on the route (the navigator hears of the user gesture), or null when none may start. */
export function startPopGesture<T>(route: ModalRoute<T>): SwipeBackGestureController | null {
  if (!isPopGestureEnabled(route)) return null;
  const navigator = route.navigator;
  if (!navigator) return null;
  navigator.didStartUserGesture();
  return new SwipeBackGestureController(navigator, route.animation, route);
}

/**
 * Moves the route with the finger and settles it when the finger lifts: springs it back into place
 * or pops it, then tells the navigator that the user gesture is over.
 */
export class SwipeBackGestureController {
  private ended = false;

  /**
   * `route`, when given, must still be the top route when the finger lifts; otherwise the page
   * springs back, since popping would close the page above it instead. A route that is already off
   * the navigator (popped by another swipe of the same page) is left to its exit animation.
   */
  constructor(
    readonly navigator: NavigatorState,
    readonly controller: AnimationController,
    private readonly route: { readonly isCurrent: boolean; readonly isActive: boolean } | null = null,
  ) {}

  /** The route was popped or removed meanwhile: its exit animation owns the page now. */
  private get gone(): boolean {
    return this.route !== null && !this.route.isActive;
  }

  /** `delta` is a fraction of the page width, positive to the right (towards closing). */
  dragUpdate(delta: number): void {
    if (this.ended || !Number.isFinite(delta) || this.gone) return;
    this.controller.value = this.controller.value - delta;
  }

  /** `velocity` is in page widths per second, positive towards closing. */
  dragEnd(velocity: number): void {
    if (this.ended) return;
    this.ended = true;
    if (this.gone) {
      this.navigator.didStopUserGesture();
      return;
    }
    const controller = this.controller;
    const stillOnTop = this.route === null || this.route.isCurrent;
    const decision = stillOnTop
      ? releaseDecision(controller.value, velocity)
      : { close: false, durationMs: springBackDuration(controller.value) };
    if (decision.close) {
      this.navigator.pop();
      if (controller.isAnimating) {
        void controller.animateTo(0, decision.durationMs, Curves.fastLinearToSlowEaseIn);
      }
    } else {
      void controller.animateTo(1, decision.durationMs, Curves.fastLinearToSlowEaseIn);
    }
    if (controller.isAnimating) {
      const off = controller.addStatusListener(() => {
        off();
        this.navigator.didStopUserGesture();
      });
    } else {
      this.navigator.didStopUserGesture();
    }
  }

  /** Ends the swipe without settling the page (its route went away meanwhile). */
  abandon(): void {
    if (this.ended) return;
    this.ended = true;
    this.navigator.didStopUserGesture();
  }
}

/** A start function: the controller of a new swipe, or null when the route may not be swiped now. */
export type StartPopGesture = () => SwipeBackGestureController | null;

/**
 * The decisions of a route's gesture view: the page's own horizontal drag and the route-state
 * events of drag handles both drive one controller. While a handle drives the swipe (from its start
 * to its end or cancel), the page's own drag does nothing, so one swipe never has two sources.
 */
export class SwipeBackGestureDriver {
  private controller: SwipeBackGestureController | null = null;
  private eventDrag = false;
  /** The route's path without its query, which route-state events are addressed to. */
  readonly routeName: string | null;

  constructor(
    routeSettingsName: string | null | undefined,
    private readonly start: StartPopGesture,
    private readonly screenWidth: () => number,
    private readonly rightToLeft: () => boolean = () => false,
  ) {
    this.routeName = routeSettingsName == null ? null : routeSettingsName.split('?')[0];
  }

  get isEventDrag(): boolean {
    return this.eventDrag;
  }

  get hasController(): boolean {
    return this.controller !== null;
  }

  /** A drag handle moved a page's swipe-back route: a state for another route is ignored. */
  onRouteState(data: RouteStateData): void {
    const state = parseRouteState(data);
    if (!state || state.routeName !== this.routeName || this.routeName === null) return;
    switch (state.kind) {
      case RouteStateKind.start:
        this.eventDrag = true;
        this.controller = this.start();
        break;
      case RouteStateKind.update:
        this.controller?.dragUpdate(this.logical(this.perScreen(state.value)));
        break;
      case RouteStateKind.end:
        this.eventDrag = false;
        if (!this.controller) return;
        this.controller.dragEnd(this.logical(this.perScreen(state.value)));
        this.controller = null;
        break;
      case RouteStateKind.cancel:
        this.eventDrag = false;
        this.controller?.dragEnd(0);
        this.controller = null;
        break;
    }
  }

  ownDragStart(): void {
    Log.d('swipe back: drag start');
    if (this.eventDrag) return;
    this.controller = this.start();
  }

  /** `delta`: the move along the drag axis in page widths. */
  ownDragUpdate(delta: number): void {
    Log.d(`swipe back: drag update ${delta}`);
    if (this.eventDrag) return;
    this.controller?.dragUpdate(this.logical(delta));
  }

  /** `velocity`: the release velocity in page widths per second. */
  ownDragEnd(velocity: number): void {
    Log.d(`swipe back: drag end ${velocity}`);
    if (this.eventDrag) return;
    this.controller?.dragEnd(this.logical(velocity));
    this.controller = null;
  }

  ownDragCancel(): void {
    Log.d('swipe back: drag cancel');
    if (this.eventDrag) return;
    this.controller?.dragEnd(0);
    this.controller = null;
  }

  /** A page that goes away in the middle of a swipe ends it where it stands. */
  dispose(): void {
    const controller = this.controller;
    this.controller = null;
    this.eventDrag = false;
    controller?.abandon();
  }

  private perScreen(value: number | null): number {
    const width = this.screenWidth();
    if (value == null || !(width > 0)) return 0;
    return value / width;
  }

  private logical(value: number): number {
    return this.rightToLeft() ? -value : value;
  }
}
