/*
 * Checks the count-down by itself under fake timers, then the wiring that `codeButtonCountDown`
 * adds for a code button. The first group records each callback with the count seen at that
 * moment, which exposes both the order of the callbacks and when the count is reset. The second
 * group uses a plain object as the button and a mock as the refresh.
 */
import { codeButtonCountDown, CountDown } from './count_down';

describe('CountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function countDown(length?: number) {
    const events: string[] = [];
    const c: CountDown = new CountDown(
      {
        // The handlers read `c` only when a tick calls them, after the constructor has returned
        // and `c` is assigned.
        onFinish: () => events.push(`finish@${c.seconds}`),
        onTick: () => events.push(`tick@${c.seconds}`),
      },
      length,
    );
    return { c, events };
  }

  it('counts a second a tick from 60, finishes at zero back at the full length and stops', () => {
    const { c, events } = countDown();
    expect(c.seconds).toBe(60);
    c.start();
    expect(c.running).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(c.seconds).toBe(59);
    jest.advanceTimersByTime(58_000);
    expect(c.seconds).toBe(1);
    expect(events).toHaveLength(59);
    expect(events).not.toContain(expect.stringMatching(/^finish/));
    jest.advanceTimersByTime(1000);
    // On the sixtieth tick the count is set back to 60 before `onFinish`, and `onTick` follows in
    // the same tick. That gives 59 + 2 = 61 events in all.
    expect(events.slice(-2)).toEqual(['finish@60', 'tick@60']);
    expect(c.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(events).toHaveLength(61);
  });

  it('a restart keeps one interval and begins again from the full length', () => {
    const { c, events } = countDown(3);
    c.start();
    jest.advanceTimersByTime(2000);
    expect(c.seconds).toBe(1);
    c.start();
    expect(c.seconds).toBe(3);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(c.seconds).toBe(1);
    // Four seconds have run in total, more than the length of 3, yet nothing finished: the restart
    // dropped the two seconds already counted.
    expect(events.filter((e) => e.startsWith('finish'))).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(events.filter((e) => e.startsWith('finish'))).toEqual(['finish@3']);
  });

  it('cancel stops the ticks without finishing', () => {
    const { c, events } = countDown();
    c.start();
    jest.advanceTimersByTime(10_000);
    c.cancel();
    // A second cancel finds no timer and changes nothing.
    c.cancel();
    expect(c.running).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(events).toHaveLength(10);
    // Cancelling leaves the count where it stood, 60 - 10; only a finish or a new start brings
    // back the full length.
    expect(c.seconds).toBe(50);
  });
});

describe('codeButtonCountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the button again as "重新获取" only when the seconds run out, refreshing every second', () => {
    const button = { requestAllowed: false, buttonLabel: '获取验证码' };
    const refresh = jest.fn();
    const c = codeButtonCountDown(button, refresh);
    c.start();
    jest.advanceTimersByTime(59_000);
    // The label given at the start stays through 59 ticks; it is replaced together with
    // `requestAllowed`, in `onFinish`.
    expect(button).toEqual({ requestAllowed: false, buttonLabel: '获取验证码' });
    expect(refresh).toHaveBeenCalledTimes(59);
    jest.advanceTimersByTime(1000);
    expect(button).toEqual({ requestAllowed: true, buttonLabel: '重新获取' });
    // The finishing tick refreshes too, after the button has changed, so the screen draws the open
    // button.
    expect(refresh).toHaveBeenCalledTimes(60);
  });
});
