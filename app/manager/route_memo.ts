/**
 * Route data too big for a web address (a whole goods detail handed to the booking calendar) is kept
 * here in memory under a short key, and the page is opened with the key alone. The opened page takes
 * the value once; a key that is gone (the app was restarted) reads as none.
 */
const kept = new Map<string, unknown>();
let next = 0;
const LIMIT = 20;

/** Keeps `value` and answers its key; only the latest twenty values are kept. */
export function keepRouteData(value: unknown): string {
  next++;
  const key = `memo-${next}`;
  kept.set(key, value);
  while (kept.size > LIMIT) {
    const oldest = kept.keys().next().value;
    if (oldest === undefined) break;
    kept.delete(oldest);
  }
  return key;
}

/** The value kept under `key`, or null when there is none. */
export function readRouteData(key: unknown): unknown {
  return typeof key === 'string' && kept.has(key) ? kept.get(key) : null;
}
