import type { KVPage } from '@base/base/base_state';

import type { VoteTabData } from './vote_tab_contract';

/** The route entry of the screen, holding its decoded route data. */
export class VoteTabPage implements KVPage {
  readonly pageName = 'VoteTabPage';

  constructor(readonly data: VoteTabData | null = null) {}
}
