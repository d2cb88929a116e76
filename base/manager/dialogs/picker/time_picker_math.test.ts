/*
 * Checks the picker's date arithmetic and labels as pure functions, with no view involved. Inputs
 * are built as Shanghai wall-clock times, and the first group compares against UTC strings, so a
 * result that depended on the device's zone would show up. The remaining groups cover month and
 * year carries, the label forms and the composed answer.
 */
import { instant } from '@base/utils/time_fields';

import { composeDateTime, dayAt, dayLabel, hourLabel, mediumDate, minuteLabel, wheelTime } from './time_picker_math';

/** A Shanghai wall-clock time, month counted from 0 as in the Date constructor. */
const sh = (year: number, month0: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date =>
  instant(year, month0 + 1, day, hour, minute, second, ms);

describe('Shanghai time, whatever the device zone', () => {
  // 23:30 in Shanghai is 15:30 UTC: a picker reading the device zone shows another hour (and often day).
  const lateEvening = sh(2026, 11, 31, 23, 30);

  it('shows the Shanghai hour and minute and date of the initial time', () => {
    expect(wheelTime(lateEvening)).toEqual({ hour: 23, minute: 30 });
    expect(dayLabel(lateEvening, lateEvening)).toBe('今天');
    expect(mediumDate(lateEvening)).toBe('12月31日周四');
    // Midnight of 1 January in Shanghai, eight hours ahead of UTC, is still 16:00 on 31 December
    // in UTC.
    expect(dayAt(lateEvening, 1).toISOString()).toBe('2026-12-31T16:00:00.000Z');
  });

  it('answers the chosen day, hour and minute as a Shanghai time', () => {
    expect(composeDateTime(lateEvening, 1, 8, 5).toISOString()).toBe('2027-01-01T00:05:00.000Z');
    expect(composeDateTime(lateEvening, 0, 23, 59).toISOString()).toBe('2026-12-31T15:59:00.000Z');
  });
});

describe('dayAt', () => {
  // The time of day is dropped even for an offset of 0. 28 February leads to the 29th in 2028, a
  // leap year, but to 1 March in 2027; 365 days from 10 May 2026 give 10 May 2027, as no 29
  // February lies between.
  it.each([
    [sh(2026, 11, 31, 23, 58), 1, sh(2027, 0, 1)],
    [sh(2026, 0, 31, 8, 0), 1, sh(2026, 1, 1)],
    [sh(2028, 1, 28, 8, 0), 1, sh(2028, 1, 29)],
    [sh(2027, 1, 28, 8, 0), 1, sh(2027, 2, 1)],
    [sh(2026, 4, 10, 8, 0), 0, sh(2026, 4, 10)],
    [sh(2026, 4, 10, 8, 0), 365, sh(2027, 4, 10)],
  ])('%p plus %d days is %p', (initial, days, expected) => {
    expect(dayAt(initial, days)).toEqual(expected);
  });
});

describe('dayLabel', () => {
  const now = sh(2026, 11, 31, 23, 58);

  // The year is put in front only when it differs from that of `now`. Monday and Sunday pin the
  // weekday table, which starts with Sunday at index 0.
  it.each([
    ['today', sh(2026, 11, 31), '今天'],
    ['another day this year', sh(2026, 11, 25), '12月25日周五'],
    ['next year', sh(2027, 0, 1), '2027年1月1日周五'],
    ['a Monday', sh(2026, 0, 5), '1月5日周一'],
    ['a Sunday', sh(2026, 0, 4), '1月4日周日'],
  ])('%s', (_name, date, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });

  it('the medium date has month, day and weekday', () => {
    expect(mediumDate(sh(2026, 6, 1))).toBe('7月1日周三');
  });
});

describe('hour and minute labels', () => {
  // Only minutes are padded to two digits; hours keep their plain number.
  it.each([
    [0, '0', '00'],
    [5, '5', '05'],
    [23, '23', '23'],
  ])('%d', (value, hour, minute) => {
    expect(hourLabel(value)).toBe(hour);
    expect(minuteLabel(value)).toBe(minute);
  });
});

describe('composeDateTime', () => {
  // With offset 0 and the same hour and minute, 09:41:37.250 becomes 09:41:00.000.
  it('drops the initial seconds and keeps the date without moving', () => {
    const initial = sh(2026, 4, 10, 9, 41, 37, 250);
    expect(composeDateTime(initial, 0, 9, 41)).toEqual(sh(2026, 4, 10, 9, 41, 0, 0));
  });

  it('moves the date by the day offset across the year end', () => {
    const initial = sh(2026, 11, 31, 23, 58, 10);
    // Day 31 plus 1 is handed on as day 32 of December, which carries into 1 January 2027.
    expect(composeDateTime(initial, 1, 0, 0)).toEqual(sh(2027, 0, 1, 0, 0, 0, 0));
  });

  it('takes the chosen hour and minute, not the initial ones', () => {
    const initial = sh(2026, 2, 3, 7, 15);
    expect(composeDateTime(initial, 3, 18, 5)).toEqual(sh(2026, 2, 6, 18, 5, 0, 0));
  });
});
