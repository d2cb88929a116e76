/** Geometry of a row of stars: how much of each star a score lights, and the score under a touch. */
export interface StarRow {
  count: number;
  starSize: number;
  spacing: number;
}

/**
 * The lit fraction of each star's box, left to right. Every star but the first has the gap on its
 * left inside its box, so a partly lit star's fraction counts that gap as lit: the clip then ends
 * exactly at the score's place on the picture. Not rounded: 4.3 of 5 lights four and 0.3 of a star.
 */
export function starFills(row: StarRow, score: number, fullScore: number): number[] {
  const out: number[] = [];
  const s = Number.isFinite(score) ? score : 0;
  for (let i = 0; i < row.count; i++) {
    let f = (row.count * s) / fullScore - i;
    if (f >= 1) f = 1;
    else if (f <= 0) f = 0;
    else if (i > 0) f = (f * row.starSize + row.spacing) / (row.starSize + row.spacing);
    out.push(f);
  }
  return out;
}

/** The row's whole width: `count` stars and the gaps between them. */
export function rowWidth(row: StarRow): number {
  return row.count * row.starSize + Math.max(0, row.count - 1) * row.spacing;
}

/**
 * The whole-star score under a horizontal position from the row's left end (negative counts as 0);
 * at or beyond the row's end the score stays `current`. The gap left of a star belongs to that star.
 */
export function pointValue(row: StarRow, x: number, current: number): number {
  const at = Math.max(0, x);
  if (at >= rowWidth(row)) return current;
  return Math.max(1, Math.ceil((at + row.spacing) / (row.starSize + row.spacing)));
}

/**
 * Whether a position lies on a star's picture rather than in a gap (a touch may only start there),
 * or within `reach` of a picture on either side: a small star's touch area is wider than it is drawn.
 */
export function onStarPicture(row: StarRow, x: number, reach = 0): boolean {
  const step = row.starSize + row.spacing;
  for (let i = 0; i < row.count; i++) {
    if (x >= i * step - reach && x < i * step + row.starSize + reach) return true;
  }
  return false;
}

/** The score text: one decimal and "分" (4 reads "4.0分"). */
export function scoreText(score: number): string {
  return `${(Number.isFinite(score) ? score : 0).toFixed(1)}分`;
}
