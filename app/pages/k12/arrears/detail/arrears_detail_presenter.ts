/*
 * Holds the order the detail page shows and carries out its repayment. A click runs under the
 * repaying lock and goes one of two ways: through Alipay, or by asking the service for a trade and
 * opening the pay sheet for it. Either way, success posts the arrears event so that the lists hear
 * of it, and leaves the page after a short delay. Delayed steps are kept in a list that onDestroy
 * cancels.
 */
import type { AdvanceTrade } from '@app/api/arrears';
import { arrearsOps } from '@app/api/arrears';
import { AppEvent } from '@app/constants/app_events';
import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import type { PayDialogData } from '@app/model/mall/pay_data';
import type { RouteSkipData } from '@app/model/route_skip_data';
import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import {
  onRepayFailure,
  openPaySheet,
  paySuccessData,
  reloadPersons,
  repaidInAlipay,
  repayInAlipay,
  singleRecord,
} from '../arrears_pay';
import type { ArrearsDetailData, IArrearsDetailPresenter, IArrearsDetailView } from './arrears_detail_contract';

/** The route data of the consumptions of the month an order arose in; null when its time does not parse. */
export function consumeListArgument(item: ArrearsItems): Record<string, unknown> | null {
  // Serves only as a check that the time can be read; the year and month are cut from the
  // formatted day below.
  const date = TimeUtil.tryParse(item.faceOrderTime ?? '', 'arrears detail');
  if (date === null) return null;
  const day = TimeUtil.formatStringToDay(item.faceOrderTime);
  // For 2024-02-10 the slices give 2024 and 2, so the range runs from 2024-02-01 00:00:00 to
  // 2024-02-29 23:59:59.
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(5, 7));
  return {
    startTime: TimeUtil.getStartOfMonth(year, month),
    finishTime: TimeUtil.getEndOfMonth(year, month),
    schoolId: item.schoolId,
    ids: [item.id],
  };
}

/** The detail page's logic: show the order, repay it, open its month's consumptions. */
export class ArrearsDetailPresenter extends BasePresenter<IArrearsDetailView> implements IArrearsDetailPresenter {
  readonly arrearsItem: ArrearsItems;
  readonly routeSkipData: RouteSkipData;
  /**
   * Every timeout started here is added, so that onDestroy can cancel those still waiting.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Needed besides the timers: a payment reported after onDestroy would start a timer that the
   * clearing there has missed.
   */
  private disposed = false;
  /** One repayment at a time: from the order request until its pay sheet has closed. */
  readonly repaying = new InFlight();

  constructor(view: IArrearsDetailView, data: ArrearsDetailData) {
    super(view);
    this.arrearsItem = data.item;
    this.routeSkipData = data.route;
  }

  override onCreate(): void {
    Log.d(`arrears detail: ${String(this.arrearsItem)}`);
    this.timers.push(setTimeout(() => this.refresh(), 300));
  }

  override onDestroy(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
  }

  private context() {
    return this.view.getContext();
  }

  /** "去支付": repays the order; ignored while a repayment runs. */
  async onAllPayClick(): Promise<void> {
    await this.repaying.run(() => this.repay());
  }

  /**
   * An order without an id ends here before anything is sent. Run it only through onAllPayClick,
   * which holds the lock.
   */
  private async repay(): Promise<void> {
    const item = this.arrearsItem;
    if (item.id == null) return;
    if (repaidInAlipay(item)) {
      await repayInAlipay(item, this.routeSkipData.id, () => {
        EventBus.getInstance().post(AppEvent.ARREARS_LIST);
        this.timers.push(setTimeout(() => NavigatorUtil.goBackOrMain(this.context()), 300));
      });
      return;
    }
    let trade: AdvanceTrade;
    try {
      // The try covers this request alone, so a refused order opens no sheet, and an error from
      // the sheet is not treated as a refused repayment.
      trade = await call(arrearsOps.payOne, { advanceOrderId: item.id });
    } catch (e) {
      await onRepayFailure(this.context(), e, this.routeSkipData);
      return;
    }
    // Waiting for the sheet keeps the lock held until it closes. The amount is the trade's, not
    // the order's.
    await this.toLocalPay(singleRecord(trade, item, this.routeSkipData, { moneyOf: 'trade', withNumber: false }));
  }

  /** Opens the pay sheet of the trade; completes when the sheet has closed. */
  toLocalPay(record: PayDialogData): Promise<void> {
    return openPaySheet(this.context(), record, () => {
      reloadPersons(this.routeSkipData);
      EventBus.getInstance().post(AppEvent.ARREARS_LIST);
      this.timers.push(
        setTimeout(() => {
          if (this.disposed) return;
          // Replaces this page, so going back from the success page does not return to the paid
          // order. The number comes from the order, because the record built in repay carries
          // none.
          void NavigatorUtil.goPramPage(
            this.context(),
            '/PaySuccessCommentPage',
            paySuccessData(record, this.arrearsItem.number, this.routeSkipData, false),
            { replace: true },
          ).catch((e: unknown) => Log.e(`arrears detail: ${String(e)}`));
        }, 1000),
      );
    });
  }

  /**
   * Does nothing when the order's time gives no month to show.
   */
  onGoConsumeList(item: ArrearsItems): void {
    const argument = consumeListArgument(item);
    if (argument === null) return;
    void NavigatorUtil.goPramPage(this.context(), '/consumeOrderPage', argument).catch((e: unknown) =>
      Log.e(`arrears detail: ${String(e)}`),
    );
  }
}
