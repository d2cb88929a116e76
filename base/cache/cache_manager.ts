import type { CacheData } from '@base/data/cache_data';
import { Log } from '@base/utils/log';

import { DiskCacheStore } from './disk_cache_store';
import type { ICacheStore } from './i_cache_store';
import { MemoryCacheStore } from './memory_cache_store';

/** An entry older than this (seven days, in ms) is dropped when it is read. */
export const CACHE_MAX_AGE_MS = 604_800_000;

/**
 * The two-level response cache: a memory level of the 100 most recently used entries over the
 * database table, which outlives the process. `set` writes memory before it answers, so a `get` right
 * after it is served from memory; the database write follows. The database operations run one after
 * another in the order they were asked for, so a `clear` also removes the entries whose write was still
 * on its way, and a read never overtakes a write asked for before it.
 */
export class CacheManager {
  private static _instance: CacheManager | null = null;

  private readonly _diskCacheStore: ICacheStore;
  private readonly _memoryCacheStore: MemoryCacheStore;
  private diskQueue: Promise<unknown> = Promise.resolve();
  private clearings = 0;

  private constructor(disk: ICacheStore = new DiskCacheStore(), memory: MemoryCacheStore = new MemoryCacheStore()) {
    this._diskCacheStore = disk;
    this._memoryCacheStore = memory;
  }

  static getInstance(): CacheManager {
    CacheManager._instance ??= new CacheManager();
    return CacheManager._instance;
  }

  /** A manager of its own over the given levels (tests, benchmarks). */
  static create(disk?: ICacheStore, memory?: MemoryCacheStore): CacheManager {
    return new CacheManager(disk, memory);
  }

  /** Drops the singleton: the next `getInstance` starts with an empty memory level (a new process). */
  static resetInstance(): void {
    CacheManager._instance = null;
  }

  /** The memory level (read by tests and benchmarks). */
  get memoryStore(): MemoryCacheStore {
    return this._memoryCacheStore;
  }

  /**
   * How many times the cache was emptied: what a caller keeps of the answers it read stays good only
   * while this count and the instance stay the same.
   */
  get clears(): number {
    return this.clearings;
  }

  /** Runs a database operation after the ones asked for before it. */
  private onDisk<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.diskQueue.then(operation);
    this.diskQueue = result.catch(() => undefined);
    return result;
  }

  /** The entry of (key, subKey) when one of the levels holds it and it is at most seven days old. */
  async get(key: string, subKey: string): Promise<CacheData | null> {
    let data = await this._memoryCacheStore.get(key, subKey);
    if (data === null) {
      console.log('cache 内存没有数据，从数据库获取');
      data = await this.onDisk(() => this._diskCacheStore.get(key, subKey));
      if (data !== null) {
        console.log('cache 将数据加载到内存');
        await this._memoryCacheStore.set(data);
      }
    }
    if (data === null) return null;
    const age = Date.now() - (data.updateData ?? 0);
    if (age > CACHE_MAX_AGE_MS) {
      console.log('cache 数据过期啦');
      await this._memoryCacheStore.delete(key, subKey);
      await this.onDisk(() => this._diskCacheStore.delete(key, subKey));
      return null;
    }
    return data;
  }

  /**
   * The entry of (key, subKey) when the memory level holds it and it is at most seven days old, read
   * at once; null otherwise (the database is not asked: `get` does that).
   */
  peek(key: string, subKey: string): CacheData | null {
    const data = this._memoryCacheStore.getNow(key, subKey);
    if (data === null || Date.now() - (data.updateData ?? 0) > CACHE_MAX_AGE_MS) return null;
    return data;
  }

  /** Stores the entry: memory at once, the database soon after. Always true. */
  async set(data: CacheData): Promise<boolean> {
    this._memoryCacheStore.setNow(data);
    void this.onDisk(() => this._diskCacheStore.set(data)).catch((e: unknown) =>
      Log.e(`cache: the entry was not written to the database: ${String(e)}`),
    );
    return true;
  }

  /**
   * Drops the entries of `key` under every sub key: memory at once, then the database, after the
   * writes asked for before (a read asked for after it finds none).
   */
  async deleteKey(key: string): Promise<void> {
    await this._memoryCacheStore.deleteKey(key);
    await this.onDisk(() => this._diskCacheStore.deleteKey(key));
  }

  /** Empties memory at once and the database soon after. Always true. */
  async clear(): Promise<boolean> {
    void this.clearAll().catch((e: unknown) => Log.e(`cache: the database was not cleared: ${String(e)}`));
    return true;
  }

  /** Empties both levels; completes once the database rows are gone (fails when the database fails). */
  async clearAll(): Promise<void> {
    this.clearings += 1;
    await this._memoryCacheStore.clear();
    await this.onDisk(() => this._diskCacheStore.clear());
  }
}
