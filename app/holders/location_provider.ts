import { provideHolder } from '@app/holders/app_provider_registry';
import type { LocationFix } from '@app/holders/map_manager';
import { KVAMapManager } from '@app/holders/map_manager';
import { ChangeNotifier } from '@base/base/change_notifier';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { Log } from '@base/utils/log';
import type { Preferences } from '@platform/storage';
import { preferences } from '@platform/storage';

import type { GetLocation } from './location_service';
import { getLocation } from './location_service';
import { DEFAULT_AREA_ID, DEFAULT_CITY_NAME, readStoredArea } from './stored_area';

/** The area the app works in: chosen in the city picker, found by location, or the default. */
const LOCATION_CHOICE_KEY = STORAGE_KEYS.locationChoice.key;
/** The area last found by location. */
const LOCATION_KEY = STORAGE_KEYS.location.key;

export interface LocationDeps {
  preferences: Pick<Preferences, 'getString' | 'setString'>;
  requestPermission: () => Promise<boolean>;
  fetchLocation: (callback: (fix: LocationFix) => void) => Promise<void>;
  getLocation: GetLocation;
}

function defaultDeps(): LocationDeps {
  return {
    preferences,
    requestPermission: () => KVAMapManager.getInstance().requestLocationPermission(),
    fetchLocation: (callback) => KVAMapManager.getInstance().fetchLocation(callback),
    getLocation,
  };
}

function defaultArea(): LocationBeanEntity {
  const area = new LocationBeanEntity();
  area.cityName = DEFAULT_CITY_NAME;
  area.areaId = DEFAULT_AREA_ID;
  return area;
}

/** The area the app works in, decided once per run at start-up and changed by the city picker. */
export class LocationProvider extends ChangeNotifier {
  private _location: LocationBeanEntity = defaultArea();
  private readonly deps: LocationDeps;

  constructor(deps: Partial<LocationDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get location(): LocationBeanEntity {
    return this._location;
  }

  /** Replaces the area and notifies, unless the new one has the same `areaId` (then nothing changes). */
  set location(area: LocationBeanEntity) {
    if (area.areaId === this._location.areaId) return;
    this._location = area;
    this.notifyListeners();
  }

  /**
   * The start-up area: the stored choice when there is one; otherwise, with the permission, the area
   * of one location fix (stored as the choice and as the located area); otherwise the default area.
   */
  async initLocationInfo(): Promise<void> {
    const stored = readStoredArea(await this.deps.preferences.getString(LOCATION_CHOICE_KEY));
    if (stored !== null) {
      this.location = stored;
      this.notifyListeners();
      return;
    }
    const granted = await this.deps.requestPermission();
    if (!granted) {
      await this.storeDefaultChoice();
      return;
    }
    const fix = await new Promise<LocationFix>((resolve, reject) => {
      this.deps.fetchLocation(resolve).catch(reject);
    });
    Log.e(`地图:${JSON.stringify(fix)}`);
    if (fix !== null && Object.keys(fix).length > 0) {
      const area = await this.deps.getLocation({ locationAreaId: fix['adCode'] ?? null }, 'location');
      this.location = area;
      const text = JSON.stringify(this._location.toJson());
      await this.deps.preferences.setString(LOCATION_CHOICE_KEY, text);
      await this.deps.preferences.setString(LOCATION_KEY, text);
      this.notifyListeners();
      return;
    }
    await this.storeDefaultChoice();
  }

  /** Reloads the area from the located area; without a readable one the default pair. Never notifies. */
  async getLocationFromSp(): Promise<LocationBeanEntity> {
    const text = await this.deps.preferences.getString(LOCATION_KEY).catch(() => null);
    const area = readStoredArea(text ?? '');
    if (area !== null) {
      this._location = area;
    } else {
      Log.d(`getLocationFromSp: no readable "${LOCATION_KEY}" is stored, the default area serves`);
      this.writeDefaultPair();
    }
    return this._location;
  }

  private writeDefaultPair(): void {
    this._location.cityName = DEFAULT_CITY_NAME;
    this._location.areaId = DEFAULT_AREA_ID;
  }

  private async storeDefaultChoice(): Promise<void> {
    this.writeDefaultPair();
    await this.deps.preferences.setString(LOCATION_CHOICE_KEY, JSON.stringify(this._location.toJson()));
    this.notifyListeners();
  }
}

provideHolder('location', LocationProvider, () => new LocationProvider());
