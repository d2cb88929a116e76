import type { TouchGate } from './touch_gate';
import { TOUCH_GATE_ATTRIBUTE, TOUCH_INERT_ATTRIBUTE } from './touch_gate';

/** The part of a browser window the gate listens on. */
export interface GateWindow {
  addEventListener(type: string, listener: (event: Event) => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: Event) => void, options: AddEventListenerOptions): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  /** The clock the page's events are stamped on now. */
  readonly performance: { now(): number };
  /** Makes the click the gate sends for a tap the browser made none of. */
  readonly MouseEvent: new (type: string, init: MouseEventInit) => Event;
  /** The page, whose root element says whether a finger counts now (`TOUCH_GATE_ATTRIBUTE`). */
  readonly document?: { readonly documentElement: { setAttribute(name: string, value: string): void } };
}

/** What the gate reads of a touch event. */
interface TouchLike {
  readonly touches?: ArrayLike<{ identifier: number; clientX: number; clientY: number }>;
  readonly changedTouches?: ArrayLike<{ identifier: number; clientX: number; clientY: number }>;
}

/** An element a click can be sent to. */
interface ClickTarget {
  dispatchEvent(event: Event): boolean;
  readonly isConnected?: boolean;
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

/** A touch that lifts within this time and moves less than `TAP_SLOP_PX` is a tap. */
const TAP_MAX_MS = 500;
const TAP_SLOP_PX = 10;
/** After the last finger lifts, the browser's own click comes within this time, or not at all. */
const OWN_CLICK_WAIT_MS = 100;

/**
 * When the event was made, on the gate's clock: its age on the clock that stamped it (the page's
 * performance clock, which a test may have replaced since the start) taken from the gate's now.
 */
function madeAt(event: Event, gate: TouchGate, win: GateWindow): number {
  return gate.now() - Math.max(0, win.performance.now() - event.timeStamp);
}

/** A finger on a touch screen (not a mouse or a pen). */
function isFinger(event: Event): boolean {
  if (event.type.startsWith('touch')) return true;
  return (event as { pointerType?: string }).pointerType === 'touch';
}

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
  /** The last decided touch has lifted: a touch or pointer start after it is a new touch, whatever its stamp. */
  let lifted = false;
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
    const stamp = madeAt(event, gate, win);
    // Two touches of one instant (a test's, or a device that stamps coarsely) are still two, but the
    // mouse events a browser makes of a touch come after its end and belong to it.
    const again = lifted && event.type !== 'mousedown';
    const same = last !== null && !again && Math.abs(last.stamp - stamp) < 1;
    const refused = same && last !== null ? last.refused : !gate.admits(stamp, isFinger(event)) || inertTarget(event);
    last = { stamp, refused };
    if (!same) lifted = false;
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
    if (
      event.type === 'touchend' ||
      event.type === 'touchcancel' ||
      event.type === 'pointerup' ||
      event.type === 'pointercancel'
    ) {
      lifted = true;
    }
    if (!refusing) return;
    swallowClickUntil = gate.now() + CLICK_WINDOW_MS;
    swallow(event);
  };

  // A second finger that comes down during a tap turns it into a two-finger touch, of which the
  // browser makes no click: the second finger does nothing, and the first still counts as its tap.
  let first: {
    id: number;
    target: ClickTarget;
    x: number;
    y: number;
    stamp: number;
    moved: boolean;
    joined: boolean;
  } | null = null;
  let ownClick: unknown = null;

  const onTouchStart = (event: Event): void => {
    const touches = (event as TouchLike).touches;
    if (touches === undefined) return;
    if (touches.length === 1 && last?.refused !== true) {
      const t = touches[0];
      first = {
        id: t.identifier,
        target: event.target as unknown as ClickTarget,
        x: t.clientX,
        y: t.clientY,
        stamp: event.timeStamp,
        moved: false,
        joined: false,
      };
    } else if (first !== null) {
      first.joined = true;
    }
  };

  const onTouchMove = (event: Event): void => {
    const changed = (event as TouchLike).changedTouches;
    if (first === null || changed === undefined) return;
    for (let i = 0; i < changed.length; i += 1) {
      const t = changed[i];
      if (t.identifier === first.id && Math.hypot(t.clientX - first.x, t.clientY - first.y) > TAP_SLOP_PX) {
        first.moved = true;
      }
    }
  };

  const onTouchEnd = (event: Event): void => {
    const touches = (event as TouchLike).touches;
    if (first === null || (touches !== undefined && touches.length > 0)) return;
    const tap = first;
    first = null;
    if (event.type !== 'touchend' || !tap.joined || tap.moved || event.timeStamp - tap.stamp > TAP_MAX_MS) return;
    ownClick = win.setTimeout(() => {
      ownClick = null;
      if (tap.target.isConnected === false) return;
      tap.target.dispatchEvent(
        new win.MouseEvent('click', { bubbles: true, cancelable: true, clientX: tap.x, clientY: tap.y }),
      );
    }, OWN_CLICK_WAIT_MS);
  };

  const onClick = (event: Event): void => {
    if (ownClick !== null) {
      win.clearTimeout(ownClick);
      ownClick = null;
    }
    if (gate.now() > swallowClickUntil) return;
    swallowClickUntil = Number.NEGATIVE_INFINITY;
    refusing = false;
    swallow(event);
  };

  const taps: [string, (event: Event) => void][] = [
    ['touchstart', onTouchStart],
    ['touchmove', onTouchMove],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchEnd],
  ];
  // The tap listeners go first: they only watch, and a refused gesture stops the gate's others.
  for (const [type, listener] of taps) win.addEventListener(type, listener, options);
  for (const type of STARTS) win.addEventListener(type, onStart, options);
  for (const type of FOLLOWERS) win.addEventListener(type, onFollower, options);
  win.addEventListener('click', onClick, options);
  const root = win.document?.documentElement;
  root?.setAttribute(TOUCH_GATE_ATTRIBUTE, gate.isSettling ? 'shut' : 'open');
  const unwatch = gate.watch((open) => root?.setAttribute(TOUCH_GATE_ATTRIBUTE, open ? 'open' : 'shut'));
  return () => {
    unwatch();
    if (ownClick !== null) win.clearTimeout(ownClick);
    for (const [type, listener] of taps) win.removeEventListener(type, listener, options);
    for (const type of STARTS) win.removeEventListener(type, onStart, options);
    for (const type of FOLLOWERS) win.removeEventListener(type, onFollower, options);
    win.removeEventListener('click', onClick, options);
  };
}
