import type { CacheData } from '@base/data/cache_data';

import type { ICacheStore } from './i_cache_store';

/** Entries the memory level holds at most; the least recently used one goes first. */
export const MEMORY_CACHE_SIZE = 100;

export function memoryKey(key: string, subKey: string | null | undefined): string {
  return `${key}_${subKey ?? ''}`;
}

/** The memory level: a least-recently-used map of at most 100 entries. */
export class MemoryCacheStore implements ICacheStore {
  private map = new Map<string, CacheData>();

  constructor(private readonly capacity: number = MEMORY_CACHE_SIZE) {}

  /** How many entries are held now. */
  get size(): number {
    return this.map.size;
  }

  private _init(): void {
    this.map = new Map();
  }

  async get(key: string, subKey: string): Promise<CacheData | null> {
    return this.getNow(key, subKey);
  }

  /** The read of `get`, answered at once. */
  getNow(key: string, subKey: string): CacheData | null {
    const k = memoryKey(key, subKey);
    const hit = this.map.get(k);
    if (hit === undefined) return null;
    // A Map keeps insertion order: moving the hit to the end makes it the most recently used.
    this.map.delete(k);
    this.map.set(k, hit);
    return hit;
  }

  async set(data: CacheData): Promise<boolean> {
    this.setNow(data);
    return true;
  }

  /** The write of `set`, done before `set` answers (the manager relies on that). */
  setNow(data: CacheData): void {
    const k = memoryKey(data.key ?? 'null', data.subKey);
    this.map.delete(k);
    this.map.set(k, data);
    while (this.map.size > this.capacity) {
      const eldest = this.map.keys().next();
      if (eldest.done === true) break;
      this.map.delete(eldest.value);
    }
  }

  async delete(key: string, subKey: string): Promise<boolean> {
    this.map.delete(memoryKey(key, subKey));
    return true;
  }

  async deleteKey(key: string): Promise<boolean> {
    for (const [k, data] of [...this.map]) if ((data.key ?? 'null') === key) this.map.delete(k);
    return true;
  }

  async clear(): Promise<boolean> {
    this._init();
    return true;
  }
}
