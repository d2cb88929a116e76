import { orderCenterOps } from '@app/api/order_center';
import { AppEvent } from '@app/constants/app_events';
import { weChatPayBody } from '@app/manager/pay/pay_bodies';
import { PayUtil } from '@app/manager/pay/pay_util';
import { PayDialogData } from '@app/model/mall/pay_data';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { PayDetailEntity } from '@base/data/pay_detail_entity';
import type { PayWayEntity } from '@base/data/pay_way_entity';
import { EventBus } from '@base/event/event_bus';
import { HttpError } from '@base/network/http_types';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { OrderData } from '../order/order_contract';
import { OrderOnce } from '../order_center_rules';
import { argText } from '../route_data';
import type { IPayPresenter, IPayView } from './pay_contract';

export const WX_APP_PAY = 'WX_APP_PAY';

/**
 * The course payment's logic: the course order (one per course while the page lives, so a retry or
 * a new sign-in pays the same order), the supplier's pay accounts and the WeChat payment.
 */
export class PayPresenter extends BasePresenter<IPayView> implements IPayPresenter {
  readonly id: string;
  agreed = true;
  platform = WX_APP_PAY;
  detail: PayDetailEntity | null = null;
  ways: PayWayEntity | null = null;
  isEmpty = false;
  /** The payment from the press of "确认支付" until WeChat has been reached (or the order refused). */
  readonly paying = new InFlight();
  private readonly orders = new OrderOnce<PayDetailEntity | null>();

  constructor(view: IPayView, data: OrderData | null) {
    super(view);
    this.listen(AppEvent.LOGIN, () => void this.init());
    this.id = argText(data, 'id');
  }

  override onCreate(): Promise<void> {
    return this.init();
  }

  init(): Promise<void> {
    void this.getOrder();
    return Promise.resolve();
  }

  async getOrder(): Promise<void> {
    if (this.orders.busy) return;
    try {
      // The order is the signed-in account's: after a sign-in as someone else a new one is placed.
      const key = `${Application.mUserInfoEntity?.uid ?? ''}:${this.id}`;
      const detail = await this.orders.order(key, () => call(orderCenterOps.courseOrder, { id: this.id }));
      if (detail === null) {
        // An order answer that is no order: nothing to pay.
        this.orders.forget();
        this.isEmpty = true;
        this.refresh();
        return;
      }
      this.detail = detail;
      await this.getPayWat(detail.supplierId);
      this.isEmpty = false;
      this.refresh();
    } catch (e) {
      Log.e(`course pay: the order failed: ${String(e)}`);
      if (e instanceof HttpError) {
        this.refresh({ isError: true });
      } else {
        this.isEmpty = true;
        this.refresh();
      }
    }
  }

  async getPayWat(supplierId: string | null): Promise<void> {
    if (supplierId === null) return;
    const ways = await call(orderCenterOps.supplierAccounts, { supplierId });
    if (ways === null) throw new TypeError('course pay: the pay accounts hold no object');
    this.ways = ways;
  }

  onChange(value: boolean): void {
    this.agreed = value;
    this.refresh();
  }

  onProtocol(): void {
    void NavigatorUtil.goPramPage(this.view.getContext(), '/mineProtocol', {
      code: 'Transaction-Sp',
      name: '《交易规范》',
    }).catch((e: unknown) => Log.e(`course pay: the agreement did not open: ${String(e)}`));
  }

  /** The pay-way radio: its platform becomes the one paid with (WeChat is the only one offered). */
  onPlatform(value: string): void {
    this.platform = value;
    this.refresh();
  }

  /** "确认支付": the WeChat payment of the order; a press while one runs is ignored. */
  async payWx(): Promise<void> {
    if (!this.agreed) {
      ToastUtils.showToastText('请同意交易规范');
      return;
    }
    const detail = this.detail;
    if (detail === null) return;
    await this.paying.run(() => {
      const record = PayDialogData.fromJson({ tradeId: detail.tradeId, tradeExtId: detail.tradeExtId });
      return PayUtil.getInstance().payWeChat(
        weChatPayBody(record, this.platform),
        // Without failure reports: a cancelled or failed payment leaves the page as it is.
        () => this.onPayCallBack(),
        // The page stays as drawn while the order is signed: no loading overlay.
        { isShowToast: false, loading: false },
      );
    });
  }

  onPayCallBack(): void {
    this.orders.forget();
    EventBus.getInstance().post(AppEvent.PAY_SUCCESS);
    NavigatorUtil.goBackUntil(this.view.getContext(), '/courseDetail');
  }
}
