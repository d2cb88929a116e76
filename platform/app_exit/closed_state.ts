import type { AppExitFacility, ExitNotice } from './types';

declare global {
  // Set when the app has been closed where it cannot end its own process (web); journeys read it.
  var __kivoAppClosed: boolean | undefined;
}

/**
 * The closed state of an app that cannot end its own process: the root swaps its content for a
 * closed screen when told, and `window.__kivoAppClosed` says so to anything watching the page.
 * `restart` is how the platform starts the app again, if it can.
 */
export function createClosedState(restart: (() => void) | null = null): AppExitFacility {
  let closed = false;
  let notice: ExitNotice | null = null;
  const listeners = new Set<() => void>();
  return {
    exit(given?: ExitNotice): void {
      if (closed) return;
      closed = true;
      notice = given ?? null;
      globalThis.__kivoAppClosed = true;
      for (const listener of [...listeners]) listener();
    },
    isClosed: () => closed,
    onClosed(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notice: () => notice,
    restart,
  };
}
