/*
 * Fills the request log to three times its limit and checks that log() still returns just the
 * newest entries, oldest first, also through a path filter.
 */
import { LOG_LIMIT, StandInState } from './state';

describe('the request log', () => {
  it('keeps the latest requests only, however many came, and a path filter reads within them', () => {
    const state = new StandInState();
    // Comes to 15017: the last trim runs at 15010, so 5007 entries are held and log() itself must
    // skip 7.
    const total = LOG_LIMIT * 3 + 17;
    for (let i = 1; i <= total; i += 1) {
      state.record({ method: 'POST', path: i % 2 === 0 ? '/even' : '/odd', query: {}, headers: {}, body: { i } });
    }
    const all = state.log();
    expect([all.length, all[0]?.seq, all.at(-1)?.seq]).toEqual([LOG_LIMIT, total - LOG_LIMIT + 1, total]);
    expect(state.log({ path: '/even' }).every((e) => e.seq % 2 === 0 && e.seq > total - LOG_LIMIT)).toBe(true);
    expect(state.log({ path: '/even' })).toHaveLength(LOG_LIMIT / 2);
  });
});
