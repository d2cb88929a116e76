import { orderCenterOps } from '@app/api/order_center';
import { walletOps } from '@app/api/wallet';
import { AppEvent } from '@app/constants/app_events';
import { FaceBalanceData } from '@app/model/campus/face/face_balance_data';
import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import { argText } from '../route_data';
import type {
  IWithdrawPresenter,
  IWithdrawSuccessPresenter,
  IWithdrawSuccessView,
  IWithdrawView,
  WithdrawData,
} from './withdraw_contract';
import { withdrawNotice } from './withdraw_contract';

/** The withdrawal page's logic: the wallet, the notice and the withdrawal of the whole balance. */
export class WithdrawPresenter extends BasePresenter<IWithdrawView> implements IWithdrawPresenter {
  readonly schoolId: string;
  readonly userId: string;
  readonly userType: string;
  wallet = new FaceBalanceData();
  private sending = false;
  /** The notice and its dialog: from the tap until the dialog has closed. */
  readonly confirming = new InFlight();

  constructor(view: IWithdrawView, data: WithdrawData | null) {
    super(view);
    this.schoolId = argText(data, 'schoolId');
    this.userId = argText(data, 'userId');
    this.userType = argText(data, 'userType');
  }

  override async onCreate(): Promise<void> {
    await this.getWalletData();
  }

  async getWalletData(): Promise<void> {
    try {
      const data = await call(walletOps.wallet, {
        schoolId: this.schoolId,
        userId: this.userId,
        userType: this.userType,
      });
      if (data !== null) this.wallet = data;
    } catch (e) {
      Log.e(`withdraw: the wallet failed: ${String(e)}`);
    }
    this.refresh();
  }

  /** The withdrawable amount as the service states it, in fen (0 when absent or no whole number). */
  get withdrawable(): number {
    return CommonUtil.getToInt(this.wallet.balance ?? '0');
  }

  /** "全部提现": the notice in a confirmation dialog, then the withdrawal; ignored while the notice is on its way or shown. */
  async onAllWithdraw(): Promise<void> {
    await this.confirming.run(() => this.confirmWithdraw());
  }

  private async confirmWithdraw(): Promise<void> {
    if (this.withdrawable <= 0) return;
    let data: Record<string, unknown> | null;
    try {
      data = await call(orderCenterOps.dictionary, { code: 'walletWithdraw' });
    } catch (e) {
      // A refusal or a failure has shown its toast; no dialog.
      Log.e(`withdraw: the notice failed: ${String(e)}`);
      return;
    }
    await DialogManger.getInstance().showMsgDialogUntilClosed(
      this.view.getContext(),
      withdrawNotice(data),
      '去提现',
      '暂不提现',
      {
        title: '确认提现',
        barrierDismissible: false,
        leftClick: () => void this._onWithdraw(),
      },
    );
  }

  async _onWithdraw(): Promise<void> {
    if (this.sending) return;
    const money = this.wallet.balance ?? '';
    this.sending = true;
    try {
      await call(orderCenterOps.withdraw, { money, walletId: this.wallet.id ?? '' });
    } catch (e) {
      // The refusal's message has shown; the wallet may have changed meanwhile.
      Log.e(`withdraw: refused: ${String(e)}`);
      this.sending = false;
      await this.getWalletData();
      return;
    }
    this.sending = false;
    EventBus.getInstance().post(AppEvent.FACE_BALANCE);
    void NavigatorUtil.goPramPage(this.view.getContext(), '/WithdrawSuccessPage', { money }, { replace: true }).catch(
      (e: unknown) => Log.e(`withdraw: the result page did not open: ${String(e)}`),
    );
  }
}

/** The result page's logic: the amount withdrawn and the way back. */
export class WithdrawSuccessPresenter extends BasePresenter<IWithdrawSuccessView> implements IWithdrawSuccessPresenter {
  readonly money: string;

  constructor(view: IWithdrawSuccessView, data: WithdrawData | null) {
    super(view);
    this.money = argText(data, 'money', '0');
  }

  override onCreate(): void {
    this.refresh();
  }

  onFinish(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext());
  }
}
