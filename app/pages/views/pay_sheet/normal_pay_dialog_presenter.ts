import { aliPayBody, miniPayBody, weChatPayBody } from '@app/manager/pay/pay_bodies';
import { payDeps } from '@app/manager/pay/pay_deps';
import type { PayOptions, PayResultMap } from '@app/manager/pay/pay_util';
import { PayUtil } from '@app/manager/pay/pay_util';
import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';

import type { INormalPayDialogPresenter, INormalPayDialogView } from './pay_sheet_contract';
import { PaySheetPresenter } from './pay_sheet_presenter';

export interface NormalPayDialogArgs {
  record: PayDialogData;
  ways: PayWayData | null;
  callBack: (result: PayResultMap) => void;
  isCoupon: boolean;
  /** Closes the sheet's own route. */
  close: () => void;
}

/**
 * The pay sheet: it pays by itself through the chosen channel and reports through its callback. The
 * roads are `PayUtil`'s, told to behave as the sheet does (the `sheet` option): a plain toast of
 * Alipay's "memo", no success toast for the mini program, a failed mini-program return only closes
 * the sheet.
 */
export class NormalPayDialogPresenter
  extends PaySheetPresenter<INormalPayDialogView>
  implements INormalPayDialogPresenter
{
  constructor(
    view: INormalPayDialogView,
    readonly args: NormalPayDialogArgs,
  ) {
    super(view, args.record, args.ways);
  }

  /** The pay button waits while a payment fetches its order or is being confirmed. */
  get busy(): boolean {
    return PayUtil.gate.busy;
  }

  onPayClick(): void {
    if (this.busy) return;
    const code = this.chosenForPay();
    if (code === null) return;
    switch (code) {
      case 'ALIPAY':
        this._toAliPay();
        return;
      case 'ALIPAY_AGENT_FACE_TO_FACE':
        this._toAliMiniPay();
        return;
      case 'WX_APP_PAY':
        this._payWeChat(code);
        return;
      default:
        return;
    }
  }

  private get payOptions(): PayOptions {
    return { isReturn: this.view.isAllReturn, sheet: { onUnreported: this.args.close } };
  }

  /** The caller hears the outcome (the toasts have shown); the sheet closes 100 ms later. */
  private readonly report = (result: PayResultMap): void => this.args.callBack(result);

  private _payWeChat(code: string): void {
    const { record, isCoupon } = this.args;
    void PayUtil.getInstance().payWeChat(weChatPayBody(record, code, isCoupon), this._onPayCallBack, this.payOptions);
  }

  /** WeChat's outcome: {"isSuccess": false} for a failure (with `isReturn`), else the paid trade. */
  private readonly _onPayCallBack = (result: PayResultMap): void => this.report(result);

  private _toAliPay(): void {
    const { record, isCoupon } = this.args;
    void PayUtil.getInstance().aliPay(aliPayBody(record, isCoupon), this.report, this.payOptions);
  }

  private _toAliMiniPay(): void {
    void PayUtil.getInstance().aliMiniPay(miniPayBody(this.args.record, payDeps.isIOS()), this.report, this.payOptions);
  }
}
