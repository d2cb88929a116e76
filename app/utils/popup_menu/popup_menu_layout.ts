/** Where a popup menu is placed from: the button's rectangle as distances from the four edges of the area. */
export interface MenuPosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const MENU_SCREEN_PADDING = 8;
export const MENU_WIDTH_STEP = 22.4;
export const MENU_MAX_WIDTH = 280;
export const MENU_DURATION_MS = 200;

/** The sheet's top-left corner for an area of W × H and a sheet of w × h (left to right reading). */
export function placeMenu(
  area: { width: number; height: number },
  position: MenuPosition,
  size: { width: number; height: number },
): { left: number; top: number } {
  const W = area.width;
  const H = area.height;
  const w = size.width;
  const h = size.height;
  let top = position.top;
  let left = position.left > position.right ? W - position.right - w : position.left;
  if (left < MENU_SCREEN_PADDING) left = MENU_SCREEN_PADDING;
  else if (left + w > W - MENU_SCREEN_PADDING) left = W - w - MENU_SCREEN_PADDING;
  if (top < MENU_SCREEN_PADDING) top = MENU_SCREEN_PADDING;
  else if (top + h > H - MENU_SCREEN_PADDING) top = H - h - MENU_SCREEN_PADDING;
  return { left, top };
}

/** The sheet's width: its widest entry rounded up to a multiple of 22.4, at most 280 and the area less 16. */
export function menuWidth(widestEntry: number, areaWidth: number): number {
  const stepped = Math.ceil(Math.max(0, widestEntry) / MENU_WIDTH_STEP - 1e-9) * MENU_WIDTH_STEP;
  return Math.min(stepped, MENU_MAX_WIDTH, Math.max(0, areaWidth - 2 * MENU_SCREEN_PADDING));
}

/** The value of an interval [begin, end] of a 0..1 animation at t, clamped to 0..1. */
export function interval(t: number, begin: number, end: number): number {
  if (end <= begin) return t >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (t - begin) / (end - begin)));
}

/** The staged reveal of a sheet of n entries at route progress t. */
export function menuStages(t: number, n: number) {
  const unit = 1 / (n + 1.5);
  return {
    unit,
    opacity: interval(t, 0, 1 / 3),
    width: interval(t, 0, unit),
    height: interval(t, 0, n * unit),
    entry: (i: number) => interval(t, (i + 1) * unit, Math.min(1, (i + 1) * unit + 1.5 * unit)),
  };
}

/** The route's progress as the sheet reads it: linear on opening; on closing it holds for the first third. */
export function menuProgress(t: number, closing: boolean): number {
  return closing ? Math.min(1, t * 1.5) : t;
}

/** A size measured for one entry (zero until it is laid out). */
export interface ItemSize {
  width: number;
  height: number;
}

/**
 * The placement of a menu sheet: from the button's rectangle (`position`) and the entries' measured
 * sizes, in left-to-right reading. The sheet may take the area less 8 on every side; it is laid out
 * again when the position or a recorded size changes.
 */
export class _PopupMenuRouteLayout {
  constructor(
    readonly position: MenuPosition,
    readonly itemSizes: readonly ItemSize[],
    readonly textDirection: 'ltr' = 'ltr',
  ) {}

  /** The largest sheet the area allows (no minimum). */
  getConstraintsForChild(area: { width: number; height: number }): { maxWidth: number; maxHeight: number } {
    return {
      maxWidth: Math.max(0, area.width - 2 * MENU_SCREEN_PADDING),
      maxHeight: Math.max(0, area.height - 2 * MENU_SCREEN_PADDING),
    };
  }

  getPositionForChild(
    area: { width: number; height: number },
    size: { width: number; height: number },
  ): { left: number; top: number } {
    return placeMenu(area, this.position, size);
  }

  shouldRelayout(old: _PopupMenuRouteLayout): boolean {
    const p = this.position;
    const q = old.position;
    if (p.left !== q.left || p.top !== q.top || p.right !== q.right || p.bottom !== q.bottom) return true;
    if (this.itemSizes.length !== old.itemSizes.length) return true;
    return this.itemSizes.some((s, i) => s.width !== old.itemSizes[i].width || s.height !== old.itemSizes[i].height);
  }
}
