/*
 * Runs `confirmPaid` on a fake clock against status queries that hang, answer late or report a
 * closed trade. The clock also drives `Date.now()`, so the total deadline and the single time-outs
 * advance together. Timer counts of zero show that no time-out is left running after the answer.
 */
import type { TradeStatus } from '@app/api/pay';

import type { Confirmation, TradeRef } from './pay_session';
import { CONFIRM_GAP_MS, CONFIRM_QUERY_TIMEOUT_MS, CONFIRM_TOTAL_MS, CONFIRM_TRIES, confirmPaid } from './pay_session';

const TRADE: TradeRef = { tradeId: '880001', tradeExtId: 'T1' };
/**
 * Carries the same ids as `TRADE`; an answer with other ids would count as not paid yet, whatever
 * its state.
 */
const status = (state: TradeStatus['status']): TradeStatus => ({
  tradeId: '880001',
  tradeExtId: 'T1',
  status: state,
  money: 12800,
  supplierName: null,
});
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Never settles, so only the time-out around it can end the wait.
 */
const never = () => new Promise<TradeStatus>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the confirmation; `outcome()` is what it answered so far (undefined while it still runs). */
function start(query: (trade: TradeRef) => Promise<TradeStatus>, pause = wait) {
  let outcome: Confirmation | undefined;
  void confirmPaid(TRADE, query, pause).then((o) => {
    outcome = o;
  });
  // A getter, because the outcome changes later, as the test moves the clock.
  return () => outcome;
}

describe('the trade status wait', () => {
  // Queries go out at 0, 5000, 10000 and 15000 ms (4000 time-out plus 1000 gap). The last one
  // expires at 19000, just inside the 20000 bound.
  it('gives up on status queries that never answer within the bound, each query cut short', async () => {
    const query = jest.fn(never);
    const outcome = start(query);
    await jest.advanceTimersByTimeAsync(CONFIRM_QUERY_TIMEOUT_MS - 1);
    expect(query).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1 + CONFIRM_GAP_MS);
    // The first query timed out and, after the gap, the second one went out.
    expect(query).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(CONFIRM_TOTAL_MS);
    expect(outcome()).toEqual({ kind: 'unconfirmed' });
    expect(query).toHaveBeenCalledTimes(CONFIRM_TRIES);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first query expires at 4000 ms; the hanging pause is then cut after the remaining 16000,
  // and no second query follows.
  it('ends within the whole bound even when the pauses between queries hang', async () => {
    const outcome = start(never, () => new Promise<void>(() => undefined));
    await jest.advanceTimersByTimeAsync(CONFIRM_TOTAL_MS);
    expect(outcome()).toEqual({ kind: 'unconfirmed' });
    expect(jest.getTimerCount()).toBe(0);
  });

  // The answer comes at 3500 ms, 500 before the time-out, so no retry is sent.
  it('a slow answer inside the query time-out still counts', async () => {
    const query = jest.fn(
      () =>
        new Promise<TradeStatus>((resolve) =>
          setTimeout(() => resolve(status('PAID')), CONFIRM_QUERY_TIMEOUT_MS - 500),
        ),
    );
    const outcome = start(query);
    await jest.advanceTimersByTimeAsync(CONFIRM_QUERY_TIMEOUT_MS);
    expect(outcome()).toEqual({ kind: 'paid', status: status('PAID') });
    expect(query).toHaveBeenCalledTimes(1);
  });

  // The second query goes out at 5000 ms, and CLOSED ends the loop with two tries unused.
  it('a query that hangs once and then answers "CLOSED" reports the closed trade', async () => {
    const query = jest.fn().mockImplementationOnce(never).mockResolvedValue(status('CLOSED'));
    const outcome = start(query);
    await jest.advanceTimersByTimeAsync(CONFIRM_QUERY_TIMEOUT_MS + CONFIRM_GAP_MS);
    expect(outcome()).toEqual({ kind: 'closed' });
  });
});
