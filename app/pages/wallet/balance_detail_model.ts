import { BaseListModel } from '@base/load/base_list_model';

import type { BalanceDetailItem, BalanceDetailItemLoader } from './balance_detail_contract';

/** The screen's paged list; a page shorter than `maxLimit` is the last one. */
export class BalanceDetailListModel extends BaseListModel<BalanceDetailItem> {
  constructor(private readonly loader: BalanceDetailItemLoader) {
    super();
  }

  async loadData(): Promise<BalanceDetailItem[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
