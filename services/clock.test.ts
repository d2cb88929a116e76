/*
 * Pins the clock helpers in both directions, from moments to Shanghai texts and back.
 */
import { dayOf, shanghaiMs, shanghaiText, shanghaiYearMonth } from './clock';

describe('the Shanghai clock', () => {
  it('writes a moment eight hours ahead of UTC, across the day and the year', () => {
    // `Date.UTC` counts months from 0, so 11 is December, and 16:05:09 plus eight hours crosses
    // into 2027.
    expect(shanghaiText(Date.UTC(2026, 11, 31, 16, 5, 9))).toBe('2027-01-01 00:05:09');
    expect(dayOf(Date.UTC(2026, 5, 1, 15, 59, 59))).toBe('2026-06-01');
    expect(shanghaiYearMonth(Date.UTC(2026, 6, 31, 16))).toEqual({ year: 2026, month: 8 });
  });

  it.each([
    ['2026-03-02 08:30:00', Date.UTC(2026, 2, 2, 0, 30)],
    ['2026-03-02', Date.UTC(2026, 2, 1, 16)],
    ['2026-02-30', null],
    ['2026-3-2', null],
    ['', null],
    [42, null],
  ])('reads %p back as its moment', (text, ms) => {
    expect(shanghaiMs(text)).toBe(ms);
  });
});
