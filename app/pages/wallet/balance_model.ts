import { BaseListModel } from '@base/load/base_list_model';

import type { BalanceItem, BalanceItemLoader } from './balance_contract';

/** The screen's paged list; a page shorter than `maxLimit` is the last one. */
export class BalanceListModel extends BaseListModel<BalanceItem> {
  constructor(private readonly loader: BalanceItemLoader) {
    super();
  }

  async loadData(): Promise<BalanceItem[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
