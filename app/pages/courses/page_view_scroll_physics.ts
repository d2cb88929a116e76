/**
 * The scroll physics of the short-video pager. Positions are logical pixels along the list: 0 at
 * the top of the first video, growing towards the last; `min` is 0 and `max` the top of the last
 * video. The first video cannot be pulled down past its top (the pull-to-refresh reacts there); the
 * last one can be pulled up past its end, against a resistance that grows with the overscroll.
 */
export class PageViewScrollPhysics {
  /** A drag moves the content only after this much movement. */
  readonly dragStartDistanceMinThreshold = 3.5;
  /** Slower releases do not count as a fling (logical pixels a second). */
  readonly minFlingVelocity = 100;

  /** The momentum a new drag carries from a running fling of velocity `v` in its direction. */
  carriedMomentum(v: number): number {
    return Math.sign(v) * Math.min(0.000816 * Math.abs(v) ** 1.967, 40000);
  }

  /** The part of a move to `p` (from `c`) that is refused. */
  applyBoundaryConditions(p: number, c: number, min: number, max: number): number {
    if (p > 0) return 0;
    if (p < c && c <= min) return p - c;
    if (max <= c && c < p) return p - c;
    if (p < min && min < c) return p - min;
    if (c < max && max < p) return p - max;
    return 0;
  }

  /** How far a drag step `d` (positive when the finger moves down) moves the content at `c`. */
  applyPhysicsToUserOffset(d: number, c: number, min: number, max: number, viewport: number): number {
    if ((c >= min && c <= max) || d > 0) return d;
    const s = Math.max(0, min - c);
    const e = Math.max(0, c - max);
    const o = Math.max(s, e);
    const size = Math.abs(d);
    if (o === 0 || viewport <= 0) return d;
    const fraction = s > 0 && d < 0 ? (o - size) / viewport : o / viewport;
    const friction = 0.52 * (1 - fraction) ** 2;
    if (friction <= 0) return 0;
    const limit = o / friction;
    const moved = size < limit ? size * friction : o + (size - limit);
    return Math.sign(d) * moved;
  }

  /**
   * The page a release settles on (the pager's page snapping): the nearest page, one further in the
   * direction of a fling of at least `minFlingVelocity` (logical pixels a second, positive towards
   * the end), within the list.
   */
  settlePage(c: number, velocity: number, pageHeight: number, count: number): number {
    if (pageHeight <= 0 || count <= 0) return 0;
    let page = c / pageHeight;
    if (velocity <= -this.minFlingVelocity) page -= 0.5;
    else if (velocity >= this.minFlingVelocity) page += 0.5;
    return Math.max(0, Math.min(count - 1, Math.round(page)));
  }
}
