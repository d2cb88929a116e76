import type { AuthorHeaderItem } from '@base/data/author_header_data';
import { BaseListModel } from '@base/load/base_list_model';

import type { MineFocusListPageLoader } from './mine_focus_list_contract';

/** The followed authors, 20 a page; a shorter page is the last. */
export class MineFocusListModel extends BaseListModel<AuthorHeaderItem> {
  constructor(private readonly loader: MineFocusListPageLoader) {
    super();
  }

  async loadData(): Promise<AuthorHeaderItem[] | null> {
    return this.loader(this.page);
  }
}
