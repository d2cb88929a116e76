import type { AppExitFacility } from './types';

declare global {
  // Set when the app has been closed where it cannot end its own process (web); journeys read it.
  var __kivoAppClosed: boolean | undefined;
}

/**
 * The closed state of an app that cannot end its own process: the root swaps its content for a
 * closed screen when told, and `window.__kivoAppClosed` says so to anything watching the page.
 */
export function createClosedState(): AppExitFacility {
  let closed = false;
  const listeners = new Set<() => void>();
  return {
    exit(): void {
      if (closed) return;
      closed = true;
      globalThis.__kivoAppClosed = true;
      for (const listener of [...listeners]) listener();
    },
    isClosed: () => closed,
    onClosed(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
