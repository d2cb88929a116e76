import { afterPaint } from './after_paint';

let drawn = false;
const waiting: (() => void)[] = [];

/**
 * The moment the app's first screen has drawn its own content (the start screen past its launch
 * picture, the guide, or any other first route), for work that must not delay it: the tasks run
 * once that frame has been painted.
 */
export const FirstScreen = {
  get isDrawn(): boolean {
    return drawn;
  },

  /** The first screen has committed its content; the first call acts, later ones do nothing. */
  drawn(): void {
    if (drawn) return;
    drawn = true;
    afterPaint(() => {
      for (const task of waiting.splice(0)) task();
    });
  },

  /** Runs `task` after the first screen's content has been painted (at once, after a paint, if it has). */
  whenDrawn(task: () => void): void {
    if (drawn && waiting.length === 0) afterPaint(task);
    else waiting.push(task);
  },

  /** Back to "not drawn", dropping waiting tasks (tests). */
  reset(): void {
    drawn = false;
    waiting.length = 0;
  },
};
