/** Readers of the children pages' route data: a map, a text or nothing. No React here. */
import { isJsonObject } from '@base/utils/json_codec';

export type DataMap = Record<string, unknown>;

/** The route data when it is a JSON object, else null. */
export function readMap(json: unknown): DataMap | null {
  return isJsonObject(json) ? (json as DataMap) : null;
}

/** A text of the map, or null for an absent or non-text value. */
export function textIn(map: DataMap | null | undefined, key: string): string | null {
  const value = map?.[key];
  return typeof value === 'string' ? value : null;
}

/** A map of the map, or null. */
export function mapIn(map: DataMap | null | undefined, key: string): DataMap | null {
  return readMap(map?.[key]);
}

/** The route data when it is a text (a "from" route), else null. */
export function readText(json: unknown): string | null {
  return typeof json === 'string' ? json : null;
}
