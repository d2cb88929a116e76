/*
 * Checks the arithmetic behind text selection without rendering anything. The first three groups
 * feed plain strings and boxes to the copy, word and menu functions and compare exact results,
 * except for Chinese word limits, which are checked as ranges. The last group drives the pan
 * recogniser with hand-made pointer events whose positions and timestamps determine the velocity,
 * and reads back the callbacks it fired. Each pan test builds its own recogniser, so no gesture
 * state carries over between tests.
 */
import {
  _DragState,
  clampFlingVelocity,
  type DragPointerEvent,
  ForcePanGestureRecognizer,
  isFlingGesture,
  type PointerKind,
} from './force_pan_gesture';
import { copyMenuPosition, joinCopiedText, wordAt } from './select_text_logic';

describe('copied text', () => {
  // Parts join with no separator, and a part holding just the picture character adds nothing.
  it.each([
    [['欢迎使用', '校园'], '欢迎使用校园'],
    [['图\uFFFC文', '\uFFFC'], '图文'],
    [[], ''],
  ])('%p copies as %p', (parts, text) => expect(joinCopiedText(parts)).toBe(text));
});

// Offsets index into the string and the end is exclusive: offset 7 of 'hello Kivo app' falls on
// the "i", giving 6 to 10. An empty text gives 0 to 0.
describe('word boundaries', () => {
  it.each([
    ['hello Kivo app', 7, 'Kivo'],
    ['hello Kivo app', 0, 'hello'],
    ['a,b', 1, ','],
    ['', 0, ''],
  ])('in %p the word at %p is %p', (text, offset, word) => {
    const { start, end } = wordAt(text, offset);
    expect(text.slice(start, end)).toBe(word);
  });

  // Exact limits depend on the engine's segmenter, so this asks just that the range covers offset
  // 2 and is shorter than the text. The single-character fallback, 2 to 3, passes too.
  it('a Chinese word is a run of characters, never the whole sentence', () => {
    const text = '本周食堂菜谱已经更新';
    const { start, end } = wordAt(text, 2);
    expect(start).toBeLessThanOrEqual(2);
    expect(end).toBeGreaterThan(2);
    expect(end - start).toBeLessThan(text.length);
  });
});

describe('copy menu placement', () => {
  const base = { wrapperLeft: 0, wrapperTop: 0, wrapperHeight: 600, screenWidth: 375 };
  const word = { left: 60, top: 100, right: 90, bottom: 126 };

  // The word box is 26 high. Near the top, 20 - 40 is negative, so the height is added back: 6.
  // Near the bottom, 576 + 28 + 40 exceeds 600, so the menu moves beside the handle at 550 + 28 =
  // 578 and 90 + 28 = 118. With the word ending at 300, the 75 left of 375 is under the menu width
  // of 100, so left becomes 300 - 72 = 228.
  it.each([
    ['start side: above the word', { first: word, last: word, startSideActive: true }, { left: 60, top: 60 }],
    [
      'start side near the top: overlapping the line',
      { first: { ...word, top: 20, bottom: 46 }, last: word, startSideActive: true },
      { left: 60, top: 6 },
    ],
    [
      'start side without room on the right',
      { first: { ...word, left: 300, right: 330 }, last: word, startSideActive: true },
      { left: 200, top: 60 },
    ],
    ['end side: under the end handle', { first: word, last: word, startSideActive: false }, { left: 90, top: 154 }],
    [
      'end side near the bottom: beside the end handle',
      { first: word, last: { ...word, top: 550, bottom: 576 }, startSideActive: false },
      { left: 118, top: 578 },
    ],
    [
      'end side without room on the right',
      { first: word, last: { ...word, left: 280, right: 300 }, startSideActive: false },
      { left: 228, top: 154 },
    ],
  ])('%s', (_name, options, expected) => expect(copyMenuPosition({ ...base, ...options })).toEqual(expected));
});

describe('handle pan', () => {
  // The same estimate, 60 px/s over 2 px, counts for a mouse but not for a touch, so the distance
  // needed depends on the pointer kind. A NaN velocity must come out as no fling.
  it.each([
    [{ vx: 40, vy: 0, dx: 30, dy: 0 }, 'touch', false],
    [{ vx: 51, vy: 0, dx: 19, dy: 0 }, 'touch', true],
    [{ vx: 60, vy: 0, dx: 2, dy: 0 }, 'mouse', true],
    [{ vx: 60, vy: 0, dx: 2, dy: 0 }, 'touch', false],
    [{ vx: NaN, vy: 0, dx: 30, dy: 0 }, 'touch', false],
  ] as const)('estimate %p of a %s is a fling: %p', (estimate, kind, fling) => {
    expect(isFlingGesture(estimate, kind)).toBe(fling);
  });

  it('a fling of 9000 px/s is reported as 8000', () => {
    const v = clampFlingVelocity(9000, 0);
    expect(v.vx).toBeCloseTo(8000, 6);
  });

  const event = (
    type: DragPointerEvent['type'],
    pointer: number,
    buttons: number,
    x: number,
    y: number,
    timeStamp: number,
    kind: PointerKind = 'touch',
  ): DragPointerEvent => ({ type, pointer, buttons, position: { x, y }, timeStamp, kind });

  const recorded = () => {
    const calls: string[] = [];
    const claims: number[] = [];
    const pan = new ForcePanGestureRecognizer();
    pan.onStart = () => calls.push('start');
    pan.onCancel = () => calls.push('cancel');
    pan.onEnd = (d) => calls.push(`end ${Math.round(d.velocity.vx)}`);
    pan.onClaim = (pointer) => claims.push(pointer);
    // Delivers the down event just when the pointer was accepted, and returns that acceptance; the
    // comma expression turns the handler's result into true.
    const down = (e: DragPointerEvent) => pan.addPointer(e) && (pan.handleEvent(e), true);
    return { pan, calls, claims, down };
  };

  it('claims at the first movement of a single pixel; lifting without moving cancels', () => {
    const { pan, calls, claims, down } = recorded();
    expect(down(event('down', 1, 1, 10, 10, 0))).toBe(true);
    pan.handleEvent(event('up', 1, 1, 10, 10, 5));
    expect(calls).toEqual(['cancel']);
    expect(claims).toEqual([]);
    // Pointer id 1 is used again on the same recogniser, so the cancelled gesture must have left
    // it ready for a new one.
    down(event('down', 1, 1, 10, 10, 10));
    pan.handleEvent(event('move', 1, 1, 10, 11, 26));
    expect(pan.dragState).toBe(_DragState.accepted);
    expect(claims).toEqual([1]);
    pan.handleEvent(event('up', 1, 1, 10, 11, 30));
    expect(calls).toEqual(['cancel', 'start', 'end 0']);
    expect(pan.dragState).toBe(_DragState.ready);
  });

  it.each([
    ['a touch fling of 9000 px/s over 90 px is reported as 8000', 'touch', 90, 8000],
    ['a touch at 40 px/s is no fling', 'touch', 0.4, 0],
    ['a mouse at 60 px/s over 6 px is a fling', 'mouse', 0.6, 60],
  ] as const)('%s', (_name, kind, step, reported) => {
    const { pan, calls, down } = recorded();
    down(event('down', 1, 1, 0, 0, 0, kind));
    // `step` is the pixels moved per 10 ms, so 90 means 9000 px/s and 0.6 means 60 px/s. The lift
    // repeats the last move's position and time, adding no movement of its own.
    for (let t = 10; t <= 100; t += 10) pan.handleEvent(event('move', 1, 1, (step * t) / 10, 0, t, kind));
    pan.handleEvent(event('up', 1, 1, step * 10, 0, 100, kind));
    expect(calls).toEqual(['start', `end ${reported}`]);
  });

  it('refuses a first pointer without the primary button and a second pointer with other buttons; a second finger joins', () => {
    const { pan, claims, down } = recorded();
    expect(down(event('down', 1, 2, 0, 0, 0))).toBe(false);
    expect(down(event('down', 1, 1, 0, 0, 0))).toBe(true);
    pan.handleEvent(event('move', 1, 1, 0, 3, 16));
    expect(down(event('down', 2, 2, 0, 0, 20))).toBe(false);
    expect(down(event('down', 3, 1, 0, 0, 20))).toBe(true);
    // Pointer 3 is claimed without having moved, because the pan was already accepted through
    // pointer 1's move. The refused pointer 2 leaves no claim.
    expect(claims).toEqual([1, 3]);
  });

  it('a recogniser with no callback takes no pointer', () => {
    expect(new ForcePanGestureRecognizer().addPointer(event('down', 1, 1, 0, 0, 0))).toBe(false);
  });
});
