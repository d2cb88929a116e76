/*
 * Drives `LikeTaps` without rendering: a helper feeds it one down and one up per tap, with mocks
 * as the two handlers. Jest's fake timers control both the pending single tap and `Date.now()`,
 * which keys the hearts.
 */
import { LikeTaps } from './normal_like_gesture';

describe('the double-tap like layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function layer() {
    const drawn: number[] = [];
    const taps = new LikeTaps((hearts) => drawn.push(hearts.size));
    const onTap = jest.fn();
    const onLike = jest.fn();
    const tap = (x = 10) => {
      taps.down(x, 20);
      taps.up(onTap, onLike);
    };
    return { taps, onTap, onLike, tap, drawn };
  }

  it('runs a single tap 200 ms later, not at once', () => {
    const l = layer();
    l.tap();
    expect(l.onTap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(l.onTap).toHaveBeenCalledTimes(1);
    expect(l.onLike).not.toHaveBeenCalled();
  });

  it('a double tap likes once with one heart and never taps', () => {
    const l = layer();
    jest.setSystemTime(1000);
    l.tap();
    jest.setSystemTime(1100);
    l.tap();
    expect(l.onLike).toHaveBeenCalledTimes(1);
    expect(l.taps.hearts.size).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(l.onTap).not.toHaveBeenCalled();
  });

  it('five quick taps: four hearts and four like actions, and the layer starts over once they have flown', () => {
    const l = layer();
    for (let i = 0; i < 5; i++) {
      // The 50 ms step gives each heart its own key, 2050 to 2200; equal times would overwrite one
      // map entry. The first tap only starts the timer, so five taps make four hearts.
      jest.setSystemTime(2000 + i * 50);
      l.tap();
    }
    expect(l.onLike).toHaveBeenCalledTimes(4);
    const keys = [...l.taps.hearts.keys()];
    expect(keys).toHaveLength(4);
    keys.forEach((k) => l.taps.finished(k));
    expect(l.taps.timer).toBeNull();
    l.tap();
    jest.advanceTimersByTime(200);
    expect(l.onTap).toHaveBeenCalledTimes(1);
  });

  it('two taps further apart than 200 ms are two single taps', () => {
    const l = layer();
    l.tap();
    // The first timer fires at 200 ms and sets `timer` back to null, so the next down adds no
    // heart.
    jest.advanceTimersByTime(250);
    l.tap();
    jest.advanceTimersByTime(250);
    expect(l.onTap).toHaveBeenCalledTimes(2);
    expect(l.onLike).not.toHaveBeenCalled();
  });
});
