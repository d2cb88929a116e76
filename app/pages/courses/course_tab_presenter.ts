import { AppProviders } from '@app/holders/app_provider_registry';
import { InfoListModel } from '@app/pages/views/info_list_model';
import { CoursePageIndex } from '@app/provider/course_page_index';
import { BasePresenter } from '@base/base/base_presenter';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { NetworkManager } from '@base/manager/network_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { LoginVerify } from '@base/pages/views/login_verify';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { ICourseTabPresenter, ICourseTabView } from './course_tab_contract';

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
  readonly listModels = new Map<NewsCategoryData, InfoListModel>();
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
      // Every grade's courses of the category in the chosen area: no grade is set, so "grade" goes as null.
      this.listModels.set(category, new InfoListModel(category, false, this.view.getContext()));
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

  get currentModel(): InfoListModel | null {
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
