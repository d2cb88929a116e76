import { StartAdItemAd } from '@app/model/start_ad_data';
import { SqlManager, StartAdTable } from '@base/sql';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import type { SqlRow, SqlValue } from '@platform/sqlite';

/** What the advert cache holds: the decoded adverts in table order. */
export interface CachedAdverts {
  ads: StartAdItemAd[];
  /** One {"adId", "versionId"} per cached advert, for the pull's "surviveList". */
  survive: { adId: string | null; versionId: number | null }[];
}

function rowBytes(value: SqlValue): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (typeof value === 'string') return new TextEncoder().encode(value);
  return null;
}

/** The advert a stored row holds, or null when its content is not the JSON object of an advert with an id. */
export function decodeAdvertRow(row: SqlRow): StartAdItemAd | null {
  const bytes = rowBytes(row[StartAdTable.CONTENT] ?? null);
  if (bytes === null) return null;
  let json: unknown;
  try {
    json = JsonCodec.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const ad = StartAdItemAd.fromJson(json);
  if (ad.adId === null || ad.adId === '') return null;
  return ad;
}

/** The row content of an advert: the UTF-8 bytes of its JSON text. */
export function encodeAdvert(ad: StartAdItemAd): Uint8Array {
  return new TextEncoder().encode(JsonCodec.stringify(ad.toJson()));
}

/**
 * The cache of start adverts in the local database (table "StartAdTable"): one row per advert id and
 * version, its content the advert's JSON text as UTF-8 bytes. A row that does not decode is deleted as
 * it is met and skipped, so one damaged row never stops the adverts of every later start.
 */
export class StartAdvertStore {
  private readonly table = new StartAdTable();

  /** Every advert that decodes, in table order; rows that do not decode are removed. */
  async readAll(): Promise<CachedAdverts> {
    const rows = await SqlManager.query(this.table);
    const out: CachedAdverts = { ads: [], survive: [] };
    for (const row of rows) {
      const ad = decodeAdvertRow(row);
      if (ad === null) {
        await this.deleteRow(row);
        continue;
      }
      out.ads.push(ad);
      out.survive.push({ adId: ad.adId, versionId: ad.versionId });
    }
    return out;
  }

  /** Deletes every row of the advert id. */
  async deleteAd(adId: string | null): Promise<void> {
    if (adId === null) return;
    await SqlManager.delete(this.table, { where: `${StartAdTable.AD_ID} = ?`, whereArgs: [adId] });
  }

  /** Stores an advert (insert or replace by id and version). */
  async save(ad: StartAdItemAd): Promise<void> {
    await SqlManager.insert(this.table, {
      [StartAdTable.AD_ID]: ad.adId,
      [StartAdTable.VERSION_ID]: ad.versionId,
      [StartAdTable.CONTENT]: encodeAdvert(ad),
    });
  }

  private async deleteRow(row: SqlRow): Promise<void> {
    const adId = row[StartAdTable.AD_ID] ?? null;
    const versionId = row[StartAdTable.VERSION_ID] ?? null;
    Log.e(`启动广告缓存行无法读取，已删除: ${String(adId)}`);
    try {
      // A key column may itself be empty; "IS" matches NULL as well as a value.
      await SqlManager.delete(this.table, {
        where: `${StartAdTable.AD_ID} IS ? AND ${StartAdTable.VERSION_ID} IS ?`,
        whereArgs: [adId, versionId],
      });
    } catch (e) {
      Log.e(`启动广告缓存行删除失败: ${String(e)}`);
    }
  }
}
