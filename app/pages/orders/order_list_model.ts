import type { OrderBeanItems } from '@base/data/order_bean_entity';
import type { SalesBeanItems } from '@base/data/sales_bean_entity';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { NetworkManager } from '@base/manager/network_manager';

import type { OrderTab } from './order_list_contract';
import { orderPageBody, salesPageBody } from './order_list_contract';

export type OrderRow = OrderBeanItems | SalesBeanItems;

/** Loads one page of a tab: the rows, or null when the request failed. */
export type OrderPageLoader = (tab: OrderTab, body: Record<string, unknown>) => Promise<OrderRow[] | null>;

export const loadOrderPage: OrderPageLoader = (tab, body) =>
  tab.type === 'SALES' ? NetworkManager.getOrderSalesList(body) : NetworkManager.getOrderList(body);

/** The page size of every tab's list. */
const PAGE_LIMIT = 20;

/** The body of page 1 of a tab without a search text (the first load of a page). */
export function firstPageBody(tab: OrderTab): Record<string, unknown> {
  return tab.type === 'SALES' ? salesPageBody(1, PAGE_LIMIT, null) : orderPageBody(tab, 1, PAGE_LIMIT, null);
}

/** One tab's list: the orders of its status, or the after-sales requests; its own search text. */
export class OrderListModel extends BaseListModel<OrderRow> {
  /** The search text this tab's list was, or will be, asked with. */
  searchKey: string | null = null;
  /** Page 1 sent ahead (as the route was pushed): the first load takes it in place of asking. */
  private aheadFirstPage: Promise<OrderRow[] | null> | null = null;

  constructor(
    readonly tab: OrderTab,
    private readonly loader: OrderPageLoader = loadOrderPage,
  ) {
    super();
    this.reload = this.reload.bind(this);
  }

  override get maxLimit(): number {
    return PAGE_LIMIT;
  }

  /** Page 1 sent ahead with no search text, for the first load to take. */
  takeFirstPage(rows: Promise<OrderRow[] | null>): void {
    this.aheadFirstPage = rows;
  }

  protected override takeAheadPage(): Promise<OrderRow[] | null> | null {
    const ahead = this.aheadFirstPage;
    this.aheadFirstPage = null;
    return ahead !== null && this.searchKey === null ? ahead : null;
  }

  async loadData(): Promise<OrderRow[] | null> {
    this.aheadFirstPage = null;
    const body =
      this.tab.type === 'SALES'
        ? salesPageBody(this.page, this.maxLimit, this.searchKey)
        : orderPageBody(this.tab, this.page, this.maxLimit, this.searchKey);
    return this.loader(this.tab, body);
  }

  /**
   * Reloads from page 1 even while page 1 is loading: the answer of the older request is dropped
   * (the base counts refreshes), so the list always shows what was asked for last.
   */
  reload(): Promise<boolean> {
    if (this.state === PageState.REFRESHING) this.state = PageState.NONE;
    return this.refreshPage();
  }
}
