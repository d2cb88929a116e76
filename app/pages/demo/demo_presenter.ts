import { BasePresenter } from '@base/base/base_presenter';
import type { CityModelEntity } from '@base/data/city_model_entity';
import { Log } from '@base/utils/log';

import type { IDemoView } from './demo_contract';
import type { GetCityList } from './demo_services';
import { getCityList } from './demo_services';

/** The letter of a city's section: the upper-case first letter of its pinyin, "#" for anything else. */
export function tagOf(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** A name in pinyin without tones or separators; characters that are not Chinese kept as they are. */
export type ToPinyin = (name: string) => string;

/**
 * The pinyin converter, loaded when the demo first needs it: its dictionary is large, and nothing
 * else in the app uses it (the web build ships it as a file of its own).
 */
export async function loadPinyin(): Promise<ToPinyin> {
  const { pinyin } = await import('pinyin-pro');
  return (name) => pinyin(name, { toneType: 'none', separator: '', nonZh: 'consecutive' });
}

/**
 * Gives each city its pinyin and section letter, sorts by letter ("#" last, the order within a
 * letter kept) and marks the first city of each letter.
 */
export function indexCities(cities: CityModelEntity[], toPinyin: ToPinyin): CityModelEntity[] {
  for (const city of cities) {
    city.namePinyin = toPinyin(city.areaName ?? '');
    city.tagIndex = tagOf(city.namePinyin);
  }
  const rank = (tag: string): string => (tag === '#' ? '\uffff' : tag);
  const sorted = [...cities].sort((a, b) =>
    rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0,
  );
  let previous: string | null = null;
  for (const city of sorted) {
    city.isHeader = city.tagIndex !== previous;
    previous = city.tagIndex;
  }
  return sorted;
}

/** The demo's presenter: loads the city list in the background; the page shows none of it. */
export class DemoPresenter extends BasePresenter<IDemoView> {
  cityList: CityModelEntity[] = [];
  cityListCopy: CityModelEntity[] = [];

  constructor(
    view: IDemoView,
    private readonly loadCities: GetCityList = getCityList,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    try {
      const [cities, toPinyin] = await Promise.all([this.loadCities({ type: ['CITY'] }), loadPinyin()]);
      this.cityList = indexCities(cities, toPinyin);
      this.cityListCopy = [...this.cityList];
      this.refresh();
    } catch (e) {
      Log.e(`DemoPresenter: the city list did not load: ${String(e)}`);
    }
  }
}
