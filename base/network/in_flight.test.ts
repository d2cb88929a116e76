/*
 * Checks the single-run guards with tasks that the test itself ends. A first run is left pending,
 * a second one is tried against it, and then the first is released to see what frees up and what
 * the touch gate reports.
 */
import { touchGate } from '@base/toolkit/touch_gate';

import { InFlight, InFlightSet } from './in_flight';

/** A task that ends when the test says so. */
function held(): { task: () => Promise<string>; end: () => void } {
  let end: () => void = () => undefined;
  // The promise executor runs synchronously, so `end` is already the resolving function when the
  // object below is built.
  const done = new Promise<string>((resolve) => (end = () => resolve('done')));
  return { task: () => done, end };
}

// The gate is shared by the whole module, so a settle left by one test would break the next one's
// `isSettling` check.
beforeEach(() => touchGate.reset());

describe('one run at a time', () => {
  it('refuses a run while one runs, and settles the touch gate when it ends', async () => {
    const flight = new InFlight();
    const first = held();
    const running = flight.run(first.task);
    // Array items are evaluated in order: `busy` is read while `first` is pending, then the
    // refused run yields undefined without calling its task.
    expect([flight.busy, await flight.run(async () => 'second')]).toEqual([true, undefined]);
    expect(touchGate.isSettling).toBe(false);
    first.end();
    expect(await running).toBe('done');
    // The outcome is about to be drawn: a touch made now is not yet for it.
    expect([flight.busy, touchGate.isSettling, touchGate.admits()]).toEqual([false, true, false]);
  });

  it('keeps one run per key, and frees the key when its run fails', async () => {
    const rows = new InFlightSet();
    const a = held();
    const running = rows.run('1001', a.task);
    expect(await rows.run('1001', async () => 'again')).toBeUndefined();
    expect(await rows.run('1002', async () => 'other')).toBe('other');
    a.end();
    await running;
    // The key is free again after `a`, so this task does run; its rejection reaches the caller,
    // and the key is released on the way out.
    await expect(rows.run('1001', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect([rows.busy('1001'), await rows.run('1001', async () => 'later')]).toEqual([false, 'later']);
  });
});
