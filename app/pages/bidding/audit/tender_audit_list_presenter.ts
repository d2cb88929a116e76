import { BasePresenter } from '@base/base/base_presenter';

import type { ITenderAuditListView } from './tender_audit_list_contract';

/** The TenderAuditListPage screen's logic; no React here. */
export class TenderAuditListPresenter extends BasePresenter<ITenderAuditListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
