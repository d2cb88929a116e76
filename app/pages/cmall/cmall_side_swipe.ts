import type { PanResponderInstance } from 'react-native';
import { PanResponder } from 'react-native';

import type { PointerSample } from '@base/router/drag_gesture_recognizer';
import { MyGestureRecognizer } from '@base/router/drag_gesture_recognizer';
import { touchSamples } from '@base/router/drag_handle_area';

/** A sideways drag counts once it has gone this far (and further sideways than up or down). */
export const SIDE_SWIPE_SLOP = 8;
/** A drag that has gone this far in its direction when the finger lifts does its action. */
export const SIDE_SWIPE_DISTANCE = 40;

export interface SideSwipeTarget {
  /** Whether a touch that goes down here may start the swipe (the right edge of the page, say). */
  startsAt?: (sample: PointerSample) => boolean;
  onSwipe: () => void;
}

/**
 * A sideways swipe in one direction (-1 leftward, +1 rightward) over an area of the page, on the
 * shared drag recogniser. It watches every touch on its way down and takes the touch over only once
 * the drag is plainly sideways in its direction, so taps and vertical scrolling underneath go on as
 * before; when the finger lifts after more than `SIDE_SWIPE_DISTANCE` of travel, the target's action
 * runs. The target is read through a ref, so the page may hand a new one on every render.
 */
export class SideSwipe {
  private origin: PointerSample | null = null;
  /** The sample being fed to the recogniser (its start asks for the direction of this one). */
  private pending: PointerSample | null = null;
  private travel = 0;
  /** The drag has gone past the slop in this swipe's direction: the touch is ours. */
  private started = false;
  private readonly recognizer: MyGestureRecognizer;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly direction: -1 | 1,
    private readonly target: { readonly current: SideSwipeTarget },
  ) {
    this.recognizer = new MyGestureRecognizer(
      {
        onStart: () => {
          this.started = true;
          this.travel = this.offset();
        },
        onUpdate: (dx) => {
          this.travel += dx;
        },
        onEnd: () => {
          // Lifted: the travel to where the finger left the screen; otherwise to its last move.
          const travel = this.pending !== null ? this.offset() : this.travel;
          const far = travel * this.direction > SIDE_SWIPE_DISTANCE;
          this.reset();
          if (far) this.target.current.onSwipe();
        },
        onCancel: () => this.reset(),
      },
      SIDE_SWIPE_SLOP,
      // The page's own swipe back is not kept out: this only watches until the drag is plainly ours.
      { horizontal: true, claimsPointer: false, accept: () => this.offset() * this.direction > 0 },
    );
    this.responder = PanResponder.create({
      // Every start passes here on its way down; one the target accepts is followed.
      onStartShouldSetPanResponderCapture: (e) => {
        const first = touchSamples(e)[0];
        if (first === undefined) this.drop();
        else this.down(first);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => {
        touchSamples(e).forEach((s) => this.move(s));
        return this.started;
      },
      onPanResponderMove: (e) => touchSamples(e).forEach((s) => this.move(s)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (e) => touchSamples(e).forEach((s) => this.up(s)),
      // Taken away by the system: the swipe ends without its action.
      onPanResponderTerminate: () => this.drop(),
    });
  }

  /** Whether the touch followed has become this swipe (the area then takes it over). */
  get isSwiping(): boolean {
    return this.started;
  }

  /** A touch went down: a pointer left over from a touch that was never handed to us is dropped first. */
  down(sample: PointerSample): void {
    this.drop();
    const startsAt = this.target.current.startsAt;
    if (startsAt !== undefined && !startsAt(sample)) return;
    this.origin = sample;
    this.recognizer.addPointer(sample);
  }

  move(sample: PointerSample): void {
    if (this.origin === null || sample.id !== this.origin.id) return;
    this.pending = sample;
    this.recognizer.handleMove(sample);
    this.pending = null;
  }

  up(sample: PointerSample): void {
    if (this.origin === null || sample.id !== this.origin.id) return;
    this.pending = sample;
    this.recognizer.handleUp(sample);
    this.pending = null;
  }

  /** Lets the followed pointer go without the action. */
  drop(): void {
    const origin = this.origin;
    this.reset();
    if (origin !== null) this.recognizer.handleCancel({ id: origin.id });
  }

  dispose(): void {
    this.drop();
    this.recognizer.dispose();
  }

  private reset(): void {
    this.origin = null;
    this.started = false;
    this.travel = 0;
  }

  /** Sideways travel of the sample being fed, from where the touch went down. */
  private offset(): number {
    return this.origin === null || this.pending === null ? 0 : this.pending.x - this.origin.x;
  }
}
