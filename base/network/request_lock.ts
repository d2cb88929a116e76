/** One run of a request through the chain, as the lock knows it. */
export type LockTicket = object;

interface Waiter {
  ticket: LockTicket;
  /** Absent while the place is kept for a request whose step is still running. */
  go: (() => void) | null;
}

/**
 * The client's request lock. While it is held, no request-phase step of any request starts. Once it is
 * released, the requests that waited go out one at a time in their arrival order: each keeps its turn
 * until it reaches the transport (or ends), then the next one goes. A request whose step was running
 * when the lock was taken (the one that started the re-login, for one) arrived before every waiter: its
 * place at the front is kept for it until that step is over.
 */
export class RequestLock {
  private held = false;
  private holderOfTurn: LockTicket | null = null;
  private readonly waiting: Waiter[] = [];
  /** How many places at the front of `waiting` go before the ordinary waiters. */
  private headCount = 0;
  private readonly inStep = new Set<LockTicket>();

  /** Whether a request that comes now must wait: held, or still letting the waiters go. */
  get isHeld(): boolean {
    return this.held || this.holderOfTurn !== null || this.waiting.length > 0;
  }

  /** Takes the lock without waiting (a second take while held keeps the one lock). */
  take(): void {
    if (this.held) return;
    this.held = true;
    for (const ticket of this.inStep) {
      if (ticket === this.holderOfTurn || this.waiting.some((w) => w.ticket === ticket)) continue;
      this.waiting.splice(this.headCount++, 0, { ticket, go: null });
    }
  }

  unlock(): void {
    if (!this.held) return;
    this.held = false;
    this.pass();
  }

  /** A request-phase step of the ticket's request starts without a turn (the lock was free). */
  enterStep(ticket: LockTicket): void {
    this.inStep.add(ticket);
  }

  exitStep(ticket: LockTicket): void {
    this.inStep.delete(ticket);
  }

  /**
   * Resolves when it is the ticket's turn: at once when nothing holds or waits or the ticket holds the
   * turn; a place kept for the ticket is taken up. `first` puts it ahead of the ordinary waiters.
   */
  turn(ticket: LockTicket, first = false): Promise<void> {
    if (this.holderOfTurn === ticket) return Promise.resolve();
    if (!this.isHeld) {
      this.holderOfTurn = ticket;
      return Promise.resolve();
    }
    return new Promise<void>((go) => {
      const kept = this.waiting.find((w) => w.ticket === ticket);
      if (kept) kept.go = go;
      else if (first) this.waiting.splice(this.headCount++, 0, { ticket, go });
      else this.waiting.push({ ticket, go });
      this.pass();
    });
  }

  /** The ticket's request has reached the transport or ended: the next waiter goes. */
  leave(ticket: LockTicket): void {
    this.inStep.delete(ticket);
    const index = this.waiting.findIndex((w) => w.ticket === ticket);
    if (index >= 0) {
      this.waiting.splice(index, 1);
      if (index < this.headCount) this.headCount -= 1;
    }
    if (this.holderOfTurn === ticket) this.holderOfTurn = null;
    this.pass();
  }

  /** Resolves once nothing holds or waits on the lock (at once when free). */
  async whenFree(): Promise<void> {
    while (this.isHeld) {
      const ticket = {};
      await this.turn(ticket);
      this.leave(ticket);
    }
  }

  private pass(): void {
    if (this.held || this.holderOfTurn !== null) return;
    const nextUp = this.waiting[0];
    // The front place is kept for a request still in its step: it goes when it comes (or leaves).
    if (!nextUp?.go) return;
    this.waiting.shift();
    if (this.headCount > 0) this.headCount -= 1;
    this.holderOfTurn = nextUp.ticket;
    nextUp.go();
  }
}
