/*
 * Turns the route argument into a request body, loads the consumption details with it and hands
 * them to the base list, logging a failed request.
 */
import { walletOps } from '@app/api/wallet';
import type { ConsumeDetailData } from '@app/model/campus/consume_detail_data';
import { consumeDetailBody } from '@app/model/campus/consume_rules';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The orders of the argument: one request, then the list ends whatever their number. */
export class ConsumeOrderModel extends BaseListModel<ConsumeDetailData> {
  constructor(private readonly argument: Record<string, unknown>) {
    super();
    this.hasMore = false;
  }

  async loadData(): Promise<ConsumeDetailData[] | null> {
    try {
      return await call(walletOps.consumeDetail, consumeDetailBody(this.argument));
    } catch (e) {
      Log.e(`consumption orders: the request failed: ${String(e)}`);
      // Null instead of an empty array keeps a failed request apart from an answer without orders.
      return null;
    }
  }
}
