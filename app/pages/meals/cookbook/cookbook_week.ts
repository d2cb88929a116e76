/** The calendar of the cookbook's week strip: its bounds, its week pages and the days one may choose. */

const DAY_MS = 24 * 3600_000;

/** Local midnight of a day. */
export function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The Monday (local midnight) of the week holding the day. */
export function mondayOf(d: Date): Date {
  const m = midnight(d);
  const back = (m.getDay() + 6) % 7;
  return new Date(m.getFullYear(), m.getMonth(), m.getDate() - back);
}

/**
 * The bounds of the strip for the time `now`: six months and a day either side, each normalised by
 * the calendar; the days strictly between them may be chosen.
 */
export function stripBounds(now: Date): { lower: Date; upper: Date } {
  return {
    lower: new Date(now.getFullYear(), now.getMonth() - 6, now.getDate() - 1),
    upper: new Date(now.getFullYear(), now.getMonth() + 6, now.getDate() + 1),
  };
}

/** Whether a day lies strictly between the bounds. */
export function isChoosable(day: Date, bounds: { lower: Date; upper: Date }): boolean {
  const t = midnight(day).getTime();
  return t > bounds.lower.getTime() && t < bounds.upper.getTime();
}

/**
 * The Mondays of the strip's week pages: from the week holding the first day of the lower bound's
 * month to the week holding the last day of the upper bound's month.
 */
export function stripWeeks(bounds: { lower: Date; upper: Date }): Date[] {
  const first = mondayOf(new Date(bounds.lower.getFullYear(), bounds.lower.getMonth(), 1));
  const last = mondayOf(new Date(bounds.upper.getFullYear(), bounds.upper.getMonth() + 1, 0));
  const weeks: Date[] = [];
  for (let d = first; d.getTime() <= last.getTime(); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 7)) {
    weeks.push(d);
  }
  return weeks;
}

/** The seven days of the week starting on a Monday. */
export function daysOf(monday: Date): Date[] {
  return [0, 1, 2, 3, 4, 5, 6].map((i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

/** The caption's date after a swipe to a week: today while today lies in it, else its Monday. */
export function captionAfterSwipe(monday: Date, now: Date): Date {
  const start = monday.getTime();
  return now.getTime() >= start && now.getTime() < start + 7 * DAY_MS ? now : monday;
}

/** The caption: "2024年3月". */
export function captionText(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月`;
}

const WEEK_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** The week bar's label of a column, Monday (0) to Sunday (6); "" outside them. */
export function getWeekBarItem(column: number): string {
  return WEEK_LABELS[column] ?? '';
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
