/*
 * Pins the envelope literals and the paging arithmetic, including how page falls back when the
 * query is missing or unusable.
 */
import { fail, ok, page } from './envelope';

describe('envelope helpers', () => {
  it('ok and fail give exactly the four keys', () => {
    expect(ok([1])).toEqual({ errorCode: '0', errorMsg: '操作成功', data: [1], status: 'OK' });
    expect(fail('1000010', '登录已过期')).toEqual({
      errorCode: '1000010',
      errorMsg: '登录已过期',
      data: null,
      status: 'ERROR',
    });
  });
});

describe('page', () => {
  // The items are the numbers 1 to 45, so the first item of a page shows its offset: page 3 of 20
  // skips 40 and starts at 41.
  const items = Array.from({ length: 45 }, (_, i) => i + 1);

  // Page 4 of 20 would start at offset 60, past the end, so it is empty but keeps its number.
  // Zero, negative, fractional and non-numeric values fall back to page 1 and limit 10.
  it.each([
    [
      { page: 1, limit: 20 },
      { page: 1, pages: 3, hasNext: true, first: 1, count: 20 },
    ],
    [
      { page: 3, limit: 20 },
      { page: 3, pages: 3, hasNext: false, first: 41, count: 5 },
    ],
    [
      { page: 4, limit: 20 },
      { page: 4, pages: 3, hasNext: false, first: undefined, count: 0 },
    ],
    [
      { page: '2', limit: '15' },
      { page: 2, pages: 3, hasNext: true, first: 16, count: 15 },
    ],
    [{}, { page: 1, pages: 5, hasNext: true, first: 1, count: 10 }],
    [
      { page: 0, limit: -3 },
      { page: 1, pages: 5, hasNext: true, first: 1, count: 10 },
    ],
    [
      { page: 1.5, limit: 'x' },
      { page: 1, pages: 5, hasNext: true, first: 1, count: 10 },
    ],
  ])('%p', (query, want) => {
    const p = page(items, query);
    expect({ page: p.page, pages: p.pages, hasNext: p.hasNext, first: p.items[0], count: p.items.length }).toEqual(
      want,
    );
    expect(p.total).toBe(45);
  });

  it('an empty list has no pages and no next page', () => {
    expect(page([], { page: 1, limit: 10 })).toMatchObject({ total: 0, pages: 0, hasNext: false, items: [] });
  });
});
