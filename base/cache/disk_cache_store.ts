import { CacheData } from '@base/data/cache_data';
import { SqlManager } from '@base/sql/sql_manager';
import { CacheTable } from '@base/sql/tables/cache_table';

import type { ICacheStore } from './i_cache_store';

/** The row values of an entry: its JSON map, the content as a BLOB. */
function rowOf(data: CacheData): Record<string, unknown> {
  const json = data.toJson() as Record<string, unknown>;
  return { ...json, subKey: data.subKey ?? '', content: Uint8Array.from(data.content ?? []) };
}

/** The bytes of a BLOB as a list (a plain loop: this runs for every database hit). */
function byteList(blob: Uint8Array): number[] {
  const out = new Array<number>(blob.length);
  for (let i = 0; i < blob.length; i++) out[i] = blob[i] as number;
  return out;
}

/**
 * An entry of a row: the other columns converted as the record's JSON map, the BLOB read back as the
 * list of its bytes (bytes need no conversion, so they skip the per-element one).
 */
function entryOf(row: Record<string, unknown>): CacheData {
  const { content, ...rest } = row;
  if (!(content instanceof Uint8Array)) return CacheData.fromJson(row);
  const data = CacheData.fromJson(rest);
  data.content = byteList(content);
  return data;
}

/**
 * The database level: the rows of the cache table. An entry is found by its URL and its sub-key; the
 * empty sub-key is a sub-key like any other, so it finds only the entry stored without one, never the
 * entries of the URL's other sub-keys.
 */
export class DiskCacheStore implements ICacheStore {
  private readonly table = new CacheTable();

  async get(key: string, subKey: string): Promise<CacheData | null> {
    const rows = await SqlManager.query(this.table, {
      where: 'key = ? AND subKey = ?',
      whereArgs: [key, subKey],
    });
    const row = rows[0];
    return row === undefined ? null : entryOf(row);
  }

  async set(data: CacheData): Promise<boolean> {
    const id = await SqlManager.insert(this.table, rowOf(data));
    return id !== 0;
  }

  async delete(key: string, subKey: string): Promise<boolean> {
    const n = await SqlManager.delete(this.table, { where: 'key = ? AND subKey = ?', whereArgs: [key, subKey] });
    return n > 0;
  }

  async deleteKey(key: string): Promise<boolean> {
    return (await SqlManager.delete(this.table, { where: 'key = ?', whereArgs: [key] })) > 0;
  }

  async clear(): Promise<boolean> {
    return (await SqlManager.delete(this.table)) > 0;
  }
}
