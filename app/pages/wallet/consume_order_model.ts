import { BaseListModel } from '@base/load/base_list_model';

import type { ConsumeOrderItem, ConsumeOrderItemLoader } from './consume_order_contract';

/** The screen's paged list; a page shorter than `maxLimit` is the last one. */
export class ConsumeOrderListModel extends BaseListModel<ConsumeOrderItem> {
  constructor(private readonly loader: ConsumeOrderItemLoader) {
    super();
  }

  async loadData(): Promise<ConsumeOrderItem[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
