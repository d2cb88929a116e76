import { Log } from '@base/utils/log';

const preparations = new Map<string, () => void | Promise<unknown>>();

/**
 * Work a screen can start before it is opened (its code and requests, while the screen before it is
 * still shown), registered by the screen's feature under its route path and asked for by whoever
 * knows the screen comes next. A preparation must not show or report anything; a screen that is
 * never opened leaves its preparation unused.
 */
export const RoutePreparation = {
  /** The preparation of `path`, replacing any earlier one; it may answer a promise of its end. */
  register(path: string, prepare: () => void | Promise<unknown>): void {
    preparations.set(path, prepare);
  },

  /**
   * Starts the preparation of `path` if it has one and answers whether it has done so: false when
   * there is none or it failed (logged, never thrown), true once it has ended.
   */
  async prepare(path: string): Promise<boolean> {
    const prepare = preparations.get(path);
    if (prepare === undefined) return false;
    try {
      await prepare();
      return true;
    } catch (e) {
      Log.e(`preparing ${path} failed: ${String(e)}`);
      return false;
    }
  },

  /** Forgets every preparation (tests). */
  reset(): void {
    preparations.clear();
  },
};
