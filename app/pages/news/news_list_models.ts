import { newsOps } from '@app/api/news';
import type { CustomListData } from '@app/model/custom_list_data';
import { area, CachedFirstPageModel } from '@app/pages/views/info_list_model';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { NewsResponseItem } from '@base/data/news_response_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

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
