/*
 * Checks how both order details read their id from the route, and how the payment count-down runs,
 * ends and restarts. The timer reads the time from an injected `now`, while its ticks come from
 * Jest's fake timers. A test therefore moves the two separately, and can let time pass without the
 * ticks that belong to it.
 */
import { readRouteData } from '@app/router/page_builder';
import { ConvertUtil } from '@base/network/convert_util';

import { readOrderDetailData } from './order_detail_contract';
import { readOrderGoodsDetailData } from './order_goods_detail_contract';
import { PayCountdownTimer } from './pay_countdown_timer';

describe('the order details', () => {
  it.each([
    ['a text id', { orderId: '1002' }, { orderId: '1002' }],
    ['a number id', { orderId: 1002 }, { orderId: 1002 }],
    ['an empty id', { orderId: '' }, null],
    ['an id of another shape', { orderId: {} }, null],
    ['no data', null, null],
  ])('read %s from the route', (_what, sent, want) => {
    // The value is turned into route text first, so the readers are tested on what comes out of
    // decoding, not on the original object.
    const text = ConvertUtil.object2string(sent);
    expect([readRouteData(text, readOrderDetailData), readRouteData(text, readOrderGoodsDetailData)]).toEqual([
      want,
      want,
    ]);
  });
});

describe('the payment count-down timer', () => {
  // 10:00:00 in Shanghai.
  const placed = Date.UTC(2026, 11, 26, 2, 0, 0);
  // Shared by the tests below; each sets it before it starts a timer, so no time carries over.
  let now = 0;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['between seconds', 56_500, ['2秒', '1秒', '0秒', '0秒']],
    ['on the second, so one tick lands on the deadline', 57_000, ['2秒', '1秒', '0秒']],
  ])('counts down to 0秒 %s, stops, tells once and reads "0" afterwards', (_what, elapsedMs, shown) => {
    // The window lasts 15 minutes. At 14 minutes 56.5 seconds, 3.5 seconds remain, and the ticks
    // find 2.5, 1.5, 0.5 and -0.5, shown as 2, 1, 0 and 0. At 14 minutes 57 seconds the third tick
    // meets the deadline exactly, so there is no fourth.
    now = placed + 14 * 60_000 + elapsedMs;
    const timer = new PayCountdownTimer(() => now);
    const ticks: string[] = [];
    const expired = jest.fn(() => {
      // The page reloads the order: the closed window stays a bare "0".
      timer.start('2026-12-26 10:00:00', jest.fn(), jest.fn());
    });
    expect(timer.start('2026-12-26 10:00:00', () => ticks.push(timer.current?.text ?? ''), expired)).toBe(true);
    // Five steps are more than either case needs; the spare ones show that nothing ticks after the
    // end.
    for (let i = 0; i < 5; i++) {
      now += 1000;
      jest.advanceTimersByTime(1000);
    }
    expect(ticks).toEqual(shown);
    expect([timer.running, timer.current?.open, timer.current?.text, expired.mock.calls.length]).toEqual([
      false,
      false,
      '0',
      1,
    ]);
  });

  it('shows the true remainder after ticks were missed, with no drift', () => {
    now = placed;
    const timer = new PayCountdownTimer(() => now);
    timer.start(
      '2026-12-26 10:00:00',
      () => undefined,
      () => undefined,
    );
    // The page was in the background for five minutes; one tick arrives.
    now += 300_000;
    // One tick arrives after five minutes, and 15 less 5 leaves 10 minutes. Counting ticks instead
    // of reading the clock would give 14 minutes 59 seconds.
    jest.advanceTimersByTime(1000);
    expect(timer.current?.text).toBe('10分钟0秒');
    timer.stop();
  });

  it('runs nothing for an unreadable time or a closed window, and one timer at a time', () => {
    now = placed + 20 * 60_000;
    const timer = new PayCountdownTimer(() => now);
    expect(timer.start('2026-12-26 10:00:00', jest.fn(), jest.fn())).toBe(false);
    // An order past its deadline reads a bare "0".
    expect(timer.current?.text).toBe('0');
    expect(timer.start('soon', jest.fn(), jest.fn())).toBe(false);
    expect(timer.current).toBeNull();
    now = placed;
    const tick = jest.fn();
    timer.start('2026-12-26 10:00:00', tick, jest.fn());
    // The second start has to replace the first, or the shared `tick` would be called twice in one
    // second.
    timer.start('2026-12-26 10:00:00', tick, jest.fn());
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.clear();
    expect([timer.running, timer.current]).toEqual([false, null]);
  });
});
