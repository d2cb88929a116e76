import type { PointerSample } from './drag_gesture_recognizer';
import { MyGestureRecognizer } from './drag_gesture_recognizer';

/**
 * What the three drag handles share: the recogniser, fed by the page's pointer events, and the
 * first-move rule. A drag whose first move goes left, or more up or down than sideways, is ignored
 * for its whole length (the route starts and settles back at once).
 */
export abstract class DragHandleBase {
  protected readonly recognizer: MyGestureRecognizer;
  /** The drag was judged not to be a swipe back. */
  protected ignore = false;
  protected firstMove = true;

  protected constructor() {
    this.recognizer = new MyGestureRecognizer({
      onStart: () => this.onDragStart(),
      onUpdate: (dx, dy) => this.onDragUpdate(dx, dy),
      onEnd: (vx) => this.onDragEnd(vx),
      onCancel: () => this.onDragCancel(),
    });
  }

  /** A pointer went down on the page's sideways area: the handle follows it. */
  handlePointerDown(sample: PointerSample): void {
    this.recognizer.addPointer(sample);
  }

  handlePointerMove(sample: PointerSample): void {
    this.recognizer.handleMove(sample);
  }

  handlePointerUp(sample: PointerSample): void {
    this.recognizer.handleUp(sample);
  }

  handlePointerCancel(sample: Pick<PointerSample, 'id'>): void {
    this.recognizer.handleCancel(sample);
  }

  dispose(): void {
    this.recognizer.dispose();
  }

  /** Applies the first-move rule at the first update of a drag. */
  protected judgeFirstMove(dx: number, dy: number): void {
    if (!this.firstMove) return;
    this.firstMove = false;
    this.ignore = dx < 0 || Math.abs(dx) < Math.abs(dy);
  }

  protected resetFlags(): void {
    this.ignore = false;
    this.firstMove = true;
  }

  protected abstract onDragStart(): void;
  protected abstract onDragUpdate(dx: number, dy: number): void;
  protected abstract onDragEnd(velocityX: number): void;
  protected abstract onDragCancel(): void;
}
