/*
 * Checks how `commentPageOf` turns well-formed, partial and malformed answers into a page, keeping
 * an empty item list apart from an absent one.
 */
import { commentPageOf } from './comment_page_data';

describe('a page of comments', () => {
  it.each([
    ['a full page', { items: [{ id: 7, content: '好' }], total: 9, hasNext: true }, [[7], 9, true]],
    ['a page without total or hasNext', { items: [] }, [[], null, null]],
    ['a page without items', { total: 3 }, [null, 3, null]],
    ['null', null, [null, null, null]],
    ['a list', [{ id: 7 }], [null, null, null]],
    ['a text', 'oops', [null, null, null]],
  ])('reads %s', (_what, data, [ids, total, hasNext]) => {
    const page = commentPageOf(data);
    // An absent list makes the optional call yield undefined, which `toEqual` tells from null,
    // hence the fallback.
    expect([page.items?.map((c) => c.id) ?? null, page.total, page.hasNext]).toEqual([ids, total, hasNext]);
  });
});

describe('the comments of a page', () => {
  // The filter touches only the items; `total` is taken from the answer, not counted from what
  // remains.
  it('reads each object of the items as a comment and leaves out what is no object', () => {
    const page = commentPageOf({ items: [{ id: 7 }, 'x', { id: 8 }], total: 2, hasNext: false });
    expect([page.items?.map((c) => c.id), page.total, page.hasNext]).toEqual([[7, 8], 2, false]);
  });
});
