import type { KVPage } from '@base/base/base_state';

import type { ApproveData } from './approve_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ApprovePage implements KVPage {
  readonly pageName = 'ApprovePage';

  constructor(readonly data: ApproveData | null = null) {}
}
