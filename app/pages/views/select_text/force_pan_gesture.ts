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

type DragState = 'ready' | 'possible' | 'accepted';

export interface ForcePanCallbacks {
  onDown?: (x: number, y: number) => void;
  onStart?: (x: number, y: number) => void;
  onUpdate?: (dx: number, dy: number) => void;
  onEnd?: (velocity: { vx: number; vy: number }) => void;
  onCancel?: () => void;
}

/**
 * A free pan recogniser that claims its pointer at the first movement, however small, so a
 * scrolling view around a selection handle never receives that drag. A pointer lifted without
 * moving leaves the contest to others (cancel). Second pointers join only with the same buttons.
 */
export class ForcePanGestureRecognizer {
  private state: DragState = 'ready';
  private buttons: number | null = null;
  private readonly pointers = new Set<number>();
  private last: { x: number; y: number; t: number } | null = null;
  private velocity: VelocityEstimate = { vx: 0, vy: 0, dx: 0, dy: 0 };
  private kind: PointerKind = 'touch';

  constructor(private readonly callbacks: ForcePanCallbacks) {}

  get dragState(): DragState {
    return this.state;
  }

  /** Whether the recogniser has claimed the drag (the surrounding scroll view must leave it alone). */
  get claimed(): boolean {
    return this.state === 'accepted';
  }

  /** A pointer went down; answers whether it is taken. */
  down(pointer: number, buttons: number, x: number, y: number, t: number, kind: PointerKind = 'touch'): boolean {
    if (this.state === 'ready') {
      if (buttons !== 1) return false;
      if (!Object.values(this.callbacks).some(Boolean)) return false;
      this.state = 'possible';
      this.buttons = buttons;
      this.kind = kind;
      this.pointers.add(pointer);
      this.last = { x, y, t };
      this.velocity = { vx: 0, vy: 0, dx: 0, dy: 0 };
      this.callbacks.onDown?.(x, y);
      return true;
    }
    if (buttons !== this.buttons) return false;
    this.pointers.add(pointer);
    return true;
  }

  move(pointer: number, buttons: number, x: number, y: number, t: number): void {
    if (!this.pointers.has(pointer)) return;
    if (buttons !== this.buttons) {
      this.giveUp(pointer);
      return;
    }
    const last = this.last ?? { x, y, t };
    const dx = x - last.x;
    const dy = y - last.y;
    const dt = Math.max(1, t - last.t) / 1000;
    this.velocity = { vx: dx / dt, vy: dy / dt, dx, dy };
    this.last = { x, y, t };
    if (this.state === 'possible') {
      if (dx === 0 && dy === 0) return;
      this.state = 'accepted';
      this.callbacks.onStart?.(x, y);
      this.callbacks.onUpdate?.(dx, dy);
      return;
    }
    if (this.state === 'accepted') this.callbacks.onUpdate?.(dx, dy);
  }

  up(pointer: number): void {
    this.giveUp(pointer);
  }

  /** Sets the velocity estimate the next end reads (tests and platforms with their own trackers). */
  setEstimate(estimate: VelocityEstimate): void {
    this.velocity = estimate;
  }

  private giveUp(pointer: number): void {
    if (!this.pointers.delete(pointer) || this.pointers.size > 0) return;
    if (this.state === 'possible') this.callbacks.onCancel?.();
    else if (this.state === 'accepted') {
      const fling = isFlingGesture(this.velocity, this.kind);
      this.callbacks.onEnd?.(fling ? clampFlingVelocity(this.velocity.vx, this.velocity.vy) : { vx: 0, vy: 0 });
    }
    this.state = 'ready';
    this.buttons = null;
    this.last = null;
  }
}
