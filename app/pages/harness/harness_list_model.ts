/*
 * Fetches one page of harness items per call, using the page number and limit held by the base
 * model.
 */
import { harnessOps } from '@app/api/harness';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';

import type { HarnessListItem } from './harness_contract';

/** The stand-in's list of 45, 20 a page. */
export class HarnessListModel extends BaseListModel<HarnessListItem> {
  async loadData(): Promise<HarnessListItem[] | null> {
    try {
      const answer = await call(harnessOps.list, { page: this.page, limit: this.maxLimit });
      // Changed only on success, so a failed request keeps the earlier value.
      this.hasMore = answer.hasNext;
      return [...answer.items];
    } catch {
      // Null marks a failure, distinct from an empty page.
      return null;
    }
  }
}
