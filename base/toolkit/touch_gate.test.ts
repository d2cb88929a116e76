/*
 * Checks when the touch gate refuses touches after a change, first by itself and then behind the
 * listeners it has on a web page. The gate tests call settle, paint frames by hand and ask admits
 * about a touch's time stamp. The page tests send made-up events through a fake window and note
 * which ones get past. Gate and window read the same hand-moved clock, so event stamps and gate
 * times can be compared directly.
 */
import type { TouchGateClock } from './touch_gate';
import { DOUBLE_TAP_WINDOW_MS, TOUCH_GATE_ATTRIBUTE, TOUCH_INERT_ATTRIBUTE, TouchGate } from './touch_gate';
import type { GateWindow } from './touch_gate_web';
import { attachWebTouchGate } from './touch_gate_web';

/** A clock the test moves by hand; frames run when the test paints them. */
class HandClock implements TouchGateClock {
  at = 1000;
  private frames: (() => void)[] = [];
  now(): number {
    return this.at;
  }
  /**
   * Queues the callback without running it, so a test decides when a frame happens.
   */
  frame(callback: () => void): void {
    this.frames.push(callback);
  }
  /** Moves on `ms` and paints one frame. */
  paint(ms = 16): void {
    // Time moves first, so a callback reads the new time. The queue is emptied before the
    // callbacks run, so a frame asked for inside one waits for the next paint.
    this.at += ms;
    for (const callback of this.frames.splice(0)) callback();
  }
}

function gateWithClock(): { gate: TouchGate; clock: HandClock } {
  const clock = new HandClock();
  return { gate: new TouchGate(clock), clock };
}

describe('the touch gate', () => {
  it('admits every touch while nothing has changed', () => {
    const { gate, clock } = gateWithClock();
    expect([gate.admits(clock.at - 5000), gate.admits(clock.at), gate.isSettling]).toEqual([true, true, false]);
  });

  // The first number is a time on the clock, the second counts from the change at 1000. The second
  // row is made at 1020 and delivered at 1500: the gate is open by then, yet the touch is refused,
  // because the moment it was made decides.
  it.each<[string, number, number, boolean]>([
    // A change at 1000, two frames of 16 ms and a person's double-tap window: open from 1300 on.
    ['made before the change', 990, 200, false],
    ['made 20 ms after, delivered late', 1020, 500, false],
    ['made 120 ms after (a double tap), delivered late', 1120, 500, false],
    ['made 250 ms after, delivered at once', 1250, 260, false],
    ['made just before it opened', 1299, 400, false],
    ['made as it opened', 1300, 400, true],
    ['made well after', 1500, 600, true],
  ])('after a change refuses a touch %s', (_name, madeAt, deliveredAfter, admitted) => {
    const { gate, clock } = gateWithClock();
    gate.settle();
    clock.paint();
    clock.paint();
    // The two paints above took 32 ms, so the rest brings the clock to the delivery time: for 500
    // it is 16 + 16 + 468, ending at 1500.
    clock.paint(deliveredAfter - 32);
    expect(gate.admits(madeAt)).toBe(admitted);
  });

  it('stays shut until two frames have been painted, however long they take', () => {
    const { gate, clock } = gateWithClock();
    gate.settle();
    // Moves the time to 1400 without painting: the 300 ms are over, but no frame has been drawn,
    // so the gate stays shut.
    clock.at += 400;
    expect([gate.isSettling, gate.admits(clock.at)]).toEqual([true, false]);
    clock.paint();
    expect(gate.admits(clock.at)).toBe(false);
    // This second frame lands at 1432 and becomes the opening time, so a touch made at 1412 is
    // still refused.
    clock.paint();
    // Open at the second frame: touches from then on count, earlier ones never do.
    expect([gate.isSettling, gate.admits(clock.at), gate.admits(clock.at - 20)]).toEqual([false, true, false]);
  });

  it('waits the least time even when frames come fast', () => {
    const { gate, clock } = gateWithClock();
    gate.settle();
    clock.paint(4);
    clock.paint(4);
    // Both frames are done at 1008, far short of 1300.
    expect(gate.admits(clock.at)).toBe(false);
    clock.at = 1000 + DOUBLE_TAP_WINDOW_MS;
    expect(gate.admits(clock.at)).toBe(true);
  });

  it('lets a mouse pointer through once the frames are painted, a finger only after the least wait', () => {
    const { gate, clock } = gateWithClock();
    gate.settle();
    clock.paint(4);
    clock.paint(4);
    // The second argument tells a finger (true) from a mouse (false); left out, the touch is held
    // back like a finger's. At 1008 a mouse press counts, but one stamped 988, before the change,
    // does not.
    expect([gate.admits(clock.at, false), gate.admits(clock.at, true), gate.admits(clock.at - 20, false)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('lets a later change take over the reopening of an earlier one', () => {
    const { gate, clock } = gateWithClock();
    gate.settle();
    clock.paint();
    // The second change comes at 1016 and starts the count again. The paint after it is the second
    // frame for the first change but the first for this one, so the gate must still be settling;
    // it opens with the next paint, at 1332.
    gate.settle();
    clock.paint();
    expect(gate.isSettling).toBe(true);
    clock.paint(DOUBLE_TAP_WINDOW_MS);
    expect([gate.isSettling, gate.openSince]).toEqual([false, clock.at]);
  });

  it('tells its watchers when it shuts and when a finger counts again', () => {
    const { gate, clock } = gateWithClock();
    const heard: boolean[] = [];
    // Watching reports changes and not the present state: the first thing heard is the false from
    // settle.
    gate.watch((open) => heard.push(open));
    gate.settle();
    clock.paint();
    clock.paint();
    // Painted, but still within the double-tap window: a finger would not count yet.
    expect(heard).toEqual([false]);
    clock.paint(DOUBLE_TAP_WINDOW_MS);
    expect([heard, gate.admits(clock.at)]).toEqual([[false, true], true]);
  });

  it('reads a stamp from another clock as made now', () => {
    const { gate, clock } = gateWithClock();
    gate.settle();
    clock.paint();
    clock.paint(DOUBLE_TAP_WINDOW_MS);
    // A wall-clock stamp lies far ahead of this clock, and NaN cannot be compared at all. Both are
    // judged by the present moment, when the gate is open.
    expect(gate.admits(Date.parse('2026-12-27T10:00:00Z'))).toBe(true);
    expect(gate.admits(Number.NaN)).toBe(true);
  });
});

type Listener = (event: Event) => void;

/** A window that hands events to its capture listeners in order, as the browser does first. */
class FakeWindow implements GateWindow {
  constructor(private readonly clock: HandClock) {}
  readonly performance = { now: () => this.clock.now() };
  readonly listeners = new Map<string, Listener[]>();
  readonly timers: (() => void)[] = [];
  /**
   * Keeps the init it was given, so a test can read the coordinates of a click the gate makes.
   */
  readonly MouseEvent = class {
    constructor(
      readonly type: string,
      readonly init: MouseEventInit,
    ) {}
  } as unknown as GateWindow['MouseEvent'];
  /**
   * The delay is ignored and the callback serves as its own id; timers wait until runTimers.
   */
  setTimeout(callback: () => void): unknown {
    this.timers.push(callback);
    return callback;
  }
  clearTimeout(id: unknown): void {
    const at = this.timers.indexOf(id as () => void);
    if (at >= 0) this.timers.splice(at, 1);
  }
  runTimers(): void {
    for (const timer of this.timers.splice(0)) timer();
  }
  addEventListener(type: string, listener: Listener): void {
    // Builds a new list, so an event being dispatched goes on over the list it started with.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }
  /** Dispatches; answers whether the event got past the gate. */
  fire(type: string, timeStamp: number, inert = false, more: Record<string, unknown> = {}): boolean {
    // With inert set, the target answers as if it sat inside a route that takes no touches.
    // Whatever is in more can replace the target or add touches, but not the two methods after it.
    let stopped = false;
    const event = {
      type,
      timeStamp,
      cancelable: true,
      target: { closest: (selector: string) => (inert && selector === `[${TOUCH_INERT_ATTRIBUTE}]` ? {} : null) },
      ...more,
      stopImmediatePropagation: () => (stopped = true),
      preventDefault: () => undefined,
    } as unknown as Event;
    for (const listener of this.listeners.get(type) ?? []) listener(event);
    return !stopped;
  }
  /** A touch tap as Chromium sends it: pointer and touch events at `at`, then the click. */
  tap(at: number, inert = false): string[] {
    // Collects the events that got past, in order: a tap let through whole equals ALL and one
    // swallowed whole is empty.
    const through: string[] = [];
    for (const type of ['pointerdown', 'touchstart', 'pointerup', 'touchend']) {
      if (this.fire(type, type.endsWith('down') || type.endsWith('start') ? at : at + 5, inert)) through.push(type);
    }
    if (this.fire('mousedown', at + 5, inert)) through.push('mousedown');
    if (this.fire('click', at + 5, inert)) through.push('click');
    return through;
  }
}

describe('the gate in front of a web page', () => {
  const ALL = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'click'];

  it('lets a tap through whole, swallows a refused one whole, and the next tap counts again', () => {
    const { gate, clock } = gateWithClock();
    const win = new FakeWindow(clock);
    const detach = attachWebTouchGate(win, gate);
    expect(win.tap(clock.at)).toEqual(ALL);

    // The change comes at 1000 and the paints bring the clock to 1316. A tap stamped 1020 is then
    // refused, while one stamped 1316 passes.
    const first = clock.at;
    gate.settle();
    clock.paint();
    clock.paint(DOUBLE_TAP_WINDOW_MS);
    // Made 20 ms after the first, delivered after the change was drawn: nothing of it arrives.
    expect(win.tap(first + 20)).toEqual([]);
    expect(win.tap(clock.at)).toEqual(ALL);

    detach();
    // The types stay as keys after detaching, so the lists are checked for being empty, not the
    // map.
    expect([...win.listeners.values()].every((list) => list.length === 0)).toBe(true);
  });

  it('decides a touch that starts after another has lifted anew, even at the same instant', () => {
    const { gate, clock } = gateWithClock();
    const win = new FakeWindow(clock);
    attachWebTouchGate(win, gate);
    const at = clock.at;
    expect(win.tap(at)).toEqual(ALL);
    // The first tap opened a sheet; a second touch stamped with the first one's instant is refused.
    gate.settle();
    // The stamp is the one just admitted, so reusing the first touch's answer would let this tap
    // through.
    expect(win.tap(at)).toEqual([]);
  });

  it('marks the page root shut while a finger would be refused', () => {
    const { gate, clock } = gateWithClock();
    const win = new FakeWindow(clock);
    const marks: string[] = [];
    // The page root is added here because FakeWindow has none; attaching also works without it, as
    // the other tests show.
    Object.assign(win, {
      document: { documentElement: { setAttribute: (name: string, value: string) => marks.push(`${name}=${value}`) } },
    });
    attachWebTouchGate(win, gate);
    gate.settle();
    clock.paint();
    clock.paint();
    clock.paint(DOUBLE_TAP_WINDOW_MS);
    expect(marks).toEqual([
      `${TOUCH_GATE_ATTRIBUTE}=open`,
      `${TOUCH_GATE_ATTRIBUTE}=shut`,
      `${TOUCH_GATE_ATTRIBUTE}=open`,
    ]);
  });

  it('refuses a tap that starts on a route that takes no touches', () => {
    const { gate, clock } = gateWithClock();
    const win = new FakeWindow(clock);
    attachWebTouchGate(win, gate);
    // The gate is open here, so the refusal comes from the target alone, and it must not carry
    // over to the next tap.
    expect(win.tap(clock.at, true)).toEqual([]);
    clock.at += 100;
    expect(win.tap(clock.at)).toEqual(ALL);
  });
});

describe('a second finger during a tap', () => {
  const finger = (identifier: number, x = 100) => ({ identifier, clientX: x, clientY: 200 });

  // Puts a first finger down, moves it if asked, adds a second one and lifts both together. The
  // browser's click is left out, so what lands in clicked was sent by the gate.
  function twoFingers(liftAfter: number, secondAt = 10, firstMovesTo = 100) {
    const { gate, clock } = gateWithClock();
    const win = new FakeWindow(clock);
    attachWebTouchGate(win, gate);
    const clicked: Event[] = [];
    const target = { dispatchEvent: (e: Event) => clicked.push(e) > 0, isConnected: true, closest: () => null };
    const t0 = clock.at;
    win.fire('touchstart', t0, false, { target, touches: [finger(1)], changedTouches: [finger(1)] });
    if (firstMovesTo !== 100) win.fire('touchmove', t0 + 5, false, { changedTouches: [finger(1, firstMovesTo)] });
    win.fire('touchstart', t0 + secondAt, false, { touches: [finger(1), finger(2)], changedTouches: [finger(2)] });
    win.fire('touchend', t0 + liftAfter, false, { touches: [], changedTouches: [finger(1), finger(2)] });
    return { win, clicked };
  }

  it('leaves the first one its tap: when the browser makes no click of it, the gate sends one', () => {
    const { win, clicked } = twoFingers(30);
    // The gate's own click waits on a timer, which leaves room for the browser's click to come
    // first.
    win.runTimers();
    expect(clicked.map((e) => [e.type, (e as unknown as { init: MouseEventInit }).init.clientX])).toEqual([
      ['click', 100],
    ]);
  });

  it('sends none when the browser clicks after all', () => {
    const { win, clicked } = twoFingers(30);
    // Arrives 5 ms after the lift at 1030 and before the timers run, so the gate must hold back
    // its own click.
    win.fire('click', 1035);
    win.runTimers();
    expect(clicked).toEqual([]);
  });

  // The first row holds still but lifts after 800 ms; the second lifts after 30 ms but moves from
  // 100 to 140. Either one alone rules out a tap.
  it.each([
    ['a long press', 800, 100],
    ['a drag of the first finger', 30, 140],
  ])('makes no tap of %s', (_name, liftAfter, movesTo) => {
    const { win, clicked } = twoFingers(liftAfter, 10, movesTo);
    win.runTimers();
    expect(clicked).toEqual([]);
  });
});
