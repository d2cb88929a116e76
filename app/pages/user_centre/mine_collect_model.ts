import { BaseListModel } from '@base/load/base_list_model';

import type { CollectItem, CollectPageLoader, CollectTab } from './mine_collect_contract';
import { collectTypeOf, loadCollectPage } from './mine_collect_contract';

/** One tab's favourites, 20 a page; a shorter page is the last. */
export class MineCollectListModel extends BaseListModel<CollectItem> {
  constructor(
    readonly tab: CollectTab,
    private readonly loader: CollectPageLoader = loadCollectPage,
  ) {
    super();
  }

  /** One page of the tab; a tab of another type lists nothing and asks nothing. */
  async loadData(): Promise<CollectItem[] | null> {
    const type = collectTypeOf(this.tab);
    if (type === null) return [];
    return this.loader(type, this.page, this.maxLimit);
  }
}
