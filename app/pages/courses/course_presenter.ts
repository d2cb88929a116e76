import { AppEvent } from '@app/constants/app_events';
import { ReportManager } from '@app/manager/report_manager';
import { SearchPageData } from '@app/model/search_page_data';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { CacheManager } from '@base/cache/cache_manager';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import type { BannerData } from '@base/data/banner_data';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseData } from '@base/data/news_response_data';
import type { UserInfoEntity } from '@base/data/user_info_entity';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import type { ICoursePresenter, ICourseView } from './course_contract';
import { CONSULT_OPTIONS } from './course_contract';
import type { CachedAhead, CourseLoad } from './course_route_load';
import { cachedAhead, ChildGradeHint, childGradeOf, courseListBody } from './course_route_load';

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

/**
 * The sections the catalogue last finished loading, for the later opens of the same sign-in: they are
 * the answers the response cache holds for those lists, kept where a new page can draw them at its
 * first drawing instead of after its own reads of the cache. Held for one sign-in (the user record),
 * one response cache that has not been emptied since, and the grade they were asked with; each open
 * still asks every list and shows its own answers when its load ends.
 */
interface ShownSections {
  session: UserInfoEntity | null;
  cache: CacheManager;
  clears: number;
  grade: string | null;
  sections: readonly (readonly [string, NewsResponseData])[];
  /** The banners drawn above them (the response cache's answer of the same load). */
  banners: readonly BannerData[];
}

let lastShown: ShownSections | null = null;

/** Settles once the current task and the promise steps it queued have run. */
function afterThisTask(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

function shownThisSession(): ShownSections | null {
  const cache = CacheManager.getInstance();
  const shown = lastShown;
  if (shown === null) return null;
  if (shown.session !== Application.mUserInfoEntity || shown.cache !== cache || shown.clears !== cache.clears) {
    lastShown = null;
    return null;
  }
  return shown;
}

/** The sheet's name of a grade number ("3" → "三年级"); null for a number outside the table. */
export function gradeNameOf(number: string | null): string | null {
  for (const section of GRADE_SECTIONS) for (const g of section.grades) if (g.number === number) return g.name;
  return null;
}

/** One run of the catalogue's load: its place in the order of runs and the lists it has had answered. */
interface Load {
  generation: number;
  /** By the body's JSON text; the first load shares the map of the route's load, which asks lists too. */
  asked: Map<string, CachedAhead<NewsResponseData>>;
}

/** The course catalogue: banners, the chosen grade, and the first three courses of each category. */
export class CoursePresenter extends BasePresenter<ICourseView> implements ICoursePresenter {
  constructor(view: ICourseView) {
    super(view);
    this.listen(AppEvent.LOGIN, (routes) => this.onLoginChanged(routes));
  }

  gradeName: string | null = null;
  gradeNumber: string | null = null;
  banners: BannerData[] = [];
  categories: NewsCategoryData[] = [];
  /** The course page of each category by its name, in the order the categories were first loaded. */
  readonly courseLists = new Map<string, NewsResponseData>();
  private destroyed = false;
  /** Settles once the first grade set-up knows the grade the lists are shown for. */
  private gradeSettled!: () => void;
  private readonly gradeReady = new Promise<void>((resolve) => {
    this.gradeSettled = resolve;
  });
  /** The grade the lists on the page were asked with; undefined while none was asked. */
  private listsGrade: string | null | undefined = undefined;
  private loadGeneration = 0;
  /** Whether the last catalogue load failed (its error view shows). */
  private loadFailed = false;
  /** Whether the grade set-up asked for the sheet, and whether it waits for a load that ends well. */
  private gradeSheetAsked = false;
  private gradeSheetWaits = false;
  /** The sections of an earlier open this page started with, until the grade set-up has spoken. */
  private remembered: ShownSections | null = null;
  /** The requests the route sent as it was pushed, for this page's first load and grade set-up. */
  private ahead: CourseLoad | null = null;
  private aheadUser: CourseLoad['user'] | null = null;

  override async onCreate(): Promise<void> {
    const taken = RouteLoads.take<CourseLoad | null>(this.view.getContext().route) ?? null;
    if (taken !== null && taken.session === Application.mUserInfoEntity) {
      this.ahead = taken;
      this.aheadUser = taken.user;
    }
    this.remembered = shownThisSession();
    for (const [name, page] of this.remembered?.sections ?? []) this.courseLists.set(name, page);
    if (this.remembered !== null) {
      this.banners = [...this.remembered.banners];
      // Drawn in the page's first drawing, not after the cache's answers.
      this.showFirst();
    } else {
      // The banners the push waited a little for, when they are in: the page's first drawing draws
      // them rather than its waiting view.
      const banners = this.ahead === null ? undefined : Settled.valueOf(this.ahead.banners.first);
      if (banners !== undefined && banners.value !== null) {
        this.banners = banners.value;
        this.showFirst();
      }
    }
    void this.init();
    await this.initGrade();
    this.listen(AppEvent.MAIN_PAGE_INDEX, (index) => {
      if (index === 2) void this.initGrade();
    });
  }

  /** Banners and categories together, then every category's courses together. */
  async init(): Promise<void> {
    try {
      // One load asks each list once: the fresh categories take the answers the cached ones fetched.
      // The first load takes the requests its route sent; every later one asks anew.
      const ahead = this.ahead;
      this.ahead = null;
      const load: Load = { generation: (this.loadGeneration += 1), asked: ahead?.lists ?? new Map() };
      const session = Application.mUserInfoEntity;
      await Promise.all([this.getBannerData(ahead), this.getCategoryData(load, ahead)]);
      this.remember(load, session);
      this.loadFailed = false;
      this.refresh();
      if (this.gradeSheetWaits && !this.destroyed) {
        this.gradeSheetWaits = false;
        this.view.onPopShow();
      }
    } catch (e) {
      Log.e(`pageResult:error ${String(e)}`);
      this.loadFailed = true;
      // The error view and its retry are not left under the grade sheet: the sheet waits for a load
      // that ends well.
      if (this.gradeSheetAsked) {
        this.gradeSheetWaits = true;
        this.view.closeGradeSheet();
      }
      this.refresh({ isError: true, isNeedStateBar: false });
    }
  }

  /** The sheet asks for a grade none is stored for, unless the catalogue failed: then after its retry. */
  private askGrade(): void {
    this.gradeSheetAsked = true;
    if (this.loadFailed) this.gradeSheetWaits = true;
    else this.view.onPopShow();
  }

  /** Keeps what a load that ran to its end shows, for the sign-in's next open (see `ShownSections`). */
  private remember(load: Load, session: UserInfoEntity | null): void {
    if (this.destroyed || load.generation !== this.loadGeneration || session !== Application.mUserInfoEntity) return;
    if (this.listsGrade === undefined) return;
    const names = new Set(this.categories.map((c) => String(c.name ?? '')));
    const cache = CacheManager.getInstance();
    lastShown = {
      session,
      cache,
      clears: cache.clears,
      grade: this.listsGrade,
      sections: [...this.courseLists.entries()].filter(([name]) => names.has(name)),
      banners: [...this.banners],
    };
  }

  private async getBannerData(ahead: CourseLoad | null): Promise<void> {
    const onStored = (cached: BannerData[]) => {
      // The answer drawn first already is not drawn again.
      if (cached === this.banners) return;
      this.banners = cached;
      this.refresh();
    };
    if (ahead === null) this.banners = await NetworkManager.getBanner(onStored);
    else {
      // Past the first step: a stored answer already in redraws at once, and the screen hears it.
      await Promise.resolve();
      ahead.banners.onStored(onStored);
      this.banners = await ahead.banners.live;
    }
  }

  private async getCategoryData(load: Load, ahead: CourseLoad | null): Promise<void> {
    let cached: Promise<void> | null = null;
    const onStored = (stored: NewsCategoryData[]) => {
      this.categories = stored;
      cached = this.loadCourses(stored, load);
    };
    let list: NewsCategoryData[];
    if (ahead === null) list = await NetworkManager.getCategory('COURSE', onStored);
    else {
      ahead.categories.onStored(onStored);
      list = await ahead.categories.live;
    }
    if (cached !== null) await (cached as Promise<void>).catch(() => undefined);
    this.categories = list;
    await this.loadCourses(list, load);
  }

  /**
   * Every category's courses for the grade the page shows once it is known, asked together (no answer
   * feeds another); the sections keep the categories' order whatever order the answers come in. A load
   * that a newer one (a grade chosen, a pull) has overtaken sets no sections: the newer one asks them
   * all with the current grade. A list that fails leaves the others' sections and fails the load.
   */
  private async loadCourses(categories: NewsCategoryData[], load: Load): Promise<void> {
    await this.gradeReady;
    // A closed page asks for nothing more.
    if (this.destroyed || load.generation !== this.loadGeneration) return;
    this.listsGrade = this.gradeNumber;
    // What the cache gave of each list before its answer: a list that then fails still shows it.
    const stored: (NewsResponseData | null)[] = categories.map(() => null);
    const settled = await Promise.allSettled(
      categories.map((category, i) =>
        this.getCourseList(category.id, load.asked, (page) => {
          stored[i] = page;
        }),
      ),
    );
    if (load.generation !== this.loadGeneration) return;
    let failure: unknown = null;
    settled.forEach((result, i) => {
      const name = String(categories[i]?.name ?? '');
      // The stored page first, as it came first, so a section that is new keeps its place.
      const early = stored[i];
      if (early !== null && early !== undefined) this.courseLists.set(name, early);
      if (result.status === 'fulfilled') this.courseLists.set(name, result.value);
      else failure ??= result.reason;
    });
    if (failure !== null) throw failure;
  }

  courseListBody(categoryId: unknown): Record<string, unknown> {
    return courseListBody(categoryId, this.gradeNumber);
  }

  /** One category's first courses; `onStored` hears the page the cache gives before the answer. */
  private async getCourseList(
    categoryId: unknown,
    asked: Load['asked'],
    onStored: (page: NewsResponseData) => void,
  ): Promise<NewsResponseData> {
    const body = this.courseListBody(categoryId);
    const key = JSON.stringify(body);
    const known = asked.get(key);
    if (known !== undefined) {
      known.onStored(onStored);
      return known.live;
    }
    const page = cachedAhead<NewsResponseData>((stored) => NetworkManager.getCourseListData(body, stored));
    asked.set(key, page);
    page.onStored(onStored);
    return page.live;
  }

  /** The stored grade, else the signed-in user's first child's; the sheet opens while none is stored. */
  async initGrade(): Promise<void> {
    try {
      await this.setUpGrade();
    } finally {
      // What the route asked ahead serves the first set-up only.
      this.aheadUser = null;
      this.settleGrade();
    }
  }

  /**
   * The grade the lists are shown for is known: they may be asked. Sections an earlier open left for
   * another grade are taken off, unless this open's own answers have already replaced them.
   */
  private settleGrade(): void {
    const remembered = this.remembered;
    this.remembered = null;
    if (remembered !== null && remembered.grade !== this.gradeNumber) {
      for (const [name, page] of remembered.sections)
        if (this.courseLists.get(name) === page) this.courseLists.delete(name);
    }
    this.gradeSettled();
  }

  private async setUpGrade(): Promise<void> {
    this.gradeName = await readStored(STORAGE_KEYS.gradeName);
    this.gradeNumber = await readStored(STORAGE_KEYS.gradeNumber);
    if (this.gradeName !== null && this.gradeName !== '') {
      // The lists waiting for the grade are asked before the page draws it.
      this.settleGrade();
      this.refresh();
      return;
    }
    this.gradeNumber = null;
    if (await Application.isLogin()) {
      const session = Application.mUserInfoEntity;
      // The child's grade this sign-in already gave: the lists need not wait for the user-centre.
      const hint = ChildGradeHint.of(session);
      if (hint !== null) {
        this.gradeNumber = hint.number;
        this.settleGrade();
      }
      await this.onGetUserList();
    } else this.setGrade(NO_GRADE, null);
    if (this.destroyed) return;
    // The grade is known: the lists waiting for it are asked first, and the page's drawing of the
    // grade and the sheet come in the next task, so the requests are on the wire while they draw
    // rather than behind them.
    this.settleGrade();
    await afterThisTask();
    if (this.destroyed) return;
    this.refresh();
    this.askGrade();
    // Lists already asked with another grade (the child's changed since) are asked again with this one.
    if (this.listsGrade !== undefined && this.listsGrade !== this.gradeNumber) void this.init();
  }

  async onGetUserList(): Promise<void> {
    const session = Application.mUserInfoEntity;
    // The set-up's first ask takes the detail the route asked for, when it asked.
    const ahead = this.aheadUser;
    this.aheadUser = null;
    const early = ahead === null ? undefined : await ahead;
    const user = early !== undefined ? early : await NetworkManager.getUserService();
    const child = user?.students?.[0];
    if (child !== undefined && child !== null) {
      const num = childGradeOf(user);
      // The service names the grade by its code ("THREE"): the sheet's name of the number is shown.
      this.setGrade(gradeNameOf(num) ?? NO_GRADE, num);
    } else this.setGrade(NO_GRADE, null);
    if (user !== null && user !== undefined && session !== null && session === Application.mUserInfoEntity)
      ChildGradeHint.set(session, this.gradeNumber);
  }

  private setGrade(name: string | null, number: string | null): void {
    this.gradeName = name;
    this.gradeNumber = number;
  }

  /** The label tapped: the stored number decides which chip is lit. */
  async onGradeCLick(): Promise<void> {
    const stored = await readStored(STORAGE_KEYS.gradeNumber);
    this.gradeNumber = stored === '' ? null : stored;
    this.refresh();
    this.view.onPopShow();
  }

  async onGradeItemCLick(number: string, name: string): Promise<void> {
    // What the catalogue showed was for another grade: its next open waits for its own answers.
    lastShown = null;
    await writeStored(STORAGE_KEYS.gradeNumber, number);
    await writeStored(STORAGE_KEYS.gradeName, name);
    this.setGrade(name, number);
    this.gradeSheetAsked = false;
    this.gradeSheetWaits = false;
    this.view.closeGradeSheet();
    this.refresh();
    void this.init();
  }

  async resetGrade(): Promise<void> {
    ChildGradeHint.clear();
    lastShown = null;
    this.setGrade(null, null);
    await writeStored(STORAGE_KEYS.gradeName, '');
    await writeStored(STORAGE_KEYS.gradeNumber, '');
    this.refresh();
  }

  get gradeLabel(): string {
    return this.gradeName === null || this.gradeName === '' ? NO_GRADE : this.gradeName;
  }

  /** A sign-in: the page bridge's token renewal of the same user says so; every other one resets the grade. */
  private onLoginChanged(routes: readonly string[] | undefined): void {
    if (routes?.includes('/course') === true) return;
    void this.resetGrade();
  }

  onBannerClick(index: number): void {
    const banner = this.banners[index];
    const link = banner?.skipValue;
    if (banner?.skipType !== 'LINK' || typeof link !== 'string' || link === '') return;
    Log.d('通过webView打开！！！');
    OpenPageUtil.goWebViewPage(this.view.getContext(), String(banner.name ?? ''), link, { isShowAppBar: true });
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
  }
}
