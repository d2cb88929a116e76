/** Sideways travel, in points, past which a drag is taken from the views under it as a tab swipe. */
export const TAB_SWIPE_CLAIM = 10;

/** The least sideways travel that turns the tab: a fifth of the area's width, and never below 40. */
export function tabSwipeDistance(width: number): number {
  return Math.max(40, (Number.isFinite(width) ? width : 0) / 5);
}

/** Whether a drag so far is a tab swipe: past the claim distance and more sideways than up or down. */
export function isTabSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > TAB_SWIPE_CLAIM && Math.abs(dx) > Math.abs(dy);
}

/** The tab next to `index` in the direction of a sideways move (left: the next), or null past either end. */
export function neighbourTab(index: number, count: number, dx: number): number | null {
  if (!Number.isFinite(dx) || dx === 0 || count <= 1) return null;
  const target = dx < 0 ? index + 1 : index - 1;
  return target < 0 || target >= count ? null : target;
}

/**
 * The tab a released drag turns to: the next one for a drag to the left, the previous one for a
 * drag to the right, when it went far enough and more sideways than up or down; null when the drag
 * turns nothing (too short, mostly vertical, or past the first or last tab).
 */
export function tabSwipeTarget(drag: {
  index: number;
  count: number;
  dx: number;
  dy: number;
  width: number;
}): number | null {
  const { index, count, dx, dy, width } = drag;
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || count <= 1) return null;
  if (!isTabSwipe(dx, dy) || Math.abs(dx) < tabSwipeDistance(width)) return null;
  return neighbourTab(index, count, dx);
}
