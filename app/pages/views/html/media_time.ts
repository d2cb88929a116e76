/** Times of a playing clip as shown: never NaN, never past the end. */

/** Whole seconds as "mm:ss" ("00:00" for zero, unknown or negative). */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** The played share of a clip, 0 to 1; 0 while the length is zero or unknown. */
export function progressOf(position: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position) || position <= 0) return 0;
  return Math.min(1, position / duration);
}
