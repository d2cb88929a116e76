/*
 * Checks the time picker's date arithmetic and Chinese labels against fixed local dates, so no
 * result depends on the day the tests run. Day offsets, labels and the final composed time are
 * tested apart, mostly at the ends of months and years.
 */
import { composeDateTime, dayAt, dayLabel, hourLabel, mediumDate, minuteLabel } from './time_picker_math';

describe('dayAt', () => {
  // Expected values are midnights: 23:58 on 31 December plus 1 day is 00:00 on 1 January, and an
  // offset of 0 still clears the time of day. 28 February is tried in leap year 2028 and in 2027.
  it.each([
    [new Date(2026, 11, 31, 23, 58), 1, new Date(2027, 0, 1)],
    [new Date(2026, 0, 31, 8, 0), 1, new Date(2026, 1, 1)],
    [new Date(2028, 1, 28, 8, 0), 1, new Date(2028, 1, 29)],
    [new Date(2027, 1, 28, 8, 0), 1, new Date(2027, 2, 1)],
    [new Date(2026, 4, 10, 8, 0), 0, new Date(2026, 4, 10)],
    [new Date(2026, 4, 10, 8, 0), 365, new Date(2027, 4, 10)],
  ])('%p plus %d days is %p', (initial, days, expected) => {
    // `toEqual` compares two dates by their time value; `toBe` would fail on separate `Date`
    // objects.
    expect(dayAt(initial, days)).toEqual(expected);
  });
});

describe('dayLabel', () => {
  // Two minutes before the year ends, so 1 January 2027 is the very next day and still has to show
  // its year.
  const now = new Date(2026, 11, 31, 23, 58);

  it.each([
    ['today', new Date(2026, 11, 31), '今天'],
    ['another day this year', new Date(2026, 11, 25), '12月25日周五'],
    ['next year', new Date(2027, 0, 1), '2027年1月1日周五'],
    ['a Monday', new Date(2026, 0, 5), '1月5日周一'],
    ['a Sunday', new Date(2026, 0, 4), '1月4日周日'],
  ])('%s', (_name, date, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });

  it('the medium date has month, day and weekday', () => {
    expect(mediumDate(new Date(2026, 6, 1))).toBe('7月1日周三');
  });
});

describe('hour and minute labels', () => {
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
  it('drops the initial seconds and keeps the date without moving', () => {
    const initial = new Date(2026, 4, 10, 9, 41, 37, 250);
    expect(composeDateTime(initial, 0, 9, 41)).toEqual(new Date(2026, 4, 10, 9, 41, 0, 0));
  });

  it('moves the date by the day offset across the year end', () => {
    const initial = new Date(2026, 11, 31, 23, 58, 10);
    expect(composeDateTime(initial, 1, 0, 0)).toEqual(new Date(2027, 0, 1, 0, 0, 0, 0));
  });

  it('takes the chosen hour and minute, not the initial ones', () => {
    const initial = new Date(2026, 2, 3, 7, 15);
    expect(composeDateTime(initial, 3, 18, 5)).toEqual(new Date(2026, 2, 6, 18, 5, 0, 0));
  });
});
