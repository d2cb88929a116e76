/*
 * Checks the wheel arithmetic without drawing a wheel: plain numbers and a wheel shape go in, a
 * row, index, position or speed comes out. The cases follow the path of a gesture, from the
 * starting row through the drag and the release speed to the row of rest, with the mouse wheel and
 * the tap as other ways in. Three shared shapes stand for a plain, a looping and an endless wheel;
 * they are read-only inputs, so the tests need no order.
 */
import {
  clampRow,
  dragPosition,
  type DragSample,
  indexAtRow,
  MAX_FLING_ROWS,
  releaseVelocity,
  restRow,
  startRow,
  tappedRow,
  visibleRows,
  type WheelShape,
  wheelSteps,
  wrapIndex,
} from './wheel_math';

const plain5: WheelShape = { count: 5, loop: false };
const loop5: WheelShape = { count: 5, loop: true };
const endless: WheelShape = { count: Infinity, loop: false };

describe('wrapIndex', () => {
  // Row -6 of 5 goes -6 % 5 = -1, then -1 + 5 = 4. Row -10 gives -0 at first; adding 5 before the
  // second remainder makes it a plain 0, which matters because toBe tells -0 from 0.
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 0],
    [12, 5, 2],
    [-1, 5, 4],
    [-6, 5, 4],
    [-10, 5, 0],
  ])('row %d of a wheel of %d shows value %d', (row, count, index) => {
    expect(wrapIndex(row, count)).toBe(index);
  });
});

describe('indexAtRow', () => {
  // A looping row is rounded but not clamped, so -1 reaches wrapIndex and becomes 4. An endless
  // wheel has an upper limit of Infinity - 1, still Infinity, so only the lower limit of 0 holds.
  it.each([
    ['plain wheel stops at its last value', 7, plain5, 4],
    ['plain wheel stops at its first value', -3, plain5, 0],
    ['plain wheel between rows rounds to the nearest', 2.4, plain5, 2],
    ['looping wheel past its last value shows its first', 5, loop5, 0],
    ['looping wheel turned back from the first shows the last', -1, loop5, 4],
    ['looping wheel many turns on', 5 * 40 + 3, loop5, 3],
    ['endless wheel keeps counting', 400, endless, 400],
    ['endless wheel has nothing before row 0', -2, endless, 0],
  ])('%s', (_name, row, shape, index) => {
    expect(indexAtRow(row, shape)).toBe(index);
  });

  it('an empty wheel answers 0 and shows no rows', () => {
    const empty = { count: 0, loop: true };
    expect(indexAtRow(3, empty)).toBe(0);
    expect(visibleRows(0, 3, empty)).toEqual([]);
  });
});

describe('startRow', () => {
  // A starting index is clamped even on a looping wheel, and NaN falls back to row 0 before any
  // clamping.
  it.each([
    [2, plain5, 2],
    [9, plain5, 4],
    [-1, plain5, 0],
    [3, loop5, 3],
    [Number.NaN, loop5, 0],
    [10, endless, 10],
  ])('index %p starts on row %p', (index, shape, row) => {
    expect(startRow(index, shape)).toBe(row);
  });
});

describe('dragPosition', () => {
  it('dragging up by two rows turns the wheel two rows on', () => {
    expect(dragPosition(1, -80, 40, plain5)).toBe(3);
  });

  it('a plain wheel resists being pulled before its first row', () => {
    // The free position is 0 - 80 / 40 = -2; the 0.3 share of the overshoot leaves -0.6.
    const pos = dragPosition(0, 80, 40, plain5);
    expect(pos).toBeLessThan(0);
    expect(pos).toBeGreaterThan(-2);
  });

  it('a plain wheel resists being pulled past its last row', () => {
    // Only the part past the end is damped: the free position 6 is 2 beyond row 4, giving 4 + 2 *
    // 0.3 = 4.6.
    const pos = dragPosition(4, -80, 40, plain5);
    expect(pos).toBeGreaterThan(4);
    expect(pos).toBeLessThan(6);
  });

  it('a looping wheel turns freely both ways', () => {
    expect(dragPosition(0, 80, 40, loop5)).toBe(-2);
  });
});

describe('restRow', () => {
  it('a slow release rests on the nearest row', () => {
    expect(restRow(2.4, 0, plain5)).toBe(2);
    expect(restRow(2.6, 0, plain5)).toBe(3);
  });

  it('a fling carries the wheel on in the direction of the release', () => {
    // 0.02 rows/ms over 260 ms carries the wheel 5.2 rows, which rounds to row 5.
    expect(restRow(0, 0.02, loop5)).toBeGreaterThan(3);
    expect(restRow(0, -0.02, loop5)).toBeLessThan(-3);
  });

  it('a fling on a plain wheel stops at its end', () => {
    expect(restRow(1, 1, plain5)).toBe(4);
    expect(restRow(3, -1, plain5)).toBe(0);
  });

  it('a very fast fling is limited', () => {
    // 100 * 260 is cut to 40 rows, while an infinite speed counts as no speed at all and leaves
    // the wheel on row 0.
    expect(restRow(0, 100, loop5)).toBe(MAX_FLING_ROWS);
    expect(restRow(0, Number.POSITIVE_INFINITY, loop5)).toBe(0);
  });
});

describe('wheelSteps', () => {
  // 3 pixels round to 0 notches but are raised to 1, so a small scroll still turns the wheel.
  it.each([
    [100, 1],
    [-100, -1],
    [3, 1],
    [-3, -1],
    [300, 3],
    [0, 0],
  ])('a wheel event of %d pixels turns %d rows', (delta, steps) => {
    expect(wheelSteps(delta)).toBe(steps);
  });
});

describe('visibleRows', () => {
  it('a plain wheel draws no rows beyond its ends', () => {
    expect(visibleRows(0, 2, plain5)).toEqual([0, 1, 2]);
    expect(visibleRows(4, 2, plain5)).toEqual([2, 3, 4]);
  });

  it('a looping wheel draws rows either side', () => {
    expect(visibleRows(0, 2, loop5)).toEqual([-2, -1, 0, 1, 2]);
  });
});

describe('tappedRow and clampRow', () => {
  it('a tap one row below the centre picks the next row', () => {
    // 41 / 40 rounds to one row. In the next case 4 + 2 = 6 is clamped to the last row, 4.
    expect(tappedRow(2, 41, 40, plain5)).toBe(3);
    expect(tappedRow(4, 80, 40, plain5)).toBe(4);
  });

  it('clampRow keeps plain wheels in range and leaves looping ones alone', () => {
    expect(clampRow(-7, plain5)).toBe(0);
    expect(clampRow(-7, loop5)).toBe(-7);
  });
});

describe('releaseVelocity', () => {
  // In the second case the sample at 0 is 500 ms older than the last and drops out, leaving (-60 +
  // 10) / 100 = -0.5; the whole drag would give -0.12. The held finger's last sample is 250 ms
  // old, over the 150 ms limit. Samples 3 ms apart are under the 8 ms minimum, so no speed is
  // taken from them.
  it.each<[string, DragSample[], number, number]>([
    [
      'steady upward drag',
      [
        { t: 0, dy: 0 },
        { t: 50, dy: -25 },
        { t: 100, dy: -50 },
      ],
      105,
      -0.5,
    ],
    [
      'only the last 100 ms count',
      [
        { t: 0, dy: 0 },
        { t: 400, dy: -10 },
        { t: 500, dy: -60 },
      ],
      505,
      -0.5,
    ],
    [
      'a finger held still before lifting',
      [
        { t: 0, dy: 0 },
        { t: 50, dy: -40 },
      ],
      300,
      0,
    ],
    ['a single sample', [{ t: 0, dy: 0 }], 5, 0],
    [
      'moves far apart: the last two count',
      [
        { t: 0, dy: 0 },
        { t: 200, dy: -60 },
      ],
      205,
      -0.3,
    ],
    [
      'samples too close in time',
      [
        { t: 0, dy: 0 },
        { t: 3, dy: -30 },
      ],
      4,
      0,
    ],
    ['no samples', [], 0, 0],
  ])('%s', (_name, samples, now, velocity) => {
    expect(releaseVelocity(samples, now)).toBeCloseTo(velocity);
  });
});
