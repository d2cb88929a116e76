/*
 * Checks the arithmetic that ends a swipe: whether a release closes the page, how long settling
 * takes, and how release speed is estimated from timed positions. Everything here is plain
 * calculation on numbers passed in, so no clock or navigator is needed.
 */
import { closeDuration, releaseDecision, springBackDuration, VelocityTracker } from './swipe_back_release';

describe('the release rule', () => {
  // The columns are value, velocity, close and milliseconds. At 0.49 the slow release closes in
  // 800 * 0.49 = 392 ms, while 0.51 would need 392 ms back and is capped at 300.
  it.each<[number, number, boolean, number]>([
    // slow releases decide by the value: more than half the page in view stays
    [0.75, 0, false, 200],
    [0.625, 0, false, 300],
    [0.5625, 0, false, 300],
    [0.5, 0, true, 400],
    [0.25, 0, true, 200],
    [1.0, 0, false, 0],
    [0.0, 0, true, 0],
    [0.51, 0.99, false, 300],
    [0.49, -0.99, true, 392],
    // flings decide by the direction alone
    [0.9, 1.5, true, 720],
    [0.25, 1.5, true, 200],
    [0.1, -1.5, false, 300],
    [0.875, -1.5, false, 100],
    [0.9, 1.0, true, 720],
    [0.1, -1.0, false, 300],
  ])('value %d, velocity %d: close %s over %i ms', (value, velocity, close, ms) => {
    expect(releaseDecision(value, velocity)).toEqual({ close, durationMs: ms });
  });

  // A non-finite value counts as 1 and a non-finite velocity as 0, so the first and last rows stay
  // in 0 ms.
  it.each([
    [NaN, 0],
    [0.3, NaN],
    [Infinity, Infinity],
  ])('never answers a non-finite time (value %d, velocity %d)', (value, velocity) => {
    const { durationMs } = releaseDecision(value, velocity);
    expect(Number.isFinite(durationMs)).toBe(true);
    expect(durationMs).toBeGreaterThanOrEqual(0);
  });

  it('takes 800 ms per page width out, at most 300 ms back', () => {
    expect(closeDuration(1)).toBe(800);
    expect(springBackDuration(0)).toBe(300);
    expect(springBackDuration(0.9)).toBe(80);
  });
});

describe('VelocityTracker', () => {
  it('measures the speed of the last 100 ms in units per second', () => {
    const t = new VelocityTracker();
    // The window reaches back from 1200 to 1100, where the position was 50: 50 units in 100 ms
    // make 500 per second.
    for (let i = 0; i <= 10; i++) t.add(1000 + i * 20, i * 10);
    expect(t.velocity(1200)).toBeCloseTo(500);
  });

  it('answers 0 for a pointer that stopped before lifting', () => {
    const t = new VelocityTracker();
    t.add(0, 0);
    t.add(20, 50);
    expect(t.velocity(40)).toBeGreaterThan(0);
    // The last sample is 180 ms old, beyond the 60 ms limit.
    expect(t.velocity(200)).toBe(0);
  });

  it('answers 0 with a single sample or none', () => {
    const t = new VelocityTracker();
    expect(t.velocity(0)).toBe(0);
    t.add(0, 10);
    expect(t.velocity(0)).toBe(0);
  });

  it('reads leftward moves as negative', () => {
    const t = new VelocityTracker();
    t.add(0, 300);
    t.add(50, 200);
    expect(t.velocity(50)).toBeCloseTo(-2000);
  });
});
