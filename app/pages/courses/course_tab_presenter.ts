import { AppProviders } from '@app/holders/app_provider_registry';
import { DEFAULT_AREA_ID } from '@app/holders/stored_area';
import { CoursePageIndex } from '@app/provider/course_page_index';
import { BasePresenter } from '@base/base/base_presenter';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { BaseListModel } from '@base/load/base_list_model';
import { NetworkManager } from '@base/manager/network_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { LoginVerify } from '@base/pages/views/login_verify';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { ICourseTabPresenter, ICourseTabView } from './course_tab_contract';

/** The courses of one category, twenty a page, for every grade; the first page is shown from the cache first. */
export class CourseListModel extends BaseListModel<NewsResponseItem> {
  constructor(readonly category: NewsCategoryData) {
    super();
  }

  body(): Record<string, unknown> {
    return {
      page: this.page,
      limit: 20,
      newsType: ['COURSE'],
      categoryId: this.category.id ?? null,
      grade: null,
      areaId: DEFAULT_AREA_ID,
    };
  }

  /** The refresh whose network page is in: a stored first page that comes after it is dropped. */
  private answered = -1;

  /** The first page comes from the response cache first, then from the network; later pages from the network. */
  override async loadData(): Promise<NewsResponseItem[] | null> {
    if (this.page !== 1) return NetworkManager.getNewsList(this.body());
    const generation = this.generation;
    const items = await NetworkManager.getCacheNewsList(this.body(), (cached: NewsResponseItem[] | null) => {
      if (generation !== this.generation || this.answered === generation) return;
      void this.loadCacheList(cached);
    });
    this.answered = generation;
    return items;
  }
}

/** The "title" of the route data, the category to open on; "null" when the data names none. */
export function courseTabTitle(text: string): string {
  const value = ConvertUtil.decode(text);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const title = (value as { title?: unknown }).title;
    if (title !== undefined && title !== null) return String(title);
  }
  return 'null';
}

/** "名师课堂": one tab per course category, opening on the one the catalogue named. */
export class CourseTabPresenter extends BasePresenter<ICourseTabView> implements ICourseTabPresenter {
  readonly title: string;
  categories: NewsCategoryData[] = [];
  selectedIndex = 0;
  readonly listModels = new Map<NewsCategoryData, CourseListModel>();
  dragHandle: DragTabHandle | null = null;

  constructor(view: ICourseTabView, text: string) {
    super(view);
    this.title = courseTabTitle(text);
  }

  override async onCreate(): Promise<void> {
    this.dragHandle?.dispose();
    this.dragHandle = new DragTabHandle('/courseTab', () => this.refresh());
    await this.getCategoryData();
  }

  /** The course categories: the stored answer first when there is one, then the fresh list. */
  async getCategoryData(): Promise<void> {
    try {
      const list = await NetworkManager.getCategory('COURSE', (cached) => this.handleCategory(cached));
      this.handleCategory(list);
    } catch (e) {
      Log.d(`course tabs: ${String(e)}`);
      if (this.categories.length === 0) this.refresh({ isError: true });
    }
  }

  private handleCategory(list: NewsCategoryData[]): void {
    for (const model of this.listModels.values()) model.dispose();
    this.listModels.clear();
    this.categories = list;
    this.selectedIndex = 0;
    list.forEach((category, i) => {
      if (category.name === this.title) this.selectedIndex = i;
      this.listModels.set(category, new CourseListModel(category));
    });
    this.setTabController();
  }

  /** The tabs of the categories just taken, opening on the selected one. */
  setTabController(): void {
    this.onTabSelected(this.selectedIndex);
  }

  onTabSelected(index: number): void {
    this.selectedIndex = Math.max(0, Math.min(index, this.categories.length - 1));
    this.dragHandle?.setTabController({ index: this.selectedIndex });
    // The app-wide name of the open course tab follows every selection.
    const name = this.categories[this.selectedIndex]?.name;
    if (typeof name === 'string') AppProviders.of(CoursePageIndex).setIndex(name);
    this.refresh();
  }

  get currentModel(): CourseListModel | null {
    const category = this.categories[this.selectedIndex];
    return category === undefined ? null : (this.listModels.get(category) ?? null);
  }

  /** "我的课程": the signed-in user's courses. */
  async onMineCourseClick(): Promise<void> {
    const context = this.view.getContext();
    if (!(await LoginVerify.isLoginVerify(context))) return;
    NavigatorUtil.goPramPage(context, '/mineCourse', undefined as never, { conflict: true }).catch((e: unknown) =>
      Log.d(`my courses: ${String(e)}`),
    );
  }

  override onDestroy(): void {
    this.dragHandle?.dispose();
    for (const model of this.listModels.values()) model.dispose();
  }
}
