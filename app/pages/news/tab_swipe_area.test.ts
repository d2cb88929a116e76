/*
 * Checks the neighbouring tab index a finger move yields, or null.
 */
import { swipedTab } from './tab_swipe_area';

describe('a sideways swipe over a tab list', () => {
  it.each([
    ['a leftward swipe: the next tab', 1, -120, 10, 2],
    ['a rightward swipe: the previous tab', 1, 120, -10, 0],
    ['a short move stays', 1, -59, 0, null],
    ['a mostly vertical move is a scroll', 1, -120, 70, null],
    ['no tab before the first', 0, 120, 0, null],
    ['no tab after the last', 3, -120, 0, null],
  ])('%s', (_name, index, dx, dy, next) => {
    // With a threshold of 60, dx -120 and dy 70 give null, because 120 is not above 2 * 70.
    expect(swipedTab(index, 4, dx, dy, 60)).toBe(next);
  });
});
