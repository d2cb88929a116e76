/**
 * The clocks of the vote count-downs: the days, hours, minutes and seconds left to a window's edge,
 * computed afresh from the edge at every tick, and the end action run once when the edge is reached.
 * No React here; the views tick it once a second and stop it when they go.
 */
import { instant } from '@base/utils/time_fields';
import { TimeUtil } from '@base/utils/time_util';

export interface ClockTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** The texts of `s` seconds: whole days without leading zeros, the rest with two digits. */
export function clockTexts(s: number): ClockTexts {
  return {
    days: TimeUtil.constructTimeDay(s),
    hours: TimeUtil.constructTimeHour(s),
    minutes: TimeUtil.constructTimeMinute(s),
    seconds: TimeUtil.constructTimeSecound(s),
  };
}

export const zeroTexts = (zero: string): ClockTexts => ({ days: zero, hours: zero, minutes: zero, seconds: zero });

/**
 * The moment of a bid service time ("yyyy-MM-dd HH:mm:ss"), read on the Shanghai clock whatever the
 * device's zone; null for a text of another form.
 */
export function shanghaiMoment(text: string | null | undefined): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text ?? '');
  if (m === null) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  return instant(y, mo, d, h, mi, s).getTime();
}

/** The whole seconds from `now` to `target`, truncated toward zero. */
export const secondsTo = (target: number, now: number): number => Math.trunc((target - now) / 1000);

/**
 * One count-down to `target`. `start` answers false when there is nothing to count (the edge passed
 * already or no edge): the texts then read zero and no tick is due. Each `tick` recomputes the rest
 * from the clock; the first tick at or past the edge reads zero, stops and reports the end once.
 */
export class CountDown {
  texts: ClockTexts;
  running = false;
  private ended = false;

  constructor(
    private readonly zero: string,
    private target: number | null = null,
  ) {
    this.texts = zeroTexts(zero === '0' ? '00' : zero);
  }

  /** Sets the edge; true when a count runs. The texts keep their values until the next tick. */
  start(target: number | null, now: number): boolean {
    this.target = target;
    this.ended = false;
    this.running = target !== null && secondsTo(target, now) > 0;
    if (!this.running) this.texts = zeroTexts(this.zero);
    return this.running;
  }

  /** One second on: answers true exactly once, on the tick that reaches the edge. */
  tick(now: number): boolean {
    if (!this.running || this.target === null) return false;
    const left = secondsTo(this.target, now);
    if (left > 0) {
      this.texts = clockTexts(left);
      return false;
    }
    this.texts = zeroTexts(this.zero);
    this.running = false;
    if (this.ended) return false;
    this.ended = true;
    return true;
  }

  stop(): void {
    this.running = false;
  }
}

/** The share texts of a motion's result: each answer's percent with one decimal, the rest for "未投票". */
export function voteShares(d: {
  headCount?: string | null;
  agreeCount?: number | null;
  disagreeCount?: number | null;
  abstainCount?: number | null;
  voteCount?: number | null;
}): { code: string | null; label: string; count: number; share: number; percent: string }[] {
  const parsed = Number(d.headCount ?? '');
  const head = Number.isInteger(parsed) ? parsed : 0;
  const rows = [
    { code: 'AGREE', label: '同意', count: d.agreeCount ?? 0 },
    { code: 'DISAGREE', label: '不同意', count: d.disagreeCount ?? 0 },
    { code: 'ABSTAIN', label: '弃权', count: d.abstainCount ?? 0 },
  ];
  const share = (n: number) => (head > 0 ? n / head : 0);
  const tenth = (x: number) => Math.round(x * 1000) / 10;
  const answered = rows.map((r) => ({ ...r, share: share(r.count), percent: tenth(share(r.count)).toFixed(1) }));
  const rest = head - (d.voteCount ?? 0);
  const left = 100 - answered.reduce((sum, r) => sum + Number(r.percent), 0);
  return [
    ...answered,
    { code: null, label: '未投票', count: rest, share: share(rest), percent: (Math.round(left * 10) / 10).toFixed(1) },
  ];
}

/** Where the clock stands against a window: "-1" before, "0" within, "1" after or without both bounds. */
export function windowOf(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): '-1' | '0' | '1' {
  const from = shanghaiMoment(start);
  const to = shanghaiMoment(end);
  if (from === null || to === null) return '1';
  return now < from ? '-1' : now > to ? '1' : '0';
}
