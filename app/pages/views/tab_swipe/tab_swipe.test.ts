/*
 * Checks tabSwipeTarget as a pure function, with no view or gesture involved: first a table of
 * drags over three tabs, then the lower limit of the distance and the single tab.
 */
import { tabSwipeTarget } from './tab_swipe';

describe('the tab swipe', () => {
  // Three tabs on a 375-wide area: a swipe needs 75 points sideways, more sideways than vertical.
  it.each([
    ['left on the first tab: the next one', 0, -120, 10, 1],
    ['right on the middle tab: the previous one', 1, 120, -10, 0],
    ['left on the last tab: nothing', 2, -200, 0, null],
    ['right on the first tab (the swipe back): nothing', 0, 200, 0, null],
    ['too short', 1, -60, 0, null],
    ['more vertical than sideways', 1, -120, 150, null],
    ['an unreadable drag', 1, Number.NaN, 0, null],
  ])('%s', (_name, index, dx, dy, target) => {
    expect(tabSwipeTarget({ index, count: 3, dx, dy, width: 375 })).toBe(target);
  });

  it('needs 40 points on a narrow or unmeasured area, and turns nothing with a single tab', () => {
    // A fifth of width 0 is 0, so the floor of 40 decides: 39 points turn nothing, 41 go from tab
    // 0 to 1.
    expect(tabSwipeTarget({ index: 0, count: 3, dx: -39, dy: 0, width: 0 })).toBeNull();
    expect(tabSwipeTarget({ index: 0, count: 3, dx: -41, dy: 0, width: 0 })).toBe(1);
    expect(tabSwipeTarget({ index: 0, count: 1, dx: -200, dy: 0, width: 375 })).toBeNull();
  });
});
