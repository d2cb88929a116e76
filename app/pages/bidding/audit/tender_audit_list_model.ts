import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidAuditItemEntity } from '@app/model/bid/bid_audit_item_entity';
import { NewsCategoryData } from '@base/data/news_category_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { textOf } from '../route_data';

/** A tab of the audit: its audit status as `type`, its label as `name`, the project as `id`. */
export type AuditTab = NewsCategoryData;

/** The three tabs by audit status, always in this order, each bound to the project. */
export const auditTabs = (projectId: string): AuditTab[] =>
  (
    [
      ['NONE', '待审核'],
      ['PASS', '已同意'],
      ['REFUSE', '已驳回'],
    ] as const
  ).map(([type, name], index) => NewsCategoryData.fromJson({ type, name, id: projectId, index }));

/** The audit status a tab lists. */
export const auditStatusOf = (tab: AuditTab): string => textOf(tab.type);

/** One audit tab's applications, 20 a page; a failed page answers no rows. */
export class TenderAuditListModel extends BaseListModel<BidAuditItemEntity> {
  constructor(readonly tab: AuditTab) {
    super();
  }

  async loadData(): Promise<BidAuditItemEntity[]> {
    try {
      return await call(biddingVoteOps.supAuditPage, {
        page: this.page,
        limit: this.maxLimit,
        auditStatus: auditStatusOf(this.tab),
        projectId: textOf(this.tab.id),
      });
    } catch (e) {
      Log.e(`audit list: ${String(e)}`);
      return [];
    }
  }
}
