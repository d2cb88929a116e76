import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import { aliPayBody, miniPayBody, weChatPayBody } from '@app/manager/pay/pay_bodies';
import { payDeps } from '@app/manager/pay/pay_deps';
import { PayUtil } from '@app/manager/pay/pay_util';
import type { PayOptions, PayResultMap } from '@app/manager/pay/pay_util';
import { PaySheetPresenter } from './pay_sheet_presenter';

export interface NormalPayDialogArgs {
  record: PayDialogData;
  ways: PayWayData | null;
  isReturn: boolean;
  callBack: (result: PayResultMap) => void;
  isCoupon: boolean;
  /** Closes the sheet's own route. */
  close: () => void;
}

/** The pay sheet: it pays by itself through the chosen channel and reports through its callback. */
export class NormalPayDialogPresenter extends PaySheetPresenter {
  constructor(readonly args: NormalPayDialogArgs) {
    super(args.record, args.ways, (text) => payDeps.warnToast(text));
  }

  /** The pay button waits while a payment fetches its order or is being confirmed. */
  get busy(): boolean {
    return PayUtil.gate.busy;
  }

  onPayClick(): void {
    if (this.busy) return;
    const code = this.chosenForPay();
    if (code === null) return;
    const { record, isCoupon } = this.args;
    const options: PayOptions = { isReturn: this.args.isReturn, sheet: { onUnreported: this.args.close } };
    const report = (result: PayResultMap): void => this.args.callBack(result);
    const pay = PayUtil.getInstance();
    switch (code) {
      case 'ALIPAY':
        void pay.aliPay(aliPayBody(record, isCoupon), report, options);
        return;
      case 'ALIPAY_AGENT_FACE_TO_FACE':
        void pay.aliMiniPay(miniPayBody(record, payDeps.isIOS()), report, options);
        return;
      case 'WX_APP_PAY':
        void pay.payWeChat(weChatPayBody(record, code, isCoupon), report, options);
        return;
      default:
        return;
    }
  }
}
