/*
 * Checks the padding factor at, between and beyond its two limits, and for NaN.
 */
import { paddingScaleFactor } from './transfer_alert_dialog';

describe('paddingScaleFactor', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [1.5, 2 / 3],
    [2, 1 / 3],
    [3, 1 / 3],
    [Number.NaN, 1],
  ])('a text scale of %p gives %p', (scale, factor) => {
    expect(paddingScaleFactor(scale)).toBeCloseTo(factor);
  });
});
