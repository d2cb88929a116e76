/*
 * Drives the tabbed audit list behind its view. onCreate builds one list model per tab, hands the
 * starting index to the view, then reads the viewer's role and the counts. Counts and list rows
 * come from separate requests: onSupNumber fills the shared counts and redraws, while each tab's
 * model loads its own rows. onAllRefresh joins the two for a pull, a row's action or a tab change.
 */
import { biddingVoteOps } from '@app/api/bidding_vote';
import { ReportManager } from '@app/manager/report_manager';
import type { BidSupCountEntity } from '@app/model/bid/bid_sup_count_entity';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { Log } from '@base/utils/log';

import type { ITenderAuditListView, TenderAuditListData } from './tender_audit_list_contract';
import type { AuditTab } from './tender_audit_list_model';
import { auditStatusOf, auditTabs, TenderAuditListModel } from './tender_audit_list_model';

/** The shortlisting audit of a project: three tabs by audit status with their counts. */
export class TenderAuditListPresenter extends BasePresenter<ITenderAuditListView> {
  projectId = '';
  name = '';
  indexType = 0;
  tabs: AuditTab[] = [];
  readonly models = new Map<AuditTab, TenderAuditListModel>();
  counts: BidSupCountEntity[] = [];
  roleKey: string | null = null;
  dragTabHandle: DragTabHandle | null = null;

  constructor(
    view: ITenderAuditListView,
    private readonly data: TenderAuditListData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    // A repeated onCreate would otherwise leave the previous handle undisposed.
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/TenderAuditListPage', () => this.refresh());
    this.projectId = this.data?.projectId ?? '';
    this.name = this.data?.name ?? '';
    // Clamped to 0..2, so 5 opens tab 2, -1 opens tab 0 and missing data opens tab 0.
    this.indexType = Math.min(Math.max(this.data?.indexType ?? 0, 0), 2);
    this.tabs = auditTabs(this.projectId);
    this.models.clear();
    // The tab entry itself is the map key, so lookups must use the entries held in tabs.
    for (const tab of this.tabs) this.models.set(tab, new TenderAuditListModel(tab));
    // Has to follow the creation of dragTabHandle, because the view passes the index straight on
    // to it.
    this.view.setTabController?.(this.indexType);
    try {
      // A failed role lookup is logged and does not stop the counts from loading; roleKey then
      // keeps its earlier value.
      const key = (await UserRoleUtil.getUserRole()).key;
      this.roleKey = key == null ? null : String(key);
    } catch (e) {
      Log.e(`audit list: no role: ${String(e)}`);
    }
    // Ends in a refresh whether or not the request succeeds, so the tabs and the role get drawn
    // either way.
    await this.onSupNumber();
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
  }

  async onSupNumber(): Promise<void> {
    try {
      this.counts = await call(biddingVoteOps.supCountByStatus, { projectId: this.projectId });
    } catch (e) {
      Log.e(`audit counts: ${String(e)}`);
      // Dropping the old counts hides the count line instead of leaving stale numbers on it.
      this.counts = [];
    }
    this.refresh();
  }

  /** The count of a tab: the last entry of its status counts (0 without one). */
  countOf(tab: AuditTab): number {
    // With two entries of the same status counting 3 and 5, the tab shows 5; a null count shows as
    // 0.
    const matching = this.counts.filter((c) => c.status === auditStatusOf(tab));
    return matching[matching.length - 1]?.count ?? 0;
  }

  async onAllRefresh(model: TenderAuditListModel): Promise<void> {
    // Both requests start together, so the counts can be redrawn before the list has answered.
    await Promise.all([this.onSupNumber(), model.refreshPage()]);
  }

  /** A tab change: the counts and the new tab's list reload, and the change is reported once. */
  onTabChanged(tab: AuditTab): void {
    const model = this.models.get(tab);
    if (model !== undefined) void this.onAllRefresh(model);
    // Sent without waiting, and a failed report is swallowed so that it cannot disturb the tab
    // change.
    void ReportManager.getInstance()
      .report(auditStatusOf(tab), 'CLICK', 'INFORMATION/Tabs')
      .catch(() => undefined);
  }
}
