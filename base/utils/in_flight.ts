/**
 * One run at a time: a task handed in while an earlier one still runs is refused. A button that
 * starts an order or a payment runs its whole road through one of these, so a second tap changes
 * nothing while the first one's requests and sheet are under way.
 */
export class InFlight {
  private running = false;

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
    }
  }
}
