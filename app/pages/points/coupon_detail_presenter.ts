import { couponOps } from '@app/api/coupon';
import { AppEvent } from '@app/constants/app_events';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CouponItemType } from '@app/model/mall/coupon_rules';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { LoginVerify } from '@base/pages/views/login_verify';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { CARD_COIL_ROUTE } from './card_coil_list_contract';
import type { CouponDetailData, ICouponDetailView } from './coupon_detail_contract';

export const COUPON_DETAIL_ROUTE = '/couponDetailPage';

/** The bottom button of "详情" by the coupon's state. */
export const DETAIL_BUTTONS: Readonly<Record<CouponItemType, { text: string; action: 'none' | 'use' | 'exchange' }>> = {
  [CouponItemType.EXPIRED]: { text: '已过期', action: 'none' },
  [CouponItemType.SOLD_OUT]: { text: '已售空', action: 'none' },
  [CouponItemType.USED]: { text: '已使用', action: 'none' },
  [CouponItemType.NOT_USED]: { text: '立即使用', action: 'use' },
  [CouponItemType.CONVERTIBLE]: { text: '立即兑换', action: 'exchange' },
  [CouponItemType.FREE]: { text: '免费兑换', action: 'exchange' },
};

/**
 * "详情": one coupon with its rules, validity, remaining count and remark, and the one action its state
 * allows. Reloaded after an exchange and when the user signs in. No React here.
 */
export class CouponDetailPresenter extends BasePresenter<ICouponDetailView> {
  coupon: CouponListDataItem | null = null;
  private readonly exchanging = new InFlight();

  constructor(
    view: ICouponDetailView,
    readonly data: CouponDetailData | null,
  ) {
    super(view);
    this.onUseClick = this.onUseClick.bind(this);
    this.onExchangeCLick = this.onExchangeCLick.bind(this);
    this.listen(AppEvent.LOGIN, () => void this.onCreate());
  }

  override async onCreate(): Promise<void> {
    const id = this.data?.id ?? null;
    if (id === null) {
      // After a turn, so that the screen, which listens once this returns, hears it.
      await Promise.resolve();
      Log.e('coupon detail: opened without a coupon');
      this.refresh({ isError: true });
      return;
    }
    this.isLogin = await Application.isLogin();
    try {
      this.coupon = await call(couponOps.couponDetail, { id });
      this.refresh();
    } catch (e) {
      Log.e(`coupon detail: ${id} did not load: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  /** The coupon's state for the current user, once it is loaded. */
  get type(): CouponItemType | null {
    return this.coupon === null ? null : CouponItemUtil.getItmType(this.coupon, this.isLogin);
  }

  /** Opened from my coupons, the page offers no action. */
  get showsButton(): boolean {
    return this.data?.code !== CARD_COIL_ROUTE;
  }

  /** Whether an exchange started here still runs (its button is disabled meanwhile). */
  get isExchanging(): boolean {
    return this.exchanging.busy;
  }

  getRules(): string {
    return this.coupon === null ? '' : CouponItemUtil.rulesText(this.coupon);
  }

  getDateRange(): string {
    const type = this.type;
    return this.coupon === null || type === null ? '' : CouponItemUtil.dateRangeText(this.coupon, type);
  }

  getRemainCount(): string {
    return this.coupon === null ? '' : CouponItemUtil.remainText(this.coupon);
  }

  onUseClick(): void {
    const coupon = this.coupon;
    if (coupon === null) return;
    void CouponItemUtil.onUseCoupon(this.view.getContext(), coupon.id, coupon.useRangeType, {
      sourceRoute: this.data?.sourceRoute ?? null,
    });
  }

  /**
   * "立即兑换" / "免费兑换": the sign-in offer for a signed-out user; a free coupon is claimed here and
   * the page reloads; a priced one opens the exchange confirmation, and the page reloads when it ends.
   */
  async onExchangeCLick(): Promise<void> {
    const coupon = this.coupon;
    if (coupon === null) return;
    const context = this.view.getContext();
    await this.exchanging.run(async () => {
      this.refresh();
      try {
        if (!(await LoginVerify.isLoginVerify(context))) return;
        if ((coupon.integral ?? 0) === 0 && (coupon.money ?? 0) === 0) {
          const answer = await call(couponOps.exchange, { couponId: coupon.id ?? null, count: 1 }).then(
            () => true,
            (e: unknown) => {
              Log.e(`coupon detail: the claim of ${coupon.id ?? ''} failed: ${String(e)}`);
              return false;
            },
          );
          if (!answer) return;
          await this.onCreate();
          ToastUtils.showSuccessToast('兑换成功~');
          return;
        }
        const opened = NavigatorUtil.goPramPage(context, '/couponExchangePage', {
          sourceRoute: this.data?.sourceRoute ?? null,
          targetRoute: COUPON_DETAIL_ROUTE,
          id: coupon.id ?? null,
        });
        // The button is free again once the exchange page is on top; the reload waits for it to end.
        opened
          .catch((e: unknown) => Log.d(`coupon detail: the exchange page: ${String(e)}`))
          .finally(() => void this.onCreate());
      } finally {
        this.refresh();
      }
    });
  }
}
