/*
 * Feeds a load-more list with the points bill: the list model passes its current page number to a
 * loader, which returns bill lines, or null after logging a failure.
 */
import { userCentreOps } from '@app/api/user_centre';
import type { IntegralOrderData } from '@app/model/mall/coupon_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import type { IntegralDetailItemLoader } from './integral_detail_contract';
import { BILL_LIMIT } from './mine_integral_contract';
import { billLinesOf } from './mine_integral_presenter';

export const loadIntegralBill: IntegralDetailItemLoader = async (page) => {
  try {
    // The conversion runs inside the try as well, so an error thrown by billLinesOf also ends as
    // null.
    return billLinesOf(await call(userCentreOps.integralBill, { page, limit: BILL_LIMIT }));
  } catch (e) {
    Log.e(`points bill: page ${page} did not load: ${String(e)}`);
    return null;
  }
};

/** The points bill, twenty lines a page; a shorter page is the last one. */
export class IntegralDetailModel extends BaseListModel<IntegralOrderData> {
  /**
   * The default also applies when undefined is passed, which IntegralDetailPresenter relies on.
   */
  constructor(private readonly loader: IntegralDetailItemLoader = loadIntegralBill) {
    super();
  }

  async loadData(): Promise<IntegralOrderData[] | null> {
    return this.loader(this.page);
  }
}
