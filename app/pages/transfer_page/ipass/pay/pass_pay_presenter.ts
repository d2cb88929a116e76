import { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { BasePresenter } from '@base/base/base_presenter';
import { InFlight } from '@base/network/in_flight';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IPassPayView } from './pass_pay_contract';
import { chosenAmount, CUSTOM_AMOUNT, customAmountText, DEFAULT_AMOUNT } from './recharge_amount';

/** The amount choice of a recharge; "立即充值" opens the pay sheet with the card and the amount. */
export class PassPayPresenter extends BasePresenter<IPassPayView> {
  /** A copy of the card: the page of origin keeps its own record. */
  readonly bindData: IPassBindData | null;
  money = DEFAULT_AMOUNT;
  /** The text of the custom amount field. */
  moneyController = '';
  /** The pay sheet's run: from the tap until the sheet has closed. */
  readonly paying = new InFlight();

  constructor(view: IPassPayView, data: Record<string, unknown> | null) {
    super(view);
    this.bindData = data === null ? null : IPassBindData.fromJson(data);
  }

  override onCreate(): void {
    this.refresh();
  }

  onChoose(money: number): void {
    this.money = money;
    if (money === CUSTOM_AMOUNT) this.view.focusCustom(true);
    this.refresh();
  }

  onCustomText(typed: string): void {
    this.moneyController = customAmountText(this.moneyController, typed);
    this.refresh();
  }

  /** "立即充值": the pay sheet of the chosen amount; ignored while a sheet is open. */
  async onPayClick(): Promise<void> {
    await this.paying.run(() => this.openSheet());
  }

  private async openSheet(): Promise<void> {
    this.view.focusCustom(false);
    const card = this.bindData;
    if (card === null) {
      ToastUtils.showWarnToast('未找到卡片信息');
      return;
    }
    const amount = chosenAmount(this.money, this.moneyController);
    if (amount === null) {
      ToastUtils.showWarnToast('请输入正确金额');
      return;
    }
    try {
      await this.view.openPaySheet(card, amount);
    } catch (e) {
      Log.e(`ipass recharge: the pay sheet failed: ${String(e)}`);
    }
  }
}
