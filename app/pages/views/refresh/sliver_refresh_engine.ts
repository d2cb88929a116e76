import { AnimationController } from '@base/toolkit/animation_controller';
import { Curves } from '@base/toolkit/curves';

import {
  type ScrollNotification,
  type SliverRefreshController,
  type SliverRefreshListener,
  SliverRefreshMode,
} from './sliver_refresh_controller';

/** A pull of this many logical pixels opens the header fully (p = 1). */
export const FULL_PULL = 400;
/** Past this pull fraction a release refreshes. */
export const ARM_FRACTION = 0.5;
export const SNAP_MS = 150;
/** The refresh shows at least this long after `onRefresh` was called. */
export const MIN_REFRESH_MS = 1500;
export const DONE_MS = 200;
export const CANCEL_MS = 500;
/** One way of the dots' swing. */
export const DOTS_MS = 400;

export interface SliverRefreshEngineOptions {
  controller: SliverRefreshController;
  listener: SliverRefreshListener;
  onRefresh: () => Promise<unknown>;
  /** Which reports count (pages accept the list's own reports only). */
  notificationPredicate?: (notification: ScrollNotification) => boolean;
  haptic?: () => void;
  now?: () => number;
  /** How long the refresh shows at least after `onRefresh` was called; `MIN_REFRESH_MS` when not given. */
  minRefreshMs?: number;
  /** Whether the dots swing while the refresh runs; an indicator that draws no dots gives false. */
  dots?: boolean;
}

/** The pull fraction for a pulled distance: the standard ease curve over 0..400 px. */
export function pullFraction(dragOffset: number): number {
  const linear = Math.min(1, Math.max(0, dragOffset / FULL_PULL));
  return Math.min(1, Math.max(0, Curves.ease(linear)));
}

/** Reports of the list itself, not of scroll views inside it. */
export function defaultRefreshPredicate(notification: ScrollNotification): boolean {
  return notification.depth === 0;
}

/**
 * The refresh state machine of one indicator: it owns the pull and dots animations, routes the
 * listener's reports through Start, Update and End, and runs snap, refresh, done and cancel with
 * their timings. Everything after `dispose` is a no-op.
 */
export class SliverRefreshEngine {
  private dotsAnimation = new AnimationController({ duration: DOTS_MS });
  private position: AnimationController | null = null;
  private shown = false;
  private refreshStart = 0;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private swinging = false;

  constructor(private readonly options: SliverRefreshEngineOptions) {}

  private get controller(): SliverRefreshController {
    return this.options.controller;
  }

  /** Takes the page's latest reload and predicate (pages hand new closures on every build). */
  configure(next: Pick<SliverRefreshEngineOptions, 'onRefresh' | 'notificationPredicate'>): void {
    this.options.onRefresh = next.onRefresh;
    this.options.notificationPredicate = next.notificationPredicate;
  }

  /** The dots' swing, 0 (apart) to 1 (on the middle dot). */
  get dots(): AnimationController {
    return this.dotsAnimation;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Creates the pull animation, stores it in the controller and starts listening. */
  /**
   * Starts following the list with `position` as the header's pull position (a new one when not
   * given: the indicator hands the one it drew with, so it need not be drawn again to bind to it).
   * Answers whether it cleared a mode or a drag that an earlier indicator left in the controller.
   */
  start(position: AnimationController = new AnimationController({ value: 0 })): boolean {
    if (this.shown) return false;
    this.shown = true;
    // A page rebuilds its list (a full-page error or empty view in place of the rows) and with it the
    // indicator: what an earlier indicator left in the controller must not keep the header open.
    const c = this.controller;
    const leftOver = c.mode !== null || c.dragOffset !== null;
    if (leftOver) {
      c.dragOffset = null;
      c.mode = null;
    }
    if (this.dotsAnimation.isDisposed) this.dotsAnimation = new AnimationController({ duration: DOTS_MS });
    position.value = 0;
    this.position = position;
    this.controller.positionController = this.position;
    this.options.listener.addListener(this.onListener);
    return leftOver;
  }

  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    this.options.listener.removeListener(this.onListener);
    this.swinging = false;
    this.dots.dispose();
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private readonly onListener = (): void => {
    if (!this.shown) return;
    const listener = this.options.listener;
    if (!listener.hasNotification) return;
    this.handle(listener.notification);
  };

  /** Routes one scroll report (public for pages that report without a listener). */
  handle(notification: ScrollNotification): void {
    const predicate = this.options.notificationPredicate ?? defaultRefreshPredicate;
    if (!predicate(notification) || !notification.axisDown) return;
    switch (notification.kind) {
      case 'start':
        this.onStart(notification);
        return;
      case 'update':
      case 'overscroll':
        this.onUpdate(notification);
        return;
      case 'end':
        this.onEnd();
        return;
    }
  }

  private onStart(notification: ScrollNotification): void {
    const c = this.controller;
    if (notification.extentBefore !== 0 || c.mode !== null || c.dragOffset !== null) return;
    c.dragOffset = null;
    if (this.position) this.position.value = 0;
    this.dots.value = 0;
    c.mode = SliverRefreshMode.drag;
  }

  private onUpdate(notification: ScrollNotification): void {
    const c = this.controller;
    if (c.mode !== SliverRefreshMode.drag && c.mode !== SliverRefreshMode.armed) return;
    try {
      if (notification.kind === 'update') {
        const delta = notification.scrollDelta ?? 0;
        if (delta > 0) return;
        c.dragOffset = (c.dragOffset ?? 0) - delta;
      } else {
        const over = notification.overscroll ?? 0;
        if (over > 0) return;
        c.dragOffset = (c.dragOffset ?? 0) - over;
      }
    } catch {
      // A listener that fails must not stop the pull.
    }
    const p = pullFraction(c.dragOffset ?? 0);
    if (this.position) this.position.value = p;
    if (c.mode === SliverRefreshMode.drag && p > ARM_FRACTION) c.mode = SliverRefreshMode.armed;
  }

  private onEnd(): void {
    const mode = this.controller.mode;
    if (mode === SliverRefreshMode.armed) void this.show();
    else if (mode === SliverRefreshMode.drag) this.dismiss(SliverRefreshMode.canceled);
  }

  private async show(): Promise<void> {
    const c = this.controller;
    c.mode = SliverRefreshMode.snap;
    this.options.haptic?.();
    await this.position?.animateTo(0.5, SNAP_MS, Curves.linear);
    if (!this.shown || c.mode !== SliverRefreshMode.snap) return;
    c.mode = SliverRefreshMode.refresh;
    if (this.options.dots !== false) void this.swing();
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(this.options.onRefresh());
    } catch (error) {
      result = Promise.reject(error);
    }
    this.refreshStart = Math.floor(this.now());
    result.then(
      () => this.refreshEnded(),
      () => this.refreshEnded(),
    );
  }

  private refreshEnded(): void {
    if (!this.shown || this.controller.mode !== SliverRefreshMode.refresh) return;
    const least = this.options.minRefreshMs ?? MIN_REFRESH_MS;
    const elapsed = Math.floor(this.now()) - this.refreshStart;
    if (elapsed >= least) {
      this.dismiss(SliverRefreshMode.done);
      return;
    }
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      if (this.shown) this.dismiss(SliverRefreshMode.done);
    }, least - elapsed);
  }

  /** The dots swing forward and back, 400 ms each way, until the refresh ends. */
  private async swing(): Promise<void> {
    this.swinging = true;
    while (this.swinging && this.shown) {
      await this.dots.animateTo(1, DOTS_MS * (1 - this.dots.value));
      if (!this.swinging || !this.shown) return;
      await this.dots.animateTo(0, DOTS_MS * this.dots.value);
    }
  }

  private dismiss(next: SliverRefreshMode): void {
    void Promise.resolve().then(async () => {
      const c = this.controller;
      c.mode = next;
      if (next === SliverRefreshMode.done) {
        this.swinging = false;
        await this.dots.animateTo(0, DOTS_MS * this.dots.value);
        this.dots.stop();
        await this.position?.animateTo(0, DONE_MS, Curves.linear);
      } else {
        await this.position?.animateTo(0, CANCEL_MS, Curves.linear);
      }
      if (!this.shown || c.mode !== next) return;
      c.dragOffset = null;
      c.mode = null;
    });
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }
}
