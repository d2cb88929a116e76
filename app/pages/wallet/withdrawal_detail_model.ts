/*
 * Loads the withdrawals behind one bill line with a single request for the line's detail, and
 * keeps the line's amount beside the list. The list goes to the caller as the return value, while
 * the amount stays in a field for the page head to read.
 */
import { walletOps } from '@app/api/wallet';
import type { BalanceDetailWalletWithdraw, BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { billDetailBody } from '@app/model/campus/wallet_rules';
import { BaseListModel } from '@base/load/base_list_model';
import { newConsumeStateWidget } from '@base/load/state_widget_factory';
import type { ConsumeStateWidget } from '@base/load/state_widgets';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The withdrawals behind a withdrawal line, with the line's amount. */
export class WithdrawalDetailModel extends BaseListModel<BalanceDetailWalletWithdraw> {
  readonly stateView: ConsumeStateWidget = newConsumeStateWidget({ hideEmpty: true, noMorePicture: true });
  /** The amount of the withdrawal line in fen; 0 until an answer sets it. */
  money = 0;

  constructor(
    private readonly line: BalanceOrderItems,
    private readonly onLoaded: () => void,
  ) {
    super();
    // One answer carries the whole list, so there is no further page to ask for.
    this.hasMore = false;
  }

  /**
   * An empty array means an answer without withdrawals; null means the request failed, and the
   * error is logged here instead of being thrown on.
   */
  async loadData(): Promise<BalanceDetailWalletWithdraw[] | null> {
    try {
      const detail = await call(walletOps.billDetail, billDetailBody(this.line));
      this.onLoaded();
      if (detail === null) return [];
      this.money = detail.money ?? 0;
      return detail.walletWithdraw ?? [];
    } catch (e) {
      Log.e(`withdrawal detail: the request failed: ${String(e)}`);
      return null;
    }
  }
}
