import type { BacklogTarget } from '@app/api/home';
import { homeOps } from '@app/api/home';
import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { HomeSchoolProvider } from '@app/holders/home_school_provider';
import { LocationProvider } from '@app/holders/location_provider';
import { ReportManager } from '@app/manager/report_manager';
import type { BidHomeProNoteEntity } from '@app/model/bid/bid_home_pro_note_entity';
import type { HomeSchoolData, HomeSchoolItemClassesInfo } from '@app/model/campus/home_school_data';
import { SearchPageData } from '@app/model/search_page_data';
import { openedViews } from '@app/pages/views/opened_views';
import { HomeLoginProvider } from '@app/provider/home_login_provider';
import {
  HomeBannerProvider,
  HomeProjectVoteProvider,
  HomeSearchProvider,
  HomeWaitProjectProvider,
  sameAdverts,
} from '@app/provider/home_page_providers';
import { HomeServicesProvider } from '@app/provider/home_services_provider';
import { AreaUtils } from '@app/utils/area_utils';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import { KvGrade } from '@base/constants/kv_grade';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { EventBus } from '@base/event/event_bus';
import { ScrollController } from '@base/load/scroll_controller';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { Log } from '@base/utils/log';

import type { IHomeView } from './home_contract';
import { bannerCodesOf, MASTER_ROLES, reportOrigin, STAFF_ROLES } from './home_contract';
import { HomeModel } from './home_model';
import { VoteReminder } from './vote_reminder';

/** The label of a class: grade name and number, with "班" unless it is the teachers' grade. */
export function getClassString(klass: HomeSchoolItemClassesInfo | null | undefined): string {
  if (klass == null) return '';
  const grade = klass.grade != null ? KvGrade.gradeEnum.get(klass.grade) : undefined;
  const label = `${grade?.name ?? ''}${klass.classesNumber ?? ''}`;
  if (label === '') return '';
  return grade?.code === 'ZERO' ? label : `${label}班`;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The home tab: finds out who the user is, then loads the role's schools, banners, services, search
 * words, counts, votes and service blocks into the home holders. Reloads overlap freely; every answer
 * carries the generation of the load that asked for it, and only the latest load writes.
 */
export class HomePresenter extends BasePresenter<IHomeView> {
  readonly homeModel = new HomeModel();
  readonly scrollController = new ScrollController();
  currentRole: BaseConstantsItem | null = null;
  mainIndex = 0;
  loggedIn = false;
  roleList: BaseConstantsItem[] = [];

  private readonly bannerHolder = new ChangeNotifierProvider(() => new HomeBannerProvider());
  private readonly searchHolder = new ChangeNotifierProvider(() => new HomeSearchProvider());
  private readonly voteHolder = new ChangeNotifierProvider(() => new HomeProjectVoteProvider());
  private readonly waitHolder = new ChangeNotifierProvider(() => new HomeWaitProjectProvider());
  private readonly pageProviders = [this.bannerHolder, this.searchHolder, this.voteHolder, this.waitHolder];
  private generation = 0;
  private disposed = false;
  /** A reminder was due while the home was covered: it is asked for again once the home is back on top. */
  private reminderHeldBack = false;
  private locationListener: (() => void) | null = null;

  /**
   * `shown` resolves once the tab is on screen (at once for a presenter made by its state); a
   * presenter prepared ahead waits for it before anything that draws over the screen (a dialog).
   */
  constructor(
    view: IHomeView,
    private readonly shown: Promise<void> = Promise.resolve(),
  ) {
    super(view);
    this.listen(AppEvent.LOGIN, () => void this.init().then(() => void this.homeModel.refreshPage()));
    this.listen(AppEvent.MAIN_PAGE_INDEX, (index) => this.onMainPageIndex(index));
    this.listen(AppEvent.HOME_SCROLL_TOP, () => this.scrollController.jumpTo(0));
    // Pauses and resumes of the app change nothing on the home tab.
    this.listen(AppEvent.APP_LIFECYCLE_STATE, () => undefined);
    for (const name of [
      'onWaitClick',
      'onSearchClick',
      'onCityClick',
      'onChangeSchool',
      'onChangeClass',
      'onChangeRole',
      'onBannerClick',
      'onAllRefresh',
      'getVoteData',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: never[]) => unknown).bind(this);
    }
  }

  override get providers(): ChangeNotifierProvider[] {
    return this.pageProviders;
  }

  get banners(): HomeBannerProvider {
    return this.bannerHolder.value;
  }

  get search(): HomeSearchProvider {
    return this.searchHolder.value;
  }

  get votes(): HomeProjectVoteProvider {
    return this.voteHolder.value;
  }

  get waits(): HomeWaitProjectProvider {
    return this.waitHolder.value;
  }

  get roleKey(): string {
    return this.currentRole?.key == null ? '' : String(this.currentRole.key);
  }

  private get schools(): HomeSchoolProvider {
    return AppProviders.of(HomeSchoolProvider);
  }

  private get services(): HomeServicesProvider {
    return AppProviders.of(HomeServicesProvider);
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  override async onCreate(): Promise<void> {
    await this.init();
    void this.homeModel.refreshPage();
    await delay(300);
    if (this.disposed) return;
    const location = AppProviders.of(LocationProvider);
    this.locationListener = () => void this.getBannerData();
    location.addListener(this.locationListener);
    if (AreaUtils.provicesList.length === 0) void AreaUtils.getAreaList().catch(() => undefined);
  }

  override onDestroy(): void {
    this.disposed = true;
    if (this.locationListener !== null) AppProviders.of(LocationProvider).removeListener(this.locationListener);
    this.locationListener = null;
    this.homeModel.dispose();
  }

  /** The main screen shows a tab: the backlog count and the votes load again. */
  private onMainPageIndex(index: number | undefined): void {
    this.mainIndex = index ?? 0;
    Log.d(`home: main tab ${this.mainIndex}`);
    void this.getBacklogCount();
    void this.getVoteData();
  }

  /** Who the user is, then the loads; returns once they have started. */
  async init(): Promise<void> {
    const generation = ++this.generation;
    const loggedIn = await Application.isLogin();
    const role = await UserRoleUtil.getUserRole();
    if (!this.isCurrent(generation)) return;
    this.loggedIn = loggedIn;
    this.currentRole = role;
    this.roleList = UserRoleUtil.getUserRoleList;
    // The layout is drawn from the first frame, stored answers first, so the parents' vote note is
    // asked for as the home is shown, not once the live schools, adverts and services are in (on a
    // slow network that is seconds later, when the user is already tapping the home). The school
    // master's votes belong to the selected school and come with the loads.
    if (!MASTER_ROLES.has(this.roleKey)) void this.getVoteData(generation);
    if (STAFF_ROLES.has(this.roleKey)) await this.getSchoolList(generation);
    else await this.schools.setSchoolList([]);
    if (!this.isCurrent(generation)) return;
    void this.initHome(generation);
  }

  async initHome(generation = this.generation): Promise<void> {
    await Promise.allSettled([this.getBannerData(generation), this.getServices(generation)]);
    if (!this.isCurrent(generation)) return;
    this.refresh();
    this.getSearchData();
    await this.getLogin();
    if (!this.isCurrent(generation)) return;
    void this.getBacklogCount(generation);
    if (MASTER_ROLES.has(this.roleKey)) void this.getVoteData(generation);
  }

  async getSchoolList(generation = this.generation): Promise<void> {
    const schools = this.schools;
    try {
      const list = await call(
        homeOps.schoolList,
        { userType: this.roleKey },
        { callBack: (stored) => this.isCurrent(generation) && void schools.setSchoolList(stored) },
      );
      if (this.isCurrent(generation)) await schools.setSchoolList(list);
    } catch (e) {
      Log.d(`school list: ${String(e)}`);
    }
  }

  async getServices(generation = this.generation): Promise<void> {
    const key = this.roleKey;
    const role = this.currentRole;
    const take = (list: readonly object[]) => {
      if (this.isCurrent(generation)) this.services.handleServices(list, key === '' ? 'PATRIARCH' : key);
    };
    try {
      if (key === '' || key === 'PATRIARCH') {
        const path = role?.path != null && role.path !== '' ? role.path : '/home';
        take(await call(homeOps.parentServices, { path, source: 'APP' }, { callBack: take }));
      } else {
        const schools = this.schools;
        const request = {
          path: role?.path != null && role.path !== '' ? role.path : '/teacher-home',
          homePath: role?.homePath != null && role.homePath !== '' ? role.homePath : null,
          source: 'APP' as const,
          userType: key,
          extId: schools.selectSchoolData?.schoolId ?? null,
          classesId: key === 'HEADMASTER' || key === 'TEACHER' ? (schools.selectClassData?.classesId ?? null) : null,
        };
        take(await call(homeOps.staffServices, request, { callBack: take }));
      }
    } catch (e) {
      Log.d(`services: ${String(e)}`);
    }
  }

  async getBannerData(generation = this.generation): Promise<void> {
    const areaId = AppProviders.of(LocationProvider).location.areaId ?? '';
    const codes = bannerCodesOf(this.roleKey);
    const take = (list: AdvertiseDataItem[]) => {
      if (this.isCurrent(generation)) this.refreshBanner(list);
    };
    try {
      take(await NetworkManager.getTransferBanner(areaId, codes, take));
    } catch (e) {
      Log.d(`banners: ${String(e)}`);
    }
  }

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    if (sameAdverts(list, this.banners.bannerList)) return;
    this.banners.setBannerList(list);
  }

  getSearchData(): void {
    void this.search.getSearchList();
  }

  async getLogin(): Promise<void> {
    try {
      await AppProviders.of(HomeLoginProvider).getLogin();
    } catch (e) {
      Log.d(`sign-in tip: ${String(e)}`);
    }
  }

  async getBacklogCount(generation = this.generation): Promise<void> {
    if (this.mainIndex !== 0) return;
    const waits = this.waits;
    if (!(await Application.isLogin())) {
      if (this.isCurrent(generation)) waits.setCleanCount();
      return;
    }
    if (!this.isCurrent(generation)) return;
    const key = this.roleKey;
    const schoolId = this.schools.selectSchoolData?.schoolId ?? null;
    if (key === 'TEACHER') {
      const uid = Application.mUserInfoEntity?.uid;
      this._getBacklogCount(
        [{ targetId: uid == null ? null : String(uid), targetType: 'USER', actionRole: key }],
        true,
        generation,
      );
    } else if (key === 'HEADMASTER') {
      this._getBacklogCount([{ targetId: schoolId, targetType: 'SCHOOL', actionRole: key }], true, generation);
    } else if (MASTER_ROLES.has(key)) {
      this._getBacklogCount([{ targetId: schoolId, targetType: 'SCHOOL', actionRole: key }], false, generation);
      if (schoolId !== null && schoolId !== '') {
        this._getSupplierRelation(schoolId, generation);
        this._getApplyProject(schoolId, generation);
      }
    }
  }

  private _getBacklogCount(targets: BacklogTarget[], isOnly: boolean, generation: number): void {
    const waits = this.waits;
    void call(homeOps.backlogCount, targets)
      .then((data) => {
        Log.d(`to-do count: ${String(data)}`);
        if (!this.isCurrent(generation)) return;
        if (isOnly) waits.setOnlyWaitProject(data);
        else waits.setWaitProject(data);
      })
      .catch((e: unknown) => Log.d(`to-do count: ${String(e)}`));
  }

  private _getSupplierRelation(schoolId: string, generation: number): void {
    const waits = this.waits;
    void this.count(generation, homeOps.supplierCount, schoolId, (v) => waits.setRelationship(v));
  }

  private _getApplyProject(schoolId: string, generation: number): void {
    const waits = this.waits;
    void this.count(generation, homeOps.projectCount, schoolId, (v) => waits.setSchoolProject(v));
  }

  private async count(
    generation: number,
    op: typeof homeOps.supplierCount | typeof homeOps.projectCount,
    schoolId: string,
    take: (value: number) => void,
  ): Promise<void> {
    try {
      const data = await call(op, { schoolId });
      Log.d(`${op.path}: ${String(data)}`);
      if (this.isCurrent(generation)) take(data);
    } catch (e) {
      Log.d(`${op.path}: ${String(e)}`);
    }
  }

  async getVoteData(generation = this.generation): Promise<void> {
    if (this.mainIndex !== 0) return;
    const votes = this.votes;
    if (!(await Application.isLogin())) {
      if (this.isCurrent(generation)) await votes.setProjectVoteList([]);
      return;
    }
    if (!this.isCurrent(generation)) return;
    if (MASTER_ROLES.has(this.roleKey)) {
      const schoolId = this.schools.selectSchoolData?.schoolId ?? null;
      if (schoolId === null || schoolId === '') {
        await votes.setProjectVoteList([]);
        return;
      }
      void call(homeOps.schoolManagerNote, { schoolId })
        .then(async (list) => {
          if (this.isCurrent(generation)) await votes.setProjectVoteList(list);
        })
        .catch((e: unknown) => Log.d(`project votes: ${String(e)}`));
      return;
    }
    await votes.setProjectVoteList([]);
    await delay(100);
    if (!this.isCurrent(generation) || VoteReminder.isOpen || DialogManger.getInstance().isDialogShowing) return;
    this.reminderHeldBack = false;
    let note: BidHomeProNoteEntity | null;
    try {
      note = await call(homeOps.parentNote, {});
    } catch (e) {
      Log.d(`vote note: ${String(e)}`);
      return;
    }
    if (note === null) return;
    await this.shown;
    if (!this.isCurrent(generation) || VoteReminder.isOpen || DialogManger.getInstance().isDialogShowing) return;
    if (!this.homeOnTop()) {
      // The user has gone on (another tab, a page opened over the home, a sign-in's pages): the
      // home asks again when it is shown, on its tab's return or when the page over it closes.
      this.reminderHeldBack = this.mainIndex === 0;
      return;
    }
    const answer = await VoteReminder.show(this.view.getContext(), note);
    if (answer === 'ok') {
      void ReportManager.getInstance()
        .reportServices('project-vote', { from: 'homepage' })
        .catch(() => undefined);
      const route = note.projectId != null && note.projectId !== '' ? '/appraiseListPage' : '/proposeListPage';
      void NavigatorUtil.goPramPage(this.view.getContext(), route, { tabIndex: 1 }).catch((e: unknown) =>
        Log.d(`vote page: ${String(e)}`),
      );
    } else if (answer === 'left') {
      const id = note.projectId ?? note.proApplyId ?? null;
      void call(homeOps.stopNote, { id }).catch((e: unknown) => Log.d(`stop note: ${String(e)}`));
    }
  }

  /**
   * A page opened over the main screen has closed: whatever was handled there (a pending item, an
   * approval, a supply relation) is read off the counters again.
   */
  onUncovered(): void {
    if (this.disposed) return;
    void this.getBacklogCount();
    if (this.reminderHeldBack) {
      this.reminderHeldBack = false;
      void this.getVoteData();
    }
  }

  /**
   * Whether the home is what the user sees: its tab is the current one and no page or dialog lies
   * over the main screen. The reminder opens only then, never over a page the user went on to.
   */
  private homeOnTop(): boolean {
    // A page whose push is held for its first answers is already on its way over the home.
    if (this.disposed || this.mainIndex !== 0 || RouteLoads.pushHeld()) return false;
    try {
      return this.view.getContext().route?.isCurrent ?? true;
    } catch {
      return false;
    }
  }

  onWaitClick(_school: HomeSchoolData | null, type: string): void {
    void this.getBacklogCount();
    const key = this.roleKey;
    const targetType = key === 'TEACHER' ? 'USER' : STAFF_ROLES.has(key) ? 'SCHOOL' : null;
    const from = reportOrigin(key);
    const schoolId = this.schools.selectSchoolData?.schoolId ?? null;
    const report = (code: string, desc: string) =>
      void ReportManager.getInstance()
        .reportServices(code, { desc, from })
        .catch(() => undefined);
    const context = this.view.getContext();
    // The counts are read again once the page a tile opened is closed: what was handled there is off them.
    const open = (p: Promise<unknown>) =>
      void p.then(
        () => void this.getBacklogCount(),
        (e: unknown) => Log.d(`to-do tile: ${String(e)}`),
      );
    if (type === 'WAIT') {
      report('to-be-processed-click', '点击待处理事项');
      open(NavigatorUtil.goPramPage(context, '/PendingTabPage', { type: 'TODO', targetType, schoolId }));
    } else if (type === 'COOPERATING') {
      report('supply-relation-click', '点击校长、管理员供应关系合作中栏目');
      open(NavigatorUtil.goPramPage(context, '/RelationsTabPage', { type: 'COOPERATING', schoolId }));
    } else if (type === 'PROJECT') {
      report('school-project-click', '点击校长、管理员学校项目栏目');
      open(NavigatorUtil.goPramPage(context, '/ProjectListPage', { schoolId }));
    }
  }

  onSearchClick(): void {
    void ReportManager.getInstance()
      .reportServices('homepage-search-click')
      .catch(() => undefined);
    // The home searches services, contents and goods: the school home's source (7) or the home's (3).
    const data = new SearchPageData();
    data.type = this.currentRole?.homePath === '/school-home' ? 7 : 3;
    data.data = this.search.searchText;
    void NavigatorUtil.goPramPage(this.view.getContext(), '/search', data).catch((e: unknown) =>
      Log.d(`search: ${String(e)}`),
    );
  }

  onCityClick(): void {
    void NavigatorUtil.go(this.view.getContext(), '/cityList').catch((e: unknown) => Log.d(`city list: ${String(e)}`));
  }

  async onChangeSchool(shown: HomeSchoolData | null): Promise<void> {
    const schools = this.schools;
    const list = schools.schoolList;
    const index = list.findIndex((s) => s.schoolId === shown?.schoolId);
    const answer = await (
      await openedViews()
    ).showCellChange(this.view.getContext(), {
      list: list.map((s) => s.schoolName ?? ''),
      title: '请选择学校',
      index,
    });
    if (answer == null || answer === index) return;
    const picked = list[answer];
    if (picked === undefined) return;
    await schools.setSelectSchoolData(picked);
    // The counters and the project cards belong to the school: both go at once and both come back
    // with the new school's answers, so the page never shows one school's counters beside another's cards.
    this.waits.setCleanCount();
    await this.votes.setProjectVoteList([]);
    await this.onAllRefresh();
  }

  async onChangeClass(shown: HomeSchoolItemClassesInfo | null): Promise<void> {
    const schools = this.schools;
    const classes = schools.selectSchoolData?.classesInfo ?? [];
    const index = classes.findIndex((c) => c.classesId === shown?.classesId);
    const answer = await (
      await openedViews()
    ).showCellChange(this.view.getContext(), {
      list: classes.map((c) => this._getClassString(c)),
      title: '请选择班级',
      index,
    });
    if (answer == null || answer === index) return;
    const picked = classes[answer];
    if (picked === undefined) return;
    await schools.setSelectClassData(picked);
    await this.getServices();
  }

  private _getClassString(klass: HomeSchoolItemClassesInfo): string {
    return getClassString(klass);
  }

  async onChangeRole(): Promise<void> {
    void ReportManager.getInstance()
      .reportChangeRole('homepage')
      .catch(() => undefined);
    const role = await UserRoleUtil.setUserRole(this.view.getContext(), true);
    if (String(role.key ?? '') !== this.roleKey) {
      Log.d(`home: role ${String(role.name ?? '')}`);
      EventBus.getInstance().post(AppEvent.LOGIN);
    }
  }

  onBannerClick(index: number, advert: AdvertiseDataItem): void {
    const from = reportOrigin(this.roleKey);
    void ReportManager.getInstance()
      .reportBanner(advert.adCode ?? '', index, advert.adSkipValue, { from })
      .catch(() => undefined);
    void OpenPageUtil.goPage(this.view.getContext(), advert.adSkipType, advert.adSkipValue ?? '', advert.adSkipParam);
  }

  async onAllRefresh(): Promise<void> {
    await this.init();
    void this.homeModel.refreshPage();
  }
}
