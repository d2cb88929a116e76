import { clampFlingVelocity, ForcePanGestureRecognizer, isFlingGesture } from './force_pan_gesture';
import { copyMenuPosition, joinCopiedText, wordAt } from './select_text_logic';

describe('copied text', () => {
  it.each([
    [['欢迎使用', '校园'], '欢迎使用校园'],
    [['图\uFFFC文', '\uFFFC'], '图文'],
    [[], ''],
  ])('%p copies as %p', (parts, text) => expect(joinCopiedText(parts)).toBe(text));
});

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

  it('claims at the first movement of a single pixel; lifting without moving cancels', () => {
    const calls: string[] = [];
    const pan = new ForcePanGestureRecognizer({
      onStart: () => calls.push('start'),
      onCancel: () => calls.push('cancel'),
      onEnd: () => calls.push('end'),
    });
    expect(pan.down(1, 1, 10, 10, 0)).toBe(true);
    pan.up(1);
    expect(calls).toEqual(['cancel']);
    pan.down(1, 1, 10, 10, 0);
    pan.move(1, 1, 10, 11, 16);
    expect(pan.claimed).toBe(true);
    pan.up(1);
    expect(calls).toEqual(['cancel', 'start', 'end']);
  });

  it('refuses a first pointer without the primary button and a second pointer with other buttons', () => {
    const pan = new ForcePanGestureRecognizer({ onUpdate: () => undefined });
    expect(pan.down(1, 2, 0, 0, 0)).toBe(false);
    expect(pan.down(1, 1, 0, 0, 0)).toBe(true);
    expect(pan.down(2, 2, 0, 0, 0)).toBe(false);
    expect(pan.down(3, 1, 0, 0, 0)).toBe(true);
  });
});
