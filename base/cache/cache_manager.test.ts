/*
 * Runs the cache manager and its database level on a test database with a frozen clock, so entry
 * ages are exact. `entry` builds what is stored, `text` decodes what comes back, and the captured
 * console lines tell which level answered. Writes reach the database after the manager's `set` has
 * returned, so tests call `settle` before they look at rows or open a second manager. A second
 * manager starts with empty memory, which forces its first read down to the database.
 */
import { CacheData } from '@base/data/cache_data';
import { SqlDatabase } from '@base/sql/sql_database';
import { SqlManager } from '@base/sql/sql_manager';
import { CacheTable } from '@base/sql/tables/cache_table';
import type { TestDatabase } from '@base/sql/test_database';
import { useTestDatabase } from '@base/sql/test_database';

import { CACHE_MAX_AGE_MS, CacheManager } from './cache_manager';
import { DiskCacheStore } from './disk_cache_store';

const URL = 'http://127.0.0.1:8642/news/admin/h5-search/page';
const NOW = 1_766_000_000_000;

let db: TestDatabase;
let lines: string[];
let now: number;

/**
 * The default for `updateData` is evaluated on every call, so an entry made without a time has age
 * 0 under the mocked clock.
 */
function entry(key: string, subKey: string, text = '{"status":"OK","data":[]}', updateData = now): CacheData {
  const data = new CacheData();
  data.key = key;
  data.subKey = subKey;
  data.content = Array.from(new TextEncoder().encode(text));
  data.updateData = updateData;
  return data;
}

function text(data: CacheData | null): string | null {
  return data === null ? null : new TextDecoder().decode(Uint8Array.from(data.content ?? []));
}

async function diskRows(): Promise<{ key: unknown; subKey: unknown }[]> {
  return (await SqlManager.query(new CacheTable())).map((r) => ({ key: r.key, subKey: r.subKey }));
}

/** Waits for the database writes a manager queued. */
async function settle(manager: CacheManager): Promise<void> {
  // The cast reaches a private field. The manager keeps the queue's tail with failures caught, so
  // this resolves even after a failed write; operations queued after the field is read are not
  // waited for.
  await (manager as unknown as { diskQueue: Promise<unknown> }).diskQueue;
}

beforeEach(() => {
  db = useTestDatabase();
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // Only lines with this prefix are kept, so other logging cannot upset the exact comparisons of
    // `lines`.
    const line = args.map(String).join(' ');
    if (line.startsWith('cache ')) lines.push(line);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  SqlDatabase.setDriver(null);
});

describe('CacheManager', () => {
  it('serves a get right after a set from memory, before the database write has finished', async () => {
    const cache = CacheManager.create();
    await cache.set(entry(URL, 'a', '{"data":1}'));
    const got = await cache.get(URL, 'a');
    expect(text(got)).toBe('{"data":1}');
    // The value alone could have come from either level; the absence of the miss line shows that
    // memory answered.
    expect(lines).not.toContain('cache 内存没有数据，从数据库获取');
    await settle(cache);
    expect(await diskRows()).toEqual([{ key: URL, subKey: 'a' }]);
  });

  it('copies a database hit into memory (a new process reads what the last one stored)', async () => {
    const first = CacheManager.create();
    await first.set(entry(URL, 'a', '{"data":"旧"}'));
    await settle(first);
    await db.restart();
    const second = CacheManager.create();
    expect(second.memoryStore.size).toBe(0);
    expect(text(await second.get(URL, 'a'))).toBe('{"data":"旧"}');
    expect(lines).toEqual(['cache 内存没有数据，从数据库获取', 'cache 将数据加载到内存']);
    expect(second.memoryStore.size).toBe(1);
    lines.length = 0;
    await second.get(URL, 'a');
    // No line at all means the second read hit the copy that the first one put in memory.
    expect(lines).toEqual([]);
  });

  // The limit is exclusive: an age of 604800000 ms is served and 604800001 is dropped. A stamp 5 s
  // ahead of the clock gives age -5000, which is below the limit and so counts as fresh.
  it.each([
    ['exactly seven days', CACHE_MAX_AGE_MS, true],
    ['one ms past seven days', CACHE_MAX_AGE_MS + 1, false],
    ['a clock set back', -5_000, true],
  ])('at an age of %s the entry is served: %p', async (_name, age, served) => {
    const cache = CacheManager.create();
    await cache.set(entry(URL, 'a', '{}', NOW - age));
    await settle(cache);
    const got = await cache.get(URL, 'a');
    expect(got !== null).toBe(served);
    // `get` awaits both deletions before it answers null, so the rows can be checked without
    // another `settle`.
    if (!served) {
      expect(lines).toContain('cache 数据过期啦');
      expect(cache.memoryStore.size).toBe(0);
      expect(await diskRows()).toEqual([]);
    }
  });

  it('copies an expired entry that was only on disk into memory before dropping it from both', async () => {
    const old = CacheManager.create();
    await old.set(entry(URL, 'a', '{}', NOW - CACHE_MAX_AGE_MS - 1));
    await settle(old);
    const cache = CacheManager.create();
    expect(await cache.get(URL, 'a')).toBeNull();
    // Age is checked after the copy into memory, whichever level answered, hence the expiry line
    // comes last.
    expect(lines).toEqual(['cache 内存没有数据，从数据库获取', 'cache 将数据加载到内存', 'cache 数据过期啦']);
    expect(cache.memoryStore.size).toBe(0);
    expect(await diskRows()).toEqual([]);
  });

  it('peeks at memory only: at once for an entry memory holds, never the database, never an expired one', async () => {
    const cache = CacheManager.create();
    await cache.set(entry(URL, 'a', '{"data":"mem"}'));
    // `set` does not look at the age, so this entry does sit in memory; `peek` refuses it by its
    // time and leaves it there.
    await cache.set(entry(URL, 'old', '{}', NOW - CACHE_MAX_AGE_MS - 1));
    expect(text(cache.peek(URL, 'a'))).toBe('{"data":"mem"}');
    expect(cache.peek(URL, 'b')).toBeNull();
    expect(cache.peek(URL, 'old')).toBeNull();
    await settle(cache);
    await db.restart();
    const next = CacheManager.create();
    // Only the database holds it in a new process: the peek does not tell, the read does.
    expect(next.peek(URL, 'a')).toBeNull();
    expect(text(await next.get(URL, 'a'))).toBe('{"data":"mem"}');
    expect(text(next.peek(URL, 'a'))).toBe('{"data":"mem"}');
  });

  it('drops the least recently used entry from memory only at the 101st, and reloads it from disk', async () => {
    const cache = CacheManager.create();
    // k0 to k99 fill the 100 places. Reading k0 makes it the newest, so storing k100 pushes out
    // k1.
    for (let i = 0; i < 100; i++) await cache.set(entry(URL, `k${i}`));
    // k0 was used last, so k1 is now the least recently used one.
    await cache.get(URL, 'k0');
    await cache.set(entry(URL, 'k100'));
    await settle(cache);
    expect(cache.memoryStore.size).toBe(100);
    // Asks the memory level directly, because `cache.get` would reload k1 from the database and
    // hide the eviction.
    expect(await cache.memoryStore.get(URL, 'k1')).toBeNull();
    expect(await cache.memoryStore.get(URL, 'k0')).not.toBeNull();
    // Eviction touches memory alone: 100 entries there, 101 rows here.
    expect(await diskRows()).toHaveLength(101);
    lines.length = 0;
    expect(await cache.get(URL, 'k1')).not.toBeNull();
    expect(lines).toEqual(['cache 内存没有数据，从数据库获取', 'cache 将数据加载到内存']);
  });

  it('replaces the entry of the same URL and sub-key in both levels', async () => {
    const cache = CacheManager.create();
    await cache.set(entry(URL, 'a', '{"v":1}'));
    await cache.set(entry(URL, 'a', '{"v":2}'));
    await settle(cache);
    expect(text(await cache.get(URL, 'a'))).toBe('{"v":2}');
    expect(await diskRows()).toEqual([{ key: URL, subKey: 'a' }]);
    // A new manager has to read the row, which shows that the second write replaced it in the
    // database too, not just in memory.
    expect(text(await CacheManager.create().get(URL, 'a'))).toBe('{"v":2}');
  });

  it('keeps two sub-keys of one URL as two entries', async () => {
    const cache = CacheManager.create();
    await cache.set(entry(URL, 'a', '{"v":"a"}'));
    await cache.set(entry(URL, 'b', '{"v":"b"}'));
    await settle(cache);
    const fresh = CacheManager.create();
    expect(text(await fresh.get(URL, 'a'))).toBe('{"v":"a"}');
    expect(text(await fresh.get(URL, 'b'))).toBe('{"v":"b"}');
  });

  it('finds with the empty sub-key only the entry stored without one, never another sub-key of the URL', async () => {
    const cache = CacheManager.create();
    await cache.set(entry(URL, 'user-a', '{"v":"a"}'));
    await settle(cache);
    // The manager passes the empty sub-key on as a value to match, not as a wildcard, so the row
    // of 'user-a' is not found.
    expect(await CacheManager.create().get(URL, '')).toBeNull();
    await cache.set(entry(URL, '', '{"v":"none"}'));
    await settle(cache);
    expect(text(await CacheManager.create().get(URL, ''))).toBe('{"v":"none"}');
  });

  it('clears memory at once and the database, including a write still on its way', async () => {
    const cache = CacheManager.create();
    await cache.set(entry(URL, 'a'));
    await settle(cache);
    // Not settled, so this insert may still be queued. `clear` adds its deletion behind it, and
    // running in order removes both rows; a deletion that overtook the insert would leave 'b'
    // behind.
    await cache.set(entry(URL, 'b'));
    expect(await cache.clear()).toBe(true);
    expect(cache.memoryStore.size).toBe(0);
    await settle(cache);
    expect(await diskRows()).toEqual([]);
  });

  it('reports true from set even when the database write fails', async () => {
    const failing = new DiskCacheStore();
    jest.spyOn(failing, 'set').mockRejectedValue(new Error('disk full'));
    // `set` never waits for the database: the rejection is caught and logged, and the entry stays
    // readable from memory.
    const cache = CacheManager.create(failing);
    expect(await cache.set(entry(URL, 'a'))).toBe(true);
    await settle(cache);
    expect(await cache.get(URL, 'a')).not.toBeNull();
  });
});

describe('DiskCacheStore', () => {
  it('deletes only the bound entry, even for a hostile key', async () => {
    const disk = new DiskCacheStore();
    await disk.set(entry(URL, 'a'));
    await disk.set(entry(URL, 'b'));
    // Keys are bound as arguments, so the quotes are plain characters that match no row. Spliced
    // into the SQL text, the condition would hold for other rows as well.
    expect(await disk.delete("x' OR '1'='1", '')).toBe(false);
    expect(await disk.delete(URL, "a' OR '1'='1")).toBe(false);
    expect(await disk.delete(URL, 'a')).toBe(true);
    expect(await diskRows()).toEqual([{ key: URL, subKey: 'b' }]);
  });

  it('deletes with the empty sub-key only the entry without one', async () => {
    const disk = new DiskCacheStore();
    await disk.set(entry(URL, ''));
    await disk.set(entry(URL, 'b'));
    // An entry without a sub-key is stored with '' in that column, so equality with '' finds it
    // and passes over 'b'.
    expect(await disk.delete(URL, '')).toBe(true);
    expect(await diskRows()).toEqual([{ key: URL, subKey: 'b' }]);
  });

  it('reads back the bytes, the sub-key and the time as they were stored', async () => {
    const disk = new DiskCacheStore();
    // The Chinese text encodes to bytes above 127, which must survive the trip from list to BLOB
    // and back. The very old time 1234 is no obstacle, since this level does not check age.
    await disk.set(entry(URL, 's', '{"errorMsg":"成功","data":{"n":1}}', 1234));
    const got = await disk.get(URL, 's');
    expect(got?.toJson()).toEqual(entry(URL, 's', '{"errorMsg":"成功","data":{"n":1}}', 1234).toJson());
  });

  it('answers false from clear on an empty table', async () => {
    // Here false means that no row was deleted, not that the call failed; the manager's own
    // `clear` answers true regardless.
    expect(await new DiskCacheStore().clear()).toBe(false);
  });
});
