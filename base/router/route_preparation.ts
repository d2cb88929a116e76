import { Log } from '@base/utils/log';

const preparations = new Map<string, () => void>();

/**
 * Work a screen can start before it is opened (its requests, while the screen before it is still
 * shown), registered by the screen's feature under its route path and asked for by whoever knows
 * the screen comes next. A preparation must not draw or report anything; a screen that is never
 * opened leaves its preparation unused.
 */
export const RoutePreparation = {
  /** The preparation of `path`, replacing any earlier one. */
  register(path: string, prepare: () => void): void {
    preparations.set(path, prepare);
  },

  /** Starts the preparation of `path` if it has one; a failing one is logged, never thrown. */
  prepare(path: string): void {
    const prepare = preparations.get(path);
    if (prepare === undefined) return;
    try {
      prepare();
    } catch (e) {
      Log.e(`preparing ${path} failed: ${String(e)}`);
    }
  },

  /** Forgets every preparation (tests). */
  reset(): void {
    preparations.clear();
  },
};
