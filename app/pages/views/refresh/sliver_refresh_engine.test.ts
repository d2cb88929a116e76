/*
 * Drives the pull-to-refresh engine with hand-made scroll reports under fake timers and checks the
 * mode, pull and reload calls that follow. Reports go into a real listener, which the engine
 * follows, and the results are read back from a real controller shared by both. Releases act
 * partly at once and partly through animations, promises and timers, so the tests alternate
 * synchronous checks with steps of the fake clock. The waits are chosen to land just before or
 * after a phase changes.
 */
import {
  type ScrollNotification,
  SliverRefreshController,
  SliverRefreshListener,
  SliverRefreshMode,
} from './sliver_refresh_controller';
import { pullFraction, SliverRefreshEngine } from './sliver_refresh_engine';

/**
 * The defaults satisfy the conditions for starting a drag: own list, downward axis, nothing
 * scrolled away. A test overrides just the field it is about.
 */
function note(kind: ScrollNotification['kind'], extra: Partial<ScrollNotification> = {}): ScrollNotification {
  return { kind, depth: 0, axisDown: true, extentBefore: 0, ...extra };
}

/**
 * The async variant also lets promise callbacks run between timers; the engine awaits its
 * animations, so a synchronous advance would stall at the first await.
 */
async function run(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

function setup(onRefresh: () => Promise<unknown> = () => Promise.resolve()) {
  const controller = new SliverRefreshController();
  const listener = new SliverRefreshListener();
  const modes: (SliverRefreshMode | null)[] = [controller.mode];
  // The controller also notifies for drag offset and position changes, so only a differing mode is
  // recorded.
  controller.addListener(() => {
    if (modes[modes.length - 1] !== controller.mode) modes.push(controller.mode);
  });
  const haptic = jest.fn();
  const refresh = jest.fn(onRefresh);
  const engine = new SliverRefreshEngine({ controller, listener, onRefresh: refresh, haptic });
  engine.start();
  const send = (n: ScrollNotification) => {
    listener.notification = n;
  };
  /** A drag from the top pulling `px` down in steps, then a release. */
  const pull = (px: number, release = true) => {
    send(note('start'));
    // Negative overscroll means pulled down, and the engine adds the steps up: 100 px is five
    // reports of -20.
    for (let done = 0; done < px; done += 20) send(note('overscroll', { overscroll: -Math.min(20, px - done) }));
    if (release) send(note('end'));
  };
  return { controller, listener, modes, haptic, refresh, engine, send, pull };
}

// The minimum display time is measured with `Date.now`, so the clock has to be faked together with
// the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pull fraction', () => {
  it.each([
    [0, 0],
    [-50, 0],
    [400, 1],
    [900, 1],
  ])('a pull of %p px gives %p', (px, p) => expect(pullFraction(px)).toBeCloseTo(p, 6));

  it('passes one half at about 117 px', () => {
    expect(pullFraction(116)).toBeLessThan(0.5);
    expect(pullFraction(118)).toBeGreaterThan(0.5);
  });
});

describe('refresh state machine', () => {
  it('a release past half arms, snaps to 0.5 in 150 ms, refreshes for at least 1500 ms, then closes', async () => {
    const t = setup(() => new Promise((resolve) => setTimeout(resolve, 200)));
    t.pull(200);
    expect(t.haptic).toHaveBeenCalledTimes(1);
    // The snap mode and the haptic come before the engine's first await, so they are visible
    // without advancing time.
    expect(t.controller.mode).toBe(SliverRefreshMode.snap);
    await run(160);
    expect(t.controller.mode).toBe(SliverRefreshMode.refresh);
    expect(t.controller.pull).toBe(0.5);
    expect(t.refresh).toHaveBeenCalledTimes(1);
    await run(1000);
    // The reload finished after 200 ms, but the refresh still shows.
    expect(t.controller.mode).toBe(SliverRefreshMode.refresh);
    // Now at about 1540 ms. The reload was called at about 150 and took 200, leaving a 1300 ms
    // wait that ends near 1650.
    await run(380);
    expect(t.controller.mode).toBe(SliverRefreshMode.refresh);
    await run(200);
    expect(t.controller.mode).toBe(SliverRefreshMode.done);
    // Closing first brings the dots back, up to 400 ms, then runs the pull to 0 in 200 ms.
    await run(700);
    expect(t.controller.mode).toBeNull();
    expect(t.controller.dragOffset).toBeNull();
    expect(t.controller.pull).toBe(0);
    expect(t.modes).toEqual([
      null,
      SliverRefreshMode.drag,
      SliverRefreshMode.armed,
      SliverRefreshMode.snap,
      SliverRefreshMode.refresh,
      SliverRefreshMode.done,
      null,
    ]);
  });

  it('a reload that takes 3 s is dismissed as soon as it ends', async () => {
    const t = setup(() => new Promise((resolve) => setTimeout(resolve, 3000)));
    t.pull(300);
    await run(160 + 2970);
    expect(t.controller.mode).toBe(SliverRefreshMode.refresh);
    await run(40);
    expect(t.controller.mode).toBe(SliverRefreshMode.done);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('网络异常'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('a reload that %s still closes the header', async (_name, onRefresh) => {
    const t = setup(onRefresh as () => Promise<unknown>);
    t.pull(300);
    await run(160 + 1500 + 700);
    expect(t.controller.mode).toBeNull();
    expect(t.controller.pull).toBe(0);
  });

  it('a release before half springs back over 500 ms without reloading', async () => {
    const t = setup();
    t.pull(100);
    // The cancel mode is set in a microtask, so it needs a flush even though no time passes.
    await run(0);
    expect(t.controller.mode).toBe(SliverRefreshMode.canceled);
    await run(250);
    expect(t.controller.pull).toBeGreaterThan(0);
    await run(300);
    expect(t.controller.mode).toBeNull();
    expect(t.refresh).not.toHaveBeenCalled();
  });

  it('pushing the list back up after arming does not lower the pull', () => {
    const t = setup();
    t.pull(200, false);
    const p = t.controller.pull;
    // Positive deltas return early in the engine, leaving the drag offset and the armed mode as
    // they were.
    t.send(note('update', { scrollDelta: 60 }));
    t.send(note('overscroll', { overscroll: 30 }));
    expect(t.controller.pull).toBe(p);
    t.send(note('end'));
    expect(t.controller.mode).toBe(SliverRefreshMode.snap);
  });

  it.each([
    ['the list is scrolled away', note('start', { extentBefore: 40 })],
    ['the report comes from a nested scroller', note('start', { depth: 1 })],
    ['the axis does not point down', note('start', { axisDown: false })],
  ])('a drag never starts when %s', (_name, start) => {
    const t = setup();
    t.send(start);
    // This report would pass the filters, but without a drag mode the engine ignores it.
    t.send(note('overscroll', { overscroll: -300 }));
    t.send(note('end'));
    expect(t.controller.mode).toBeNull();
    expect(t.refresh).not.toHaveBeenCalled();
  });

  it('a new pull during snap, refresh, done or cancel neither restarts nor extends the refresh', async () => {
    const t = setup();
    t.pull(300);
    t.pull(300);
    await run(160);
    t.pull(300);
    await run(1500);
    t.pull(300);
    await run(700);
    expect(t.refresh).toHaveBeenCalledTimes(1);
    expect(t.controller.mode).toBeNull();
    t.pull(300);
    expect(t.controller.mode).toBe(SliverRefreshMode.snap);
  });

  it('after dispose a running refresh changes nothing', async () => {
    const t = setup();
    t.pull(300);
    // Disposal falls within the 150 ms snap, so the engine stops before calling the reload and
    // leaves the mode as it stood.
    t.engine.dispose();
    await run(3000);
    expect(t.refresh).not.toHaveBeenCalled();
    expect(t.controller.mode).toBe(SliverRefreshMode.snap);
  });

  it('the header height follows p × k × E', () => {
    const t = setup();
    t.controller.refreshExtent = 200;
    t.controller.pullRatio = 0.5;
    t.pull(400, false);
    expect(t.controller.extraHeight).toBeCloseTo(100, 6);
  });
});

describe('an indicator built again', () => {
  it('starts idle when an earlier indicator went away in the middle of a refresh', async () => {
    const t = setup(() => Promise.reject(new Error('网络异常')));
    t.pull(300);
    await run(160);
    expect(t.controller.mode).toBe(SliverRefreshMode.refresh);
    t.engine.dispose();
    const next = new SliverRefreshEngine({ controller: t.controller, listener: t.listener, onRefresh: t.refresh });
    next.start();
    // Starting clears the leftover mode and drag offset; either one would make the engine refuse
    // the next drag.
    expect(t.controller.mode).toBeNull();
    t.pull(300);
    expect(t.controller.mode).toBe(SliverRefreshMode.snap);
  });
});
