import { BaseListModel } from '@base/load/base_list_model';

import type { WithdrawalDetailItem, WithdrawalDetailItemLoader } from './withdrawal_detail_contract';

/** The screen's paged list; a page shorter than `maxLimit` is the last one. */
export class WithdrawalDetailListModel extends BaseListModel<WithdrawalDetailItem> {
  constructor(private readonly loader: WithdrawalDetailItemLoader) {
    super();
  }

  async loadData(): Promise<WithdrawalDetailItem[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
