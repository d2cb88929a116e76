import { newsOps } from '@app/api/news';
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import type { CustomListData } from '@app/model/custom_list_data';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { NewsResponseItem } from '@base/data/news_response_data';
import { BaseListModel } from '@base/load/base_list_model';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The chosen area, read at request time. */
function area(): { areaId: string | null; cityName: string | null } {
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
abstract class CachedFirstPageModel<T> extends BaseListModel<T> {
  protected answered = -1;

  /** Hands a stored first page over, unless the network page of this refresh is already in. */
  protected cached(generation: number, items: T[] | null): void {
    if (generation !== this.generation || this.answered === generation) return;
    void this.loadCacheList(items);
  }
}

/** The news of one category of the information tab, 20 a page; 热门 reads the hot news. */
export class InfoListModel extends CachedFirstPageModel<NewsResponseItem> {
  grade: string | null = null;

  constructor(
    readonly category: NewsCategoryData,
    readonly allGrades: boolean,
  ) {
    super();
  }

  get isHot(): boolean {
    return this.category.type === 'HOST';
  }

  /** The request body, keys in order; the first page's cache key is made from its text. */
  body(first: boolean): Record<string, unknown> {
    const { areaId, cityName } = area();
    const grade = this.allGrades ? '' : (this.grade ?? '');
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

/** The items of a discovery page answer; null when it holds no readable list. */
export function findItems(page: CustomListData): NewsResponseItem[] | null {
  const items = page.items;
  if (!Array.isArray(items)) return null;
  return items.filter((i) => i !== null && typeof i === 'object').map((i) => NewsResponseItem.fromJson(i));
}

/** The discovery posts of one category (or of one author), 20 a page, in two columns. */
export class FoundListModel extends CachedFirstPageModel<NewsResponseItem> {
  constructor(
    readonly category: NewsCategoryData,
    /** The author page lists one author's posts: no area, no category, not cached. */
    readonly creatorId: string | null = null,
  ) {
    super();
  }

  body(): Record<string, unknown> {
    if (this.creatorId !== null) return { page: this.page, limit: this.maxLimit, creatorId: this.creatorId };
    return { page: this.page, limit: this.maxLimit, categoryId: this.category.id ?? null, areaId: area().areaId };
  }

  override async loadData(): Promise<NewsResponseItem[] | null> {
    const first = this.page === 1 && this.creatorId === null;
    const generation = this.generation;
    try {
      const page = await call(newsOps.findPage, this.body() as never, {
        cache: first,
        callBack: first ? (cached) => this.cached(generation, findItems(cached as CustomListData)) : undefined,
      });
      this.answered = generation;
      return findItems(page as CustomListData);
    } catch (e) {
      Log.d(`discovery page: ${String(e)}`);
      this.answered = generation;
      return null;
    }
  }
}

/** The discovery posts whose titles hold a word, 20 a page, each page cached under its own word and page. */
export class FoundSearchListModel extends BaseListModel<NewsResponseItem> {
  private _name = '';

  /** The search word. */
  get name(): string {
    return this._name;
  }

  /** A new word lists its posts from page 1. */
  set name(word: string) {
    this._name = word;
    void this.refreshPage();
  }

  override async loadData(): Promise<NewsResponseItem[] | null> {
    try {
      const body = { page: this.page, limit: '20', name: this._name, preTag: '<kPreTag', postTag: 'kPostTag>' };
      return findItems(await call(newsOps.findPage, body));
    } catch (e) {
      Log.d(`discovery search: ${String(e)}`);
      return null;
    }
  }
}
