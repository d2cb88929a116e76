import { DEFAULT_AREA_ID, DEFAULT_CITY_NAME, readStoredArea } from '@app/holders/stored_area';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { Log } from '@base/utils/log';

/**
 * The area the user chose (the preference "location_choice"), read afresh. Missing or unreadable, the
 * given area is kept with the default area id "520100" and its city name put in.
 */
export async function readChosenArea(keep: LocationBeanEntity = new LocationBeanEntity()): Promise<LocationBeanEntity> {
  let text: string | null = null;
  try {
    text = await readStored(STORAGE_KEYS.locationChoice);
  } catch (e) {
    Log.d(`the chosen area cannot be read: ${String(e)}`);
  }
  const stored = readStoredArea(text);
  if (stored !== null) return stored;
  Log.d('no chosen area: the default area is used');
  keep.areaId = DEFAULT_AREA_ID;
  keep.cityName = DEFAULT_CITY_NAME;
  return keep;
}
