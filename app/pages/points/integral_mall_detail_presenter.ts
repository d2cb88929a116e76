/**
 * The points goods detail: the goods, then together its review summary, merchant, related goods and
 * quality badge; the anchors of its sections and the app bar's fade; sharing, the favourite and the
 * hand-over of a chosen option to the checkout.
 */
import { cmallOps } from '@app/api/cmall';
import { integralOps } from '@app/api/integral';
import { AppEvent } from '@app/constants/app_events';
import { ReportManager } from '@app/manager/report_manager';
import { ShareManager } from '@app/manager/share_manager';
import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import { firstConfig } from '@app/model/mall/group_codes_data';
import type { MallStatus } from '@app/model/mall/integral_order_rules';
import type { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { CmallStoreUtil } from '@app/utils/cmall_store_util';
import { BasePresenter } from '@base/base/base_presenter';
import { ValueNotifier } from '@base/base/change_notifier';
import { BaseListModel } from '@base/load/base_list_model';
import { HttpError } from '@base/network/http_types';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { LoginVerify } from '@base/pages/views/login_verify';
import { SingleDataLine } from '@base/pages/views/single_data_line';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { JsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { IntegralBarState, IntegralCMallTabModel } from './integral_detail_anchors';
import { BAR_COLOR_START, INTEGRAL_TABS, IntegralDetailAnchors } from './integral_detail_anchors';
import type { IIntegralMallDetailView, IntegralMallDetailData } from './integral_mall_detail_contract';

export const DETAIL_ROUTE = '/IntegralMallDetailPage';
export const ORDER_ROUTE = '/IntegarlMallOrderPage';

/** How long the page takes to run to a section a tab names (along the ease curve). */
export const SECTION_SCROLL_MS = 100;

/** The wait between the sheet's confirm and the checkout (the sheet closes meanwhile). */
export const NEXT_BUY_DELAY_MS = 300;

/** The other points goods shown under a goods, ten a page. */
export class RelatedMallListModel extends BaseListModel<CmallDataItem> {
  constructor(readonly relatedGoodsId: string) {
    super();
  }

  override get maxLimit(): number {
    return 10;
  }

  async loadData(): Promise<CmallDataItem[] | null> {
    return CmallStoreUtil.getGoodsIntegral({
      page: this.page,
      limit: 10,
      goodsName: null,
      relatedGoodsId: this.relatedGoodsId !== '' ? this.relatedGoodsId : null,
    });
  }
}

/** Whether a failure came with the service's answer (its message was toasted) rather than none at all. */
const answered = (e: unknown): boolean => e instanceof HttpError && e.response !== null;

/** What a points goods detail page does: the goods, its reviews, merchant, related goods and badge, the bars. */
export class IntegralBaseDetailPresenter extends BasePresenter<IIntegralMallDetailView> {
  goodsId: string;
  readonly parentRoute: string | null;
  readonly tabIndex: number | null;
  detail = new CmallDetailData();
  /** Whether a goods answer has arrived (a rejected one leaves the empty goods drawn). */
  loaded = false;
  appraise: GoodsAppraiseData | null = null;
  logoInfo: JsonObject | null = null;
  supplierInfo: GoodsSupplierInfoData | null = null;
  readonly videoManager = new VideoManagerController();
  readonly appBarLine = new SingleDataLine<IntegralBarState>();
  readonly skuProvider = new IntegralSkuProvider();
  relatedModel: RelatedMallListModel;
  anchors = new IntegralDetailAnchors(220, 44);
  tenUnits = 10;
  /** The banner's page, kept over rebuilds of the page. */
  readonly bannerIndex = new ValueNotifier(0);
  /** Scrolls the page to an offset; set by the page while it is shown. */
  scroller: ((offset: number) => void) | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(view: IIntegralMallDetailView, data: IntegralMallDetailData | null) {
    super(view);
    this.listen(AppEvent.LOGIN, () => void this.getCmallDetail());
    this.goodsId = data?.id ?? '';
    this.parentRoute = data?.parentRoute ?? null;
    this.tabIndex = data?.tabIndex ?? null;
    this.relatedModel = new RelatedMallListModel(this.goodsId);
    this.dataMissing = data === null;
    this.onNextBuy = this.onNextBuy.bind(this);
    this.onFavorite = this.onFavorite.bind(this);
    this.buildMoreShare = this.buildMoreShare.bind(this);
  }

  private readonly dataMissing: boolean;

  /** The page's sizes: banner height, the app bar's height with the status bar, ten units. */
  setSizes(bannerHeight: number, topBarHeight: number, tenUnits: number): void {
    this.anchors = new IntegralDetailAnchors(bannerHeight, topBarHeight);
    this.tenUnits = tenUnits;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  override async onCreate(): Promise<void> {
    this.videoManager.start();
    this.addListenerPageScroll();
    if (this.dataMissing) {
      await Promise.resolve();
      Log.e('points goods detail: opened without route data');
      this.refresh({ isError: true });
      return;
    }
    void ReportManager.getInstance()
      .reportServices('product-details', { eventParam: { goodsId: this.goodsId } })
      .catch((e: unknown) => Log.e(`points goods detail: the view report failed: ${String(e)}`));
    await this.initDetail();
  }

  /** The goods (its related-goods list was made with the presenter, for this goods' id). */
  async initDetail(): Promise<void> {
    await this.getCmallDetail();
  }

  async getCmallDetail(): Promise<void> {
    let data: CmallDetailData | null;
    try {
      data = await call(integralOps.detail, { goodsId: this.goodsId });
    } catch (e) {
      Log.e(`points goods detail: ${this.goodsId} did not load: ${String(e)}`);
      if (answered(e)) {
        this.loaded = true;
        this.refresh();
      } else if (!this.loaded) this.refresh({ isError: true });
      return;
    }
    await this._handleInfoData(data);
  }

  async _handleInfoData(data: CmallDetailData | null): Promise<void> {
    this.detail = data ?? new CmallDetailData();
    this.loaded = true;
    this.skuProvider.initSku(this.detail);
    this.refresh();
    await this.initOther();
  }

  /** The review summary, the merchant, the related goods and the badge together; each drawn as it comes. */
  async initOther(): Promise<void> {
    const results = await Promise.allSettled([
      this.getGoodsAppraise(),
      this.getSupplierInfo(),
      this.getRelatedExplain(),
      this.getGoodsLogoInfo(),
    ]);
    if (results.every((r) => r.status === 'fulfilled')) this.refresh();
    else Log.e('points goods detail: a side load failed');
    this.onFirstBuild();
  }

  async getGoodsAppraise(): Promise<void> {
    this.appraise = await call(cmallOps.appraisePage, { goodsId: this.goodsId, page: '1', limit: '1' });
    this.refresh();
  }

  async getSupplierInfo(): Promise<void> {
    this.supplierInfo = await call(cmallOps.supplierInfo, { goodsId: this.goodsId });
    this.refresh();
  }

  /** The first page of the related goods, which the list draws itself. */
  async getRelatedExplain(): Promise<void> {
    await this.relatedModel.refreshPage();
  }

  async getGoodsLogoInfo(): Promise<void> {
    this.logoInfo = firstConfig(await call(cmallOps.dicCode, { code: 'integral_goods_show' })) ?? {};
    this.refresh();
  }

  /** After the side loads: the tab the route asked for, 50 ms later. */
  onFirstBuild(): void {
    const tab = this.tabIndex;
    if (tab === null || tab < 0 || tab > 3) return;
    this.later(50, () => this.setAnchorOffset(tab));
  }

  setWidgetHeight(key: string, height: number): void {
    this.anchors.setWidgetHeight(key, height);
  }

  /** The app bar starts clear over the banner, its icons white; the page's scroll drives it from then on. */
  addListenerPageScroll(): void {
    this.appBarLine.setData({ color: BAR_COLOR_START, opacity: 0, tab: 0 });
  }

  /** A scroll of the page to `pixels`: the app bar's fade, its icons' colour and the tab of the section under it. */
  _oPagePositionChange(pixels: number): void {
    const bar = this.anchors.barAt(pixels);
    if (bar === null) return;
    const now = this.appBarLine.currentData;
    if (now === null || now.opacity !== bar.opacity || now.tab !== bar.tab || now.color !== bar.color)
      this.appBarLine.setData(bar);
  }

  /** The four section tabs of the app bar. */
  get tabs(): readonly IntegralCMallTabModel[] {
    return INTEGRAL_TABS;
  }

  /** The status bar and the app bar's toolbar together. */
  get topBarHeight(): number {
    return this.anchors.topBarHeight;
  }

  /** The app bar's expanded height over the banner. */
  get bannerHeight(): number {
    return this.anchors.bannerHeight;
  }

  /** The tops of the sections the tabs name ("商品" is the page's top). */
  get goodsAnchor(): number {
    return 0;
  }

  get commentsAnchor(): number {
    return this.anchors.commentsAnchor;
  }

  get detailAnchor(): number {
    return this.anchors.detailAnchor;
  }

  get recommendAnchor(): number {
    return this.anchors.recommendAnchor;
  }

  setAnchorOffset(tab: number): void {
    const offset = this.anchors.offsetOf(tab, 0);
    if (offset === null) return;
    this.setScrollAnimateToPlace(offset);
  }

  /** Runs the page to ten units below `offset` (100 ms, ease); a run that fails is let go. */
  setScrollAnimateToPlace(offset: number): void {
    try {
      this.scroller?.(offset + this.tenUnits);
    } catch (e) {
      Log.d(`points goods detail: the scroll to a section failed: ${String(e)}`);
    }
  }

  /**
   * After the option sheet's confirm: 300 ms later, a signed-in user (asked again unless the buy
   * button has just asked) goes on to the checkout with the chosen SKU and count, when the goods can
   * be bought.
   */
  onNextBuy(detail: CmallDetailData, status: MallStatus, options: { isValidation?: boolean } = {}): Promise<void> {
    return new Promise((resolve) => {
      this.later(NEXT_BUY_DELAY_MS, () => {
        void this.goBuy(detail, status, options.isValidation === true).finally(resolve);
      });
    });
  }

  private async goBuy(detail: CmallDetailData, status: MallStatus, validated: boolean): Promise<void> {
    const context = this.view.getContext();
    if (!validated && !(await LoginVerify.isLoginVerify(context))) return;
    if (!status.canBuy) return;
    const sku = this.skuProvider.selectedSku;
    NavigatorUtil.goPramPage(context, ORDER_ROUTE, {
      data: {
        id: detail.id == null ? '' : String(detail.id),
        count: this.skuProvider.buyCount,
        parentRoute: this.parentRoute,
        selectData: sku === null ? null : (sku.toJson() as Record<string, unknown>),
      },
    }).catch((e: unknown) => Log.e(`points goods detail: the checkout did not open: ${String(e)}`));
  }

  /**
   * "收藏": a signed-in user's favourite switched on the service, then here; one switch per touch. A
   * switch left without an answer is sent again as the same write, so the heart ends as the service
   * holds it.
   */
  async onFavorite(): Promise<void> {
    await this.favoriting.run(async () => {
      const context = this.view.getContext();
      if (!(await LoginVerify.isLoginVerify(context))) return;
      try {
        await call(
          cmallOps.favorite,
          { goodsId: this.goodsId, goodsType: this.detail.type },
          { writeKey: this.favoriting.writeKey },
        );
        this.detail.favorite = this.detail.favorite !== true;
        this.refresh();
      } catch (e) {
        Log.e(`points goods detail: the favourite failed: ${String(e)}`);
      }
    });
  }

  private readonly favoriting = new InFlight();

  async buildMoreShare(detail: CmallDetailData): Promise<void> {
    const context = this.view.getContext();
    if (!(await LoginVerify.isLoginVerify(context))) return;
    try {
      const path = await call(cmallOps.shareGoods, { goodsId: this.goodsId });
      if (path !== '')
        await ShareManager.getInstance().shareWXMiniProgram(String(detail.imageId ?? ''), detail.name ?? '', path);
    } catch (e) {
      Log.e(`points goods detail: the share failed: ${String(e)}`);
    }
  }

  /** Back in full screen: upright again, with the system bars; the page stays. */
  changeToPortraitUp(): void {
    this.videoManager.portraitUp();
  }

  override onDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.scroller = null;
    this.appBarLine.dispose();
    this.skuProvider.dispose();
    this.relatedModel.dispose();
    this.videoManager.dispose();
    this.bannerIndex.dispose();
  }
}

/** The points goods detail page's presenter: the base as it stands. */
export class IntegralMallDetailPresenter extends IntegralBaseDetailPresenter {}
