import { BaseListModel } from '@base/load/base_list_model';
import type { HarnessListItem } from './harness_contract';
import { postNormal } from './harness_fetch';

/** The stand-in's list of 45, 20 a page. */
export class HarnessListModel extends BaseListModel<HarnessListItem> {
  async loadData(): Promise<HarnessListItem[] | null> {
    try {
      const answer = await postNormal<{ items?: HarnessListItem[]; hasNext?: boolean }>('/harness/list', {
        page: this.page,
        limit: this.maxLimit,
      });
      this.hasMore = answer.hasNext ?? false;
      return answer.items ?? [];
    } catch {
      return null;
    }
  }
}
