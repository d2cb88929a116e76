/*
 * Pins down the feed's pure paging functions and the like guard with plain values, without a
 * network or rendering. The boundary numbers here are the contract the presenter depends on.
 */
import {
  countAfter,
  feedBody,
  feedRouteArgs,
  mergeFeed,
  stateAfter,
  VideoLikeGuard,
  wantsNextPage,
} from './video_feed_rules';

describe('the feed paging rule', () => {
  it('asks for page 2 at index 5 of ten, and not before', () => {
    // The rule is index * 2 >= loaded: index 4 gives 8, short of 10, while index 5 gives exactly
    // 10.
    expect([3, 4, 5].map((i) => wantsNextPage(i, 10, 'LOADING', false))).toEqual([false, false, true]);
  });

  it('does not stall on an odd count: seven loaded ask again from index 4', () => {
    expect(stateAfter(7)).toBe('LOADING');
    // With seven loaded, index 3 gives 6 and index 4 gives 8, so no rounding of the half is
    // needed.
    expect([3, 4, 6].map((i) => wantsNextPage(i, 7, 'LOADING', false))).toEqual([false, true, true]);
  });

  it('ends at an answer of fewer than five', () => {
    expect(stateAfter(3)).toBe('NO_MORE');
    expect(stateAfter(5)).toBe('LOADING');
    expect(wantsNextPage(2, 3, 'NO_MORE', false)).toBe(false);
  });

  it('sends nothing while a page is in flight, and retries a failed page at the next move', () => {
    expect(wantsNextPage(6, 10, 'LOADING', true)).toBe(false);
    expect(wantsNextPage(6, 10, 'LOAD_ERROR', false)).toBe(true);
  });

  it('keeps each video once and lets page 1 replace the list', () => {
    const a = [{ id: 1 }, { id: 2 }];
    expect(mergeFeed(a, [{ id: 2 }, { id: 3 }], 2).map((v) => v.id)).toEqual([1, 2, 3]);
    expect(mergeFeed(a, [{ id: 9 }], 1).map((v) => v.id)).toEqual([9]);
  });

  it('lets route keys choose the videos but never the paging', () => {
    const args = feedRouteArgs({ id: 8001, creatorId: 'u-201', page: 7, limit: 99, evil: { $ne: 1 } });
    expect(args).toEqual({ id: 8001, creatorId: 'u-201' });
    // The body's own page and limit are written after the route keys, so they win.
    expect(feedBody(2, args)).toEqual({ id: 8001, creatorId: 'u-201', page: 2, limit: 10 });
    expect(feedRouteArgs('not a map')).toBeNull();
  });
});

describe('the video like guard', () => {
  it('lets one request run per video; taps meanwhile are refused', async () => {
    const guard = new VideoLikeGuard();
    // Replaced by the promise's resolver once `send` runs, which lets the test hold the first
    // request open.
    let release = () => undefined as void;
    const send = jest.fn(() => new Promise<void>((r) => (release = r)));
    const first = guard.run('v1', send);
    // `run` marks the id busy before its first await, so these taps already find it taken.
    const taps = await Promise.all([1, 2, 3, 4].map(() => guard.run('v1', send)));
    expect(taps).toEqual([null, null, null, null]);
    expect(await guard.run('v2', () => Promise.resolve())).toBe(true);
    release();
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    // The rejection comes back as false. Getting false, not null, also shows that the finished
    // first request freed 'v1'.
    expect(await guard.run('v1', () => Promise.reject(new Error('down')))).toBe(false);
  });

  // A missing count is taken as 0, and 0 minus one is held at 0.
  it.each([
    [0, true, 1],
    [0, false, 0],
    ['12', false, 11],
    [undefined, true, 1],
  ])('a count of %p after liked=%p is %p', (count, liked, next) => {
    expect(countAfter(count, liked)).toBe(next);
  });
});
