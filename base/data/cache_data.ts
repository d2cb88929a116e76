import { defineRecord, t } from '@base/records/record';

/**
 * One entry of the response cache: the request's full URL, the caller's sub-key (the empty text when
 * none), the UTF-8 bytes of the answer envelope's JSON text and when it was written (ms since the epoch).
 * A row of the cache table is exactly its JSON map.
 */
export class CacheData extends defineRecord('CacheData', {
  key: t.str,
  subKey: t.str,
  content: t.list(t.int),
  updateData: t.int,
}) {}
export const $CacheDataFromJson = (json: unknown): CacheData => CacheData.fromJson(json);
export const $CacheDataToJson = (record: CacheData) => record.toJson();
