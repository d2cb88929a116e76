/*
 * Pins what TimeUtil returns for tables of inputs: date texts read into instants, dates and texts
 * written in several layouts, the state of a time window, month lengths and bounds, and second
 * counts split into parts. Expected instants are written in UTC and clock texts in Shanghai time,
 * eight hours ahead. The window tests pin the clock, and the hook after each test restores the
 * real one, so no pinned time reaches a later test.
 */
import { DateParseError, TimeUtil } from './time_util';

afterEach(() => {
  jest.useRealTimers();
});

describe('TimeUtil.parse', () => {
  // Without a zone, eight hours come off: 08:30:15 becomes 00:30:15Z. A zone in the text is used
  // instead, so 00:30:15-05 becomes 05:30:15Z. Month 13 of 2023 rolls to 1 January 2024, whose
  // Shanghai midnight is 16:00Z on 31 December.
  it.each([
    ['2024-03-05', '2024-03-04T16:00:00.000Z'],
    ['2024-03-05 08:30:15', '2024-03-05T00:30:15.000Z'],
    ['2024-03-05T08:30', '2024-03-05T00:30:00.000Z'],
    ['20240305 083015', '2024-03-05T00:30:15.000Z'],
    ['2024-03-05 08:30:15.250', '2024-03-05T00:30:15.250Z'],
    ['2024-03-05T00:30:15Z', '2024-03-05T00:30:15.000Z'],
    ['2024-03-05T08:30:15+08:00', '2024-03-05T00:30:15.000Z'],
    ['2024-03-05T01:30:15+0100', '2024-03-05T00:30:15.000Z'],
    ['2024-03-05T00:30:15-05', '2024-03-05T05:30:15.000Z'],
    ['2023-13-01', '2023-12-31T16:00:00.000Z'],
  ])('reads %s as a Shanghai time unless it names a zone', (text, iso) => {
    expect(TimeUtil.parse(text).toISOString()).toBe(iso);
  });

  // The pattern needs a year of at least four digits, two digits in each other date and time field
  // and nothing unknown at the end, so the hour "8" and the trailing "X" both fail.
  it.each(['', '2024/03/05', '24-03-05', 'null', 'abc', '2024-03-05 8:30', '2024-03-05X'])('refuses %j', (text) => {
    expect(() => TimeUtil.parse(text)).toThrow(DateParseError);
  });
});

describe('formatting a date-time', () => {
  // 2024-03-05 08:07:09 in Shanghai.
  const date = new Date('2024-03-05T00:07:09.000Z');

  // These calls run while the table is being built, before any test starts, so a throw here breaks
  // the whole file and not one row.
  it.each([
    ['format', TimeUtil.format(date), '2024-03-05 08:07:09'],
    ['dateTimeFormatToStr', TimeUtil.dateTimeFormatToStr(date), '2024-03-05 08:07:09'],
    ['formatToHour', TimeUtil.formatToHour(date), '2024-03-05 08:07'],
    ['formatToDay', TimeUtil.formatToDay(date), '2024-03-05'],
    ['formatToMonth', TimeUtil.formatToMonth(date), '2024-03'],
    ['formatToMonth /', TimeUtil.formatToMonth(date, { format: '/' }), '2024/03'],
    ['formatOnlyMonthWithDay', TimeUtil.formatOnlyMonthWithDay(date), '03-05'],
    ['formatOnlyMonthWithDay .', TimeUtil.formatOnlyMonthWithDay(date, { format: '.' }), '03.05'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes the Shanghai day even where the UTC day is still the previous one', () => {
    expect(TimeUtil.formatToDay(new Date('2024-12-31T16:30:00.000Z'))).toBe('2025-01-01');
  });

  it('pads the year to four digits only in dateTimeFormatToStr', () => {
    // The year stays 99 because the core sets it with `setUTCFullYear`; `Date.UTC` would turn 99
    // into 1999.
    const early = TimeUtil.parse('0099-01-02 03:04:05');
    expect(TimeUtil.format(early)).toBe('99-01-02 03:04:05');
    expect(TimeUtil.dateTimeFormatToStr(early)).toBe('0099-01-02 03:04:05');
  });

  it('gives null for an invalid date in dateTimeFormatToStr', () => {
    expect(TimeUtil.dateTimeFormatToStr(new Date(NaN))).toBeNull();
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('changeToDouble(%d) is %s', (n, text) => {
    expect(TimeUtil.changeToDouble(n)).toBe(text);
  });
});

describe('formatting a date text', () => {
  // "null", the empty text and null return before any parsing; "not a date" gets as far as the
  // parser, and its failure is logged.
  it.each([
    ['2024-03-05 18:09:00', {}, '2024-03-05 18:09'],
    ['2024-03-05 18:09:00', { format: '/' }, '2024/03/05 18:09'],
    ['null', {}, ''],
    ['', {}, ''],
    [null, {}, ''],
    ['not a date', {}, ''],
  ])('stringToHour(%j, %j) is %j', (text, options, expected) => {
    expect(TimeUtil.stringToHour(text, options)).toBe(expected);
  });

  it.each([
    ['2024-03-05 18:09:00', {}, '2024-03-05'],
    ['2024-03-05', { format: '.' }, '2024.03.05'],
    ['2024-03-05', { isChinese: true }, '2024年03月05日'],
    [null, {}, ''],
    ['05/03/2024', {}, ''],
  ])('formatStringToDay(%j, %j) is %j', (text, options, expected) => {
    expect(TimeUtil.formatStringToDay(text, options)).toBe(expected);
  });

  it.each([
    ['2024-03-05', {}, '2024-03'],
    ['2024-11-05 10:00:00', { format: '/' }, '2024/11'],
    [null, {}, ''],
  ])('formatStringToMonth(%j, %j) is %j', (text, options, expected) => {
    expect(TimeUtil.formatStringToMonth(text, options)).toBe(expected);
  });

  it('keeps exactly two blanks between the day and the time', () => {
    expect(TimeUtil.stringToDayAndHour('2024-03-05 18:09:30')).toBe('03-05  18:09');
  });

  it.each([null, 'garbage'])('stringToDayAndHour(%j) is null', (text) => {
    expect(TimeUtil.stringToDayAndHour(text)).toBeNull();
  });

  it.each([
    ['2024-03-05', '3'],
    ['2024-11-05 10:00:00', '11'],
    ['bad', null],
    [null, null],
  ])('stringTimeFormatToStr(%j) is %j', (text, expected) => {
    expect(TimeUtil.stringTimeFormatToStr(text)).toBe(expected);
  });

  // The separator includes a blank on each side, so the third row is not split although both its
  // dates are readable. In the first row the ends differ only in their time, and both format to
  // 2024/03/05, so the day is written once.
  it.each([
    ['2024-03-05 08:00:00 至 2024-03-05 18:00:00', '2024/03/05'],
    ['2024-03-05 至 2024-03-09', '2024/03/05-2024/03/09'],
    ['2024-03-05至2024-03-09', '2024-03-05至2024-03-09'],
    ['没有时间', '没有时间'],
    ['坏的 至 2024-03-09', '坏的 至 2024-03-09'],
  ])('formatTimePeriodToStr(%j) is %j', (text, expected) => {
    expect(TimeUtil.formatTimePeriodToStr(text)).toBe(expected);
  });
});

describe('buildTimeBool with a pinned clock', () => {
  const start = '2024-03-05 08:00:00';
  const end = '2024-03-05 18:00:00';

  // The window runs from 00:00Z to 10:00Z. One millisecond before the start gives "-1", the exact
  // end still counts as running, and one millisecond later gives "1".
  it.each([
    ['2024-03-04T23:59:59.999Z', '-1'],
    ['2024-03-05T00:00:00.000Z', '0'],
    ['2024-03-05T05:00:00.000Z', '0'],
    ['2024-03-05T10:00:00.000Z', '0'],
    ['2024-03-05T10:00:00.001Z', '1'],
  ])('at %s gives %s', (now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(TimeUtil.buildTimeBool(start, end)).toBe(expected);
  });

  it.each([
    [start, null],
    [null, end],
    [null, null],
    ['broken', end],
  ])('gives "1" for (%j, %j)', (a, b) => {
    // The clock stands inside the window, so "1" can only come from the missing or unreadable
    // bound, not from a window that has ended.
    jest.useFakeTimers({ now: new Date('2024-03-05T05:00:00.000Z') });
    expect(TimeUtil.buildTimeBool(a, b)).toBe('1');
  });
});

describe('calendar months', () => {
  // The length is read from day 0 of the following month: for (2023, 13) that is day 0 of month
  // 14, which is 31 January 2024.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 12, 31],
    [2023, 13, 31],
    [2024, 0, 31],
    [2024, 4, 30],
  ])('getMonthHaveDay(%d, %d) is %d', (year, month, days) => {
    expect(TimeUtil.getMonthHaveDay(year, month)).toBe(days);
  });

  // The end is the next month's first instant less one millisecond; the format drops the
  // milliseconds, which leaves 23:59:59.
  it.each([
    [2023, 12, '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    [2023, 13, '2024-01-01 00:00:00', '2024-01-31 23:59:59'],
    [2024, 2, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [2024, 0, '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
  ])('month %d-%d runs from %s to %s', (year, month, first, last) => {
    expect(TimeUtil.getStartOfMonth(year, month)).toBe(first);
    expect(TimeUtil.getEndOfMonth(year, month)).toBe(last);
  });
});

describe('second counts', () => {
  // Once a unit is printed, the smaller ones follow even when zero, as 3600 shows. 90061 is 86400
  // + 3600 + 60 + 1, one of each unit.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分钟0秒'],
    [3600, '1小时0分钟0秒'],
    [86400, '1天0小时0分钟0秒'],
    [90061, '1天1小时1分钟1秒'],
    [3661, '1小时1分钟1秒'],
  ])('constructTime(%d) is %s', (seconds, text) => {
    expect(TimeUtil.constructTime(seconds)).toBe(text);
  });

  // For -1, division towards zero gives day 0 and hour 0, while the non-negative modulo turns -1
  // into 3599 within the hour, hence minute 59 and second 59.
  it.each([
    [90061, '1', '01', '01', '01'],
    [3599, '0', '00', '59', '59'],
    [172799, '1', '23', '59', '59'],
    [0, '0', '00', '00', '00'],
    [-1, '0', '00', '59', '59'],
  ])('%d seconds: day %s, hour %s, minute %s, second %s', (seconds, d, h, m, s) => {
    expect(TimeUtil.constructTimeDay(seconds)).toBe(d);
    expect(TimeUtil.constructTimeHour(seconds)).toBe(h);
    expect(TimeUtil.constructTimeMinute(seconds)).toBe(m);
    expect(TimeUtil.constructTimeSecound(seconds)).toBe(s);
  });
});
