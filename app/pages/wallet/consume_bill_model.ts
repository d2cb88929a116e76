import { call } from '@base/network/operation_call';
import type { TwoSelectData } from '@base/data/two_select_data';
import { Log } from '@base/utils/log';
import { walletOps } from '@app/api/wallet';
import type { ConsumeOrderGroupData, ConsumeOrderItems } from '@app/model/campus/consume_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { MonthListModel } from './month_list_model';
import { walletPerson } from './wallet_person';

/** The consumption lines of a person by month, on the month cursor (the cursor month from `tradeTime`). */
export class ConsumeBillModel extends MonthListModel<ConsumeOrderItems, ConsumeOrderGroupData> {
  constructor(person: FacePassBindData | null, select: TwoSelectData, onLoaded: () => void) {
    super(
      select,
      (line) => line.tradeTime,
      async (keys) => {
        if (person === null) return [];
        try {
          return await call(walletOps.consumePage, { ...keys, ...walletPerson(person) });
        } catch (e) {
          Log.e(`consumption months: the page failed: ${String(e)}`);
          return null;
        }
      },
      onLoaded,
    );
  }
}
