import type { ScrollNotification, SliverRefreshListener } from './sliver_refresh_controller';

/** A move of at most this many pixels is taken for a tap, not for a pull. */
const TOUCH_SLOP = 4;

function report(kind: ScrollNotification['kind'], extra: Partial<ScrollNotification> = {}): ScrollNotification {
  return { kind, depth: 0, axisDown: true, extentBefore: 0, ...extra };
}

/**
 * Turns a finger or mouse drag over a list into the list's scroll reports. Browsers and Android lists
 * have no overscroll at the top, so a drag that starts while the list rests at offset 0 and moves down
 * is reported as a drag start and overscroll; moving back up reports positive overscroll, which the
 * refresh ignores; the release reports the end. A drag that begins while the list is scrolled away
 * reports nothing, and the list scrolls as usual.
 */
export class PullTracker {
  private startY: number | null = null;
  private lastY = 0;
  private pulling = false;

  constructor(private readonly listener: SliverRefreshListener) {}

  get isPulling(): boolean {
    return this.pulling;
  }

  down(y: number): void {
    this.startY = this.listener.scrollOffset <= 0 ? y : null;
    this.lastY = y;
    this.pulling = false;
  }

  /** Answers whether the move belongs to a pull (a mouse drag then keeps the browser from selecting text). */
  move(y: number): boolean {
    if (this.startY === null) return false;
    if (!this.pulling) {
      if (this.listener.scrollOffset > 0) {
        this.startY = null;
        return false;
      }
      if (y - this.startY <= TOUCH_SLOP) {
        if (this.startY - y > TOUCH_SLOP) this.startY = null;
        return false;
      }
      this.pulling = true;
      this.send(report('start'));
      this.send(report('overscroll', { overscroll: -(y - this.startY) }));
      this.lastY = y;
      return true;
    }
    const dy = y - this.lastY;
    this.lastY = y;
    if (dy !== 0) this.send(report('overscroll', { overscroll: -dy }));
    return true;
  }

  up(): void {
    if (this.pulling) this.send(report('end'));
    this.startY = null;
    this.pulling = false;
  }

  private send(notification: ScrollNotification): void {
    this.listener.notification = notification;
  }
}
