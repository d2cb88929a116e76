/**
 * The rules of the app's own video controls, apart from drawing: when the bottom bar hides, where a
 * seek drag lands, which half of the picture a vertical drag changes, how far a drag moves a level,
 * where the painters put the played part and the buffered ranges, and which players the app's
 * lifecycle and the page's cover paused (and may resume).
 */

/** How long the bottom bar (and the brightness bar) stays after the last reason to show it. */
export const HIDE_AFTER_MS = 3000;
/** A second tap within this time is a double tap. */
export const DOUBLE_TAP_MS = 300;

/** The player's clock as the controls read it: whole milliseconds, 0 while unknown. */
export interface PlayClock {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
}

function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/** Whether the media has played to its end (a length is known and the position reached it). */
export function reachedEnd(clock: Pick<PlayClock, 'position' | 'duration'>): boolean {
  return clock.duration > 0 && clock.position >= clock.duration;
}

/**
 * Where a horizontal drag across the control lands: the drag's share of the control's width is that
 * share of the whole duration, from the player's current position, held within 0 … duration. A
 * drag across the whole width moves by the whole duration.
 */
export function seekDragTarget(
  positionMs: number,
  durationMs: number,
  dragDistance: number,
  dragWidth: number,
): { target: number; forward: boolean } {
  const duration = Math.max(0, finite(durationMs));
  const delta = dragWidth > 0 ? Math.trunc((finite(dragDistance) / dragWidth) * duration) : 0;
  const target = Math.min(duration, Math.max(0, Math.floor(finite(positionMs)) + delta));
  return { target, forward: delta >= 0 };
}

/** The share of the bar a touch at `x` points at; outside the bar it stays at the nearer end. */
export function barFraction(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(1, Math.max(0, finite(x) / width));
}

/** The seek target of a touch on a progress bar: that share of the duration, in whole milliseconds. */
export function barSeekTarget(x: number, width: number, durationMs: number): number {
  return Math.floor(barFraction(x, width) * Math.max(0, finite(durationMs)));
}

export type DragHalf = 'brightness' | 'volume';

/** A vertical drag on the left half sets the brightness, on the right half the volume. */
export function dragHalf(x: number, width: number): DragHalf {
  return finite(x) < width / 2 ? 'brightness' : 'volume';
}

/** What a drag's first move is: a seek when it goes more across than up or down, else a level. */
export function dragKind(dx: number, dy: number, x: number, width: number, playing: boolean): 'seek' | DragHalf | null {
  if (Math.abs(dx) >= Math.abs(dy)) return 'seek';
  // A paused video answers only taps and seeks: the halves change nothing.
  return playing ? dragHalf(x, width) : null;
}

/** A level after a vertical move: up is more; the control's full height is the whole range. */
export function levelAfterMove(level: number, dy: number, height: number): number {
  const moved = height > 0 ? -finite(dy) / height : 0;
  return Math.min(1, Math.max(0, finite(level) + moved));
}

/** Where the played part ends on a bar of width `w`; a position past the length draws at the end. */
export function playedX(positionMs: number, durationMs: number, w: number): number {
  if (!(durationMs > 0)) return 0;
  const fraction = finite(positionMs) / durationMs;
  return fraction > 1 ? w : Math.max(0, fraction * w);
}

/** The buffered ranges as spans of a bar of width `w`, in the player's order. */
export function bufferedSpans(
  ranges: readonly { start: number; end: number }[],
  durationMs: number,
  w: number,
): { left: number; width: number }[] {
  if (!(durationMs > 0)) return [];
  return ranges.map((r) => {
    const left = Math.max(0, Math.min(w, (finite(r.start) / durationMs) * w));
    const right = Math.max(left, Math.min(w, (finite(r.end) / durationMs) * w));
    return { left, width: right - left };
  });
}

/** Whether the bottom bar is drawn faded out: only while hidden and the video plays. */
export function barFaded(hidden: boolean, playing: boolean): boolean {
  return hidden && playing;
}

/** What the centre shows: nothing while playing or seeking, a ring while the media loads, else the button. */
export function centreShows(
  clock: PlayClock & { readonly isBuffering: boolean },
  seeking: boolean,
): 'none' | 'loading' | 'button' {
  if (clock.isPlaying || seeking) return 'none';
  if (clock.duration === 0 || clock.isBuffering) return 'loading';
  return 'button';
}

/**
 * The one-shot hide timer: each start cancels the running one; when it fires the bar hides, but
 * only while the video plays. A pause shows the bar again.
 */
export class HideTimer {
  hidden = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly playing: () => boolean,
    private readonly changed: () => void,
    private readonly afterMs = HIDE_AFTER_MS,
  ) {}

  start(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.playing()) return;
      this.hidden = true;
      this.changed();
    }, this.afterMs);
  }

  /** A single tap: the bar shows or hides at once, and the timer starts over. */
  toggle(): void {
    this.hidden = !this.hidden;
    this.changed();
    this.start();
  }

  /** The player reported a change: a paused video always shows its bar. */
  playerChanged(): void {
    if (this.hidden && !this.playing()) this.hidden = false;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * Tells a double tap from a single one by the taps' own time stamps; the single waits its turn. The
 * web build's touch events carry no `timestamp`: a tap without one is stamped by the clock instead.
 */
export class TapSorter {
  private last = Number.NEGATIVE_INFINITY;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onSingle: () => void,
    private readonly onDouble: () => void,
    private readonly withinMs = DOUBLE_TAP_MS,
  ) {}

  tap(stamp?: number): void {
    const at = typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : Date.now();
    if (this.pending !== null && at - this.last < this.withinMs) {
      clearTimeout(this.pending);
      this.pending = null;
      this.last = Number.NEGATIVE_INFINITY;
      this.onDouble();
      return;
    }
    this.last = at;
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      this.onSingle();
    }, this.withinMs);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

/** What the pause keeper needs of a player. */
export interface Pausable {
  readonly isPlaying: boolean;
  play(): void;
  pause(): void;
}

export type PauseReason = 'route' | 'lifecycle';

/**
 * Pauses a player when its page is covered or the app leaves the foreground, and resumes it on the
 * way back only when it was this keeper that paused it: a video the user paused stays paused.
 */
export class PauseKeeper {
  private readonly paused = new Set<PauseReason>();

  constructor(private player: Pausable | null) {}

  take(player: Pausable | null): void {
    if (player !== this.player) this.paused.clear();
    this.player = player;
  }

  pause(reason: PauseReason): void {
    const p = this.player;
    if (p === null || !p.isPlaying) return;
    p.pause();
    this.paused.add(reason);
  }

  resume(reason: PauseReason): void {
    if (!this.paused.delete(reason)) return;
    this.player?.play();
  }

  pausedBy(reason: PauseReason): boolean {
    return this.paused.has(reason);
  }
}
