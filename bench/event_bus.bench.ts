/*
 * Times event posting and presenter refreshes, each against a hand-written baseline measured in
 * the same test. The local `measure` awaits every run, so synchronous and asynchronous callbacks
 * go through one path, and its medians end up in `reportRatio`, which prints the ratio without
 * judging it. The expectations only prove that callbacks ran; no speed is asserted.
 */
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { EventBus } from '@base/event/event_bus';
import type { IEventBack } from '@base/event/i_event_back';
import type { BuildContext } from '@base/toolkit/types';

import { reportRatio } from './harness';

/**
 * Median milliseconds per run, timed with the process clock: the app preset replaces
 * `performance.now` with a stub, so the shared `measure` reads no time there.
 */
async function measure(fn: () => unknown, iterations = 200, warmup = 20): Promise<{ medianMs: number }> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const t0 = process.hrtime.bigint();
    await fn();
    // The bigints are subtracted before the conversion, so the difference is exact; 2,500,000 ns
    // becomes 2.5 ms.
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  // Takes the upper middle of an even count: 200 runs give index 100. The fallback covers zero
  // iterations.
  return { medianMs: times[Math.floor(times.length / 2)] ?? 0 };
}

const LISTENERS = 200;
const POSTS = 100;

/** A listener that does a little work, so the call itself is not optimised away. */
function counter(): IEventBack & { n: number } {
  return {
    n: 0,
    // Counts through `this`, so it has to be called on its listener object.
    onMessage(_event: string, data?: unknown) {
      this.n += typeof data === 'number' ? data : 1;
    },
  };
}

describe('event bus', () => {
  it(`posts to ${LISTENERS} listeners, against a plain loop over the same listeners`, async () => {
    const bus = new EventBus();
    const listeners = Array.from({ length: LISTENERS }, counter);
    for (const l of listeners) bus.on('LOGIN', l);
    const plain = [...listeners];

    const subject = await measure(() => {
      for (let p = 0; p < POSTS; p++) bus.post('LOGIN', 1 as never);
    });
    const baseline = await measure(() => {
      // Direct calls from last to first, 100 × 200 = 20,000 per run.
      for (let p = 0; p < POSTS; p++) for (let i = plain.length - 1; i >= 0; i--) plain[i].onMessage('LOGIN', 1);
    });
    reportRatio(`EventBus.post to ${LISTENERS} listeners ×${POSTS}`, subject.medianMs, baseline.medianMs);
    expect(listeners[0].n).toBeGreaterThan(0);
  });

  it('delivers presenter refreshes, against resolved promises handing the same events over', async () => {
    const view: IView = { getContext: () => ({}) as BuildContext };
    const presenter = new BasePresenter(view);
    let received = 0;
    presenter.dataStream.listen(() => received++);
    const EVENTS = 1000;

    const subject = await measure(async () => {
      for (let i = 0; i < EVENTS; i++) presenter.refresh();
      await new Promise<void>((resolve) => queueMicrotask(resolve));
    });
    let plain = 0;
    const baseline = await measure(async () => {
      for (let i = 0; i < EVENTS; i++) queueMicrotask(() => plain++);
      // Microtasks run in queue order, so this resolve, queued last, lands after the 1,000
      // callbacks and keeps them inside the timed run.
      await new Promise<void>((resolve) => queueMicrotask(resolve));
    });
    reportRatio(`presenter refresh ×${EVENTS} delivered`, subject.medianMs, baseline.medianMs);
    expect(received).toBeGreaterThan(0);
    expect(plain).toBeGreaterThan(0);
    presenter.dispose();
  });
});
