/**
 * The stand-in's clock texts. The platform writes every time in China's time zone (UTC+8, no
 * summer time) as "yyyy-MM-dd HH:mm:ss"; every kind and world module writes and reads them here.
 */

/** China's offset from UTC. */
export const SHANGHAI_OFFSET_MS = 8 * 3600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the Shanghai clock writes it: "yyyy-MM-dd HH:mm:ss". */
export function shanghaiText(ms: number): string {
  const d = new Date(ms + SHANGHAI_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The moment of a Shanghai "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" text, or null when it does not read. */
export function shanghaiMs(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (m === null) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const ms = Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0) - SHANGHAI_OFFSET_MS;
  // A text naming no real moment (2026-02-30) does not read.
  return shanghaiText(ms).startsWith(text.slice(0, 10)) ? ms : null;
}

/** The Shanghai day ("yyyy-MM-dd") of a moment. */
export const dayOf = (ms: number): string => shanghaiText(ms).slice(0, 10);

/** The Shanghai calendar year and month (1–12) of a moment. */
export function shanghaiYearMonth(ms: number): { year: number; month: number } {
  const d = new Date(ms + SHANGHAI_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}
