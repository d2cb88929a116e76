import { resultPriceText } from '@app/model/mall/mall_price';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type {
  CouponExchangeSuccessData,
  ExchangeExtraData,
  ICouponExchangeSuccessView,
} from './coupon_exchange_success_contract';

/** What the exchange cost: "20积分+3.00元", "60积分", "9.90元"; "0积分" without a record. */
export function exchangeAmountText(extra: ExchangeExtraData | null): string {
  return extra === null ? '0积分' : resultPriceText(extra.integral, extra.money);
}

/** The order number of a paid exchange, or null (the order section is shown only with one). */
export function orderNumberOf(extra: ExchangeExtraData | null): string | null {
  const n = extra?.orderNumber;
  return typeof n === 'string' && n !== '' ? n : typeof n === 'number' ? String(n) : null;
}

/** "兑换成功": what was spent and, after a paid exchange, its order; on to the detail or to use. No React here. */
export class CouponExchangeSuccessPresenter extends BasePresenter<ICouponExchangeSuccessView> {
  constructor(
    view: ICouponExchangeSuccessView,
    readonly data: CouponExchangeSuccessData | null,
  ) {
    super(view);
    this.onGoDetail = this.onGoDetail.bind(this);
    this.onUse = this.onUse.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.refresh();
  }

  get amountText(): string {
    return exchangeAmountText(this.data?.extraData ?? null);
  }

  get orderNumber(): string | null {
    return orderNumberOf(this.data?.extraData ?? null);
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
    const range = this.data?.extraData?.useRangeType;
    void CouponItemUtil.onUseCoupon(
      this.view.getContext(),
      this.data?.id ?? null,
      typeof range === 'string' ? range : null,
      {
        sourceRoute: this.data?.sourceRoute ?? null,
      },
    );
  }
}
