/** Readers of the children pages' route data: a map, a text or nothing. No React here. */
import { isJsonObject } from '@base/utils/json_codec';

export type DataMap = Record<string, unknown>;

/** The route data when it is a JSON object, else null. */
export function readMap(json: unknown): DataMap | null {
  return isJsonObject(json) ? (json as DataMap) : null;
}

/** The route data when it is a text (a "from" route), else null. */
export function readText(json: unknown): string | null {
  return typeof json === 'string' ? json : null;
}
