/**
 * The order list's first request, started as its route is pushed (`RouteLoads`): page 1 of the tab
 * the route opens. The presenter hands it to that tab's model, whose first load takes it in place
 * of its own request; in by the page's first drawing, it is drawn in it.
 */
import { ConvertUtil } from '@base/network/convert_util';
import type { HeldLoad } from '@base/router/route_loads';

import { ORDER_TABS, readOrderListData, tabIndexOf } from './order_list_contract';
import type { OrderRow } from './order_list_model';
import { firstPageBody, loadOrderPage } from './order_list_model';

/** Page 1 of the opening tab, on its way; the push waits a little for it (`heldFor`). */
export interface OrderListLoad {
  readonly tabIndex: number;
  readonly rows: Promise<OrderRow[] | null>;
}

/** The route load of the order list for its route data text. */
export function startOrderListLoad(text: string): (OrderListLoad & HeldLoad) | null {
  const tabIndex = tabIndexOf(readOrderListData(ConvertUtil.decode(text)));
  const tab = ORDER_TABS[tabIndex];
  if (tab === undefined) return null;
  const rows = loadOrderPage(tab, firstPageBody(tab));
  rows.catch(() => undefined);
  return { tabIndex, rows, heldFor: [rows] };
}
