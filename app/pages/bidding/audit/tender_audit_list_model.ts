import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidAuditItemEntity } from '@app/model/bid/bid_audit_item_entity';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

export interface AuditTab {
  type: 'NONE' | 'PASS' | 'REFUSE';
  name: string;
  id: string;
}

export const auditTabs = (projectId: string): AuditTab[] => [
  { type: 'NONE', name: '待审核', id: projectId },
  { type: 'PASS', name: '已同意', id: projectId },
  { type: 'REFUSE', name: '已驳回', id: projectId },
];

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
        auditStatus: this.tab.type,
        projectId: this.tab.id,
      });
    } catch (e) {
      Log.e(`audit list: ${String(e)}`);
      return [];
    }
  }
}
