import { ipassOps } from '@app/api/ipass';
import { orderCenterOps } from '@app/api/order_center';
import { PayUtil } from '@app/manager/pay/pay_util';
import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { RechargeOrderData } from '@app/model/mall/pay_data';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import type { Fen } from '@base/utils/money';
import { yuanText } from '@base/utils/money';

export type IPayDialogView = IView;

/** What the recharge sheet asks of its presenter. */
interface IPayDialogPresenter {
  onPayWayChange(code: string): void;
  onAgreeChange(value: boolean): void;
  onProtocol(): void;
  onClose(): void;
  onPayWeChat(): Promise<void>;
}

export const WX_APP_PAY = 'WX_APP_PAY';

/** The supplier the card's recharge goes to: the first of its school's suppliers. */
function firstSupplier(card: IPassBindData) {
  return (card.supplierRelations ?? [])[0] ?? null;
}

/** The supplier id as the service takes it: a number when it is one, the text otherwise. */
function supplierIdOf(value: unknown): string | number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))) return Number(value);
  return typeof value === 'string' ? value : value == null ? null : String(value);
}

/**
 * The recharge pay sheet: checks the supplier's account, then on "确认支付" places one recharge
 * order (kept for the sheet's retries) and pays it with WeChat; success, as the pay service confirms
 * it, opens the payment result in the sheet's place.
 */
export class PayDialogPresenter extends BasePresenter<IPayDialogView> implements IPayDialogPresenter {
  bindData: IPassBindData | null = null;
  isAgree = true;
  tradePlatform = WX_APP_PAY;
  orderData: RechargeOrderData | null = null;
  /** The run of "确认支付": from the tap until the order is handed to WeChat (or refused). */
  readonly payment = new InFlight();

  constructor(
    view: IPayDialogView,
    private readonly card: IPassBindData,
    /** The amount to recharge, in fen. */
    readonly amount: Fen,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.bindData = this.card;
    try {
      await call(orderCenterOps.supplierAccounts, { supplierId: supplierIdOf(firstSupplier(this.card)?.supplierId) });
    } catch (e) {
      Log.e(`ipass pay: the supplier account failed: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    this.refresh();
  }

  onPayWayChange(code: string): void {
    this.tradePlatform = code;
    this.refresh();
  }

  onAgreeChange(value: boolean): void {
    this.isAgree = value;
    this.refresh();
  }

  onProtocol(): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/mineProtocol', { code: 'Transaction-Sp' }).catch((e: unknown) =>
      Log.e(`ipass pay: trade rules: ${String(e)}`),
    );
  }

  onClose(): void {
    NavigatorUtil.goBack(this.view.getContext());
  }

  async onPayWeChat(): Promise<void> {
    if (!this.isAgree) {
      ToastUtils.showErrorToast('请同意交易规范');
      return;
    }
    const card = this.bindData;
    if (card === null) return;
    const fen = this.amount;
    if (fen <= 0) {
      ToastUtils.showWarnToast('请输入正确金额');
      return;
    }
    await this.payment.run(async () => {
      this.refresh();
      try {
        const order = this.orderData ?? (await this.placeOrder(card, fen));
        if (order !== null) await this._payWeChat(order);
      } finally {
        this.refresh();
      }
    });
  }

  /** True while an order is placed or handed to WeChat: the button waits. */
  get paying(): boolean {
    return this.payment.busy;
  }

  private async placeOrder(card: IPassBindData, fen: Fen): Promise<RechargeOrderData | null> {
    let order: RechargeOrderData | null;
    try {
      order = await call(ipassOps.recharge, {
        rechargeData: [{ money: fen, schoolId: card.schoolId, cardNo: card.cardNo }],
      });
    } catch (e) {
      Log.e(`ipass pay: the recharge order failed: ${String(e)}`);
      return null;
    }
    if (order === null) {
      Log.e('ipass pay: the recharge answer holds no order');
      ToastUtils.showErrorToast('下单失败，请稍后再试');
      return null;
    }
    this.orderData = order;
    return order;
  }

  async _payWeChat(order: RechargeOrderData): Promise<void> {
    await PayUtil.getInstance().payWeChat(
      {
        cache: false,
        openId: 'null',
        tradeExtId: order.tradeExtId,
        tradeId: order.tradeId,
        tradePlatform: this.tradePlatform,
        tradeType: 'APP',
      },
      () => this._onPayCallBack(order),
      // The sheet stays as drawn, its button held, while the order is signed: no loading overlay.
      { loading: false },
    );
  }

  _onPayCallBack(order: RechargeOrderData): void {
    const card = this.bindData;
    NavigatorUtil.goPramPage(
      this.view.getContext(),
      '/PaySuccessPage',
      {
        supplierName: card === null ? null : (firstSupplier(card)?.supplierName ?? null),
        payMoney: yuanText(this.amount),
        orderNumber: order.orderNumber,
      },
      { replace: true },
    ).catch((e: unknown) => Log.e(`ipass pay: the result page: ${String(e)}`));
  }
}
