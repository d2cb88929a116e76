/** One stored answer: the request's full address, the caller's sub key, the envelope's UTF-8 JSON bytes. */
export interface ResponseCacheEntry {
  key: string;
  subKey: string;
  content: number[] | Uint8Array;
  /** When it was written, in milliseconds since the epoch. */
  updateData: number;
}

/** What the client needs of the response cache. */
export interface ResponseCachePort {
  get(key: string, subKey: string): Promise<ResponseCacheEntry | null>;
  /**
   * The entry the cache can hand over at once (its memory level), or null when it cannot tell without
   * waiting: `get` then gives the answer.
   */
  peek?(key: string, subKey: string): ResponseCacheEntry | null;
  set(entry: ResponseCacheEntry): Promise<boolean>;
  /** Drops the stored answers of a full address under every sub key. */
  drop?(key: string): Promise<void>;
}

/** The cache until the real one is plugged in: it keeps nothing and finds nothing. */
export const noResponseCache: ResponseCachePort = {
  get: async () => null,
  set: async () => false,
};

let current: ResponseCachePort = noResponseCache;

export function responseCache(): ResponseCachePort {
  return current;
}

/** Plugs the response cache in (the start-up does this once). */
export function setResponseCache(port: ResponseCachePort | null): void {
  current = port ?? noResponseCache;
}
