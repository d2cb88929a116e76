/**
 * How a swipe-back drag ends. The route's value runs from 0 (page off to the right) to 1 (page in
 * place); the release velocity is in page widths per second, positive towards closing.
 */

/** A release at least this fast (page widths per second) decides by its direction alone. */
export const MIN_FLING_VELOCITY = 1.0;
/** Milliseconds a full page width takes to settle after the finger lifts. */
export const MAX_DROP_MS = 800;
/** The spring-back never takes longer than this. */
export const MAX_SPRING_BACK_MS = 300;

export interface ReleaseDecision {
  /** True: the page closes; false: it springs back into place. */
  close: boolean;
  /** Milliseconds of the settling animation. */
  durationMs: number;
}

/**
 * The release rule: a fling closes when it goes right and stays when it goes left; a slow release
 * stays while more than half the page is in view and closes otherwise (exactly half closes).
 */
export function releaseDecision(value: number, velocity: number): ReleaseDecision {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
  const speed = Number.isFinite(velocity) ? velocity : 0;
  const close = Math.abs(speed) >= MIN_FLING_VELOCITY ? speed > 0 : v <= 0.5;
  return close ? { close, durationMs: closeDuration(v) } : { close, durationMs: springBackDuration(v) };
}

/** The rest of the way out: 800 ms for a whole page. */
export function closeDuration(value: number): number {
  return Math.floor(MAX_DROP_MS * value);
}

/** Back into place: 800 ms for a whole page, at most 300 ms. */
export function springBackDuration(value: number): number {
  return Math.min(Math.floor(MAX_DROP_MS - MAX_DROP_MS * value), MAX_SPRING_BACK_MS);
}

/** A finger still for longer than this before lifting has no release velocity. */
export const STOPPED_AFTER_MS = 60;
/** Only the moves of this last stretch of time count towards the release velocity. */
export const VELOCITY_WINDOW_MS = 100;

/**
 * Estimates a pointer's release velocity along one axis from its recent positions: the distance over
 * the time of the moves within the last 100 ms, or 0 when the pointer had stopped before lifting.
 */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = [];

  reset(): void {
    this.samples = [];
  }

  add(timeMs: number, position: number): void {
    this.samples.push({ t: timeMs, x: position });
    const from = timeMs - VELOCITY_WINDOW_MS;
    while (this.samples.length > 2 && this.samples[0].t < from) this.samples.shift();
  }

  /** Units per second at `nowMs`. */
  velocity(nowMs: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last || nowMs - last.t > STOPPED_AFTER_MS) return 0;
    const first = this.samples.find((s) => s.t >= last.t - VELOCITY_WINDOW_MS) ?? last;
    const dt = last.t - first.t;
    if (dt <= 0) return 0;
    return ((last.x - first.x) / dt) * 1000;
  }
}
