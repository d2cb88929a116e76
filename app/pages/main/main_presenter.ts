import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { MainHooks } from '@app/manager/startup/main_hooks';
import { MainTabRequest } from '@app/manager/startup/main_tab_request';
import { ServiceFunctionData } from '@app/model/service_function_data';
import { MainPageIcon } from '@app/provider/main_page_icon';
import { AdSkipType, OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import { EventBus } from '@base/event/event_bus';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { systemChrome } from '@platform/system_chrome';

import type { IMainPresenter, IMainView } from './main_contract';

export const EXIT_WINDOW_MS = 1000;
export const NOTIFICATION_CHECK_MS = 2000;
/** Exposure periods shorter than this are dropped. */
export const MIN_EXPOSURE_MS = 2000;
export const EXIT_TOAST = '再按一次退出';
/** The exposure names of the tabs; the mine tab is not timed. */
export const EXPOSURE_NAMES: readonly string[] = ['HOME', 'FIND', 'INFORMATION', ''];
export const TAB_COUNT = 4;

/**
 * The tab pager's controller: page 0 first, each page kept once shown, one page per viewport. A jump
 * shows the page at once, without animation.
 */
export class MainPageController {
  readonly initialPage = 0;
  readonly keepPage = true;
  readonly viewportFraction = 1;

  constructor(private readonly onJump: (index: number) => void) {}

  jumpToPage(index: number): void {
    this.onJump(index);
  }
}

/** What the presenter does to the world besides events; the screen state and tests supply it. */
export interface MainEffects {
  toast(text: string): void;
  /** The bottom bar's items; null while no registry of app-wide holders is installed. */
  icons(): MainPageIcon | null;
}

export const defaultMainEffects: MainEffects = {
  toast: () => undefined,
  icons: () => {
    try {
      return AppProviders.of(MainPageIcon);
    } catch {
      return null;
    }
  },
};

/**
 * The main screen's logic: the start-up it triggers, the tabs, the exit window of the back key, the
 * exposure timing of the first three tabs, the install and wake-up parameters and its events.
 */
export class MainPresenter extends BasePresenter<IMainView> implements IMainPresenter {
  lastTabIndex = 0;
  backPressCount = 0;
  currentIndex = 0;
  previousIndex = 0;
  exposureTab = 'HOME';
  readonly pageController = new MainPageController((index) => this.onPageChanged(index));

  private backTimer: ReturnType<typeof setTimeout> | null = null;
  private notificationTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  /**
   * `shownLater` is null for a screen shown as it is made; one made ready under the start screen
   * passes the moment it is shown, and nothing of the creation starts before it.
   */
  constructor(
    view: IMainView,
    private readonly effects: MainEffects = defaultMainEffects,
    private readonly shownLater: Promise<void> | null = null,
  ) {
    super(view);
    this.wakeupHandler = this.wakeupHandler.bind(this);
    this.responseHandler = this.responseHandler.bind(this);
  }

  override async onCreate(): Promise<void> {
    if (this.shownLater !== null) {
      await this.shownLater;
      if (this.disposed) return;
    }
    // Listening starts before the system start-up, so a tab change posted meanwhile is seen.
    this.listen(AppEvent.CHANGE_MAIN_PAGE, (index) => {
      MainTabRequest.handled();
      this.pageController.jumpToPage(index);
    });
    this.listen(AppEvent.HOME_BURYING_TIME, ([mode, from, code]) => this.updateBuryingTime(mode, from, code));
    this.listen(AppEvent.CLEAN_PUSH, () => MainHooks.current.initBind());
    // A tab asked for while no main screen was open (this one is being opened for it).
    const asked = MainTabRequest.take();
    if (asked !== null) this.pageController.jumpToPage(asked);
    const context = this.view.getContext();
    let ready: boolean;
    try {
      ready = await MainHooks.current.initSystem(context);
    } catch (e) {
      Log.e(`主页----->系统初始化失败: ${String(e)}`);
      return;
    }
    if (!ready || this.disposed) return;
    this.getVersion();
    // Whatever screen hid them before, the main screen shows the status and navigation bars.
    systemChrome.setSystemBarsVisible(true);
    this.initPlatformState();
    void this.initNotificationSwitch();
  }

  /** The automatic version check; a mandatory update is enforced by its dialog. Not awaited. */
  getVersion(): void {
    MainHooks.current.getVersion(this.view.getContext());
  }

  onFirstBuild(): void {
    MainHooks.current.onFirstBuildPushMessage();
  }

  /** The one-time notification check: 2 s later, until it has once found notifications not allowed. */
  async initNotificationSwitch(): Promise<void> {
    const asked = await readStored(STORAGE_KEYS.messageAsked).catch(() => null);
    if (asked === true || this.disposed) return;
    this.notificationTimer = setTimeout(() => {
      this.notificationTimer = null;
      void MainHooks.current
        .notificationStatus()
        .then(async (allowed) => {
          if (allowed === false) await writeStored(STORAGE_KEYS.messageAsked, true);
        })
        .catch((e: unknown) => Log.e(`通知权限检查失败: ${String(e)}`));
    }, NOTIFICATION_CHECK_MS);
  }

  initPlatformState(): void {
    MainHooks.current.initAttribution(this.wakeupHandler, this.responseHandler);
  }

  /** Wake-up parameters: acted on every time. */
  wakeupHandler(params: Record<string, string>): void {
    const text = MainPresenter.paramsText(params);
    if (text === '') return;
    this.openServiceRecord(text);
  }

  /** Install parameters: acted on once per installation. */
  responseHandler(params: Record<string, string>): void {
    const text = MainPresenter.paramsText(params);
    if (text === '') return;
    void (async () => {
      if ((await readStored(STORAGE_KEYS.installParamsUsed).catch(() => null)) === true) return;
      await writeStored(STORAGE_KEYS.installParamsUsed, true);
      this.openServiceRecord(text);
    })().catch((e: unknown) => Log.e(`安装参数处理失败: ${String(e)}`));
  }

  /** The text of "paramsData": its first "route=" removed, then URI-component decoded ("" when unreadable). */
  static paramsText(params: Record<string, string> | null | undefined): string {
    const raw = params?.paramsData;
    const text = typeof raw === 'string' ? raw.replace('route=', '') : '';
    try {
      return decodeURIComponent(text);
    } catch {
      Log.e('安装参数不是合法的编码文本');
      return '';
    }
  }

  /** Opens the service record's route through the dispatcher, with its checks. */
  private openServiceRecord(text: string): void {
    let json: unknown;
    try {
      json = JsonCodec.parse(text);
    } catch {
      Log.e('安装参数不是JSON');
      return;
    }
    if (!isJsonObject(json)) return;
    const record = ServiceFunctionData.fromJson(json);
    Log.d(`安装参数: ${record.toString()}`);
    const context = Application.context ?? this.view.getContext();
    void OpenPageUtil.goPage(context, AdSkipType.ROUTE, record.skipValue ?? '', record.toJson());
  }

  onTabClick(index: number, isRefresh: boolean): void {
    if (index === this.lastTabIndex && index === 0 && isRefresh) {
      EventBus.getInstance().post(AppEvent.HOME_SCROLL_TOP);
    }
    this.lastTabIndex = index;
  }

  onPageChanged(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) {
      Log.e(`主页tab下标无效: ${String(index)}`);
      return;
    }
    if (index === this.currentIndex) return;
    Log.d(`主页tab切换到第${index}页`);
    const icons = this.effects.icons();
    const labels = icons?.items ?? [];
    MainHooks.current.reportHomeTab(labels[this.currentIndex]?.label ?? '', labels[index]?.label ?? '');
    if (index !== 0) icons?.fake();
    else icons?.reset();
    this.previousIndex = this.currentIndex;
    this.currentIndex = index;
    EventBus.getInstance().post(AppEvent.MAIN_PAGE_INDEX, index);
    this.refresh();
    const old = this.previousIndex;
    if (old < 3) this.updateBuryingTime('OFF', EXPOSURE_NAMES[old], EXPOSURE_NAMES[old]);
    else this.updateBuryingTime('OFF');
    if (index < 3) {
      this.exposureTab = EXPOSURE_NAMES[index] as string;
      this.updateBuryingTime('ON', this.exposureTab, this.exposureTab);
    } else {
      this.exposureTab = '';
      this.updateBuryingTime('OFF');
    }
  }

  updateBuryingTime(mode: string, from?: string | null, code?: string | null): void {
    if (mode === 'ON') {
      Application.oldAppExposureTime = new Date();
      Log.d(`曝光开始: ${String(from)} ${String(code)}`);
      return;
    }
    if (mode !== 'OFF') return;
    const start = Application.oldAppExposureTime;
    Application.oldAppExposureTime = null;
    if (start === null || !from || !code) return;
    const ms = Math.trunc(Date.now() - start.getTime());
    if (ms < MIN_EXPOSURE_MS) return;
    MainHooks.current.report({ eventCode: code, eventType: 'EXPOSURE', from, exposureTime: String(ms) });
  }

  /** The exposure name of the tab shown (the empty text for the mine tab). */
  get currentExposure(): string {
    return EXPOSURE_NAMES[this.currentIndex] ?? '';
  }

  /** A route or lifecycle notice: start or close the period of the tab shown. */
  /** Whether the main screen's own route is the top one (a page or dialog above it says no). */
  private isOnTop(): boolean {
    try {
      return this.view.getContext().route?.isCurrent ?? true;
    } catch {
      return true;
    }
  }

  exposureNotice(mode: 'ON' | 'OFF'): void {
    const name = this.currentExposure;
    if (name === '') this.updateBuryingTime('OFF');
    else EventBus.getInstance().post(AppEvent.HOME_BURYING_TIME, [mode, name, name]);
  }

  /** App pause and resume: timing only while the main screen is on top; the notice always. */
  onLifecycle(state: 'paused' | 'resumed'): void {
    if (this.isOnTop()) {
      const name = this.currentExposure;
      if (name === '') this.updateBuryingTime('OFF');
      else this.updateBuryingTime(state === 'paused' ? 'OFF' : 'ON', name, name);
    }
    EventBus.getInstance().post(AppEvent.APP_LIFECYCLE_STATE, state);
  }

  onBackPress(): boolean {
    if (this.backPressCount !== 0) return true;
    this.backPressCount = 1;
    this.effects.toast(EXIT_TOAST);
    if (this.backTimer !== null) clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => {
      this.backTimer = null;
      this.backPressCount = 0;
    }, EXIT_WINDOW_MS);
    return false;
  }

  override onDestroy(): void {
    // The running exposure period of a timed tab ends with the screen.
    const name = this.currentExposure;
    if (name !== '') this.updateBuryingTime('OFF', name, name);
    this.disposed = true;
    if (this.backTimer !== null) clearTimeout(this.backTimer);
    if (this.notificationTimer !== null) clearTimeout(this.notificationTimer);
    this.backTimer = null;
    this.notificationTimer = null;
  }
}
