import type { KVPage } from '@base/base/base_state';

import type { RelationsTabData } from './relations_tab_contract';

/** The route entry of the screen, holding its decoded route data. */
export class RelationsTabPage implements KVPage {
  readonly pageName = 'RelationsTabPage';

  constructor(readonly data: RelationsTabData | null = null) {}
}
