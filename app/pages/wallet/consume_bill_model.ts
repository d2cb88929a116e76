import type { ConsumeOrderGroupData, ConsumeOrderItems } from '@app/model/campus/consume_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { TwoSelectData } from '@base/data/two_select_data';

import type { ConsumePageLoad } from './consume_bill_route_load';
import { consumePageKey, loadConsumePage } from './consume_bill_route_load';
import { MonthListModel } from './month_list_model';

/** The consumption lines of a person by month, on the month cursor (the cursor month from `tradeTime`). */
export class ConsumeBillModel extends MonthListModel<ConsumeOrderItems, ConsumeOrderGroupData> {
  /** The page its route's load sent at the push, for the next page asked; taken once. */
  private ahead: ConsumePageLoad | null = null;

  constructor(person: FacePassBindData | null, select: TwoSelectData, onLoaded: () => void) {
    super(
      select,
      (line) => line.tradeTime,
      (keys) => {
        const ahead = this.ahead;
        this.ahead = null;
        if (ahead !== null && ahead.key === consumePageKey(keys)) return ahead.months;
        return loadConsumePage(person, keys);
      },
      onLoaded,
    );
  }

  /**
   * Gives the page the route's load sent: the next page asked takes it when it has the same keys
   * (the first page of the same month), and asks itself otherwise.
   */
  takeAhead(load: ConsumePageLoad): void {
    this.ahead = load;
  }
}
