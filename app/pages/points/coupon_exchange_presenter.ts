import type { CouponExchangeAnswer } from '@app/api/coupon';
import { couponOps } from '@app/api/coupon';
import { PayManager } from '@app/manager/pay/pay_manager';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { resultPriceText } from '@app/model/mall/mall_price';
import { payForCouponExchange } from '@app/model/mall/pay_builders';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { BasePresenter } from '@base/base/base_presenter';
import { CommonUtil } from '@base/manager/common_util';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { CouponExchangeData, ICouponExchangeView } from './coupon_exchange_contract';
import type { ExchangeExtraData } from './coupon_exchange_success_contract';

/** The wait between the exchange (or its payment) and the result page. */
export const RESULT_DELAY_MS = 1000;

/** What an exchange cost for a count: points, then "+" and yuan ("40积分", "20积分+3.00元", "9.90元"). */
export function exchangeSubtotal(coupon: CouponListDataItem | null, count: number): string {
  if (coupon === null) return '';
  return resultPriceText(count * (coupon.integral ?? 0), count * (coupon.money ?? 0));
}

/**
 * "确认兑换": a priced coupon, the count to take and what it costs; the exchange, the payment of its
 * trade when it has one, and the result page in place of this one. One exchange runs at a time, and
 * an exchange whose payment was left unfinished is paid again, for the same count, without a second
 * exchange. No React here.
 */
export class CouponExchangePresenter extends BasePresenter<ICouponExchangeView> {
  coupon: CouponListDataItem | null = null;
  count = 1;
  /** The exchange waiting for its payment: its count and the service's answer. */
  private pending: { count: number; answer: CouponExchangeAnswer } | null = null;
  private readonly exchanging = new InFlight();
  private resultTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: ICouponExchangeView,
    readonly data: CouponExchangeData | null,
  ) {
    super(view);
    this.onCountChanged = this.onCountChanged.bind(this);
    this.onPayClick = this.onPayClick.bind(this);
  }

  override async onCreate(): Promise<void> {
    const id = this.data?.id ?? null;
    if (id === null) {
      // After a turn, so that the screen, which listens once this returns, hears it.
      await Promise.resolve();
      Log.e('coupon exchange: opened without a coupon');
      this.refresh({ isError: true });
      return;
    }
    try {
      this.coupon = await call(couponOps.couponDetail, { id });
      this.count = 1;
      this.refresh();
    } catch (e) {
      Log.e(`coupon exchange: ${id} did not load: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  /** How many more the user may take; the stepper's limit is at least 1. */
  get available(): number {
    return this.coupon === null ? 0 : CouponItemUtil.getCanAmount(this.coupon);
  }

  get maxCount(): number {
    return Math.max(1, this.available);
  }

  /** Both stepper buttons are off when fewer than two can be taken. */
  get stepperDisabled(): boolean {
    return this.available < 2;
  }

  get isExchanging(): boolean {
    return this.exchanging.busy;
  }

  get subtotal(): string {
    return exchangeSubtotal(this.coupon, this.count);
  }

  onCountChanged(value: unknown): void {
    this.count = Math.min(this.maxCount, Math.max(1, CommonUtil.getDoubleToInt(value, 1)));
    this.refresh();
  }

  /** The result page's argument: the routes of this page, the coupon and what was spent. */
  private resultArgument(coupon: CouponListDataItem, count: number, trade: Record<string, unknown> | null) {
    const extraData: ExchangeExtraData = {
      integral: count * (coupon.integral ?? 0),
      useRangeType: coupon.useRangeType ?? null,
      ...(trade ?? {}),
    };
    return {
      sourceRoute: this.data?.sourceRoute ?? null,
      targetRoute: this.data?.targetRoute ?? null,
      id: coupon.id ?? null,
      extraData,
    };
  }

  private showResult(argument: ReturnType<CouponExchangePresenter['resultArgument']>): void {
    if (this.resultTimer !== null) clearTimeout(this.resultTimer);
    this.resultTimer = setTimeout(() => {
      this.resultTimer = null;
      NavigatorUtil.goPramPage(this.view.getContext(), '/couponExchangeSuccessPage', argument, {
        replace: true,
      }).catch((e: unknown) => Log.d(`coupon exchange: the result page did not open: ${String(e)}`));
    }, RESULT_DELAY_MS);
  }

  /** "立即兑换": ignored while an exchange, its pay sheet or its result is on the way. */
  async onPayClick(): Promise<void> {
    const coupon = this.coupon;
    if (coupon === null || this.resultTimer !== null) return;
    await this.exchanging.run(async () => {
      this.refresh();
      try {
        await this.exchange(coupon, this.count);
      } finally {
        this.refresh();
      }
    });
  }

  private async exchange(coupon: CouponListDataItem, count: number): Promise<void> {
    let answer: CouponExchangeAnswer;
    if (this.pending !== null && this.pending.count === count) {
      answer = this.pending.answer;
    } else {
      try {
        answer = await call(couponOps.exchange, { count, couponId: coupon.id ?? null }, { loading: true });
      } catch (e) {
        Log.e(`coupon exchange: ${coupon.id ?? ''} x${count} failed: ${String(e)}`);
        return;
      }
    }
    const trade = answer.trade;
    if (trade === null) {
      this.pending = null;
      ToastUtils.showSuccessToast('兑换成功~');
      this.showResult(this.resultArgument(coupon, count, null));
      return;
    }
    this.pending = { count, answer };
    const record = payForCouponExchange(trade, answer.payeeId);
    let paid = false;
    try {
      await PayManager.getInstance().showPayDialog(
        this.view.getContext(),
        record,
        () => {
          // Heard only once the pay service holds the trade paid.
          paid = true;
          this.pending = null;
          this.showResult(this.resultArgument(coupon, count, trade));
        },
        { isCoupon: true },
      );
    } catch (e) {
      Log.e(`coupon exchange: the pay sheet could not open: ${String(e)}`);
    }
    if (!paid) Log.d(`coupon exchange: trade ${String(trade.tradeId)} left unpaid`);
  }

  override onDestroy(): void {
    if (this.resultTimer !== null) clearTimeout(this.resultTimer);
    this.resultTimer = null;
  }
}
