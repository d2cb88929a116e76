import { couponOps } from '@app/api/coupon';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { BasePresenter } from '@base/base/base_presenter';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { ICardCoilListView, MyCouponLoader } from './card_coil_list_contract';
import { CARD_COIL_ROUTE, cardCoilTabs, loadMyCoupons } from './card_coil_list_contract';
import { CardCoilListModel } from './card_coil_list_model';

/** "卡券": the user's coupons in three tabs by claim status. No React here. */
export class CardCoilListPresenter extends BasePresenter<ICardCoilListView> {
  tabs: NewsCategoryData[] = [];
  readonly modelMap = new Map<NewsCategoryData, CardCoilListModel>();
  dragTabHandle: DragTabHandle | null = null;

  constructor(
    view: ICardCoilListView,
    private readonly loader: MyCouponLoader = loadMyCoupons,
  ) {
    super(view);
    this.onUse = this.onUse.bind(this);
    this.onDetail = this.onDetail.bind(this);
    this.onGoCouponPage = this.onGoCouponPage.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle(CARD_COIL_ROUTE, () => this.refresh());
    for (const model of this.modelMap.values()) model.dispose();
    this.modelMap.clear();
    this.tabs = cardCoilTabs();
    for (const tab of this.tabs) this.modelMap.set(tab, new CardCoilListModel(tab, this.loader));
    this.view.setTabController(this.tabs.length);
    // A coupon claimed, exchanged or spent on a page above: every tab reads its coupons again.
    this.listenStale([couponOps.myCoupon], () => {
      for (const model of this.modelMap.values()) void model.refreshPage();
    });
    this.refresh();
  }

  /** Uses a held coupon: where its condition leads. */
  onUse(coupon: CouponListDataItem): void {
    void CouponItemUtil.onUseCoupon(this.view.getContext(), coupon.id ?? '', coupon.useRangeType ?? '');
  }

  /** The detail of a held coupon, without its action button. */
  onDetail(coupon: CouponListDataItem): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/couponDetailPage', {
      code: CARD_COIL_ROUTE,
      id: coupon.id ?? null,
    }).catch((e: unknown) => Log.d(`my coupons: the detail did not open: ${String(e)}`));
  }

  /** "领取优惠券": the coupon mall on its coupon tab. */
  onGoCouponPage(): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/couponMallListPage', { tabIndex: 1 }).catch((e: unknown) =>
      Log.d(`my coupons: the coupon mall did not open: ${String(e)}`),
    );
  }

  /** The system back leaves for the main screen, closing every page above it. */
  onSystemBack(): void {
    NavigatorUtil.goMain(this.view.getContext());
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = null;
    for (const model of this.modelMap.values()) model.dispose();
  }
}
