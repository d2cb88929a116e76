import type React from 'react';

import type { Animation } from './animation_controller';
import { AnimationController, ProxyAnimation } from './animation_controller';
import type { BuildContext, NavigatorState, Route, RouteKind, RouteSettings } from './types';

/** What the top route answers to a back request: pop it, keep it, or hand the request on. */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** A page's own guard against a back request: answer false to keep the page. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface ModalRouteOptions {
  settings?: RouteSettings;
  fullscreenDialog?: boolean;
  maintainState?: boolean;
  opaque?: boolean;
  barrierDismissible?: boolean;
  /** A CSS colour, or null for no barrier. */
  barrierColor?: string | null;
  /** Milliseconds of the push animation. */
  transitionDuration?: number;
  /** Milliseconds of the pop animation; the push time when not given. */
  reverseTransitionDuration?: number;
}

let nextRouteId = 1;

/**
 * The base of every route on the navigator: a page, a dialog or a sheet. It owns its animation
 * controller (0 = off screen, 1 = in place) and a secondary animation that follows the route pushed
 * above it, builds its page and the transition around it, and settles `popped` once with its result.
 */
export abstract class ModalRoute<T = unknown> implements Route<T> {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly fullscreenDialog: boolean;
  readonly maintainState: boolean;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | null;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly popped: Promise<T | null>;
  /** Follows the animation of the route above while this route may transition with it. */
  readonly secondaryAnimation = new ProxyAnimation();

  private controller: AnimationController | null = null;
  private host: NavigatorState | null = null;
  /**
   * Resolves the first time the route is the top route of its navigator: at its push for a route
   * pushed on top, once the route above has left for one put under the top (`pushBelowTop`).
   */
  readonly firstShown: Promise<void>;

  private coveredNow = false;
  private readonly coverWatchers = new Set<() => void>();
  private resolvePopped: (value: T | null) => void = () => undefined;
  private resolveShown: () => void = () => undefined;
  private shownOnce = false;
  private completed = false;
  private readonly willPopCallbacks = new Set<WillPopCallback>();

  protected constructor(options: ModalRouteOptions, defaults: Partial<ModalRouteOptions> = {}) {
    const merged = { ...defaults, ...stripUndefined(options) };
    this.settings = { ...(merged.settings ?? {}) };
    this.fullscreenDialog = merged.fullscreenDialog ?? false;
    this.maintainState = merged.maintainState ?? true;
    this.opaque = merged.opaque ?? true;
    this.barrierDismissible = merged.barrierDismissible ?? false;
    this.barrierColor = merged.barrierColor ?? null;
    this.transitionDuration = merged.transitionDuration ?? 300;
    this.reverseTransitionDuration = merged.reverseTransitionDuration ?? this.transitionDuration;
    this.popped = new Promise<T | null>((resolve) => {
      this.resolvePopped = resolve;
    });
    this.firstShown = new Promise<void>((resolve) => {
      this.resolveShown = resolve;
    });
  }

  /** The page itself. */
  abstract buildPage(context: BuildContext): React.ReactNode;

  /** The transition around the page; the plain page by default. */
  buildTransitions(
    _context: BuildContext,
    _animation: Animation,
    _secondaryAnimation: Animation,
    child: React.ReactNode,
  ): React.ReactNode {
    return child;
  }

  /** Whether this route's secondary animation may follow `nextRoute` when it is pushed above. */
  canTransitionTo(_nextRoute: ModalRoute): boolean {
    return true;
  }

  /** Whether this route's animation may drive the secondary animation of `previousRoute`. */
  canTransitionFrom(_previousRoute: ModalRoute): boolean {
    return true;
  }

  /** True while the route handles a back request by itself (local history); none by default. */
  get hasLocalHistory(): boolean {
    return false;
  }

  get navigator(): NavigatorState | null {
    return this.host;
  }

  /** The route's own animation; present from the push on. */
  get animation(): AnimationController {
    if (!this.controller) throw new Error(`The route ${this.describe()} has not been pushed yet`);
    return this.controller;
  }

  get isCurrent(): boolean {
    const routes = this.host?.routes;
    return !!routes && routes[routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.host?.routes[0] === this;
  }

  get isActive(): boolean {
    return !!this.host && this.host.routes.includes(this);
  }

  /** True once the route has been the top route of its navigator. */
  get hasBeenShown(): boolean {
    return this.shownOnce;
  }

  /** Called by the navigator whenever the route becomes its top route. */
  markShown(): void {
    if (this.shownOnce) return;
    this.shownOnce = true;
    this.resolveShown();
  }

  /**
   * Whether an opaque page pushed above it covers the route: from that page's push until its pop
   * starts (a route put under the top before it was first shown is not covered: it is being made
   * ready to be seen).
   */
  get covered(): boolean {
    return this.coveredNow;
  }

  /** Calls `listener` each time the route is covered or uncovered; answers its release. */
  watchCovered(listener: () => void): () => void {
    this.coverWatchers.add(listener);
    return () => this.coverWatchers.delete(listener);
  }

  /** Called by the navigator whenever the routes above this one change. */
  setCovered(covered: boolean): void {
    if (covered === this.coveredNow) return;
    this.coveredNow = covered;
    for (const listener of [...this.coverWatchers]) listener();
  }

  /** True once the route was popped or removed. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Adds a guard asked on every back request; answers a function that removes it again. */
  addScopedWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => this.willPopCallbacks.delete(callback);
  }

  get hasScopedWillPopCallback(): boolean {
    return this.willPopCallbacks.size > 0;
  }

  /** Asks the guards (a refusal keeps the route); the first route hands the request on. */
  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return 'doNotPop';
    }
    return this.plainPopDisposition();
  }

  /** The answer to a back request when no guard objects. */
  plainPopDisposition(): RoutePopDisposition {
    if (this.hasLocalHistory) return 'pop';
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** The route's name for messages. */
  describe(): string {
    return `${this.constructor.name}(${this.settings.name ?? '#' + this.id})`;
  }

  /** Called by the navigator when the route is pushed on it. */
  install(navigator: NavigatorState): void {
    if (this.host || this.completed) throw new Error(`The route ${this.describe()} is already on a navigator`);
    this.host = navigator;
    this.controller = new AnimationController({
      duration: this.transitionDuration,
      reverseDuration: this.reverseTransitionDuration,
    });
  }

  /** Called by the navigator when the route leaves the stack; settles `popped` once. */
  complete(result: T | null): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }

  /** Called by the navigator when the route is unmounted. */
  dispose(): void {
    this.complete(null);
    this.secondaryAnimation.dispose();
    this.controller?.dispose();
    this.host = null;
    this.willPopCallbacks.clear();
    this.coverWatchers.clear();
  }
}

function stripUndefined<O extends object>(options: O): Partial<O> {
  const out: Partial<O> = {};
  for (const key of Object.keys(options) as (keyof O)[]) {
    if (options[key] !== undefined) out[key] = options[key];
  }
  return out;
}

/**
 * What a page waits for before it shows or reports anything of its own: null when its route has
 * been shown already (or is no route of this navigator), otherwise the route's `firstShown`.
 */
export function untilRouteShown(route: Route | null | undefined): Promise<void> | null {
  if (!(route instanceof ModalRoute) || route.hasBeenShown) return null;
  return route.firstShown;
}
