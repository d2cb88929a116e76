/*
 * Fetches the newest bill lines of one person and tells its owner when an answer is in.
 */
import { walletOps } from '@app/api/wallet';
import type { BalanceOrderData } from '@app/model/campus/face/balance_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { walletPerson } from './wallet_person';

/** The last bill lines of the balance page: one request of the newest five lines, by month. */
export class BalanceModel extends BaseListModel<BalanceOrderData> {
  constructor(
    private readonly person: FacePassBindData | null,
    private readonly onLoaded: () => void,
  ) {
    super();
  }

  async loadData(): Promise<BalanceOrderData[] | null> {
    if (this.person === null) return [];
    try {
      const months = await call(walletOps.billPage, { page: '1', limit: '5', ...walletPerson(this.person) });
      // Fires before the months are returned, so the caller does not hold them yet; a failed
      // request skips it.
      this.onLoaded();
      return months;
    } catch (e) {
      Log.e(`balance: the bill lines failed: ${String(e)}`);
      // Null marks a failure, unlike the empty list given without a person.
      return null;
    }
  }
}
