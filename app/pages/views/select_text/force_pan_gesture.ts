/** The device that moves a pointer. */
export type PointerKind = 'touch' | 'mouse' | 'stylus';

export interface VelocityEstimate {
  /** Pixels per second. */
  vx: number;
  vy: number;
  /** The movement the estimate covers. */
  dx: number;
  dy: number;
}

export interface Offset {
  x: number;
  y: number;
}

const ZERO: Offset = { x: 0, y: 0 };

const MIN_FLING_SPEED = 50;
const MAX_FLING_SPEED = 8000;

/** Whether a drag ended in a fling: speed over 50 px/s over more than 1 px (mouse) or 18 px (other devices). */
export function isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean {
  const minDistance = kind === 'mouse' ? 1 : 18;
  const speed2 = estimate.vx * estimate.vx + estimate.vy * estimate.vy;
  const distance2 = estimate.dx * estimate.dx + estimate.dy * estimate.dy;
  if (Number.isNaN(speed2) || Number.isNaN(distance2)) return false;
  return speed2 > MIN_FLING_SPEED * MIN_FLING_SPEED && distance2 > minDistance * minDistance;
}

/** The fling velocity with its magnitude clamped to 50 … 8000 px/s. */
export function clampFlingVelocity(vx: number, vy: number): { vx: number; vy: number } {
  const speed = Math.hypot(vx, vy);
  if (speed === 0) return { vx: 0, vy: 0 };
  const clamped = Math.min(MAX_FLING_SPEED, Math.max(MIN_FLING_SPEED, speed));
  return { vx: (vx / speed) * clamped, vy: (vy / speed) * clamped };
}

/** One pointer event as the recogniser reads it. */
export interface DragPointerEvent {
  type: 'down' | 'move' | 'up' | 'cancel';
  pointer: number;
  buttons: number;
  /** Position on the screen. */
  position: Offset;
  /** Position in the handle's own box (the screen position when not given). */
  localPosition?: Offset;
  timeStamp: number;
  kind?: PointerKind;
  /** Made up by the platform rather than moved by the device (not fed to the velocity tracker). */
  synthesized?: boolean;
}

/** Follows one pointer's recent positions and estimates its velocity at the end of a drag. */
export class VelocityTracker {
  private samples: { t: number; p: Offset }[] = [];

  constructor(readonly kind: PointerKind) {}

  addPosition(timeStamp: number, position: Offset): void {
    this.samples.push({ t: timeStamp, p: position });
    // The estimate reads the last 100 ms of movement.
    while (this.samples.length > 20) this.samples.shift();
  }

  /** The velocity over the last 100 ms of samples, or null without two of them. */
  getVelocityEstimate(): VelocityEstimate | null {
    const last = this.samples[this.samples.length - 1];
    if (last === undefined) return null;
    const recent = this.samples.filter((s) => last.t - s.t <= 100);
    const first = recent[0];
    if (first === undefined || first === last) return null;
    const seconds = Math.max(1, last.t - first.t) / 1000;
    const dx = last.p.x - first.p.x;
    const dy = last.p.y - first.p.y;
    return { vx: dx / seconds, vy: dy / seconds, dx, dy };
  }
}

function _defaultBuilder(event: DragPointerEvent): VelocityTracker {
  return new VelocityTracker(event.kind ?? 'touch');
}

/** The states of a drag recogniser. */
export enum _DragState {
  ready = 'ready',
  possible = 'possible',
  accepted = 'accepted',
}

export interface DragDownDetails {
  globalPosition: Offset;
  localPosition: Offset;
}
export interface DragStartDetails extends DragDownDetails {
  sourceTimeStamp: number;
  kind: PointerKind;
}
export interface DragUpdateDetails extends DragDownDetails {
  delta: Offset;
  sourceTimeStamp: number;
}
export interface DragEndDetails {
  /** Pixels per second; zero when the drag did not end in a fling. */
  velocity: { vx: number; vy: number };
}

/**
 * A single-pointer drag recogniser, as the toolkit's standard one in its pan form except that it
 * claims its pointers at their first movement, however small (no slop distance). Its subtype says
 * what a fling is. Winning is told to the view that hosts it through `onClaim`, which takes the
 * pointer from every other recogniser (the scroll view around the handle above all).
 */
export abstract class DragGestureRecognizer {
  dragStartBehavior: 'start' | 'down' = 'start';
  onDown?: (details: DragDownDetails) => void;
  onStart?: (details: DragStartDetails) => void;
  onUpdate?: (details: DragUpdateDetails) => void;
  onEnd?: (details: DragEndDetails) => void;
  onCancel?: () => void;
  /** Present for the toolkit's shape; the fixed fling values of `isFlingGesture` apply instead. */
  minFlingDistance?: number;
  minFlingVelocity?: number;
  maxFlingVelocity?: number;
  velocityTrackerBuilder: (event: DragPointerEvent) => VelocityTracker = _defaultBuilder;
  /** Told each pointer the recogniser claims (the host takes it from the views around). */
  onClaim?: (pointer: number) => void;

  private _state = _DragState.ready;
  private _initialPosition: { global: Offset; local: Offset } = { global: ZERO, local: ZERO };
  private _pendingDragOffset: { global: Offset; local: Offset } = { global: ZERO, local: ZERO };
  private _lastPendingEventTimestamp: number | null = null;
  private _initialButtons: number | null = null;
  private _globalDistanceMoved = 0;
  private readonly _velocityTrackers = new Map<number, VelocityTracker>();
  private readonly _acceptedActivePointers = new Set<number>();
  private readonly trackedPointers = new Set<number>();
  private readonly kinds = new Map<number, PointerKind>();
  private readonly lastPositions = new Map<number, { global: Offset; local: Offset }>();

  /** Whether a drag ended in a fling, for the estimate and the device that moved. */
  abstract isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean;

  get dragState(): _DragState {
    return this._state;
  }

  /** How far the pointer moved before the recogniser claimed it. */
  get globalDistanceMoved(): number {
    return this._globalDistanceMoved;
  }

  /** A pointer went down on the handle: answers whether the recogniser follows it. */
  addPointer(event: DragPointerEvent): boolean {
    if (!this.isPointerAllowed(event)) return false;
    this.addAllowedPointer(event);
    return true;
  }

  isPointerAllowed(event: DragPointerEvent): boolean {
    if (this._initialButtons === null) {
      if (event.buttons !== 1) return false;
      return Boolean(this.onDown ?? this.onStart ?? this.onUpdate ?? this.onEnd ?? this.onCancel);
    }
    return event.buttons === this._initialButtons;
  }

  addAllowedPointer(event: DragPointerEvent): void {
    this.trackedPointers.add(event.pointer);
    this.kinds.set(event.pointer, event.kind ?? 'touch');
    this._velocityTrackers.set(event.pointer, this.velocityTrackerBuilder(event));
    if (this._state === _DragState.ready) {
      this._state = _DragState.possible;
      this._initialPosition = { global: event.position, local: event.localPosition ?? event.position };
      this._initialButtons = event.buttons;
      this._pendingDragOffset = { global: ZERO, local: ZERO };
      this._globalDistanceMoved = 0;
      this._lastPendingEventTimestamp = event.timeStamp;
      this._checkDown();
    } else if (this._state === _DragState.accepted) {
      this.resolvePointer(event.pointer);
    }
  }

  handleEvent(event: DragPointerEvent): void {
    if (!this.trackedPointers.has(event.pointer)) return;
    if ((event.type === 'down' || event.type === 'move') && event.synthesized !== true) {
      this._velocityTrackers.get(event.pointer)?.addPosition(event.timeStamp, event.localPosition ?? event.position);
    }
    if (event.type === 'move') {
      if (event.buttons !== this._initialButtons) {
        this._giveUpPointer(event.pointer);
        return;
      }
      const local = event.localPosition ?? event.position;
      const last = this.lastPositions.get(event.pointer) ?? {
        global: this._initialPosition.global,
        local: this._initialPosition.local,
      };
      const delta = { global: sub(event.position, last.global), local: sub(local, last.local) };
      this.lastPositions.set(event.pointer, { global: event.position, local });
      if (this._state === _DragState.accepted) {
        this._checkUpdate(delta.local, event.position, local, event.timeStamp);
      } else {
        this._pendingDragOffset = {
          global: add(this._pendingDragOffset.global, delta.global),
          local: add(this._pendingDragOffset.local, delta.local),
        };
        this._lastPendingEventTimestamp = event.timeStamp;
        this._globalDistanceMoved += Math.hypot(delta.global.x, delta.global.y);
        // Any movement, however small, claims the drag.
        this.resolvePointer(event.pointer);
      }
    }
    if (event.type === 'up' || event.type === 'cancel') this._giveUpPointer(event.pointer);
  }

  /** The recogniser wins its pointers: it claims them and tells its host. */
  private resolvePointer(pointer: number): void {
    this.onClaim?.(pointer);
    this.acceptGesture(pointer);
  }

  acceptGesture(pointer: number): void {
    this._acceptedActivePointers.add(pointer);
    if (this._state === _DragState.accepted) return;
    this._state = _DragState.accepted;
    const delta = this._pendingDragOffset;
    const timeStamp = this._lastPendingEventTimestamp ?? 0;
    let firstUpdate: Offset = ZERO;
    if (this.dragStartBehavior === 'start') {
      this._initialPosition = {
        global: add(this._initialPosition.global, delta.global),
        local: add(this._initialPosition.local, delta.local),
      };
    } else {
      firstUpdate = delta.local;
    }
    this._pendingDragOffset = { global: ZERO, local: ZERO };
    this._lastPendingEventTimestamp = null;
    this._checkStart(timeStamp, pointer);
    if ((firstUpdate.x !== 0 || firstUpdate.y !== 0) && this.onUpdate) {
      const local = add(this._initialPosition.local, firstUpdate);
      const global = add(this._initialPosition.global, firstUpdate);
      this._checkUpdate(firstUpdate, global, local, timeStamp);
    }
  }

  rejectGesture(pointer: number): void {
    this._giveUpPointer(pointer);
  }

  didStopTrackingLastPointer(pointer: number): void {
    if (this._state === _DragState.possible) {
      this._checkCancel();
    } else if (this._state === _DragState.accepted) {
      this._checkEnd(pointer);
    }
    this._velocityTrackers.clear();
    this.kinds.clear();
    this.lastPositions.clear();
    this._initialButtons = null;
    this._state = _DragState.ready;
  }

  dispose(): void {
    this._velocityTrackers.clear();
    this.trackedPointers.clear();
    this._acceptedActivePointers.clear();
  }

  private _giveUpPointer(pointer: number): void {
    if (!this.trackedPointers.delete(pointer)) return;
    // A pointer that never won is resolved as rejected: it leaves the contest to the others.
    this._acceptedActivePointers.delete(pointer);
    if (this.trackedPointers.size === 0) this.didStopTrackingLastPointer(pointer);
  }

  private _checkDown(): void {
    this.onDown?.({ globalPosition: this._initialPosition.global, localPosition: this._initialPosition.local });
  }

  private _checkStart(timeStamp: number, pointer: number): void {
    this.onStart?.({
      sourceTimeStamp: timeStamp,
      globalPosition: this._initialPosition.global,
      localPosition: this._initialPosition.local,
      kind: this.kinds.get(pointer) ?? 'touch',
    });
  }

  private _checkUpdate(delta: Offset, globalPosition: Offset, localPosition: Offset, sourceTimeStamp: number): void {
    this.onUpdate?.({ delta, globalPosition, localPosition, sourceTimeStamp });
  }

  private _checkEnd(pointer: number): void {
    const onEnd = this.onEnd;
    if (!onEnd) return;
    const estimate = this._velocityTrackers.get(pointer)?.getVelocityEstimate() ?? null;
    const kind = this.kinds.get(pointer) ?? 'touch';
    if (estimate !== null && this.isFlingGesture(estimate, kind)) {
      onEnd({ velocity: clampFlingVelocity(estimate.vx, estimate.vy) });
    } else {
      onEnd({ velocity: { vx: 0, vy: 0 } });
    }
  }

  private _checkCancel(): void {
    this.onCancel?.();
  }
}

/** A drag recogniser whose drags move freely in both directions (no primary axis). */
export class ForcePanGestureRecognizer extends DragGestureRecognizer {
  isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean {
    return isFlingGesture(estimate, kind);
  }
}

function add(a: Offset, b: Offset): Offset {
  return { x: a.x + b.x, y: a.y + b.y };
}

function sub(a: Offset, b: Offset): Offset {
  return { x: a.x - b.x, y: a.y - b.y };
}
