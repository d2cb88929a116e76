/*
 * Runs the animations on a fake clock and checks the values, statuses and promises they report.
 * The controller is the source of change: a run or a jump sets its value, which then reaches the
 * Animated node, the value listeners and the status listeners. The proxy and curved animations
 * hold no value of their own, so their tests move a parent and read the result through them.
 */
import { AnimationController, ConstantAnimation, CurvedAnimation, ProxyAnimation } from './animation_controller';
import { Curves } from './curves';
import type { AnimationStatus } from './types';

// The controller measures a run with `Date.now()` and steps it by scheduled frames, so the clock
// and the frames must advance together for the halfway checks to hold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The returned array keeps filling after the call. The status at the time of subscribing is not in
 * it, since listeners hear changes only.
 */
function statuses(animation: { addStatusListener(l: (s: AnimationStatus) => void): () => void }): AnimationStatus[] {
  const seen: AnimationStatus[] = [];
  animation.addStatusListener((s) => seen.push(s));
  return seen;
}

describe('AnimationController', () => {
  it('runs forward over its duration and settles its promise at the end', async () => {
    const controller = new AnimationController({ duration: 200 });
    const seen = statuses(controller);
    let done = false;
    void controller.forward().then(() => (done = true));
    expect(controller.status).toBe('forward');
    // Half of 200 ms on the linear default curve gives about 0.5. The bounds are wide because the
    // value is that of the last frame, not of the exact moment.
    jest.advanceTimersByTime(100);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    jest.advanceTimersByTime(120);
    // The run resolves its promise inside the last frame, but the `then` callback waits for a
    // microtask.
    await Promise.resolve();
    expect(controller.value).toBe(1);
    expect(done).toBe(true);
    expect(seen).toEqual(['forward', 'completed']);
  });

  it('follows the curve it is given', () => {
    const controller = new AnimationController({ value: 1 });
    void controller.animateTo(0, 100, Curves.easeIn);
    jest.advanceTimersByTime(50);
    // ease-in moves slowly at first: at half the time far less than half of the way has gone.
    expect(controller.value).toBeGreaterThan(0.6);
    expect(controller.status).toBe('reverse');
  });

  it('a jump of the value stops the running animation and takes the direction of the jump', async () => {
    const controller = new AnimationController({ value: 1 });
    const seen = statuses(controller);
    let settled = false;
    void controller.reverse().then(() => (settled = true));
    // The setter stops the run first, which settles its promise early. The status is already
    // `reverse` and 0.6 lies below 1, so no second `reverse` is reported.
    controller.value = 0.6;
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(controller.isAnimating).toBe(false);
    // Far more than the default 300 ms passes, so a frame left scheduled would have moved the
    // value off 0.6.
    jest.advanceTimersByTime(1000);
    expect(controller.value).toBe(0.6);
    controller.value = 0.8;
    expect(controller.status).toBe('forward');
    controller.value = 5;
    expect(controller.value).toBe(1);
    expect(seen).toEqual(['reverse', 'forward', 'completed']);
  });

  it('a zero duration lands at once', () => {
    const controller = new AnimationController({ duration: 0 });
    // With no time to run, the target is applied directly and the status skips `forward`.
    void controller.forward();
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
  });

  it('keeps its Animated node in step with the value', () => {
    const controller = new AnimationController();
    controller.value = 0.25;
    expect((controller.node as unknown as { __getValue(): number }).__getValue()).toBe(0.25);
  });
});

describe('ProxyAnimation and CurvedAnimation', () => {
  it('a proxy follows its parent and falls back to 0 without one', () => {
    const parent = new AnimationController();
    const proxy = new ProxyAnimation();
    const seen = statuses(proxy);
    // Both sides are `dismissed` here, so attaching the parent reports no status; the first one
    // seen comes from the move to 0.5.
    proxy.parent = parent;
    parent.value = 0.5;
    expect(proxy.value).toBe(0.5);
    expect(proxy.status).toBe('forward');
    proxy.parent = new ConstantAnimation(1);
    expect(proxy.status).toBe('completed');
    proxy.parent = null;
    expect(proxy.value).toBe(0);
    expect(seen).toEqual(['forward', 'completed', 'dismissed']);
  });

  it('a curved animation uses its reverse curve while the parent runs back', () => {
    const parent = new AnimationController();
    const curved = new CurvedAnimation(parent, Curves.linearToEaseOut, Curves.easeInToLinear);
    parent.value = 0.5;
    expect(curved.value).toBeCloseTo(Curves.linearToEaseOut(0.5), 5);
    // Falling from 0.5 to 0.4 turns the parent's status to `reverse`, and that status, not the
    // value, selects the second curve.
    parent.value = 0.4;
    expect(curved.value).toBeCloseTo(Curves.easeInToLinear(0.4), 5);
    parent.value = 1;
    expect(curved.value).toBe(1);
  });
});
