import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { ReportManager } from '@app/manager/report_manager';
import type { CouponConditionData, CouponListDataItem } from '@app/model/mall/coupon_data';
import type { CouponActionArgs } from '@app/pages/views/coupon/coupon_actions';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { NewsCategoryData } from '@base/data/news_category_data';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import { CouponBannerController } from './coupon_banner_controller';
import type { ICouponMallListView } from './coupon_mall_list_contract';
import { COUPON_MALL_ROUTE, firstTabOf } from './coupon_mall_list_contract';
import { COUPON_TAB, CouponMallListModel, GOODS_TAB } from './coupon_mall_list_model';

/** The wait between a card's tap and the page it opens. */
export const OPEN_DELAY_MS = 200;
export const SEARCH_HINT = '搜索您感兴趣的';
/** The most characters of the search box. */
export const SEARCH_LIMIT = 20;

/**
 * The coupon mall: the points mall's banners and two tabs, the points goods (of a coupon's condition)
 * and the coupons to obtain, searched together by one box. No React here.
 */
export class CouponMallListPresenter extends BasePresenter<ICouponMallListView> {
  tabs: NewsCategoryData[] = [];
  readonly modelMap = new Map<NewsCategoryData, CouponMallListModel>();
  firstTab = 0;
  searchText = '';
  dragTabHandle: DragTabHandle | null = null;
  readonly banner = new CouponBannerController();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly onArea = (): void => void this.loadBanners();
  private listening = false;

  constructor(
    view: ICouponMallListView,
    readonly condition: CouponConditionData | null,
  ) {
    super(view);
    this.onSearchClick = this.onSearchClick.bind(this);
    this.onTextChanged = this.onTextChanged.bind(this);
    this.onEditClose = this.onEditClose.bind(this);
    this.onTabChanged = this.onTabChanged.bind(this);
    this.listen(AppEvent.LOGIN, () => void this.onLoginChanged());
  }

  override async onCreate(): Promise<void> {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle(COUPON_MALL_ROUTE, () => this.refresh());
    this.firstTab = firstTabOf(this.condition);
    this.isLogin = await Application.isLogin();
    this.handleCategory();
    void this.loadBanners();
    if (!this.listening) {
      AppProviders.of(LocationProvider).addListener(this.onArea);
      this.listening = true;
    }
    this.refresh();
  }

  private handleCategory(): void {
    for (const model of this.modelMap.values()) model.dispose();
    this.modelMap.clear();
    this.tabs = [
      NewsCategoryData.fromJson({ type: GOODS_TAB, name: '商品', index: 0 }),
      NewsCategoryData.fromJson({ type: COUPON_TAB, name: '优惠券', index: 1 }),
    ];
    for (const tab of this.tabs) {
      const model = new CouponMallListModel(tab, tab.type === COUPON_TAB ? null : this.condition);
      model.searchText = this.searchText === '' ? null : this.searchText;
      this.modelMap.set(tab, model);
    }
    this.view.setTabController();
  }

  private loadBanners(): Promise<void> {
    const areaId = AppProviders.of(LocationProvider).location.areaId;
    return this.banner.getBannerData(String(areaId ?? ''));
  }

  /** The signed-in user changed (signed in, out or as someone else). */
  private async onLoginChanged(): Promise<void> {
    this.isLogin = await Application.isLogin();
    for (const model of this.modelMap.values()) void model.reloadNow();
    // The coupon cards take the new flag at once, not at the next redraw.
    this.refresh();
  }

  /** Every change of the box: the text goes to every tab, nothing reloads. */
  onTextChanged(text: string): void {
    // The box holds at most 20 characters, counted as code points.
    text = cutToChars(text, SEARCH_LIMIT);
    this.searchText = text;
    for (const model of this.modelMap.values()) model.searchText = text;
    this.refresh();
  }

  /** "搜索" and the keyboard's search key: both tabs reload from page 1 with the box's text. */
  onSearchClick(): void {
    for (const model of this.modelMap.values()) {
      model.searchText = this.searchText;
      void model.reloadNow();
    }
    this.refresh();
  }

  onEditClose(): void {
    this.searchText = '';
    this.onSearchClick();
  }

  /** A tab change: reported as a tab click; the lists are not reloaded. */
  onTabChanged(index: number): void {
    const tab = this.tabs[index];
    if (tab === undefined) return;
    const id = tab.id;
    const code = typeof id === 'number' && Number.isInteger(id) ? `${String(tab.type)}-${id}` : String(tab.type);
    void ReportManager.getInstance()
      .report(code, 'CLICK', 'INFORMATION/Tabs')
      .catch(() => undefined);
  }

  /** A coupon card's request: open a page a moment later, take a claimed coupon, or use it. */
  onCouponAction(model: CouponMallListModel, coupon: CouponListDataItem, args: CouponActionArgs): void {
    const context = this.view.getContext();
    if (args.routePath !== undefined) {
      const { routePath, routeData } = args;
      const id = routeData?.id ?? coupon.id ?? null;
      const argument = {
        id: typeof id === 'string' || typeof id === 'number' ? id : null,
        sourceRoute: routeData?.sourceRoute ?? null,
      };
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        NavigatorUtil.goPramPage(context, routePath, argument).catch((e: unknown) =>
          Log.d(`coupon mall: ${routePath} did not open: ${String(e)}`),
        );
      }, OPEN_DELAY_MS);
      this.timers.add(timer);
      return;
    }
    if (args.isExChange === true) {
      const row = model.list.find((r) => r.id === coupon.id) as CouponListDataItem | undefined;
      // A claim answered without the coupon: the list is read again rather than showing an empty card.
      if (coupon.id == null || row === undefined) void model.refreshPage();
      else model.replaceCoupon(row, coupon);
      this.refresh();
      return;
    }
    void CouponItemUtil.onUseCoupon(context, coupon.id ?? '', coupon.useRangeType ?? '');
  }

  override onDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.dragTabHandle?.dispose();
    this.dragTabHandle = null;
    if (this.listening) AppProviders.of(LocationProvider).removeListener(this.onArea);
    this.listening = false;
    for (const model of this.modelMap.values()) model.dispose();
  }
}
