import { motionTransform } from './transition_layer_motion';

describe('the figures of a transition layer', () => {
  it.each([
    // A slide in from the right edge of a 375-point screen, part way: whole pixels only.
    [{ translateX: [375, 0] as const }, 0.4999, 'translateX(188px)'],
    [{ translateX: [375, 0] as const }, 0, 'translateX(375px)'],
    [{ translateX: [375, 0] as const }, 1, 'translateX(0px)'],
    [{ translateY: [667, 0] as const }, 0.123, 'translateY(585px)'],
    [{ translateX: [-112.5, 0] as const }, 0.5, 'translateX(-56px)'],
  ])('%j at %d moves by whole pixels', (motion, value, css) => {
    expect(motionTransform(motion, value)).toBe(css);
  });

  it('a fade alone moves nothing', () => {
    expect(motionTransform({ fade: true }, 0.37)).toBeNull();
  });
});
