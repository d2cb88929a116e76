import type { PayCountdown } from '@app/model/mall/order/order_rules';
import { payCountdown } from '@app/model/mall/order/order_rules';

/**
 * The one-second count-down of an unpaid order's payment window. Each tick works the remainder out
 * afresh from the deadline and the clock, so a page that was in the background shows the true time
 * when it comes back. At the deadline the timer stops: that tick shows "0秒", later drawings a bare
 * "0", and `onExpire` runs once. At most one timer runs: starting again stops the previous one.
 */
export class PayCountdownTimer {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Where the window stood at the last tick; null when no count-down runs or ran. */
  current: PayCountdown | null = null;

  /** The order time whose window this timer saw close: its later readings are a bare "0". */
  private closedFor: unknown = undefined;

  constructor(private readonly now: () => number = Date.now) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /**
   * Starts counting for an order placed at `createTime`. Answers false (and runs nothing) for an
   * unreadable time or a window already closed; `current` then tells which.
   */
  start(createTime: unknown, onTick: () => void, onExpire: () => void): boolean {
    this.stop();
    this.current = payCountdown(createTime, this.now());
    if (this.current !== null && !this.current.open && this.closedFor === createTime) {
      this.current = { ...this.current, text: '0' };
    }
    if (this.current === null || !this.current.open) return false;
    this.closedFor = undefined;
    this.timer = setInterval(() => {
      this.current = payCountdown(createTime, this.now());
      const closed = this.current === null || !this.current.open;
      if (closed) this.stop();
      onTick();
      if (!closed) return;
      if (this.current !== null) this.current = { ...this.current, text: '0' };
      this.closedFor = createTime;
      onExpire();
    }, 1000);
    return true;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Forgets the last reading too (an order that is no longer unpaid). */
  clear(): void {
    this.stop();
    this.current = null;
    this.closedFor = undefined;
  }
}
