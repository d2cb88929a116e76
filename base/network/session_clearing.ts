/**
 * Clearings of the stored user that are still running. The central handling starts a clearing without
 * waiting for it; the re-login waits for them before it lets held requests go, so no request leaves with
 * the token of a user who is being signed out, and no new re-login reads the record being removed.
 */
const running = new Set<Promise<unknown>>();

export function trackSessionClearing(clearing: Promise<unknown>): void {
  const tracked = clearing.catch(() => undefined);
  running.add(tracked);
  void tracked.then(() => running.delete(tracked));
}

export async function whenSessionCleared(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}
