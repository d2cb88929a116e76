import { biddingNoticeOps } from '@app/api/bidding_notice';
import type { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/**
 * The school's projects, 20 a page; a failed page answers null (the list's error state). It holds the
 * screen's `getRefresh` but leaves the pull to the screen: the list never ends or starts it.
 */
export class ProjectListModel extends BaseListModel<BidProjectManagerData> {
  constructor(
    readonly schoolId: string,
    readonly getRefresh: () => unknown = () => null,
  ) {
    super();
  }

  async loadData(): Promise<BidProjectManagerData[] | null> {
    try {
      const answer = await call(biddingNoticeOps.schoolProPage, {
        page: this.page,
        limit: this.maxLimit,
        schoolId: this.schoolId,
      });
      this.hasMore = answer.hasNext;
      return [...answer.items];
    } catch (e) {
      Log.e(`school projects: ${e instanceof Error ? e.name : 'failed'}`);
      return null;
    }
  }
}
