import { BaseListModel } from '@base/load/base_list_model';

import type { MoreBalanceChangeItem, MoreBalanceChangeItemLoader } from './more_balance_change_contract';

/** The screen's paged list; a page shorter than `maxLimit` is the last one. */
export class MoreBalanceChangeListModel extends BaseListModel<MoreBalanceChangeItem> {
  constructor(private readonly loader: MoreBalanceChangeItemLoader) {
    super();
  }

  async loadData(): Promise<MoreBalanceChangeItem[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
