import { AppEvent } from '@app/constants/app_events';
import { ReportManager } from '@app/manager/report_manager';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { FacePassQuestionModel } from '@app/pages/views/question/face_pass_question_model';
import { MallNoticeProvider } from '@app/provider/mall_notice_provider';
import { MealNoticeProvider } from '@app/provider/meal_notice_provider';
import { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { BasePresenter } from '@base/base/base_presenter';
import type { ChangeNotifier } from '@base/base/change_notifier';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { TransferItem } from '@base/data/base_constants';
import { NetworkManager } from '@base/manager/network_manager';
import { RouteLoads } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import type { BannerLoad, LandingLoad } from './landing_route_load';
import { landingAreaId } from './landing_route_load';
import type { ITransferBasePresenter, ITransferBaseView } from './transfer_base_contract';
import { bannerCodesOf, transferRowOf } from './transfer_base_contract';
import { TransferInformationListModel } from './transfer_information_list_model';

type HolderClass<N extends ChangeNotifier> = abstract new (...args: never[]) => N;

/**
 * The presenter of a landing page. The start decodes the tapped service, makes the body's list model,
 * listens to "TRANSFER_REFRESH_PAGE", waits for the adverts and then loads the sign-in, the header's
 * services and the notices together; a pull, "LOGIN" or "TRANSFER_REFRESH_PAGE" reloads all five
 * parts together. The presenter pushes no data: the view draws from the holders.
 *
 * A subclass supplies `refreshBanner` (where the adverts go) and `getServices` (what the header's
 * cards or tiles show), and may override `getLogin`, `getNotice`, `getCustomerAction`,
 * `initNewsListModel` and `pageProviders` (its own holders, after the base's three).
 */
export abstract class TransferBasePresenter<V extends ITransferBaseView = ITransferBaseView>
  extends BasePresenter<V>
  implements ITransferBasePresenter
{
  serviceData: ServiceFunctionData | null = null;
  newsListModel: TransferInformationListModel | null = null;
  /** The body's question list of a page that shows questions in place of the information list. */
  questionModel: FacePassQuestionModel | null = null;
  private _holders: ChangeNotifierProvider[] | null = null;
  /** Grows with every advert request; an answer of an older one is dropped. */
  private bannerGeneration = 0;

  constructor(
    view: V,
    readonly data: ServiceFunctionData | null,
  ) {
    super(view);
    this.onAllRefresh = this.onAllRefresh.bind(this);
    this.onBannerClick = this.onBannerClick.bind(this);
    this.listen(AppEvent.LOGIN, () => void this.onAllRefresh());
  }

  /** The service code of the landing page ("teacher-ipass" already read as "ipass"). */
  get serviceCode(): string | null {
    return this.serviceData?.code ?? null;
  }

  /** The landing row of the service code, or null. */
  get row(): TransferItem | null {
    return transferRowOf(this.serviceCode);
  }

  override async onCreate(): Promise<void> {
    this.serviceData = this.data;
    if (this.serviceData === null) {
      Log.e('landing page: the route data holds no service record');
      return;
    }
    void this.initNewsListModel();
    this.listen(AppEvent.TRANSFER_REFRESH_PAGE, () => void this.onAllRefresh());
    // The requests its route's load sent as the route was pushed, else its own sent now.
    const ahead = RouteLoads.take<LandingLoad | null>(this.view.getContext().route) ?? null;
    if (ahead === null) this.sendServicesAhead();
    else this.takeServicesAhead(ahead.services);
    if (ahead?.information != null) {
      this.newsListModel?.takeAhead(ahead.information);
      // A first page that is in already is set now, so the page's first drawing draws its articles.
      this.newsListModel?.refreshIfAheadPageIn();
    }
    // The services start in the very turn the live adverts are taken in (or their failure is), so
    // that a page whose services are already in draws the adverts and the services at once: with
    // both in by the push (it waits a little for them), before the page's first drawing.
    let services: Promise<unknown> | null = null;
    const loadServices = () => (services ??= Promise.all([this.getLogin(), this.getServices(), this.getNotice()]));
    await this.getBannerData(loadServices, ahead?.banner);
    await loadServices();
  }

  override onDestroy(): void {
    this.newsListModel?.dispose();
  }

  /** The base's holders (adverts, meal and mall notices), then the page's own. */
  override get providers(): ChangeNotifierProvider[] {
    if (this._holders === null) {
      this._holders = [
        new ChangeNotifierProvider(() => this.createBannerProvider()),
        new ChangeNotifierProvider(() => new MealNoticeProvider()),
        new ChangeNotifierProvider(() => new MallNoticeProvider()),
        ...this.pageProviders(),
      ];
    }
    return this._holders;
  }

  /** The page-scoped advert holder the base makes first. */
  protected createBannerProvider(): TransferBannerProvider {
    return new TransferBannerProvider();
  }

  /** The page's own holders, after the base's three. */
  protected pageProviders(): ChangeNotifierProvider[] {
    return [];
  }

  /** The page's holder of the given class (made on first use), or null when it has none. */
  holder<N extends ChangeNotifier>(type: HolderClass<N>): N | null {
    for (const p of this.providers) {
      const value = p.value;
      if (value instanceof type) return value;
    }
    return null;
  }

  /**
   * The adverts of the row's top advert and banner codes (an empty list without a row, still sent). A
   * stored answer reaches `refreshBanner` first, the network answer after it; a failure keeps what is
   * shown and the sequence goes on. `afterLive` runs right after the network answer is taken or has
   * failed, in the same turn. Given the adverts' request sent ahead (by the route's load), it takes
   * that one's answers in place of its own request: when its network answer is in already
   * (`Settled`), in the caller's own step, `afterLive` included.
   */
  async getBannerData(afterLive?: () => void, ahead?: BannerLoad): Promise<void> {
    const generation = ++this.bannerGeneration;
    const take = (list: AdvertiseDataItem[]) => {
      if (generation === this.bannerGeneration) this.refreshBanner(list);
    };
    try {
      if (ahead === undefined) {
        take(await NetworkManager.getTransferBanner(landingAreaId(), bannerCodesOf(this.row), take));
      } else {
        ahead.onStored(take);
        const inAlready = Settled.valueOf(ahead.live);
        take(inAlready !== undefined ? inAlready.value : await ahead.live);
      }
    } catch (e) {
      Log.e(`landing page: the adverts failed: ${String(e)}`);
    }
    afterLive?.();
  }

  /** Hands the adverts to the page's advert holder. */
  abstract refreshBanner(list: readonly AdvertiseDataItem[]): void;

  async getLogin(): Promise<void> {}

  /** Loads what the header's cards or tiles show. */
  abstract getServices(): Promise<void>;

  /**
   * Called by the start just before it waits for the adverts: a page may send the requests of its
   * first `getServices` here, so that their answers are in when the adverts are. What the header
   * shows still changes only once `getServices` runs, after the adverts. None by default.
   */
  protected sendServicesAhead(): void {}

  /**
   * Given the services load the route's load sent beside the adverts (null when it sent none), in
   * place of `sendServicesAhead`: a page that sends its services ahead keeps it for its first
   * `getServices`, and sends its own when there is none. None by default.
   */
  protected takeServicesAhead(services: unknown): void {
    if (services === null) this.sendServicesAhead();
  }

  async getNotice(): Promise<void> {}

  /** Reloads the body: the information list from its first page. */
  async getCustomerAction(): Promise<void> {
    await this.newsListModel?.refreshPage();
  }

  /** Makes the body's information list model for the service code; it loads when first drawn. */
  async initNewsListModel(): Promise<void> {
    this.newsListModel = new TransferInformationListModel(this.serviceCode);
  }

  /** Reports an advert tap and opens its target. Top adverts pass 0, banners their place. */
  onBannerClick(index: number, advert: AdvertiseDataItem): void {
    void ReportManager.getInstance().reportBanner(advert.adCode ?? '', index, advert.adSkipValue);
    void OpenPageUtil.goPage(this.view.getContext(), advert.adSkipType, advert.adSkipValue, advert.adSkipParam);
  }

  /** Reloads the adverts, the sign-in, the services, the notices and the body together. */
  async onAllRefresh(): Promise<void> {
    const steps = [this.getBannerData, this.getLogin, this.getServices, this.getNotice, this.getCustomerAction];
    const results = await Promise.allSettled(steps.map((step) => step.call(this)));
    for (const r of results) if (r.status === 'rejected') Log.e(`landing page: a reload failed: ${String(r.reason)}`);
  }
}
