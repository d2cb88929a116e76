/**
 * The activity detail: the goods through the response cache (the kept copy first, then the service's),
 * then its review summary, price note and organiser; the buy, favourite and share actions.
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
import { ConvertUtil } from '@base/network/convert_util';
import { HttpError } from '@base/network/http_types';
import { call } from '@base/network/operation_call';
import { LoginVerify } from '@base/pages/views/login_verify';
import { SingleDataLine } from '@base/pages/views/single_data_line';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { JsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { AppBarState } from './cmall_detail_anchors';
import { DetailAnchors } from './cmall_detail_anchors';
import type { ICmallDetailView } from './cmall_detail_contract';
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

export class CmallDetailPresenter extends BasePresenter<ICmallDetailView> {
  goodsId = '';
  tabIndex: number | null = null;
  detail: CmallDetailData | null = null;
  errorMessage: string | null = null;
  appraise: GoodsAppraiseData | null = null;
  priceNote: JsonObject | null = null;
  supplier: GoodsSupplierInfoData | null = null;
  readonly holder = new VideoManagerController();
  /** The banner's page, kept over rebuilds of the page. */
  bannerIndex = 0;
  /** The app bar's fade and selected tab; the bar redraws from it alone. */
  readonly appBarLine = new SingleDataLine<AppBarState>();
  anchors: DetailAnchors = new DetailAnchors(220, 44);
  /** Scrolls the page to an offset; set by the page while it is shown. */
  scroller: ((offset: number) => void) | null = null;
  /** Ten design units in pixels: a tab scrolls that far into its section. */
  tenUnits = 10;
  private anchorTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: ICmallDetailView,
    private readonly routeText: string | null,
  ) {
    super(view);
    this.onNextBuy = this.onNextBuy.bind(this);
    this.onFavorite = this.onFavorite.bind(this);
    this.buildMoreShare = this.buildMoreShare.bind(this);
    this.listen(AppEvent.LOGIN, () => void this.getCmallDetail());
  }

  /** The page's sizes: the banner's and the app bar's heights (status bar included), ten units. */
  setSizes(bannerHeight: number, appBarHeight: number, tenUnits: number): void {
    this.anchors = new DetailAnchors(bannerHeight, appBarHeight);
    this.tenUnits = tenUnits;
  }

  setWidgetHeight(key: string, height: number): void {
    this.anchors.setWidgetHeight(key, height);
  }

  onPageScroll(offset: number): void {
    const bar = this.anchors.barAt(offset);
    if (bar === null) return;
    const now = this.appBarLine.currentData;
    if (now === null || now.opacity !== bar.opacity || now.tab !== bar.tab) this.appBarLine.setData(bar);
  }

  /** Brings a tab's section under the app bar. */
  setAnchorOffset(tab: number): void {
    try {
      this.scroller?.(this.anchors.offsetOf(tab, this.tenUnits));
    } catch (e) {
      Log.d(`activity detail: the scroll to a section failed: ${String(e)}`);
    }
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
    this.appBarLine.setData({ opacity: 0, tab: 0 });
    this.holder.start();
    const args = detailArgs(ConvertUtil.decode(this.routeText));
    this.goodsId = args.goodsId;
    this.tabIndex = args.tabIndex;
    void ReportManager.getInstance()
      .reportServices('product-details', { eventParam: { goodsId: this.goodsId } })
      .catch((e: unknown) => Log.e(`activity detail: the view report failed: ${String(e)}`));
    await this.getCmallDetail();
  }

  async getCmallDetail(): Promise<void> {
    try {
      const data = await call(
        cmallOps.detail,
        { goodsId: this.goodsId },
        { callBack: (cachedData) => this.handleInfoData(cachedData) },
      );
      this.handleInfoData(data);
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

  handleInfoData(data: unknown): void {
    if (data !== null && data !== undefined) this.detail = CmallDetailData.fromJson(data);
    this.refresh();
  }

  async initOther(): Promise<void> {
    const goodsId = this.goodsId;
    const loads = [
      call(cmallOps.appraisePage, { goodsId, page: '1', limit: '1' }).then((a) => {
        this.appraise = a;
        this.refresh();
      }),
      call(cmallOps.dicCode, { code: 'goods_price_description' }).then((d) => {
        this.priceNote = firstConfig(d);
        this.refresh();
      }),
      call(cmallOps.supplierInfo, { goodsId }).then((s) => {
        this.supplier = s;
        this.refresh();
      }),
    ];
    const results = await Promise.allSettled(loads);
    if (results.every((r) => r.status === 'fulfilled')) this.refresh();
    else Log.e('activity detail: a side load failed');
    this.onFirstBuild();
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
  }
}
