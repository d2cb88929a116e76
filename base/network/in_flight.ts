import { WriteKey } from '@base/network/write_key';
import { touchGate } from '@base/toolkit/touch_gate';

/**
 * One run at a time: a task handed in while an earlier one still runs is refused. A button that
 * sends a request, starts an order or a payment runs its whole road through one of these, so a
 * second touch changes nothing while the first one's requests and sheets are under way. When the
 * task ends its outcome is about to be drawn: the touch gate settles, so a touch made before the
 * redrawn screen has been painted, and a finger within a double tap's window after, lands nowhere
 * (not on the button's next state, not on what the task opened).
 *
 * A write the road sends may go with `writeKey` (every uncached call has a key from the app's book
 * otherwise): when a send was left without an answer, the next run sends the same write with the same
 * key, and the service answers it with the first one's result.
 */
export class InFlight {
  private running = false;
  /** The key of the road's write (`call(op, body, { writeKey })`). */
  readonly writeKey = new WriteKey();

  /** True while a task runs. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one runs already; the task's value, or undefined when refused. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
      touchGate.settle();
    }
  }
}

/**
 * One run at a time per key (an order, a request): the rows of a list share one of these, so a
 * second touch on any button of a row whose action runs changes nothing. Settles the touch gate
 * as `InFlight` does.
 */
export class InFlightSet {
  private readonly runs = new Map<string, InFlight>();

  /** True while a task of `key` runs. */
  busy(key: string): boolean {
    return this.runs.get(key)?.busy === true;
  }

  /** Runs `task` unless one of `key` runs already; the task's value, or undefined when refused. */
  async run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy(key)) return undefined;
    const flight = new InFlight();
    this.runs.set(key, flight);
    try {
      return await flight.run(task);
    } finally {
      if (this.runs.get(key) === flight) this.runs.delete(key);
    }
  }
}
