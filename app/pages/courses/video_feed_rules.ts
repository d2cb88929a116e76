/**
 * The paging rules of the short-video feed: ten videos a request; a later page is asked for once the
 * viewer reaches half of what is loaded and nothing is in flight; an answer of fewer than five ends
 * the feed. Videos are kept once by id.
 */
export const FEED_LIMIT = 10;
export const FEED_MORE_AT = 5;

export type FeedLoadState = 'LOADING' | 'LOAD_ERROR' | 'NO_MORE';

/** Route keys a caller may add to the feed's requests; its own "page" and "limit" are never replaced. */
export const FEED_ROUTE_KEYS = ['id', 'creatorId', 'favorite'] as const;

export type FeedRouteArgs = Partial<Record<(typeof FEED_ROUTE_KEYS)[number], string | number | boolean>>;

/** The allow-listed keys of a route argument (text, number or true/false values only). */
export function feedRouteArgs(json: unknown): FeedRouteArgs | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const src = json as Record<string, unknown>;
  const out: FeedRouteArgs = {};
  for (const key of FEED_ROUTE_KEYS) {
    const v = src[key];
    if (typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v))) out[key] = v;
  }
  return out;
}

export function feedBody(page: number, args: FeedRouteArgs | null): Record<string, unknown> {
  return { ...(args ?? {}), page, limit: FEED_LIMIT };
}

/** Whether moving to `index` asks for the next page. */
export function wantsNextPage(index: number, loaded: number, state: FeedLoadState, inFlight: boolean): boolean {
  if (state === 'NO_MORE' || inFlight || loaded === 0) return false;
  return index * 2 >= loaded;
}

export function stateAfter(count: number): FeedLoadState {
  return count >= FEED_MORE_AT ? 'LOADING' : 'NO_MORE';
}

/** The list after an answer: page 1 replaces it, a later page appends the videos not yet held. */
export function mergeFeed<T extends { id?: unknown }>(list: readonly T[], items: readonly T[], page: number): T[] {
  const base = page === 1 ? [] : [...list];
  const seen = new Set(base.map((v) => String(v.id)));
  for (const item of items) {
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    base.push(item);
  }
  return base;
}

/**
 * One like request in flight per video. The flag and count change only on the service's answer, so
 * quick taps end in the service's state; a double tap only ever likes, and not while a request runs.
 */
export class VideoLikeGuard {
  private readonly busy = new Set<string>();

  isBusy(id: string): boolean {
    return this.busy.has(id);
  }

  /** Runs `send` unless a request for the video runs; answers whether the service accepted it, null when refused. */
  async run(id: string, send: () => Promise<unknown>): Promise<boolean | null> {
    if (this.busy.has(id)) return null;
    this.busy.add(id);
    try {
      await send();
      return true;
    } catch {
      return false;
    } finally {
      this.busy.delete(id);
    }
  }
}

/** A like count after the flag became `liked`: one up or one down, never below 0. */
export function countAfter(count: unknown, liked: boolean): number {
  const n = Number(count);
  const base = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return Math.max(0, base + (liked ? 1 : -1));
}
