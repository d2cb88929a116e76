/*
 * Checks the count-down logic without timers or views: each test passes the moments in by hand, so
 * ticks, the end of a count and the result shares come out the same on every run.
 */
import { clockTexts, CountDown, shanghaiMoment, voteShares } from './count_down';

const END = shanghaiMoment('2027-01-11 13:01:01') ?? 0;
/**
 * Seconds before the end; a negative value lies after it, so at(-5) is five seconds late.
 */
const at = (secondsBefore: number) => END - secondsBefore * 1000;
const row = (t: { days: string; hours: string; minutes: string; seconds: string }) =>
  `${t.days}天${t.hours}时${t.minutes}分${t.seconds}秒`;

describe('the vote count-downs', () => {
  it('reads 00 until the first tick, then the rest from the end', () => {
    const clock = new CountDown('00');
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1, or 1 day, 1 hour, 1 minute and 1 second. The
    // next tick, a second later, therefore reads 1天01时01分00秒.
    expect(clock.start(END, at(90_061))).toBe(true);
    expect(row(clock.texts)).toBe('00天00时00分00秒');
    expect(clock.tick(at(90_060))).toBe(false);
    expect(row(clock.texts)).toBe('1天01时01分00秒');
  });

  it.each([
    [12 * 86_400 + 5, '12天00时00分05秒'],
    [3 * 86_400 + 3_661, '3天01时01分01秒'],
  ])('writes %i seconds as %s', (s, text) => {
    expect(row(clockTexts(s))).toBe(text);
  });

  it('runs the end action once, on the tick that reaches the end', () => {
    const clock = new CountDown('00');
    clock.start(END, at(1));
    expect(clock.tick(at(0))).toBe(true);
    expect(row(clock.texts)).toBe('00天00时00分00秒');
    expect(clock.running).toBe(false);
    expect(clock.tick(at(-1))).toBe(false);
  });

  it('does not run the end action for an end that passed before it started', () => {
    const clock = new CountDown('0');
    expect(clock.start(END, at(-5))).toBe(false);
    // A refused start writes the caller's own zero, a single 0, over the 00 the constructor shows.
    expect(row(clock.texts)).toBe('0天0时0分0秒');
    expect(clock.tick(at(-6))).toBe(false);
  });

  it('counts on the Shanghai clock and refuses other forms', () => {
    // Shanghai is eight hours ahead of UTC, so 08:00 there is midnight UTC.
    expect(shanghaiMoment('2027-01-01 08:00:00')).toBe(Date.UTC(2027, 0, 1, 0, 0, 0));
    expect(shanghaiMoment('2027-01-01')).toBeNull();
    expect(shanghaiMoment('2027-13-01 08:00:00')).toBeNull();
  });
});

describe('the motion result shares', () => {
  // The unvoted percent is what the rounded ones leave: 1 of 6 rounds to 16.7, and 100 − 3 × 16.7
  // gives 49.9, not 50.0, so the four add up to 100.
  it.each([
    [
      { headCount: '10', agreeCount: 3, disagreeCount: 2, abstainCount: 1, voteCount: 6 },
      ['30.0', '20.0', '10.0', '40.0'],
      [3, 2, 1, 4],
    ],
    [
      { headCount: '6', agreeCount: 1, disagreeCount: 1, abstainCount: 1, voteCount: 3 },
      ['16.7', '16.7', '16.7', '49.9'],
      [1, 1, 1, 3],
    ],
  ])('%j reads %j', (detail, percents, counts) => {
    const rows = voteShares(detail);
    expect(rows.map((r) => r.percent)).toEqual(percents);
    expect(rows.map((r) => r.count)).toEqual(counts);
  });

  // A null, zero or non-numeric head count becomes 0, and the division is skipped.
  it.each([[null], ['0'], ['many']])('a head count of %p shows no shares', (headCount) => {
    expect(voteShares({ headCount, agreeCount: 2, voteCount: 2 }).every((r) => r.share === 0)).toBe(true);
  });
});
