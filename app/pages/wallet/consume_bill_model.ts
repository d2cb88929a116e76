import { BaseListModel } from '@base/load/base_list_model';

import type { ConsumeBillItem, ConsumeBillItemLoader } from './consume_bill_contract';

/** The screen's paged list; a page shorter than `maxLimit` is the last one. */
export class ConsumeBillListModel extends BaseListModel<ConsumeBillItem> {
  constructor(private readonly loader: ConsumeBillItemLoader) {
    super();
  }

  async loadData(): Promise<ConsumeBillItem[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
