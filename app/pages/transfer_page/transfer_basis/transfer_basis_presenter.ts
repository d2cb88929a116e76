import { landingPageOps } from '@app/api/landing_pages';
import type { BottomTip } from '@app/constants/app_events';
import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { DEFAULT_AREA_ID } from '@app/holders/stored_area';
import { ReportManager } from '@app/manager/report_manager';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { TransferInformationListModel } from '@app/pages/views/transfer_base/transfer_information_list_model';
import { HomeLoginProvider } from '@app/provider/home_login_provider';
import { MallNoticeProvider } from '@app/provider/mall_notice_provider';
import { MealNoticeProvider } from '@app/provider/meal_notice_provider';
import { RepresenteMealNoticeProvider } from '@app/provider/represente_meal_notice_provider';
import { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { TransferServicesProvider } from '@app/provider/transfer_services_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { LOGIN_ROUTE, NavigatorUtil } from '@base/router/navigator_util';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import { TransferAdvertisePresenter, TransferBannerPresenter } from './transfer_advert_presenters';
import type { BasisRow, ITransferBasisPresenter, ITransferBasisView } from './transfer_basis_contract';
import { basisRowOf, signedInAction } from './transfer_basis_contract';

/** How long after the tip dialog closes the tip reaches the bar. */
export const TIP_TO_BAR_MS = 300;

/** The bar text after the dialog on the new-student page of a signed-out user. */
export const NEW_STUDENT_SIGNED_OUT_BAR = '进行新生入学报到，需要注册登录账号才能提交报到信息';

const LOGIN_BUTTON = '立即登录';

/**
 * The meal, mall and new-student landing page: one sequential load of the adverts, the sign-in and
 * children checks, the tiles, the committee check and the notices; a pull, "LOGIN" and
 * "TRANSFER_REFRESH_PAGE" run it again (loads may overlap; the later answers win).
 */
export class TransferBasisPresenter extends BasePresenter<ITransferBasisView> implements ITransferBasisPresenter {
  orgRoute: ServiceFunctionData | null = null;
  override isLogin = false;
  showTipDialog = true;
  newsListModel: TransferInformationListModel | null = null;
  private _holders: ChangeNotifierProvider[] | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Told when the information model is made anew (the view redraws its list). */
  onNewsModel: (() => void) | null = null;

  constructor(view: ITransferBasisView) {
    super(view);
    this.onAllRefresh = this.onAllRefresh.bind(this);
    this.onAdvertiseClick = this.onAdvertiseClick.bind(this);
  }

  private readonly place = { getContext: () => this.view.getContext(), parentRoute: () => this.skipValue };
  /** The taps of the top advert carousel and of the banner carousel. */
  readonly advertise = new TransferAdvertisePresenter(this.place);
  readonly bannerTaps = new TransferBannerPresenter(this.place, () => this.row.bannerCode);

  get code(): string | null {
    return this.orgRoute?.code ?? null;
  }

  get skipValue(): string {
    return this.orgRoute?.skipValue ?? '';
  }

  get row(): BasisRow {
    return basisRowOf(this.code);
  }

  override get providers(): ChangeNotifierProvider[] {
    this._holders ??= [
      new ChangeNotifierProvider(() => new TransferBannerProvider()),
      new ChangeNotifierProvider(() => new MealNoticeProvider()),
      new ChangeNotifierProvider(() => new MallNoticeProvider()),
      new ChangeNotifierProvider(() => new RepresenteMealNoticeProvider()),
    ];
    return this._holders;
  }

  private held<T>(index: number): T {
    return this.providers[index]?.value as T;
  }

  get banner(): TransferBannerProvider {
    return this.held(0);
  }
  get mealNotice(): MealNoticeProvider {
    return this.held(1);
  }
  get mallNotice(): MallNoticeProvider {
    return this.held(2);
  }
  get committeeNotice(): RepresenteMealNoticeProvider {
    return this.held(3);
  }

  override async onCreate(): Promise<void> {
    this.orgRoute = this.view.orgRoute;
    this.listen(AppEvent.LOGIN, () => {
      this.showTipDialog = false;
      void this.init();
    });
    if (this.orgRoute === null || !this.orgRoute.code || !this.orgRoute.skipValue) {
      // Both the code and the landing route are needed to know what to load and where to come back.
      Log.e('landing page: the route data names no service code and landing route');
      // After the screen has subscribed: a report sent synchronously in onCreate is not seen.
      await Promise.resolve();
      this.refresh({ isError: true, isNeedStateBar: true });
      return;
    }
    this.listen(AppEvent.TRANSFER_REFRESH_PAGE, (showTip) => {
      this.showTipDialog = showTip ?? true;
      void this.init();
    });
    void this.init();
  }

  override onDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.newsListModel?.dispose();
  }

  /** The pull-to-refresh: never shows the tip dialog. */
  async onAllRefresh(): Promise<void> {
    this.showTipDialog = false;
    await this.init();
  }

  /** One full load, each step after the previous one. */
  async init(): Promise<void> {
    const old = this.newsListModel;
    this.newsListModel = new TransferInformationListModel(this.code);
    old?.dispose();
    this.onNewsModel?.();
    try {
      await this.getBannerData();
      this.refresh();
    } catch (e) {
      Log.e(`landing page: the adverts failed: ${String(e)}`);
      this.refresh({ isError: true, isNeedStateBar: false });
    }
    await this.getLogin();
    await this.getServices();
    if (!(await this.getRepresenteNotice())) return;
    this.getNotice();
  }

  private areaId(): string {
    try {
      return AppProviders.of(LocationProvider).location.areaId ?? DEFAULT_AREA_ID;
    } catch (e) {
      Log.d(`landing page: no location holder: ${String(e)}`);
      return DEFAULT_AREA_ID;
    }
  }

  /** The adverts of the row's two codes: a stored answer first, the network answer after it. Failures pass on. */
  async getBannerData(): Promise<void> {
    const list = await NetworkManager.getTransferBanner(this.areaId(), this.row.advertCodes, (stored) =>
      this.refreshBanner(stored),
    );
    this.refreshBanner(list);
  }

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    this.banner.setBannerList(list);
  }

  async getServices(): Promise<void> {
    await AppProviders.of(TransferServicesProvider).getTransferServices(this.row.path);
  }

  /** The committee check of the signed-in user; false when it failed (the notices then wait for the next load). */
  async getRepresenteNotice(): Promise<boolean> {
    if (!this.isLogin) {
      this.committeeNotice.setHideNotice();
      return true;
    }
    try {
      const yearMonth = TimeUtil.formatStringToMonth(new Date().toISOString());
      const data = await call(landingPageOps.committeeCheck, { yearMonth });
      await this.committeeNotice.getNoticeServices(data);
      return true;
    } catch (e) {
      Log.e(`landing page: the committee check failed: ${String(e)}`);
      return false;
    }
  }

  getNotice(): void {
    if (!this.isLogin) return;
    void this.mealNotice.getMealNoticeServices(this.code);
    void this.mallNotice.getMallNoticeServices(this.code);
  }

  private later(fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, TIP_TO_BAR_MS);
    this.timers.add(t);
  }

  private postTip(tip: BottomTip): void {
    EventBus.getInstance().post(AppEvent.TRANSFER_BOTTOM_TIP, tip);
  }

  private isOnTop(): boolean {
    const context = this.view.getContext();
    return context.mounted && context.route?.isCurrent === true;
  }

  /** The sign-in and children checks, then the tip as a dialog (first load of a visit) or straight to the bar. */
  /** The app-wide holder of the sign-in and children checks, looked up at every check. */
  get loginProvider(): HomeLoginProvider {
    return AppProviders.of(HomeLoginProvider);
  }

  async getLogin(): Promise<void> {
    const holder = this.loginProvider;
    const code = this.code;
    const skipValue = this.skipValue;
    this.isLogin = await Application.isLogin();
    if (!this.isLogin) {
      await holder.getLogin({ code, isTransfer: false });
      const tip = (tipStr: string): BottomTip => ({
        isShow: true,
        buttonStr: LOGIN_BUTTON,
        routeStr: LOGIN_ROUTE,
        pram: skipValue,
        tipStr,
      });
      if (!this.showTipDialog || holder.checkFailed) {
        this.postTip(tip(holder.tipStr));
        return;
      }
      if (!this.isOnTop()) return;
      const barText = code === 'new-student' ? NEW_STUDENT_SIGNED_OUT_BAR : holder.tipStr;
      DialogManger.getInstance().showTransferDialog(
        this.view.getContext(),
        () => {
          this.later(() => this.postTip(tip(barText)));
          void holder.getLogin({ code });
        },
        () => {
          void NavigatorUtil.goPramPage(this.view.getContext(), LOGIN_ROUTE, skipValue).catch((e: unknown) =>
            Log.e(`landing page: the sign-in page did not open: ${String(e)}`),
          );
          void holder.getLogin({ code }).then(() => this.later(() => this.postTip(tip(barText))));
        },
        LOGIN_BUTTON,
        holder.tipStr,
      );
      return;
    }
    await holder.getLogin({ code, isTransfer: true });
    if (holder.isPass) return;
    const action = signedInAction(holder.hasChild, holder.isComplete, code, skipValue);
    if (holder.checkFailed) return;
    const tip: BottomTip = {
      isShow: true,
      buttonStr: action.button,
      routeStr: action.route,
      pram: action.data,
      tipStr: holder.tipStr,
    };
    if (!this.showTipDialog) {
      this.postTip({ ...tip, tipStr: action.route === '' ? null : holder.tipStr });
      return;
    }
    if (!this.isOnTop() || action.route === '') return;
    DialogManger.getInstance().showTransferDialog(
      this.view.getContext(),
      () => this.later(() => this.postTip(tip)),
      () => {
        const context = this.view.getContext();
        const opened =
          action.route === '/mineChild'
            ? NavigatorUtil.go(context, action.route)
            : // The route is chosen at run time (a payload or a check), so its data type is not known statically.
              NavigatorUtil.goPramPage(context, action.route as never, action.data as never);
        void opened.catch((e: unknown) => Log.e(`landing page: ${action.route} did not open: ${String(e)}`));
        this.later(() => this.postTip(tip));
      },
      action.button,
      holder.tipStr,
    );
  }

  /**
   * A tap on the new-student advert stack: the report at position 0, then a "LINK" opens the web
   * page container under the advert's title (an "external" one with its app bar and without the
   * user's token) and a "ROUTE" its route with the advert's parameters; other kinds open nothing.
   */
  onAdvertiseClick(advert: AdvertiseDataItem): void {
    void ReportManager.getInstance().reportBanner(advert.adCode ?? '', 0, advert.adSkipValue);
    const value = advert.adSkipValue;
    if (advert.adSkipType === 'LINK' && value != null && value !== '') {
      const param = advert.adSkipParam;
      const external =
        param instanceof Map
          ? param.get('linkType') === 'external'
          : isJsonObject(param) && param.linkType === 'external';
      OpenPageUtil.goWebViewPage(
        this.view.getContext(),
        advert.adTitle,
        value,
        external ? { isShowAppBar: true, isNeedToken: false } : {},
      );
      return;
    }
    // A route is opened only when it is one of the app's routes, which the dispatcher checks.
    if (advert.adSkipType === 'ROUTE') {
      void OpenPageUtil.goPage(this.view.getContext(), advert.adSkipType, value, advert.adSkipParam, {
        parentRoute: this.skipValue,
      });
    }
  }
}
