/**
 * Index math of the turning wheels, free of any view. A wheel's position is measured in rows (a
 * real number, row 0 under the centre band at position 0). Rows are "virtual": a looping wheel
 * has a row for every integer and shows the value at that row modulo its length; a plain wheel
 * has rows 0 to count - 1 (count may be Infinity for a wheel that runs forward without end).
 */

/** What a wheel is made of, as the math needs it. */
export interface WheelShape {
  /** Number of values; Infinity for an endless forward wheel. */
  readonly count: number;
  readonly loop: boolean;
}

/** How far, in milliseconds of the release speed, a fling carries the wheel on. */
export const FLING_PROJECTION_MS = 260;
/** The most rows one fling may travel. */
export const MAX_FLING_ROWS = 40;
/** Share of a drag beyond the end of a plain wheel that still moves it. */
export const OVERSCROLL_RESISTANCE = 0.3;
/** Pixels of wheel scrolling that count as one notch of a mouse wheel. */
export const WHEEL_NOTCH_PIXELS = 100;

/** The value index shown at a virtual row. */
export function wrapIndex(row: number, count: number): number {
  if (count <= 0 || !Number.isFinite(count)) return Math.max(0, row);
  return ((row % count) + count) % count;
}

/** The nearest row a wheel may rest on. */
export function clampRow(row: number, shape: WheelShape): number {
  if (shape.loop || shape.count <= 0) return Math.round(row);
  return Math.min(Math.max(Math.round(row), 0), shape.count - 1);
}

/** The value index of the row a wheel rests on (or is passing). */
export function indexAtRow(row: number, shape: WheelShape): number {
  if (shape.count <= 0) return 0;
  const rest = clampRow(row, shape);
  return shape.loop ? wrapIndex(rest, shape.count) : rest;
}

/** The row a wheel starts on for a given value index (out-of-range indexes are clamped). */
export function startRow(index: number, shape: WheelShape): number {
  if (shape.count <= 0 || !Number.isFinite(index)) return 0;
  const whole = Math.trunc(index);
  if (Number.isFinite(shape.count)) return Math.min(Math.max(whole, 0), shape.count - 1);
  return Math.max(whole, 0);
}

/** Position while dragging: a plain wheel resists being pulled past its ends. */
export function dragPosition(startPosition: number, dyPixels: number, rowHeight: number, shape: WheelShape): number {
  const free = startPosition - dyPixels / rowHeight;
  if (shape.loop || shape.count <= 0) return free;
  const max = shape.count - 1;
  if (free < 0) return free * OVERSCROLL_RESISTANCE;
  if (free > max) return max + (free - max) * OVERSCROLL_RESISTANCE;
  return free;
}

/**
 * The row a released wheel comes to rest on: the position carried on by the release speed
 * (rows per millisecond, positive towards later rows), rounded to a row and kept within the wheel.
 */
export function restRow(position: number, velocityRowsPerMs: number, shape: WheelShape): number {
  const speed = Number.isFinite(velocityRowsPerMs) ? velocityRowsPerMs : 0;
  const carried = Math.max(-MAX_FLING_ROWS, Math.min(MAX_FLING_ROWS, speed * FLING_PROJECTION_MS));
  return clampRow(position + carried, shape);
}

/** Rows one mouse-wheel event turns the wheel by (at least one in the event's direction). */
export function wheelSteps(deltaY: number): number {
  if (!Number.isFinite(deltaY) || deltaY === 0) return 0;
  const notches = Math.max(1, Math.round(Math.abs(deltaY) / WHEEL_NOTCH_PIXELS));
  return deltaY > 0 ? notches : -notches;
}

/** Virtual rows to draw around a position: `radius` rows either side of the nearest one. */
export function visibleRows(position: number, radius: number, shape: WheelShape): number[] {
  const centre = Math.round(position);
  const rows: number[] = [];
  for (let row = centre - radius; row <= centre + radius; row += 1) {
    if (shape.count <= 0) break;
    if (!shape.loop && (row < 0 || row > shape.count - 1)) continue;
    rows.push(row);
  }
  return rows;
}

/** Time of the settling motion: longer for longer distances, within a comfortable range. */
export function settleDurationMs(distanceRows: number): number {
  const distance = Math.abs(distanceRows);
  if (distance === 0) return 0;
  return Math.round(Math.min(900, 160 + 90 * Math.sqrt(distance)));
}

/** The row a tap lands on, from its distance (in pixels) below the centre band's middle. */
export function tappedRow(position: number, offsetFromCentrePx: number, rowHeight: number, shape: WheelShape): number {
  return clampRow(Math.round(position) + Math.round(offsetFromCentrePx / rowHeight), shape);
}

/** A drag sample: when (ms) and how far the finger had moved (px). */
export interface DragSample {
  t: number;
  dy: number;
}

/** How far back (ms) the release speed looks, and the stillness after which a release does not fling. */
export const VELOCITY_WINDOW_MS = 100;
export const STILL_MS = 150;

/**
 * The finger's speed at release (px/ms) from the drag's recent samples: the distance covered in the
 * last moments over their time (the last two samples when only one is that recent). A finger that
 * stopped before lifting has no speed.
 */
export function releaseVelocity(samples: readonly DragSample[], now: number): number {
  const last = samples[samples.length - 1];
  if (!last || now - last.t > STILL_MS) return 0;
  const recent = samples.filter((sample) => last.t - sample.t <= VELOCITY_WINDOW_MS);
  // Moves that came in far apart (a busy device): the last two tell the speed.
  const first = recent.length >= 2 ? recent[0] : samples[samples.length - 2];
  if (!first || last.t - first.t < 8) return 0;
  return (last.dy - first.dy) / (last.t - first.t);
}
