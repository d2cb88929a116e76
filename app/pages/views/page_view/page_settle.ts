/**
 * Where a page view's drag comes to rest. Positions are in pages from the first one (2.3 is a third
 * of the way from page 2 to page 3); velocities in page widths a second, positive towards the later
 * pages (a finger moving to the left).
 */
import { releaseDecision } from '@base/router/swipe_back_release';

/** Milliseconds a whole page takes to settle; a part of one takes its part. */
const SETTLE_MS_PER_PAGE = 300;

/**
 * The page a released drag settles on: the neighbour the drag leans towards when it was flicked
 * that way or went at least half of the page, else the page it started from. The swipe back's rule
 * decides (`releaseDecision`): a release at least a page width a second fast decides by its
 * direction alone, a slower one by how far the page went. There is no neighbour past the ends.
 */
export function settlePage(drag: { from: number; position: number; velocity: number; count: number }): number {
  const { from, count } = drag;
  const position = Number.isFinite(drag.position) ? drag.position : from;
  const velocity = Number.isFinite(drag.velocity) ? drag.velocity : 0;
  const lean = Math.max(-1, Math.min(1, position - from));
  const toward = lean !== 0 ? Math.sign(lean) : Math.sign(velocity);
  const neighbour = from + toward;
  if (toward === 0 || neighbour < 0 || neighbour >= count) return from;
  return releaseDecision(1 - Math.abs(lean), velocity * toward).close ? neighbour : from;
}

/** How long the rest of the way to `target` takes from `position`. */
export function settleDuration(position: number, target: number): number {
  return Math.round(SETTLE_MS_PER_PAGE * Math.min(1, Math.abs(target - position)));
}
