/** A count of an hour, minute or second: "00", "0" and the digit below 10, else its digits. */
function part(n: number): string {
  if (n >= 10) return String(n);
  if (n > 0) return `0${n}`;
  return '00';
}

/**
 * A playing time as the players print it: "mm:ss", or "h:mm:ss" from one hour ("01:02:05");
 * whole milliseconds, a missing or unreadable length counts as zero.
 */
export function formatDuration(ms: number | null | undefined): string {
  const whole = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
  const hours = Math.floor(whole / 3_600_000);
  const inHour = Math.floor(whole / 1000) - hours * 3600;
  const minutes = Math.floor(inHour / 60);
  const seconds = inHour % 60;
  const h = part(hours);
  return `${h === '00' ? '' : `${h}:`}${part(minutes)}:${part(seconds)}`;
}

/** The seek preview's text: hours, minutes and seconds as H:MM:SS ("0:01:05"). */
export function formatClock(ms: number): string {
  const whole = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}
