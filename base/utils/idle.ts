/**
 * Work that may wait for an idle moment of the thread: after the frame and the answers in hand,
 * so that a page's drawing never waits for it.
 */

/** What an idle callback is told: how long the thread stays idle, and whether its time-out ran out. */
export interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

type IdleCall = (callback: (deadline?: IdleDeadline) => void, options?: { timeout: number }) => unknown;

/**
 * Runs `callback` once the thread is idle, `timeoutMs` later at the latest; where the platform has
 * no idle callback, after `fallbackMs`. Callbacks asked for in turn run in that order.
 */
export function whenIdle(
  callback: (deadline?: IdleDeadline) => void,
  { timeoutMs = 1000, fallbackMs = 0 }: { timeoutMs?: number; fallbackMs?: number } = {},
): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCall }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: timeoutMs });
  else setTimeout(callback, fallbackMs);
}
