/**
 * The client's request lock. While it is held, no request-phase step of any request starts; the steps
 * that wait go on, in the order they arrived, once it is released.
 */
export class RequestLock {
  private holder: Promise<void> | null = null;
  private release: (() => void) | null = null;

  get isHeld(): boolean {
    return this.holder !== null;
  }

  /** Takes the lock without waiting (a second take while held keeps the one lock). */
  take(): void {
    if (this.holder !== null) return;
    this.holder = new Promise<void>((resolve) => {
      this.release = resolve;
    });
  }

  unlock(): void {
    const release = this.release;
    this.holder = null;
    this.release = null;
    release?.();
  }

  /** Resolves once the lock is free (at once when it is). */
  async whenFree(): Promise<void> {
    while (this.holder !== null) await this.holder;
  }
}
