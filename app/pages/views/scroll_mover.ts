import type { Curve } from '@base/toolkit/curves';
import { Log } from '@base/utils/log';

/** What a scroll to an offset moves: a plain scroll view. */
interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * Moves a vertical scroll view to an offset over a given time on a curve, from the offset it last
 * reported (`scrolled`). A new move takes over from one still running; `cancel` stops it (the page
 * going away). A view that fails to move is logged and the move ends.
 */
export class ScrollMover {
  private y = 0;
  private frame: number | null = null;

  constructor(
    private readonly view: () => Scrollable | null,
    private readonly what: string,
  ) {}

  /** The offset the view reported. */
  scrolled(y: number): void {
    this.y = y;
  }

  to(offset: number, ms: number, curve: Curve): void {
    const view = this.view();
    if (view === null) return;
    this.cancel();
    const from = this.y;
    let start: number | null = null;
    const step = (now: number) => {
      try {
        start ??= now;
        const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
        view.scrollTo({ y: from + (offset - from) * curve(t), animated: false });
        this.frame = t < 1 ? requestAnimationFrame(step) : null;
      } catch (e) {
        this.frame = null;
        Log.e(`${this.what}: the scroll to ${offset} failed: ${String(e)}`);
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
