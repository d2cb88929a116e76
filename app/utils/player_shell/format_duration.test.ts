/*
 * Checks both time formatters against tables of milliseconds and expected text, including
 * unreadable input that must read as zero.
 */
import { formatClock, formatDuration } from './format_duration';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_000, '00:59'],
    [60_000, '01:00'],
    [65_000, '01:05'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
    [36_000_000, '10:00:00'],
    [360_000_000, '100:00:00'],
    [NaN, '00:00'],
    [-5000, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  // 3,725,400 ms floors to 3,725 s: 1 h, 2 min, 5 s; the hour stays unpadded, even at zero.
  it.each([
    [0, '0:00:00'],
    [65_000, '0:01:05'],
    [300_000, '0:05:00'],
    [3_725_400, '1:02:05'],
    [NaN, '0:00:00'],
  ])('the seek preview of %p ms reads %p', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});
