/**
 * How a transition layer moves with its animation: offsets that run linearly from their value at 0
 * to their value at 1, and an opacity that follows the value. The web's layer writes these figures
 * straight into its element's style; the phones' `Animated` layer interpolates the same ranges.
 */
export interface LayerMotion {
  /** The horizontal offset in points at 0 and at 1. */
  readonly translateX?: readonly [number, number];
  /** The vertical offset in points at 0 and at 1. */
  readonly translateY?: readonly [number, number];
  /** The layer's opacity is the animation's value. */
  readonly fade?: boolean;
}

/**
 * The offset at `value`, in whole pixels: a page moved by a fraction of a pixel measures its views
 * (`getBoundingClientRect`) with a rounding error in their sizes (375.00003 for 375), which a list
 * laid out for the window's width takes for a new width and draws its rows again in the commit that
 * first drew them. A slide of a whole screen in a quarter of a second moves tens of pixels a frame:
 * the rounding cannot be seen.
 */
const along = (range: readonly [number, number], value: number): number =>
  Math.round(range[0] + (range[1] - range[0]) * value);

/** The CSS transform of the motion at `value`, or null when the motion does not move the layer. */
export function motionTransform(motion: LayerMotion, value: number): string | null {
  const parts: string[] = [];
  if (motion.translateX) parts.push(`translateX(${along(motion.translateX, value)}px)`);
  if (motion.translateY) parts.push(`translateY(${along(motion.translateY, value)}px)`);
  return parts.length > 0 ? parts.join(' ') : null;
}
