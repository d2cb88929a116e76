/** The pages of a full-screen viewer: how many, and which one shows first. */
export interface ViewerPages {
  count: number;
  first: number;
}

/** Pages of a ring viewer of two or more pictures; the start lies in the middle rounds. */
export const RING_PAGE_COUNT = 10000;
const RING_ROUNDS = 1000;

/**
 * A plain viewer has one page per picture. A ring viewer repeats the list so the user can swipe
 * either way: one page for one picture, otherwise 10000 pages starting 1000 rounds in. With ten
 * pictures or more those rounds would reach past the last page, so the start moves to the middle
 * round instead: the first page is always a real one.
 */
export function viewerPages(length: number, index: number, ring: boolean): ViewerPages {
  const n = Math.max(0, Math.trunc(length));
  if (n === 0) return { count: 0, first: 0 };
  const at = Math.min(n - 1, Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)));
  if (!ring || n === 1) return { count: n, first: at };
  let rounds = RING_ROUNDS;
  if (at + rounds * n >= RING_PAGE_COUNT) rounds = Math.floor(RING_PAGE_COUNT / 2 / n);
  return { count: RING_PAGE_COUNT, first: at + rounds * n };
}

/** The list position shown on page p (the non-negative remainder). */
export function itemOfPage(page: number, length: number): number {
  if (length <= 0) return 0;
  return ((page % length) + length) % length;
}
