/*
 * Loads a person's bill lines for the month list. The base class supplies the cursor keys of each
 * page, and the request passed to it adds the person's fields; the creation time of a line is
 * handed over as its time.
 */
import { walletOps } from '@app/api/wallet';
import type { BalanceOrderData, BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { argbOf, colors } from '@app/theme';
import type { TwoSelectData } from '@base/data/two_select_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { MonthListModel } from './month_list_model';
import { walletPerson } from './wallet_person';

/** The bill lines of a person by month, on the month cursor. */
export class MoreBalanceChangeModel extends MonthListModel<BalanceOrderItems, BalanceOrderData> {
  constructor(person: FacePassBindData | null, select: TwoSelectData, onLoaded: () => void) {
    super(
      select,
      (line) => line.createTime,
      async (keys) => {
        // Without a person no request goes out and the answer is an empty page, whereas a failed
        // request gives null.
        if (person === null) return [];
        try {
          return await call(walletOps.billPage, { ...keys, ...walletPerson(person) });
        } catch (e) {
          Log.e(`bill months: the page failed: ${String(e)}`);
          return null;
        }
      },
      onLoaded,
      argbOf(colors.greyBackground),
    );
  }
}
