/**
 * One touch, one action: the gate every touch passes before any view hears it.
 *
 * A touch belongs to what the person saw when they made it. Whenever the screen changes under the
 * finger (another route comes to the top, a held action has drawn its outcome), the gate stays
 * shut until the new picture has been painted for a couple of frames, and then refuses every touch
 * that was made before it opened again. A finger also waits out a person's double-tap window after
 * the change. A second touch of a double tap therefore never lands on the dialog, sheet, page or
 * redrawn button the first one brought up, however late a busy device delivers it: it is judged by
 * the time it was made, not by the time it arrives.
 *
 * The rule lives here once; the input side (the page's capture listeners on the web, the root
 * view's responder capture on phones) asks `admits` at the start of each touch and swallows the
 * whole gesture when the answer is no. Screens do not write guards of their own.
 */

import { Platform } from 'react-native';

/** Frames painted after a change before touches count again. */
const SETTLE_FRAMES = 2;

/**
 * The least time after a change before a finger counts again: a person's double tap puts its second
 * touch 100 to 300 ms after the first, so a touch that begins within this window of a page, sheet or
 * dialog opening, or of a held action drawing its outcome, is the tail of the touch that caused it.
 */
export const DOUBLE_TAP_WINDOW_MS = 300;

/** The data attribute (web, on the document's root) that reads "open" once a finger would count. */
export const TOUCH_GATE_ATTRIBUTE = 'data-touch-gate';

/** The data attribute (web) of a route layer that takes no touches: covered, or on its way out. */
export const TOUCH_INERT_ATTRIBUTE = 'data-touch-inert';

export interface TouchGateClock {
  /** The time on the clock touches are stamped with (ms, the page's performance clock). */
  now(): number;
  /** Calls back at the next frame. */
  frame(callback: () => void): void;
}

/**
 * The web build: the page's performance clock, which stamps its events, and animation frames.
 * Phones: touches count by their arrival (their stamps are on the system's own clock), and a frame
 * is a 16 ms timer.
 */
const systemClock: TouchGateClock =
  Platform.OS === 'web'
    ? webClock()
    : {
        now: () => Date.now(),
        frame: (callback) => void setTimeout(callback, 16),
      };

/**
 * The page's own clock and frames, taken when the app starts: a test that replaces the page's
 * clock later (Playwright's) changes what timers see, not the clock the events are stamped on.
 */
function webClock(): TouchGateClock {
  const now = performance.now.bind(performance);
  const frame = requestAnimationFrame.bind(globalThis);
  return { now, frame: (callback) => void frame(() => callback()) };
}

export class TouchGate {
  /** Touches made before this instant are refused: the last change had been painted by then. */
  private openedAt = Number.NEGATIVE_INFINITY;
  /** Fingers made before this instant are refused too: the last change plus `SETTLE_MIN_MS`. */
  private quietUntil = Number.NEGATIVE_INFINITY;
  /** Bumped by every change; the frames of an earlier change leave the reopening to the later one. */
  private generation = 0;
  /** A change has happened whose frames have not yet been painted. */
  private painting = false;
  /** Told when the gate shuts for a change (false) and when a finger counts again (true). */
  private readonly watchers = new Set<(open: boolean) => void>();

  constructor(private readonly clock: TouchGateClock = systemClock) {}

  /** Calls `watcher` whenever the gate shuts for a change or opens to fingers again; answers a detach. */
  watch(watcher: (open: boolean) => void): () => void {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }

  /** True while a change has not yet been painted long enough for touches to count. */
  get isSettling(): boolean {
    return this.painting || this.clock.now() < this.quietUntil;
  }

  /** The instant the gate opens (or opened) to fingers after the last change. */
  get openSince(): number {
    return Math.max(this.openedAt, this.quietUntil);
  }

  /** The gate's own clock: the time stamp a touch made now carries. */
  now(): number {
    return this.clock.now();
  }

  /**
   * Whether a touch made at `madeAt` (its own time stamp on the gate's clock) reaches the views.
   * A stamp from another clock (older engines stamp with the epoch) is read as made now. A finger
   * also waits out `DOUBLE_TAP_WINDOW_MS` after the change; a mouse pointer, which does not tap
   * twice by accident, only the painted frames.
   */
  admits(madeAt: number = this.clock.now(), finger = true): boolean {
    const now = this.clock.now();
    const stamp = Number.isFinite(madeAt) && madeAt <= now + 1000 ? madeAt : now;
    if (this.painting || stamp < this.openedAt) return false;
    return !finger || (now >= this.quietUntil && stamp >= this.quietUntil);
  }

  /**
   * The screen changes now: touches are refused until it has been painted for a few frames (and
   * fingers for at least `DOUBLE_TAP_WINDOW_MS`), and every touch made before then stays refused.
   */
  settle(): void {
    const generation = ++this.generation;
    const since = this.clock.now();
    const wasShut = this.painting;
    this.painting = true;
    this.quietUntil = Math.max(this.quietUntil, since + DOUBLE_TAP_WINDOW_MS);
    if (!wasShut) this.tell(false);
    let frames = 0;
    const step = (): void => {
      if (generation !== this.generation) return;
      frames += 1;
      if (frames < SETTLE_FRAMES) {
        this.clock.frame(step);
        return;
      }
      if (this.painting) {
        this.painting = false;
        this.openedAt = Math.max(this.openedAt, this.clock.now());
      }
      // Watchers hear of the opening when a finger would count, at the first frame past the window.
      if (this.clock.now() < this.quietUntil) this.clock.frame(step);
      else this.tell(true);
    };
    this.clock.frame(step);
  }

  private tell(open: boolean): void {
    for (const watcher of this.watchers) watcher(open);
  }

  /** Resolves at the first frame at which a touch made then would be admitted. */
  whenAdmitting(): Promise<void> {
    return new Promise((resolve) => {
      const check = (): void => {
        if (this.admits(this.clock.now())) resolve();
        else this.clock.frame(check);
      };
      check();
    });
  }

  /** Open and forgetting every change (tests). */
  reset(): void {
    this.generation += 1;
    this.painting = false;
    this.openedAt = Number.NEGATIVE_INFINITY;
    this.quietUntil = Number.NEGATIVE_INFINITY;
    this.tell(true);
  }
}

/** The gate of the app's screen. */
export const touchGate = new TouchGate();
