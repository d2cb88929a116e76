/**
 * The stored area's record and the default area, apart from the location holder: the start-up's
 * steps read the stored area without bringing the holder and the map layer into the first route.
 */
import { LocationBeanEntity } from '@base/data/location_bean_entity';

export const DEFAULT_AREA_ID = '520100';
export const DEFAULT_CITY_NAME = '贵阳市';

/** A stored area record: the JSON of a JSON object, else null (absent, empty, "null", not an object). */
export function readStoredArea(text: string | null | undefined): LocationBeanEntity | null {
  if (text == null || text === '' || text === 'null') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  return LocationBeanEntity.fromJson(json);
}
