import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { BaseListModel } from '@base/load/base_list_model';
import { NetworkManager } from '@base/manager/network_manager';
import type { BuildContext } from '@base/toolkit/types';

/** The chosen area, read at request time. */
export function area(): { areaId: string | null; cityName: string | null } {
  try {
    const location = AppProviders.of(LocationProvider).location;
    return { areaId: location.areaId, cityName: location.cityName };
  } catch {
    return { areaId: null, cityName: null };
  }
}

/**
 * A list whose first page comes from the response cache first: a stored page shows at once, the
 * network page replaces it. A stored page that arrives after the network answer is dropped.
 */
export abstract class CachedFirstPageModel<T> extends BaseListModel<T> {
  protected answered = -1;

  /** Hands a stored first page over, unless the network page of this refresh is already in. */
  protected cached(generation: number, items: T[] | null): void {
    if (generation !== this.generation || this.answered === generation) return;
    void this.loadCacheList(items);
  }
}

/**
 * The news of one category, 20 a page; 热门 reads the hot news. The information tab lists every
 * grade ("grade" sent empty); the course tab lists by the model's `grade`, null while none is set.
 */
export class InfoListModel extends CachedFirstPageModel<NewsResponseItem> {
  grade: string | null = null;

  constructor(
    readonly category: NewsCategoryData,
    readonly allGrades: boolean,
    /** The page the list is shown on; the chosen area is read when each request is made. */
    readonly pageContext: BuildContext | null = null,
  ) {
    super();
  }

  get isHot(): boolean {
    return this.category.type === 'HOST';
  }

  /** The request body, keys in order; the first page's cache key is made from its text. */
  body(first: boolean): Record<string, unknown> {
    const { areaId, cityName } = area();
    const grade = this.allGrades ? '' : this.grade;
    const categoryId = this.category.id ?? null;
    const newsType = [this.category.type ?? null];
    const base = { page: this.page, limit: '20', areaId, addressName: cityName };
    return first ? { ...base, categoryId, grade, newsType } : { ...base, grade, categoryId, newsType };
  }

  override async loadData(): Promise<NewsResponseItem[] | null> {
    if (this.page !== 1) return NetworkManager.getNewsList(this.body(false), this.isHot);
    const generation = this.generation;
    const items = await NetworkManager.getCacheNewsList(
      this.body(true),
      (cached) => this.cached(generation, cached),
      this.isHot,
    );
    this.answered = generation;
    return items;
  }
}
