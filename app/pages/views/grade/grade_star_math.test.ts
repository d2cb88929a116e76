/*
 * Runs the star-row arithmetic as plain functions, without rendering, over tables of inputs and
 * expected results. The shared row has five 11-unit stars 4 apart, so a star and its gap step by
 * 15 and the row is 71 wide.
 */
import { onStarPicture, pointValue, scoreText, starFills } from './grade_star_math';

const row = { count: 5, starSize: 11, spacing: 4 };
/**
 * The third star at 2.5 of 5: half its 11-unit picture plus the 4-unit gap before it, over a box
 * of 15, so 9.5 / 15 or about 0.633. A score of 4 of 8 also comes to 2.5 stars.
 */
const half = (11 * 0.5 + 4) / 15;

describe('star fill', () => {
  it.each([
    [0, 5, [0, 0, 0, 0, 0]],
    [5, 5, [1, 1, 1, 1, 1]],
    [2.5, 5, [1, 1, half, 0, 0]],
    [6, 5, [1, 1, 1, 1, 1]],
    [Number.NaN, 5, [0, 0, 0, 0, 0]],
    [4, 8, [1, 1, half, 0, 0]],
  ])('score %p of %p lights %p', (score, full, fills) => {
    const got = starFills(row, score, full);
    fills.forEach((f, i) => expect(got[i]).toBeCloseTo(f, 10));
  });

  it('the half star clip ends exactly at the middle of its picture', () => {
    const f = starFills(row, 2.5, 5)[2];
    const box = row.starSize + row.spacing;
    expect(box * f).toBeCloseTo(row.spacing + row.starSize / 2, 10);
  });

  it('lights a first star without a gap in its box', () => {
    expect(starFills(row, 0.5, 5)[0]).toBeCloseTo(0.5, 10);
  });
});

describe('score under a touch', () => {
  it.each([
    [0, 1],
    [-3, 1],
    [5, 1],
    [12, 2],
    [16, 2],
    [33, 3],
    [30, 3],
    [25, 2],
    [70, 5],
    [71, 3],
    [500, 3],
  ])('x %p gives %p (the score so far is 3)', (x, score) => {
    // At 12, (12 + 4) / 15 rounds up to 2; 71 is the row's end, so the passed 3 comes back.
    expect(pointValue(row, x, 3)).toBe(score);
  });

  it.each([
    [0, true],
    [10.9, true],
    [12, false],
    [15, true],
    [71, false],
  ])('a touch at %p starts on a star: %p', (x, on) => {
    expect(onStarPicture(row, x)).toBe(on);
  });

  it.each([
    [4, '4.0分'],
    [6, '6.0分'],
    [2.5, '2.5分'],
  ])('score %p reads %p', (s, text) => expect(scoreText(s)).toBe(text));

  it.each([
    // Stars 11 wide, 4 apart, each reaching 15 further: the gaps are covered, the ends stretch out.
    [-15, 15, true],
    [-15.5, 15, false],
    [13, 15, true],
    [85, 15, true],
    [86, 15, false],
    // Stars 34 wide, 21 apart, reaching 5: the middle of a gap still takes no touch.
    [44.5, 5, false],
    [38.9, 5, true],
  ])('a touch at %p with a reach of %p starts on a star: %p', (x, reach, on) => {
    // The reach column also picks the row: 15 means the small stars.
    const wide = reach === 15 ? row : { count: 5, starSize: 34, spacing: 21 };
    expect(onStarPicture(wide, x, reach)).toBe(on);
  });
});
