import { resultPriceText } from '@app/model/mall/mall_price';
import { CouponPaySuccessData } from '@app/model/mall/pay_data';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { CouponExchangeSuccessData, ICouponExchangeSuccessView } from './coupon_exchange_success_contract';

/** What the exchange cost: "20积分+3.00元", "60积分", "9.90元"; "0积分" without a record. */
export function exchangeAmountText(result: CouponPaySuccessData | null): string {
  return result === null ? '0积分' : resultPriceText(result.integral, result.money);
}

/** The order number of a paid exchange, or null (the order section is shown only with one). */
export function orderNumberOf(result: CouponPaySuccessData | null): string | null {
  const n = result?.orderNumber ?? null;
  return n === null || n === '' ? null : n;
}

/** "兑换成功": what was spent and, after a paid exchange, its order; on to the detail or to use. No React here. */
export class CouponExchangeSuccessPresenter extends BasePresenter<ICouponExchangeSuccessView> {
  /** What the exchange spent, read from the argument's `extraData`; none without it. */
  readonly result: CouponPaySuccessData | null;

  constructor(
    view: ICouponExchangeSuccessView,
    readonly data: CouponExchangeSuccessData | null,
  ) {
    super(view);
    const extra = data?.extraData ?? null;
    this.result = extra === null ? null : CouponPaySuccessData.fromJson(extra);
    this.onGoDetail = this.onGoDetail.bind(this);
    this.onUse = this.onUse.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.refresh();
  }

  get amountText(): string {
    return exchangeAmountText(this.result);
  }

  get orderNumber(): string | null {
    return orderNumberOf(this.result);
  }

  /**
   * "查看详情": back to the coupon detail that started the exchange, or the coupon's detail in place of
   * this page when a list started it.
   */
  onGoDetail(): void {
    const context = this.view.getContext();
    const target = this.data?.targetRoute ?? null;
    if (target !== null && target !== '') {
      NavigatorUtil.goBackUntil(context, target);
      return;
    }
    NavigatorUtil.goPramPage(
      context,
      '/couponDetailPage',
      { sourceRoute: this.data?.sourceRoute ?? null, id: this.data?.id ?? null },
      { replace: true },
    ).catch((e: unknown) => Log.d(`exchange result: the detail did not open: ${String(e)}`));
  }

  /** "去使用": back to the page that sent the user here, or where the coupon applies. */
  onUse(): void {
    void CouponItemUtil.onUseCoupon(this.view.getContext(), this.data?.id ?? null, this.result?.useRangeType ?? null, {
      sourceRoute: this.data?.sourceRoute ?? null,
    });
  }
}
