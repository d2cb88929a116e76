/**
 * What every activity detail does: the goods through the response cache (the kept copy first, then
 * the service's), then its review summary, price note and organiser; the app bar's fade and the
 * anchor tabs over the scroll; the buy, favourite and share actions.
 */
import { cmallOps } from '@app/api/cmall';
import { AppEvent } from '@app/constants/app_events';
import { ReportManager } from '@app/manager/report_manager';
import { keepRouteData } from '@app/manager/route_memo';
import { ShareManager } from '@app/manager/share_manager';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import { firstConfig } from '@app/model/mall/group_codes_data';
import type { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { BasePresenter } from '@base/base/base_presenter';
import { ValueNotifier } from '@base/base/change_notifier';
import { ConvertUtil } from '@base/network/convert_util';
import { HttpError } from '@base/network/http_types';
import { call } from '@base/network/operation_call';
import { LoginVerify } from '@base/pages/views/login_verify';
import { SingleDataLine } from '@base/pages/views/single_data_line';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { JsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { IActivityBaseDetailView } from './base_detail_contract';
import type { AppBarState, CMallTabModel } from './cmall_detail_anchors';
import { ANCHOR_TABS, barColorAt, DetailAnchors } from './cmall_detail_anchors';
import type { StatusMap } from './cmall_detail_rules';
import { detailArgs } from './cmall_detail_rules';

export const BUY_ROUTE = '/cmallBuySchedulePage';

/** The service's message of a failed answer that carried one, else null (no connection, time-out). */
export function serviceMessageOf(e: unknown): string | null {
  if (!(e instanceof HttpError) || e.response === null) return null;
  const data = e.response.data as { errorMsg?: unknown } | null;
  return data !== null && typeof data === 'object' && typeof data.errorMsg === 'string' && data.errorMsg !== ''
    ? data.errorMsg
    : null;
}

/** A scroll to a section takes this long, on the ease curve. */
export const ANCHOR_SCROLL_MS = 100;

export class ActivityBaseDetailPresenter<
  V extends IActivityBaseDetailView = IActivityBaseDetailView,
> extends BasePresenter<V> {
  goodsId = '';
  tabIndex: number | null = null;
  detail: CmallDetailData | null = null;
  errorMessage: string | null = null;
  appraise: GoodsAppraiseData | null = null;
  priceNote: JsonObject | null = null;
  supplier: GoodsSupplierInfoData | null = null;
  readonly holder = new VideoManagerController();
  /** The banner's page, kept over rebuilds of the page. */
  readonly bannerIndex = new ValueNotifier(0);
  /** The app bar's fade and selected tab; the bar redraws from it alone. */
  readonly appBarLine = new SingleDataLine<AppBarState>();
  anchors: DetailAnchors = new DetailAnchors(220, 44);
  /** The anchor tabs, in order. */
  readonly tabs: readonly CMallTabModel[] = ANCHOR_TABS;
  /** Scrolls the page to an offset over a time on a curve; set by the page while it is shown. */
  scroller: ((offset: number, ms: number, curve: 'ease') => void) | null = null;
  /** Ten design units in pixels: a tab scrolls that far into its section. */
  tenUnits = 10;
  private anchorTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: V,
    private readonly routeText: string | null,
  ) {
    super(view);
    this.onNextBuy = this.onNextBuy.bind(this);
    this.onFavorite = this.onFavorite.bind(this);
    this.buildMoreShare = this.buildMoreShare.bind(this);
    this._oPagePositionChange = this._oPagePositionChange.bind(this);
    // A signed-in user may see another price or favourite: the goods is read again.
    this.listen(AppEvent.LOGIN, () => void this.getCmallDetail());
  }

  /** The app bar's height: the status bar and 44. */
  get appBarHeight(): number {
    return this.anchors.appBarHeight;
  }

  /** The banner's height, the app bar's when expanded. */
  get bannerHeight(): number {
    return this.anchors.bannerHeight;
  }

  /** The page's sizes: the banner's and the app bar's heights (status bar included), ten units. */
  setSizes(bannerHeight: number, appBarHeight: number, tenUnits: number): void {
    this.anchors = new DetailAnchors(bannerHeight, appBarHeight);
    this.tenUnits = tenUnits;
  }

  setWidgetHeight(key: string, height: number): void {
    this.anchors.setWidgetHeight(key, height);
  }

  /** The app bar starts clear; from now on every scroll of the page moves its fade and tab. */
  addListenerPageScroll(): void {
    this.appBarLine.setData({ color: barColorAt(0), opacity: 0, tab: 0 });
  }

  /** A scroll of the page, by its offset: the app bar's fade and the tab of the section under it. */
  _oPagePositionChange(offset: number): void {
    const bar = this.anchors.barAt(offset);
    if (bar === null) return;
    const now = this.appBarLine.currentData;
    if (now === null || now.opacity !== bar.opacity || now.tab !== bar.tab) this.appBarLine.setData(bar);
  }

  /** Brings a tab's section under the app bar. */
  setAnchorOffset(tab: number): void {
    this.setScrollAnimateToPlace(this.anchors.offsetOf(tab, this.tenUnits));
  }

  /** Scrolls the page to the offset in 100 ms on the ease curve; a failed scroll is let go. */
  setScrollAnimateToPlace(offset: number): void {
    try {
      this.scroller?.(offset, ANCHOR_SCROLL_MS, 'ease');
    } catch (e) {
      Log.d(`activity detail: the scroll to a section failed: ${String(e)}`);
    }
  }

  /** Back in landscape: the screen turns upright with its system bars, and the page stays. */
  changeToPortraitUp(): void {
    this.holder.portraitUp();
  }

  /** After each network answer: the section the route asked for, 50 ms later. */
  onFirstBuild(): void {
    if (this.detail === null || this.tabIndex === null) return;
    const tab = this.tabIndex;
    if (this.anchorTimer !== null) clearTimeout(this.anchorTimer);
    this.anchorTimer = setTimeout(() => {
      this.anchorTimer = null;
      this.setAnchorOffset(tab);
    }, 50);
  }

  override async onCreate(): Promise<void> {
    this.holder.start();
    const args = detailArgs(ConvertUtil.decode(this.routeText));
    this.goodsId = args.goodsId;
    this.tabIndex = args.tabIndex;
    void ReportManager.getInstance()
      .reportServices('product-details', { eventParam: { goodsId: this.goodsId } })
      .catch((e: unknown) => Log.e(`activity detail: the view report failed: ${String(e)}`));
    this.addListenerPageScroll();
    await this.getCmallDetail();
  }

  async getCmallDetail(): Promise<void> {
    try {
      const data = await call(
        cmallOps.detail,
        { goodsId: this.goodsId },
        { callBack: (cachedData) => this._handleInfoData(cachedData) },
      );
      this._handleInfoData(data);
      await this.initOther();
    } catch (e) {
      const message = serviceMessageOf(e);
      Log.e(`activity detail: ${this.goodsId} did not load: ${String(e)}`);
      if (message !== null) {
        this.errorMessage = message;
        this.refresh();
      } else if (this.detail === null) this.refresh({ isError: true });
    }
  }

  _handleInfoData(data: unknown): void {
    if (data !== null && data !== undefined) this.detail = CmallDetailData.fromJson(data);
    this.refresh();
  }

  /** The review summary, price note and organiser together; the anchor the route asked for after them. */
  async initOther(): Promise<void> {
    const results = await Promise.allSettled([this.getGoodsAppraise(), this.getPriceExplain(), this.getSupplierInfo()]);
    if (results.every((r) => r.status === 'fulfilled')) this.refresh();
    else Log.e('activity detail: a side load failed');
    this.onFirstBuild();
  }

  async getGoodsAppraise(): Promise<void> {
    this.appraise = await call(cmallOps.appraisePage, { goodsId: this.goodsId, page: '1', limit: '1' });
    this.refresh();
  }

  /** The price note: the first entry of the dictionary code's list, an empty object without one. */
  async getPriceExplain(): Promise<void> {
    this.priceNote = firstConfig(await call(cmallOps.dicCode, { code: 'goods_price_description' }));
    this.refresh();
  }

  async getSupplierInfo(): Promise<void> {
    this.supplier = await call(cmallOps.supplierInfo, { goodsId: this.goodsId });
    this.refresh();
  }

  /** Starts booking when the user is signed in and an offer can be booked. */
  async onNextBuy(detail: CmallDetailData | null, statusMap: StatusMap): Promise<void> {
    const context = this.view.getContext();
    if (!(await LoginVerify.isLoginVerify(context))) return;
    if (!statusMap.isBuy || detail === null) return;
    // The whole detail stays in memory: only its key travels in the web address.
    const memoKey = keepRouteData(detail.toJson());
    NavigatorUtil.goPramPage(context, BUY_ROUTE, { memoKey } as never).catch((e: unknown) =>
      Log.e(`activity detail: the booking calendar did not open: ${String(e)}`),
    );
  }

  onFavorite(detail: CmallDetailData): void {
    this.detail = detail;
  }

  async buildMoreShare(detail: CmallDetailData | null): Promise<void> {
    const context = this.view.getContext();
    if (!(await LoginVerify.isLoginVerify(context))) return;
    try {
      const path = await call(cmallOps.shareGoods, { goodsId: this.goodsId });
      if (path !== '')
        await ShareManager.getInstance().shareWXMiniProgram(String(detail?.imageId ?? ''), detail?.name ?? '', path);
    } catch (e) {
      Log.e(`activity detail: the share failed: ${String(e)}`);
    }
  }

  override onDestroy(): void {
    if (this.anchorTimer !== null) clearTimeout(this.anchorTimer);
    this.scroller = null;
    this.appBarLine.dispose();
    this.holder.dispose();
    this.bannerIndex.dispose();
  }
}
