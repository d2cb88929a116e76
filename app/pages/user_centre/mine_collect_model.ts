import { BaseListModel } from '@base/load/base_list_model';

import type { CollectItem, CollectPageLoader, CollectTab } from './mine_collect_contract';
import { loadCollectPage } from './mine_collect_contract';

/** One tab's favourites, 20 a page; a shorter page is the last. */
export class MineCollectListModel extends BaseListModel<CollectItem> {
  constructor(
    readonly tab: CollectTab,
    private readonly loader: CollectPageLoader = loadCollectPage,
  ) {
    super();
  }

  async loadData(): Promise<CollectItem[] | null> {
    return this.loader(this.tab.type, this.page, this.maxLimit);
  }
}
