/** What the browser tells of the part of the page the user sees. */
export interface VisualViewportLike {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
}

/**
 * The keyboard's top in a browser: where the visual viewport ends when it ends above the layout
 * viewport (the keyboard covers the rest). A zoomed page (scale above 1) says nothing of a keyboard,
 * and neither does a gap under a pixel.
 */
export function visualViewportKeyboardTop(layoutHeight: number, viewport: VisualViewportLike | null): number | null {
  if (viewport === null || !Number.isFinite(layoutHeight) || layoutHeight <= 0) return null;
  const { height, offsetTop, scale } = viewport;
  if (![height, offsetTop, scale].every(Number.isFinite) || scale > 1.01) return null;
  const bottom = offsetTop + height;
  return layoutHeight - bottom >= 1 ? bottom : null;
}
