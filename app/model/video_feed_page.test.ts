/*
 * Checks that videoFeedPageOf pairs each video with its author id as text and counts the raw
 * items, and that an answer without an item array throws instead of reading as an empty page.
 */
import { videoFeedPageOf } from './video_feed_page';

describe('a page of the short-video feed', () => {
  it('keeps the author as the service names it and counts every item', () => {
    const page = videoFeedPageOf({ items: [{ id: 1, creatorId: 'u-7' }, { id: 2, creatorId: 8 }, { id: 3 }] });
    expect(page.videos.map((v) => [v.video.id, v.authorId])).toEqual([
      [1, 'u-7'],
      [2, '8'],
      [3, null],
    ]);
    expect(page.count).toBe(3);
  });

  it.each([
    ['an answer without items', { total: 0 }],
    ['null', null],
    ['a list', [{ id: 1 }]],
  ])('refuses %s', (_what, data) => {
    expect(() => videoFeedPageOf(data)).toThrow(TypeError);
  });
});
