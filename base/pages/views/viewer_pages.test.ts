/*
 * Checks the page arithmetic from both sides: a table pins count and first page for given lengths
 * and indexes, and a round trip feeds that first page to itemOfPage, which must give the asked
 * index back.
 */
import { itemOfPage, viewerPages } from './viewer_pages';

describe('viewer pages', () => {
  // With 12 pictures at index 11, 11 + 1000 * 12 passes 10000, so the rounds drop to floor(5000 /
  // 12) = 416 and the first page is 11 + 4992 = 5003.
  it.each([
    [0, 0, true, { count: 0, first: 0 }],
    [1, 0, true, { count: 1, first: 0 }],
    [3, 1, true, { count: 10000, first: 3001 }],
    [9, 8, true, { count: 10000, first: 9008 }],
    [10, 0, true, { count: 10000, first: 5000 }],
    [12, 0, true, { count: 10000, first: 4992 }],
    [12, 11, true, { count: 10000, first: 5003 }],
    [5000, 4999, true, { count: 10000, first: 9999 }],
    [12, 4, false, { count: 12, first: 4 }],
    [3, 7, false, { count: 3, first: 2 }],
  ])('%p pictures from %p (ring %p) give %p', (length, index, ring, pages) => {
    expect(viewerPages(length, index, ring)).toEqual(pages);
  });

  it.each([2, 10, 12, 37, 4999])(
    'with %p pictures the first page is a page of the viewer showing the asked picture',
    (n) => {
      for (const index of [0, n - 1]) {
        const { count, first } = viewerPages(n, index, true);
        expect(first).toBeLessThan(count);
        expect(itemOfPage(first, n)).toBe(index);
      }
    },
  );

  it('numbers the ring by the non-negative remainder', () => {
    expect([itemOfPage(3002, 3), itemOfPage(3003, 3), itemOfPage(-1, 3)]).toEqual([2, 0, 2]);
  });
});
