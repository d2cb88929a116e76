import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { ReportManager } from '@app/manager/report_manager';
import type { InfoSearchProvider } from '@app/provider/info_search_provider';
import { BasePresenter } from '@base/base/base_presenter';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import type { IView } from '@base/base/i_view';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { BaseListModel } from '@base/load/base_list_model';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import { sameCategories, tabReportCode } from './category_rules';

/** What a category tab's presenter asks of its screen. */
export interface ICategoryTabView extends IView {
  /** The categories changed: the tab row is made anew on `initialIndex`. */
  setTabController(initialIndex: number): void;
}

/**
 * The information and discovery tabs: categories from the service (cache first), one list model per
 * category made anew only when the categories change, a click report per selected tab, the search
 * entry, and a reload of every list when the chosen area changes.
 */
export abstract class CategoryTabPresenter<
  M extends BaseListModel<NewsResponseItem>,
> extends BasePresenter<ICategoryTabView> {
  categories: NewsCategoryData[] = [];
  readonly listModels = new Map<NewsCategoryData, M>();
  tabIndex = 0;
  private locationListener: (() => void) | null = null;
  private readonly searchHolder: ChangeNotifierProvider;

  constructor(view: ICategoryTabView) {
    super(view);
    this.searchHolder = new ChangeNotifierProvider(() => this.makeSearchProvider());
    this.onSearchClick = this.onSearchClick.bind(this);
    this.onTabSelected = this.onTabSelected.bind(this);
  }

  /** The tab shown after every change of the categories. */
  protected abstract get initialIndex(): number;
  /** The "from" of the tab reports. */
  protected abstract get reportFrom(): string;
  protected abstract makeModel(category: NewsCategoryData): M;
  protected abstract makeSearchProvider(): InfoSearchProvider;
  /** Asks for the categories; a cached answer first through `onCategories`, then the network's. */
  protected abstract loadCategories(onCategories: (list: NewsCategoryData[]) => void): Promise<NewsCategoryData[]>;
  /** The search page's hint for a tap on the search entry. */
  protected abstract searchHint(): string | null;

  override get providers(): ChangeNotifierProvider[] {
    return [this.searchHolder];
  }

  get search(): InfoSearchProvider {
    return this.searchHolder.value as InfoSearchProvider;
  }

  override async onCreate(): Promise<void> {
    void this.getCategoryData();
    void this.getSearchData();
    if (this.locationListener === null) {
      this.locationListener = () => this.onAreaChanged();
      try {
        AppProviders.of(LocationProvider).addListener(this.locationListener);
      } catch (e) {
        Log.d(`content tab: no area holder: ${String(e)}`);
      }
    }
  }

  async getCategoryData(): Promise<void> {
    let cached = false;
    try {
      const list = await this.loadCategories((stored) => {
        cached = true;
        this.refreshCategory(stored);
      });
      this.refreshCategory(list);
    } catch (e) {
      Log.d(`content tab: the categories did not load: ${String(e)}`);
      if (!cached) this.refresh({ isError: true });
    }
  }

  /** The hint words of the search entry; a failure leaves them as they were. */
  getSearchData(): Promise<void> {
    return this.search.load();
  }

  /** Keeps the tabs and lists when the categories are the same; else makes them anew. Redraws. */
  refreshCategory(list: NewsCategoryData[]): void {
    if (!sameCategories(list, this.categories) || this.listModels.size !== list.length) {
      for (const model of this.listModels.values()) model.dispose();
      this.listModels.clear();
      this.categories = list;
      for (const category of list) this.listModels.set(category, this.makeModel(category));
      this.tabIndex = Math.min(this.initialIndex, Math.max(0, list.length - 1));
      this.view.setTabController(this.tabIndex);
      const first = list[this.tabIndex];
      if (first !== undefined) this.report(first, false);
    }
    this.refresh();
  }

  /** A tab was chosen (a tap or a swipe): reported once per change. */
  onTabSelected(index: number): void {
    if (index === this.tabIndex) return;
    const category = this.categories[index];
    if (category === undefined) return;
    this.tabIndex = index;
    this.report(category, true);
    this.refresh();
  }

  private report(category: NewsCategoryData, wholeIdOnly: boolean): void {
    void ReportManager.getInstance()
      .report(tabReportCode(category, wholeIdOnly), 'CLICK', this.reportFrom)
      .catch(() => undefined);
  }

  get currentModel(): M | undefined {
    const category = this.categories[this.tabIndex];
    return category === undefined ? undefined : this.listModels.get(category);
  }

  /** Pull to refresh: the categories and words again, then the list's first page. */
  async onPullRefresh(model: M): Promise<void> {
    await this.onCreate();
    await model.refreshPage();
  }

  protected onAreaChanged(): void {
    void this.getSearchData();
    for (const model of this.listModels.values()) void model.refreshPage();
  }

  onSearchClick(): void {
    const holder = this.search;
    void ReportManager.getInstance()
      .reportServices(holder.reportCode)
      .catch(() => undefined);
    const hint = this.searchHint();
    const data = hint === null ? { type: holder.searchType } : { type: holder.searchType, data: hint };
    NavigatorUtil.goPramPage(this.view.getContext(), '/search', data as never).catch((e: unknown) =>
      Log.d(`content tab: the search page did not open: ${String(e)}`),
    );
  }

  override onDestroy(): void {
    if (this.locationListener !== null) {
      try {
        AppProviders.of(LocationProvider).removeListener(this.locationListener);
      } catch {
        // The holders went first: nothing left to leave.
      }
      this.locationListener = null;
    }
    for (const model of this.listModels.values()) model.dispose();
    this.listModels.clear();
  }
}
