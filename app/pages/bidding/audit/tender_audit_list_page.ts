import type { KVPage } from '@base/base/base_state';

import type { TenderAuditListData } from './tender_audit_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class TenderAuditListPage implements KVPage {
  readonly pageName = 'TenderAuditListPage';

  constructor(readonly data: TenderAuditListData | null = null) {}
}
