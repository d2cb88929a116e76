/*
 * Loads and keeps the data behind the city picker and carries out a choice. On creation the
 * located city with its chips and the tagged city list load side by side, and the page is
 * refreshed once both are done; a device location lookup then runs in the background and may
 * reload the location. Searches always start from `full` and fill `shown`, which is what the page
 * draws. A choice goes to storage first, then to the app-wide LocationProvider, and finally closes
 * the page.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { BasePresenter } from '@base/base/base_presenter';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import { CityModelEntity } from '@base/data/city_model_entity';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { NetworkManager } from '@base/manager/network_manager';
import { NavigatorUtil } from '@base/router/navigator_util';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { ICityPresenter, ICityView } from './city_contract';
import { handleList, recentWrites, searchCities } from './city_rules';

/**
 * Tone marks are dropped so that the first letter is plain: 安 gives "an" and lands under A,
 * whereas "ān" would start with a letter outside A to Z and end up under "#".
 */
async function pinyinConverter(): Promise<(name: string) => string> {
  const { pinyin } = await import('pinyin-pro');
  return (name) => pinyin(name, { toneType: 'none', nonZh: 'consecutive' });
}

/**
 * Null, empty text, malformed JSON and a failing `read` all come back as null, so callers treat a
 * damaged entry just like one that was never stored.
 */
function parse<T>(json: string | null, read: (v: unknown) => T): T | null {
  if (json === null || json === '') return null;
  try {
    return read(JsonCodec.parse(json));
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The city picker: every city by letter, the located and the recent cities, a name search. */
export class CityPresenter extends BasePresenter<ICityView> implements ICityPresenter {
  full: CityModelEntity[] = [];
  shown: CityModelEntity[] = [];
  chips: CityModelEntity[] = [];
  current = new LocationBeanEntity();
  search = '';
  private choosing = false;

  constructor(view: ICityView) {
    super(view);
    this.onSearch = this.onSearch.bind(this);
    this.onCityChange = this.onCityChange.bind(this);
  }

  override async onCreate(): Promise<void> {
    try {
      // One rejection is enough to show the error state, even if the other load succeeds.
      await Promise.all([this.getLocation(), this.getCityList()]);
    } catch (e) {
      Log.d(`cities: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    this.refresh();
    // Not awaited, so a pending permission prompt never holds back the list already drawn.
    void this.askDeviceLocation();
  }

  /** The device's location, when permitted, stored by the permission step; then read again. */
  private async askDeviceLocation(): Promise<void> {
    try {
      // Loaded on use: the permission layer brings the native permission modules with it.
      const { SystemPermissionUtil } = await import('@app/utils/system_permission_util');
      await SystemPermissionUtil.getLocationInfo(() => {
        // This promise outlives the surrounding try, so it needs its own catch.
        void this.getLocation()
          .then(() => this.refresh())
          .catch((e: unknown) => Log.d(`cities: ${String(e)}`));
      });
    } catch (e) {
      Log.d(`device location: ${String(e)}`);
    }
  }

  async getCityList(): Promise<void> {
    const list = await NetworkManager.getCityList({ type: ['CITY'] });
    await this._handleList(list);
  }

  /** Tags each city by the first letter of its pinyin, sorts by tag and heads each letter's group. */
  async _handleList(list: CityModelEntity[]): Promise<void> {
    this.full = handleList(list, await pinyinConverter());
    this.shown = [...this.full];
  }

  async getLocation(): Promise<void> {
    // Storage wins over the network: the service is asked only when nothing readable is stored,
    // and its answer is saved before getRecentlyList reads the same key again.
    const stored = await readStored(STORAGE_KEYS.location);
    const located = parse(stored, (v) => LocationBeanEntity.fromJson(v));
    if (located === null) {
      const area = await NetworkManager.getLocation(null, 'locationPage');
      this.current = area;
      await writeStored(STORAGE_KEYS.location, JsonCodec.stringify(area.toJson()));
    } else {
      this.current = located;
    }
    // onCreate waits for this too, so the first successful refresh comes no sooner than 400 ms
    // after the start.
    await sleep(400);
    await this.getRecentlyList();
  }

  /**
   * The located city goes in before the recent ones because the page puts the place mark on chip
   * 0. The array is assigned only when complete, so a redraw between the reads still shows the
   * previous chips.
   */
  async getRecentlyList(): Promise<void> {
    const chips: CityModelEntity[] = [];
    const located = parse(await readStored(STORAGE_KEYS.location), (v) => LocationBeanEntity.fromJson(v));
    if (located !== null) {
      const chip = new CityModelEntity();
      chip.areaName = located.cityName;
      chip.areaId = located.areaId;
      chips.push(chip);
    }
    for (const key of [STORAGE_KEYS.recentlyOne, STORAGE_KEYS.recentlyTwo]) {
      const city = parse(await readStored(key), (v) => CityModelEntity.fromJson(v));
      if (city !== null) chips.push(city);
    }
    this.chips = chips;
  }

  onSearch(text: string): void {
    this.search = text;
    this.shown = searchCities(this.full, text);
    this.refresh();
  }

  /** A choice: stored as the choice (and as a recent city), made the app's location, the page closed. */
  async onCityChange(entry: CityModelEntity): Promise<void> {
    // Set before the first await, so a double tap stores one choice. The flag is never cleared:
    // one presenter accepts one choice.
    if (this.choosing) return;
    this.choosing = true;
    const chosen = new LocationBeanEntity();
    chosen.cityName = entry.areaName;
    chosen.areaId = entry.areaId;
    const chosenJson = JsonCodec.stringify(chosen.toJson());
    try {
      await writeStored(STORAGE_KEYS.locationChoice, chosenJson);
      this.current = chosen;
      // Works on slots read beforehand. With location 1 and recents 2 and 3 stored, choosing 4
      // writes 4 to the first slot and 2 to the second, and 3 drops out; choosing 2 writes
      // nothing.
      const writes = recentWrites(
        entry,
        {
          location: await readStored(STORAGE_KEYS.location),
          recentlyOne: await readStored(STORAGE_KEYS.recentlyOne),
          recentlyTwo: await readStored(STORAGE_KEYS.recentlyTwo),
        },
        chosenJson,
      );
      if (writes.location !== undefined) await writeStored(STORAGE_KEYS.location, writes.location);
      if (writes.recentlyOne !== undefined) await writeStored(STORAGE_KEYS.recentlyOne, writes.recentlyOne);
      if (writes.recentlyTwo !== undefined) await writeStored(STORAGE_KEYS.recentlyTwo, writes.recentlyTwo);
    } catch (e) {
      Log.e(`city choice: ${String(e)}`);
    }
    // Outside the try, so a storage failure is logged but the city still becomes the app's
    // location and the page closes.
    this.onRefresh(chosen);
  }

  onRefresh(chosen: LocationBeanEntity): void {
    this.refresh();
    AppProviders.of(LocationProvider).location = chosen;
    NavigatorUtil.goBack(this.view.getContext());
  }
}
