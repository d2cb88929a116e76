/**
 * The view keys of the course comment rows: the list gives every comment it loads a fresh key in
 * its `keyGreen` (so whatever the service sent there is never kept), and the row files its more
 * icon under that key, through which the popup menu finds where to open. No React here.
 */
let last = 0;
const views = new Map<string, unknown>();

/** A key no other comment row of this run holds. */
export function freshViewKey(): string {
  last += 1;
  return `comment.more.${last}`;
}

/** Files the view under the key, or lets the key go when the view is gone (null). */
export function attachView(key: unknown, view: unknown): void {
  if (typeof key !== 'string') return;
  if (view === null || view === undefined) views.delete(key);
  else views.set(key, view);
}

/** The view filed under the key, if its row is drawn. */
export function viewOfKey<V>(key: unknown): V | null {
  return typeof key === 'string' ? ((views.get(key) as V | undefined) ?? null) : null;
}
