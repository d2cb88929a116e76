import type { ConsumeOrderGroupData, ConsumeOrderItems } from '@app/model/campus/consume_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { TwoSelectData } from '@base/data/two_select_data';

import type { ConsumePageLoad } from './consume_bill_route_load';
import { consumePageKey, loadConsumePage } from './consume_bill_route_load';
import type { MonthPageKeys } from './month_list_model';
import { MonthListModel } from './month_list_model';

/** The consumption lines of a person by month, on the month cursor (the cursor month from `tradeTime`). */
export class ConsumeBillModel extends MonthListModel<ConsumeOrderItems, ConsumeOrderGroupData> {
  /** The page its route's load sent at the push, for the next page asked; taken once. */
  private ahead: ConsumePageLoad | null = null;

  constructor(person: FacePassBindData | null, select: TwoSelectData, onLoaded: () => void) {
    super(
      select,
      (line) => line.tradeTime,
      (keys) => this.pageSentAhead(keys, true) ?? loadConsumePage(person, keys),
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

  /** The page sent ahead when it has `keys`; any page asked for takes it (`take`), whatever its keys. */
  protected override pageSentAhead(keys: MonthPageKeys, take: boolean): Promise<ConsumeOrderGroupData[] | null> | null {
    const ahead = this.ahead;
    if (take) this.ahead = null;
    return ahead !== null && ahead.key === consumePageKey(keys) ? ahead.months : null;
  }
}
