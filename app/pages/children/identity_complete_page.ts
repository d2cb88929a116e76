import type { KVPage } from '@base/base/base_state';

import type { IdentityCompleteData } from './identity_complete_contract';

/** The route entry of the screen, holding its decoded route data. */
export class IdentityCompletePage implements KVPage {
  readonly pageName = 'IdentityCompletePage';

  constructor(readonly data: IdentityCompleteData | null = null) {}
}
