import type { KVPage } from '@base/base/base_state';

import type { PendingTabData } from './pending_tab_contract';

/** The route entry of the screen, holding its decoded route data. */
export class PendingTabPage implements KVPage {
  readonly pageName = 'PendingTabPage';

  constructor(readonly data: PendingTabData | null = null) {}
}
