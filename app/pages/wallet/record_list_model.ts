import { BaseListModel } from '@base/load/base_list_model';

import type { RecordListItem, RecordListItemLoader } from './record_list_contract';

/** The screen's paged list; a page shorter than `maxLimit` is the last one. */
export class RecordListListModel extends BaseListModel<RecordListItem> {
  constructor(private readonly loader: RecordListItemLoader) {
    super();
  }

  async loadData(): Promise<RecordListItem[] | null> {
    const items = await this.loader(this.page, this.maxLimit);
    if (items !== null) this.hasMore = items.length >= this.maxLimit;
    return items;
  }
}
