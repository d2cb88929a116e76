/**
 * How a transition layer moves with its animation: offsets that run linearly from their value at 0
 * to their value at 1, and an opacity that follows the value. Shared by the phones' `Animated`
 * layer and the web's layer, which writes the same figures straight into its element's style.
 */
export interface LayerMotion {
  /** The horizontal offset in points at 0 and at 1. */
  readonly translateX?: readonly [number, number];
  /** The vertical offset in points at 0 and at 1. */
  readonly translateY?: readonly [number, number];
  /** The layer's opacity is the animation's value. */
  readonly fade?: boolean;
}

const along = (range: readonly [number, number], value: number): number => range[0] + (range[1] - range[0]) * value;

/** The CSS transform of the motion at `value`, or null when the motion does not move the layer. */
export function motionTransform(motion: LayerMotion, value: number): string | null {
  const parts: string[] = [];
  if (motion.translateX) parts.push(`translateX(${along(motion.translateX, value)}px)`);
  if (motion.translateY) parts.push(`translateY(${along(motion.translateY, value)}px)`);
  return parts.length > 0 ? parts.join(' ') : null;
}
