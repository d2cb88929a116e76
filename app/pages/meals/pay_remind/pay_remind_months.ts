/** The month tabs of a semester and the month chosen first. */

/** A local date-time of a "yyyy-MM-dd HH:mm:ss" text (the time part optional), or null. */
export function readLocal(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim());
  if (m === null) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v))) as number[];
  const date = new Date(y ?? 0, (mo ?? 1) - 1, d ?? 1, h, mi, s);
  return Number.isNaN(date.getTime()) || date.getMonth() !== (mo ?? 1) - 1 ? null : date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A month's first day at midnight, "yyyy-MM-dd HH:mm:ss". */
export function monthContent(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-01 00:00:00`;
}

/** The "yyyyMM" of a month text, or of now when there is none. */
export function yearMonthOf(content: string | null, now: Date = new Date()): string {
  const d = readLocal(content) ?? now;
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
}

/**
 * The semester's months from its start month to its end month, and the one chosen first: the month
 * of `now`, or the next one from the 25th on unless it is the last; the first when `now` lies outside.
 */
export function semesterMonths(
  start: string | null,
  end: string | null,
  now: string | null,
): { months: Date[]; chosen: number } {
  const s = readLocal(start);
  const e = readLocal(end);
  if (s === null || e === null) return { months: [], chosen: 0 };
  const count = e.getFullYear() * 12 + e.getMonth() - (s.getFullYear() * 12 + s.getMonth());
  const months: Date[] = [];
  for (let i = 0; i <= count; i++) months.push(new Date(s.getFullYear(), s.getMonth() + i, 1));
  const n = readLocal(now);
  let chosen = 0;
  if (n !== null) {
    const i = months.findIndex((m) => m.getFullYear() === n.getFullYear() && m.getMonth() === n.getMonth());
    if (i >= 0) chosen = i === months.length - 1 || n.getDate() < 25 ? i : i + 1;
  }
  return { months, chosen };
}
