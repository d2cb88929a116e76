import { BasePresenter } from '@base/base/base_presenter';
import type { CityModelEntity } from '@base/data/city_model_entity';
import { Log } from '@base/utils/log';
import { pinyin } from 'pinyin-pro';

import type { IDemoView } from './demo_contract';
import { getCityList } from './demo_services';
import type { GetCityList } from './demo_services';

/** The letter of a city's section: the upper-case first letter of its pinyin, "#" for anything else. */
export function tagOf(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/**
 * Gives each city its pinyin and section letter, sorts by letter ("#" last, the order within a
 * letter kept) and marks the first city of each letter.
 */
export function indexCities(cities: CityModelEntity[]): CityModelEntity[] {
  for (const city of cities) {
    city.namePinyin = pinyin(city.areaName ?? '', { toneType: 'none', separator: '', nonZh: 'consecutive' });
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
      this.cityList = indexCities(await this.loadCities({ type: ['CITY'] }));
      this.cityListCopy = [...this.cityList];
      this.refresh();
    } catch (e) {
      Log.e(`DemoPresenter: the city list did not load: ${String(e)}`);
    }
  }
}
