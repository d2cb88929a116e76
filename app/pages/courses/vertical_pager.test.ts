/*
 * Pins which page a swipe settles on, at most one from where it began and within the list, and how
 * a pull past an end is damped.
 */
import { resisted, settleIndex } from './vertical_pager';

describe('the vertical pager', () => {
  // The second and third rows share a movement of -60; only the velocity, -0.8 against -0.1, turns
  // the page.
  it.each([
    ['a long swipe up', 0, 10, -300, 0, 1],
    ['a quick flick up', 3, 10, -60, -0.8, 4],
    ['a short slow drag', 3, 10, -60, -0.1, 3],
    ['a swipe down', 3, 10, 300, 0, 2],
    ['past the last page', 9, 10, -900, -3, 9],
    ['past the first page', 0, 10, 900, 3, 0],
    ['a fling over many pages moves one', 2, 10, -2000, -9, 3],
  ])('%s settles on the right page', (_n, index, count, dy, vy, next) => {
    expect(settleIndex(index, count, dy, vy, 667)).toBe(next);
  });

  it('resists more the further past an end it is pulled', () => {
    const near = resisted(10, 10, 667);
    const far = resisted(400, 10, 667);
    expect(near).toBeGreaterThan(far);
    expect(near).toBeLessThan(10);
    expect(resisted(10, 10, 0)).toBe(0);
  });
});
