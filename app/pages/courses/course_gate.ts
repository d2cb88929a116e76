/**
 * The trial gate of a course: from the course record, whether the user may watch it all, watch a
 * trial, or must buy first. The service cuts the media (a non-buyer is served the trial only); these
 * flags only choose what the page offers around it.
 */
export interface CourseGate {
  /** The video area asks to buy while no player is ready. */
  needBuy: boolean;
  /** Free or bought: the bottom bar offers my courses instead of buying. */
  isFreeOrBought: boolean;
  /** False only while the user watches a trial (trial banner, purchase after the end). */
  noAudition: boolean;
}

export interface GateVideo {
  chargeType?: unknown;
  hadBought?: unknown;
  auditionDuration?: unknown;
}

/** A trial length in whole seconds; 0 for none ("0", absent, unreadable, negative). */
export function trialSeconds(auditionDuration: unknown): number {
  if (auditionDuration === null || auditionDuration === undefined) return 0;
  const n = Number(String(auditionDuration).trim());
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function courseGate(video: GateVideo | null | undefined): CourseGate {
  if (video === null || video === undefined) return { needBuy: true, isFreeOrBought: false, noAudition: true };
  const paidNotBought = video.chargeType === 'YES' && video.hadBought !== true;
  if (!paidNotBought) return { needBuy: false, isFreeOrBought: true, noAudition: true };
  if (trialSeconds(video.auditionDuration) > 0) return { needBuy: false, isFreeOrBought: false, noAudition: false };
  return { needBuy: true, isFreeOrBought: false, noAudition: true };
}

/** The trial banner's minutes: seconds ÷ 60, halves up (300 → 5, 90 → 2, 20 → 0); 60 s without a record. */
export function trialMinutes(auditionDuration: unknown, hasDetail = true): number {
  const seconds = hasDetail ? trialSeconds(auditionDuration) : 60;
  return Math.floor(seconds / 60 + 0.5);
}

/** The position to resume at, in ms: the whole seconds already watched; 0 for none or "0". */
export function resumeAt(playDuration: unknown): number {
  return trialSeconds(playDuration) * 1000;
}

/** x with two decimals, halves away from zero. */
export function round2(x: number): number {
  if (!Number.isFinite(x)) return x;
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

/** 1 at 1 and above, 0 at 0 and below (and for a value that is not a number). */
export function clamp01(x: number): number {
  if (!Number.isFinite(x) || x <= 0) return x >= 1 ? 1 : 0;
  return x >= 1 ? 1 : x;
}

/**
 * The fraction of the media a horizontal drag seeks to: the start position plus the share of the view
 * width dragged. Media without a whole second of length has nowhere to seek: 0, never NaN.
 */
export function seekFraction(startMs: number, durationMs: number, dragOffset: number, viewWidth: number): number {
  const whole = Math.floor(durationMs / 1000);
  if (whole < 1 || !(viewWidth > 0)) return 0;
  return clamp01(round2(Math.floor(startMs / 1000) / whole + round2(dragOffset / viewWidth)));
}

/** The end of the served media: at least 1 s in and not before its length. */
export function atEnd(positionMs: number, durationMs: number): boolean {
  return durationMs >= 1000 && positionMs >= 1000 && positionMs >= durationMs;
}
