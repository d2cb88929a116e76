import { Animated } from 'react-native';

import type { Curve } from './curves';
import { Curves } from './curves';
import type { AnimationStatus } from './types';

/** A value between 0 and 1 that changes over time, with an `Animated` node styles can follow. */
export interface Animation {
  readonly value: number;
  readonly status: AnimationStatus;
  /** Follows `value`; give it to `interpolate` for styles. */
  readonly node: Animated.Value;
  addListener(listener: () => void): () => void;
  addStatusListener(listener: (status: AnimationStatus) => void): () => void;
}

type Frame = (callback: () => void) => () => void;

/** Schedules one animation frame; the browser's and the phone's frame clock, or a 16 ms timer. */
const nextFrame: Frame = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

/** Shared listener bookkeeping of the animations below. */
abstract class AnimationBase implements Animation {
  readonly node = new Animated.Value(0);
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  abstract readonly value: number;
  abstract readonly status: AnimationStatus;

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  protected notifyValue(value: number): void {
    this.node.setValue(value);
    for (const listener of [...this.valueListeners]) listener();
  }

  protected notifyStatus(status: AnimationStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }

  protected clearListeners(): void {
    this.valueListeners.clear();
    this.statusListeners.clear();
  }
}

/**
 * The animation of one route: value 0 (off screen) to 1 (in place). `animateTo` runs the value to a
 * target over a time with a curve; setting `value` (a finger dragging the page) stops what runs.
 * The status follows the direction of the last change and is `completed` at 1 and `dismissed` at 0.
 */
export class AnimationController extends AnimationBase {
  duration: number;
  reverseDuration: number;
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private direction: 'forward' | 'reverse' = 'forward';
  private cancelFrame: (() => void) | null = null;
  private settle: (() => void) | null = null;
  private disposed = false;

  constructor(options: { value?: number; duration?: number; reverseDuration?: number } = {}) {
    super();
    this.duration = options.duration ?? 300;
    this.reverseDuration = options.reverseDuration ?? this.duration;
    this.current = clamp(options.value ?? 0);
    this.node.setValue(this.current);
    this.currentStatus = statusAt(this.current, this.direction);
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to the value (kept within 0..1) and stops a running animation. */
  set value(next: number) {
    this.stop();
    this.apply(clamp(next));
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(): Promise<void> {
    return this.animateTo(1, this.duration);
  }

  reverse(): Promise<void> {
    return this.animateTo(0, this.reverseDuration);
  }

  /**
   * Runs the value to `target` over `ms` milliseconds along `curve`. The promise settles when the
   * target is reached or when another animation, a stop or a jump takes over.
   */
  animateTo(target: number, ms?: number, curve: Curve = Curves.linear): Promise<void> {
    this.stop();
    const to = clamp(target);
    const from = this.current;
    this.direction = to >= from ? 'forward' : 'reverse';
    const time = Math.max(0, ms ?? (this.direction === 'forward' ? this.duration : this.reverseDuration));
    if (this.disposed || time === 0 || from === to) {
      this.apply(to);
      return Promise.resolve();
    }
    this.setStatus(this.direction);
    const start = Date.now();
    return new Promise<void>((resolve) => {
      this.settle = resolve;
      const tick = (): void => {
        const t = Math.min(1, (Date.now() - start) / time);
        if (t >= 1) {
          this.cancelFrame = null;
          this.finish();
          this.apply(to);
          return;
        }
        this.apply(from + (to - from) * curve(t), 'tick');
        this.cancelFrame = nextFrame(tick);
      };
      this.cancelFrame = nextFrame(tick);
    });
  }

  /** Stops a running animation where it is; the status stays as it was. */
  stop(): void {
    if (this.cancelFrame) {
      this.cancelFrame();
      this.cancelFrame = null;
    }
    this.finish();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.clearListeners();
  }

  private finish(): void {
    const settle = this.settle;
    this.settle = null;
    settle?.();
  }

  /** A frame of a run keeps the run's status; a jump or the end takes the status of the value. */
  private apply(value: number, mode: 'tick' | 'rest' = 'rest'): void {
    const changed = value !== this.current;
    if (mode === 'rest' && value > this.current) this.direction = 'forward';
    else if (mode === 'rest' && value < this.current) this.direction = 'reverse';
    this.current = value;
    if (changed) this.notifyValue(value);
    const status = mode === 'tick' ? this.direction : statusAt(value, this.direction);
    this.setStatus(status);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.notifyStatus(status);
  }
}

/** Follows another animation while it has one (a covering route's), else stays at 0 (dismissed). */
export class ProxyAnimation extends AnimationBase {
  private parentAnimation: Animation | null = null;
  private unlisten: (() => void)[] = [];
  private lastStatus: AnimationStatus = 'dismissed';

  get parent(): Animation | null {
    return this.parentAnimation;
  }

  set parent(next: Animation | null) {
    if (next === this.parentAnimation) return;
    for (const off of this.unlisten) off();
    this.unlisten = [];
    this.parentAnimation = next;
    if (next) {
      this.unlisten.push(next.addListener(() => this.notifyValue(next.value)));
      this.unlisten.push(next.addStatusListener(() => this.syncStatus()));
    }
    this.notifyValue(this.value);
    this.syncStatus();
  }

  get value(): number {
    return this.parentAnimation?.value ?? 0;
  }

  get status(): AnimationStatus {
    return this.parentAnimation?.status ?? 'dismissed';
  }

  dispose(): void {
    this.parent = null;
    this.clearListeners();
  }

  private syncStatus(): void {
    const status = this.status;
    if (status === this.lastStatus) return;
    this.lastStatus = status;
    this.notifyStatus(status);
  }
}

/** An animation eased by a curve, with another curve while the parent runs in reverse. */
export class CurvedAnimation extends AnimationBase {
  private useReverse = false;
  private readonly unlisten: (() => void)[];

  constructor(
    readonly parent: Animation,
    readonly curve: Curve,
    readonly reverseCurve: Curve = curve,
  ) {
    super();
    this.useReverse = parent.status === 'reverse';
    this.node.setValue(this.value);
    this.unlisten = [
      parent.addListener(() => this.notifyValue(this.value)),
      parent.addStatusListener((status) => {
        this.useReverse = status === 'reverse';
        this.notifyStatus(status);
      }),
    ];
  }

  get value(): number {
    const t = this.parent.value;
    if (t === 0 || t === 1) return t;
    return (this.useReverse ? this.reverseCurve : this.curve)(t);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  dispose(): void {
    for (const off of this.unlisten) off();
    this.clearListeners();
  }
}

/** An animation that never moves. */
export class ConstantAnimation extends AnimationBase {
  constructor(readonly value: number) {
    super();
    this.node.setValue(value);
  }

  get status(): AnimationStatus {
    return this.value >= 1 ? 'completed' : 'dismissed';
  }
}

function clamp(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

function statusAt(value: number, direction: 'forward' | 'reverse'): AnimationStatus {
  if (value >= 1) return 'completed';
  if (value <= 0) return 'dismissed';
  return direction;
}
