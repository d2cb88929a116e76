import { TOUCH_INERT_ATTRIBUTE } from './touch_gate';
import type { TouchGate } from './touch_gate';

/** The part of a browser window the gate listens on. */
export interface GateWindow {
  addEventListener(type: string, listener: (event: Event) => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: Event) => void, options: AddEventListenerOptions): void;
}

/** Events that start a gesture: the gate decides on these. */
const STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
/** The rest of a gesture: swallowed with its start. */
const FOLLOWERS = [
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousemove',
  'mouseup',
  'contextmenu',
] as const;

/** A refused gesture's click comes this soon after its last event, or not at all. */
const CLICK_WINDOW_MS = 1000;

function inertTarget(event: Event): boolean {
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  return typeof target?.closest === 'function' && target.closest(`[${TOUCH_INERT_ATTRIBUTE}]`) != null;
}

/**
 * Puts the gate in front of the page: capture listeners on the window see every pointer, touch and
 * mouse event before React Native Web's responder system and React's own listeners do. A gesture
 * whose start the gate refuses (or that starts on a route that takes no touches) is swallowed
 * whole: its moves, its end and the click the browser makes of it. Pointer, touch and compatibility
 * mouse events of one touch carry the same time stamp, so they share one decision. Answers a detach.
 */
export function attachWebTouchGate(win: GateWindow, gate: TouchGate): () => void {
  const options: AddEventListenerOptions = { capture: true, passive: false };
  /** The last decision: the start's time stamp and whether it was refused. */
  let last: { stamp: number; refused: boolean } | null = null;
  /** Pointers of a refused gesture still down (by kind of event). */
  let refusing = false;
  /** Until when (gate clock) a click belongs to the refused gesture. */
  let swallowClickUntil = Number.NEGATIVE_INFINITY;

  const swallow = (event: Event): void => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };

  const onStart = (event: Event): void => {
    // The mouse events a browser makes of a touch come after its pointer and touch events: they
    // belong to that touch's decision.
    if (event.type === 'mousedown' && refusing) {
      onFollower(event);
      return;
    }
    const stamp = event.timeStamp;
    const same = last !== null && Math.abs(last.stamp - stamp) < 1;
    const refused = same && last !== null ? last.refused : !gate.admits(stamp) || inertTarget(event);
    last = { stamp, refused };
    if (refused) {
      refusing = true;
      swallowClickUntil = gate.now() + CLICK_WINDOW_MS;
      swallow(event);
    } else if (!same) {
      refusing = false;
      swallowClickUntil = Number.NEGATIVE_INFINITY;
    }
  };

  const onFollower = (event: Event): void => {
    if (!refusing) return;
    swallowClickUntil = gate.now() + CLICK_WINDOW_MS;
    swallow(event);
  };

  const onClick = (event: Event): void => {
    if (gate.now() > swallowClickUntil) return;
    swallowClickUntil = Number.NEGATIVE_INFINITY;
    refusing = false;
    swallow(event);
  };

  for (const type of STARTS) win.addEventListener(type, onStart, options);
  for (const type of FOLLOWERS) win.addEventListener(type, onFollower, options);
  win.addEventListener('click', onClick, options);
  return () => {
    for (const type of STARTS) win.removeEventListener(type, onStart, options);
    for (const type of FOLLOWERS) win.removeEventListener(type, onFollower, options);
    win.removeEventListener('click', onClick, options);
  };
}
