import type { PayResultMap } from '@app/manager/pay/pay_util';
import { PayUtil } from '@app/manager/pay/pay_util';
import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import type { KVPage } from '@base/base/base_state';

import { NormalPayDialogPresenter } from './normal_pay_dialog_presenter';
import type { INormalPayDialogView } from './pay_sheet_contract';
import { initialPlatform } from './pay_sheet_presenter';
import { PaySheetState } from './pay_sheet_state';

/** The pay sheet's arguments, as the pay manager gives them. */
export class NormalPayDialogPage implements KVPage {
  readonly pageName = 'NormalPayDialogPage';

  constructor(
    readonly payDialogData: PayDialogData,
    readonly payWayData: PayWayData | null,
    /** Report failures too. */
    readonly isReturn: boolean,
    readonly callBack: (result: PayResultMap) => void,
    /** A coupon purchase. */
    readonly isCoupon: boolean,
    /** The amount to show (fen): the trade's, as the pay service gave it. */
    readonly money: unknown,
  ) {}
}

const gate = PayUtil.gate;

/** The pay sheet: rows, agreement, and a button that pays by the chosen channel. */
export class NormalPayDialogState
  extends PaySheetState<NormalPayDialogPage, NormalPayDialogPresenter>
  implements INormalPayDialogView
{
  private releaseGate: (() => void) | null = null;

  get isAllReturn(): boolean {
    return this.page.isReturn === true;
  }

  get money(): unknown {
    return this.page.money;
  }

  override get busy(): boolean {
    return gate.busy;
  }

  override get note(): string | null {
    return gate.current?.phase === 'confirming' ? '正在确认支付结果…' : null;
  }

  getPresenter(): NormalPayDialogPresenter {
    const page = this.page;
    return new NormalPayDialogPresenter(this, {
      record: page.payDialogData,
      ways: page.payWayData,
      callBack: page.callBack,
      isCoupon: page.isCoupon,
      close: () => this.close(),
    });
  }

  /** A single pay way is chosen from the start. */
  override initState(): void {
    super.initState();
    this.mPresenter.tradePlatform = initialPlatform(this.page.payWayData);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The button follows the payment gate, which any payment of the app moves.
    this.releaseGate = gate.subscribe(() => this.forceUpdate());
  }

  override dispose(): void {
    this.releaseGate?.();
    this.releaseGate = null;
    super.dispose();
  }
}
