import type { CacheData } from '@base/data/cache_data';

/** One level of the response cache. */
export interface ICacheStore {
  get(key: string, subKey: string): Promise<CacheData | null>;
  set(data: CacheData): Promise<boolean>;
  delete(key: string, subKey: string): Promise<boolean>;
  /** Drops the entries of `key` under every sub key. */
  deleteKey(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}
