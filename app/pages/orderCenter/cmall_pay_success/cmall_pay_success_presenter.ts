/*
 * Loads the rewards for inviting friends after an activity order is paid, and carries out the
 * share, the way home and the way back. The constructor turns loosely typed route data into fixed
 * fields; onCreate draws from them at once and starts two independent requests. Both store their
 * answer in fields of this object and refresh again, so the page fills in whichever order they
 * finish. The state reads those fields while drawing, and showActivity also guards the share
 * itself.
 */
import { orderCenterOps } from '@app/api/order_center';
import { AppEvent } from '@app/constants/app_events';
import { ShareManager } from '@app/manager/share_manager';
import { textOf } from '@app/model/campus/campus_values';
import type { OrderDiscountsData } from '@app/model/mall/pay_data';
import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import type {
  CmallPaySuccessData,
  ICmallPaySuccessPresenter,
  ICmallPaySuccessView,
} from './cmall_pay_success_contract';
import { isShowCoupon } from './cmall_pay_success_contract';

/** The activity payment result's logic: the sharer's rewards, the share and the ways on. */
export class CmallPaySuccessPresenter extends BasePresenter<ICmallPaySuccessView> implements ICmallPaySuccessPresenter {
  readonly goodsId: unknown;
  readonly goodsTitle: string;
  readonly skuId: unknown;
  readonly imageId: string | null;
  readonly orderId: unknown;
  readonly money: unknown;
  readonly sourceCode: string;
  readonly toRouter: string | null;
  shareIntegral = 0;
  /**
   * Stays null until the points request answers. The checks compare with true, so null and false
   * both keep the invitation hidden.
   */
  showActivity: boolean | null = null;
  discounts: OrderDiscountsData | null = null;
  /** The share of "立即邀请": from the press until the share sheet has answered. */
  readonly inviting = new InFlight();

  constructor(view: ICmallPaySuccessView, data: CmallPaySuccessData | null) {
    super(view);
    // Missing route data reads as an empty record, so the fields below take their defaults: null,
    // an empty title or 'cmall'.
    const d = data ?? {};
    this.goodsId = d.goodsId ?? null;
    this.goodsTitle = textOf(d.goodsTitle) ?? '';
    this.skuId = d.skuId ?? null;
    this.imageId = textOf(d.imageId);
    this.orderId = d.orderId ?? null;
    this.money = d.money ?? null;
    this.sourceCode = textOf(d.sourceCode) ?? 'cmall';
    const to = textOf(d.toRouter);
    // An empty route name becomes null here, which lets onBack decide with a single null check.
    this.toRouter = to === null || to === '' ? null : to;
  }

  get isShowCoupon(): boolean {
    return isShowCoupon(this.shareIntegral, this.discounts);
  }

  override onCreate(): void {
    // The route data is drawn first, and neither request is awaited, so a slow one holds up
    // neither the amount nor the other request.
    this.refresh();
    void this.getIntegralInfo();
    void this.getSharerDiscountsInfo();
  }

  async getIntegralInfo(): Promise<void> {
    try {
      const sharer = await call(orderCenterOps.sharerIntegral, {
        baseMap: { goodsId: this.goodsId, money: this.money ?? 0 },
        sourceCode: this.sourceCode,
      });
      // Both values are set after the answer has arrived. A failure leaves them at 0 and null, and
      // the refresh below still runs.
      this.shareIntegral = sharer.shareIntegral;
      this.showActivity = sharer.showActivity;
    } catch (e) {
      Log.e(`activity result: the points failed: ${String(e)}`);
    }
    this.refresh();
  }

  async getSharerDiscountsInfo(): Promise<void> {
    // Without an order id there is nothing to ask for; discounts stays null and the points alone
    // decide whether a reward shows.
    if (this.orderId === null) return;
    try {
      this.discounts = await call(orderCenterOps.sharerDiscounts, { orderId: this.orderId });
    } catch (e) {
      Log.e(`activity result: the discounts failed: ${String(e)}`);
    }
    this.refresh();
  }

  /** "立即邀请": shares the activity as a mini-program card. */
  async onInvitation(): Promise<void> {
    if (this.showActivity !== true) return;
    await this.inviting.run(() => this.invite());
  }

  private async invite(): Promise<void> {
    let path: string | null;
    try {
      path = await call(orderCenterOps.shareGoodsOrder, {
        goodsId: this.goodsId,
        orderId: this.orderId,
        skuId: this.skuId,
      });
    } catch (e) {
      Log.e(`activity result: the share path failed: ${String(e)}`);
      return;
    }
    // Without a path there is no card to share, so a null or empty answer ends here.
    if (path === null || !StringUtils.isNotEmpty(path)) return;
    // The goods id is appended with '&', so the path must already carry a query: 'p?a=1' with
    // goods 7 becomes 'p?a=1&id=7'. The rejection is handled here, so a failed share ends the run
    // normally.
    await ShareManager.getInstance()
      .shareWXMiniProgram(this.imageId, this.goodsTitle, `${path}&id=${textOf(this.goodsId) ?? ''}`)
      .catch((e: unknown) => Log.e(`activity result: the share failed: ${String(e)}`));
  }

  /** "返回首页": the main page on its home tab. */
  onGoMan(): void {
    NavigatorUtil.goMain(this.view.getContext());
    EventBus.getInstance().post(AppEvent.CHANGE_MAIN_PAGE, 0);
  }

  /** Back (arrow and system back): the mall order list on top, or back to the caller's route. */
  onBack(): void {
    const context = this.view.getContext();
    if (this.toRouter === null) {
      void NavigatorUtil.goPramPage(context, '/orderListPage', '', { transition: TransitionType.ios }).catch(
        (e: unknown) => Log.e(`activity result: the order list did not open: ${String(e)}`),
      );
    } else {
      NavigatorUtil.goBackUntil(context, this.toRouter);
    }
  }
}
