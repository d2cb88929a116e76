/*
 * Checks the pure date functions behind the wheels against one range, with no rendering. The range
 * starts on a year's first day and ends in mid-month, so both full and cut-off lists occur.
 */
import { clampDay, daysOf, monthsOf } from './date_wheel_sheet';

const first = { year: 2024, month: 1, day: 1 };
const last = { year: 2026, month: 5, day: 17 };

describe('the date wheels within a range', () => {
  it.each([
    [2024, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2026, [1, 2, 3, 4, 5]],
  ])('offer the months of %i that lie in the range', (year, months) => {
    expect(monthsOf(year, first, last)).toEqual(months);
  });

  it('offer the days up to the last day in its month, and leap days', () => {
    // May 2026 is the range's last month, so its list stops at 17 instead of 31.
    expect(daysOf(2026, 5, first, last).at(-1)).toBe(17);
    expect(daysOf(2024, 2, first, last)).toHaveLength(29);
    expect(daysOf(2025, 2, first, last)).toHaveLength(28);
  });

  it('start on a day within the range', () => {
    // Days outside the range become the nearer bound.
    expect(clampDay({ year: 2027, month: 1, day: 1 }, first, last)).toEqual(last);
    expect(clampDay({ year: 2023, month: 12, day: 31 }, first, last)).toEqual(first);
  });
});
