import { VelocityTracker } from './swipe_back_release';

/** One pointer position: its id, where it is (logical pixels of the page) and when (ms). */
export interface PointerSample {
  id: number;
  x: number;
  y: number;
  /** Milliseconds; `Date.now()` when the event gives none. */
  t: number;
}

export interface DragCallbacks {
  /** The pointer moved past the free-drag threshold: the drag starts. */
  onStart?(): void;
  /** A move after the start, in logical pixels. */
  onUpdate?(dx: number, dy: number): void;
  /** The pointer lifted after the drag started; release velocity in logical pixels per second. */
  onEnd?(velocityX: number, velocityY: number): void;
  /** The pointer lifted or was lost before the drag started. */
  onCancel?(): void;
}

export interface RecognizerOptions {
  /** Only a sideways drag counts; a pointer that goes up or down first is let go. */
  horizontal?: boolean;
  /** Asked when the drag would start; false lets the pointer go. */
  accept?: () => boolean;
  /** Whether tracking the pointer keeps the page's swipe-back view out of it (drag handles do). */
  claimsPointer?: boolean;
}

/** How far a touch moves in any direction before it counts as a drag. */
export const FREE_DRAG_SLOP = 36;

let claimedPointers = 0;

/**
 * True while a drag handle tracks a pointer: the swipe-back view of the page then leaves the drag
 * to the handle, which drives the same swipe by route-state events.
 */
export function pointerClaimedByHandle(): boolean {
  return claimedPointers > 0;
}

/**
 * A drag in any direction, fed with the pointer events of an area of the page. It watches the
 * pointer alongside whatever else of the page reacts to it (a sideways scroll keeps scrolling):
 * it reports a start once the pointer has moved past the free-drag threshold, then every move,
 * then the end with the release velocity, or a cancel when the drag never started.
 */
export class MyGestureRecognizer {
  private pointer: number | null = null;
  private claimed = false;
  private origin = { x: 0, y: 0 };
  private last = { x: 0, y: 0 };
  /** When the tracked pointer went down. */
  private downAt = Number.NEGATIVE_INFINITY;
  private started = false;
  private readonly trackerX = new VelocityTracker();
  private readonly trackerY = new VelocityTracker();
  private disposed = false;

  constructor(
    private readonly callbacks: DragCallbacks,
    private readonly slop: number = FREE_DRAG_SLOP,
    private readonly options: RecognizerOptions = {},
  ) {}

  get isTracking(): boolean {
    return this.pointer !== null;
  }

  /** Starts tracking the pointer; a second pointer while one is tracked is not followed. */
  addPointer(sample: PointerSample): void {
    if (this.disposed || this.pointer !== null) return;
    this.pointer = sample.id;
    this.claimed = this.options.claimsPointer ?? true;
    if (this.claimed) claimedPointers += 1;
    this.origin = { x: sample.x, y: sample.y };
    this.last = { x: sample.x, y: sample.y };
    this.downAt = sample.t;
    this.started = false;
    this.trackerX.reset();
    this.trackerY.reset();
    this.track(sample);
  }

  handleMove(sample: PointerSample): void {
    // A move stamped before the pointer went down is the browser handing on the last move of the
    // drag before (the same pointer id): it would jump the drag back to where that one ended.
    if (sample.id !== this.pointer || sample.t < this.downAt) return;
    this.track(sample);
    if (!this.started) {
      const dx = sample.x - this.origin.x;
      const dy = sample.y - this.origin.y;
      if (this.options.horizontal) {
        if (Math.abs(dy) > this.slop && Math.abs(dy) >= Math.abs(dx)) {
          // A vertical drag: not ours; the pointer is let go without a word.
          this.release();
          return;
        }
        if (Math.abs(dx) <= this.slop || Math.abs(dx) <= Math.abs(dy)) return;
      } else if (Math.hypot(dx, dy) <= this.slop) {
        return;
      }
      if (this.options.accept && !this.options.accept()) {
        this.release();
        return;
      }
      this.started = true;
      this.last = { x: sample.x, y: sample.y };
      this.callbacks.onStart?.();
      return;
    }
    const dx = sample.x - this.last.x;
    const dy = sample.y - this.last.y;
    this.last = { x: sample.x, y: sample.y };
    this.callbacks.onUpdate?.(dx, dy);
  }

  handleUp(sample: PointerSample): void {
    if (sample.id !== this.pointer) return;
    const started = this.started;
    this.release();
    if (started) this.callbacks.onEnd?.(this.trackerX.velocity(sample.t), this.trackerY.velocity(sample.t));
    else this.callbacks.onCancel?.();
  }

  /** The pointer was lost (the system took it): a drag that started ends without velocity. */
  handleCancel(sample: Pick<PointerSample, 'id'>): void {
    if (sample.id !== this.pointer) return;
    const started = this.started;
    this.release();
    if (started) this.callbacks.onEnd?.(0, 0);
    else this.callbacks.onCancel?.();
  }

  dispose(): void {
    if (this.pointer !== null) this.release();
    this.disposed = true;
  }

  private track(sample: PointerSample): void {
    this.trackerX.add(sample.t, sample.x);
    this.trackerY.add(sample.t, sample.y);
  }

  private release(): void {
    this.pointer = null;
    this.started = false;
    if (this.claimed) claimedPointers = Math.max(0, claimedPointers - 1);
    this.claimed = false;
  }
}
