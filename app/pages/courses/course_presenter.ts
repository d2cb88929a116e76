import { ReportManager } from '@app/manager/report_manager';
import { SearchPageData } from '@app/model/search_page_data';
import { DEFAULT_AREA_ID } from '@app/utils/location_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import type { BannerData } from '@base/data/banner_data';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseData } from '@base/data/news_response_data';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manger';
import { NetworkManager } from '@base/manager/network_manager';
import { CommonUtil } from '@base/utils/common_util';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { readStored, writeStored } from '@base/utils/stored';

import type { ICourseView } from './course_contract';
import { CONSULT_OPTIONS } from './course_contract';
import { AppEvent } from '@app/constants/app_events';

export interface GradeRow {
  name: string;
  number: string;
}

/** The grades of the sheet by school stage, with the numbers sent as "grade". */
export const GRADE_SECTIONS: readonly { title: string; grades: readonly GradeRow[] }[] = [
  {
    title: '小学',
    grades: ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'].map((name, i) => ({
      name,
      number: String(i + 1),
    })),
  },
  { title: '初中', grades: ['初一', '初二', '初三'].map((name, i) => ({ name, number: String(i + 7) })) },
  { title: '高中', grades: ['高一', '高二', '高三'].map((name, i) => ({ name, number: String(i + 10) })) },
];

const NO_GRADE = '请选择';

/** The sheet's name of a grade number ("3" → "三年级"); null for a number outside the table. */
export function gradeNameOf(number: string | null): string | null {
  for (const section of GRADE_SECTIONS) for (const g of section.grades) if (g.number === number) return g.name;
  return null;
}

/** The course catalogue: banners, the chosen grade, and the first three courses of each category. */
export class CoursePresenter extends BasePresenter<ICourseView> {
  gradeName: string | null = null;
  gradeNumber: string | null = null;
  banners: BannerData[] = [];
  categories: NewsCategoryData[] = [];
  /** The course page of each category by its name, in the order the categories were first loaded. */
  readonly courseLists = new Map<string, NewsResponseData>();
  private destroyed = false;

  override async onCreate(): Promise<void> {
    void this.init();
    await this.initGrade();
    EventBus.getInstance().on(AppEvent.MAIN_PAGE_INDEX, this);
  }

  /** Banners and categories together, then each category's courses one after another. */
  async init(): Promise<void> {
    try {
      await Promise.all([this.getBannerData(), this.getCategoryData()]);
      this.refresh();
    } catch (e) {
      Log.e(`pageResult:error ${String(e)}`);
      this.refresh({ isError: true, isNeedStateBar: false });
    }
  }

  private async getBannerData(): Promise<void> {
    this.banners = await NetworkManager.getBanner((cached) => {
      this.banners = cached;
      this.refresh();
    });
  }

  private async getCategoryData(): Promise<void> {
    let cached: Promise<void> | null = null;
    const list = await NetworkManager.getCategory('COURSE', (stored) => {
      this.categories = stored;
      cached = this.loadCourses(stored);
    });
    if (cached !== null) await (cached as Promise<void>).catch(() => undefined);
    this.categories = list;
    await this.loadCourses(list);
  }

  private async loadCourses(categories: NewsCategoryData[]): Promise<void> {
    for (const category of categories) await this.getCourseList(String(category.name ?? ''), category.id);
  }

  courseListBody(categoryId: unknown): Record<string, unknown> {
    return {
      page: 0,
      limit: 3,
      newsType: ['COURSE'],
      categoryId,
      grade: this.gradeNumber,
      areaId: DEFAULT_AREA_ID,
    };
  }

  private async getCourseList(name: string, categoryId: unknown): Promise<void> {
    const page = await NetworkManager.getCourseListData(this.courseListBody(categoryId), (stored) => {
      this.courseLists.set(name, stored);
    });
    this.courseLists.set(name, page);
  }

  /** The stored grade, else the signed-in user's first child's; the sheet opens while none is stored. */
  async initGrade(): Promise<void> {
    this.gradeName = await readStored(STORAGE_KEYS.gradeName);
    this.gradeNumber = await readStored(STORAGE_KEYS.gradeNumber);
    if (this.gradeName !== null && this.gradeName !== '') {
      this.refresh();
      return;
    }
    const before = this.gradeNumber;
    if (await Application.isLogin()) await this.onGetUserList();
    else this.setGrade(NO_GRADE, null);
    if (this.destroyed) return;
    this.refresh();
    this.view.showGradeSheet();
    // Lists asked for before the child's grade arrived carry none: ask again with it.
    if (this.gradeNumber !== null && this.gradeNumber !== (before === '' ? null : before)) void this.init();
  }

  async onGetUserList(): Promise<void> {
    const user = await NetworkManager.getUserService();
    const child = user?.students?.[0];
    if (child !== undefined && child !== null) {
      const num = child.gradeNum == null ? null : String(child.gradeNum);
      // The service names the grade by its code ("THREE"): the sheet's name of the number is shown.
      this.setGrade(gradeNameOf(num) ?? NO_GRADE, num);
    } else this.setGrade(NO_GRADE, null);
  }

  private setGrade(name: string | null, number: string | null): void {
    this.gradeName = name;
    this.gradeNumber = number;
  }

  /** The label tapped: the stored number decides which chip is lit. */
  async onGradeClick(): Promise<void> {
    const stored = await readStored(STORAGE_KEYS.gradeNumber);
    this.gradeNumber = stored === '' ? null : stored;
    this.refresh();
    this.view.showGradeSheet();
  }

  async onGradeItemClick(number: string, name: string): Promise<void> {
    await writeStored(STORAGE_KEYS.gradeNumber, number);
    await writeStored(STORAGE_KEYS.gradeName, name);
    this.setGrade(name, number);
    this.view.closeGradeSheet();
    this.refresh();
    void this.init();
  }

  async resetGrade(): Promise<void> {
    this.setGrade(null, null);
    await writeStored(STORAGE_KEYS.gradeName, '');
    await writeStored(STORAGE_KEYS.gradeNumber, '');
    this.refresh();
  }

  get gradeLabel(): string {
    return this.gradeName === null || this.gradeName === '' ? NO_GRADE : this.gradeName;
  }

  override onMessage(event: string, data?: unknown): void {
    if (event === AppEvent.MAIN_PAGE_INDEX && data === 2) void this.initGrade();
    if (event === AppEvent.LOGIN) {
      // The page bridge's token renewal of the same user says so; every other sign-in resets the grade.
      if (Array.isArray(data) && data.includes('/course')) return;
      void this.resetGrade();
    }
  }

  onBannerClick(index: number): void {
    const banner = this.banners[index];
    const link = banner?.skipValue;
    if (banner?.skipType !== 'LINK' || typeof link !== 'string' || link === '') return;
    Log.d('通过webView打开！！！');
    OpenPageUtil.goWebViewPage(this.view.getContext(), String(banner.name ?? ''), link, {});
  }

  onKnowClick(): void {
    this.report('understand-course-click');
    this.open('/mineProtocol', { code: 'micro-class-instructions', name: '了解名师课堂' });
  }

  onConsultClick(): void {
    this.report('consulting-course-click');
    const context = this.view.getContext();
    DialogManger.getInstance().showConsultDialog(context, CONSULT_OPTIONS, (index) => {
      if (index === 0) setTimeout(() => void CommonUtil.phoneCall().catch((e: unknown) => Log.d(String(e))), 200);
      if (index === 1) DialogManger.getInstance().showWeChatDialog(context);
    });
  }

  onSearchClick(): void {
    this.report('micro-lesson-search-click');
    const data = new SearchPageData();
    data.type = 2;
    this.open('/search', data);
  }

  onMoreClick(name: string): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/courseTab', { title: name } as never, { conflict: true }).catch(
      (e: unknown) => Log.d(`course tab: ${String(e)}`),
    );
  }

  private open(path: '/mineProtocol' | '/search', data: unknown): void {
    NavigatorUtil.goPramPage(this.view.getContext(), path, data as never).catch((e: unknown) =>
      Log.d(`course catalogue: ${path} did not open: ${String(e)}`),
    );
  }

  private report(code: string): void {
    void ReportManager.getInstance()
      .reportServices(code, { from: 'micro-lesson' })
      .catch(() => undefined);
  }

  override onDestroy(): void {
    this.destroyed = true;
    EventBus.getInstance().off(AppEvent.MAIN_PAGE_INDEX, this);
  }
}
