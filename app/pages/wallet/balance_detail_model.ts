import { walletOps } from '@app/api/wallet';
import type { BalanceDetailData, BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { billDetailBody } from '@app/model/campus/wallet_rules';
import { BaseListModel } from '@base/load/base_list_model';
import { newConsumeStateWidget } from '@base/load/state_widget_factory';
import type { ConsumeStateWidget } from '@base/load/state_widgets';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/**
 * The detail of one bill line, as a list of at most one element. A line the service does not know
 * shows the empty view's text, not a blank page under the title bar.
 */
export class BalanceDetailModel extends BaseListModel<BalanceDetailData> {
  readonly stateView: ConsumeStateWidget = newConsumeStateWidget({ noMorePicture: true });

  constructor(private readonly line: BalanceOrderItems) {
    super();
    this.hasMore = false;
  }

  async loadData(): Promise<BalanceDetailData[] | null> {
    try {
      const detail = await call(walletOps.billDetail, billDetailBody(this.line));
      return detail === null ? [] : [detail];
    } catch (e) {
      Log.e(`bill detail: the request failed: ${String(e)}`);
      return null;
    }
  }
}
