import type { KVPage } from '@base/base/base_state';

import type { ProposeListData } from './propose_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ProposeListPage implements KVPage {
  readonly pageName = 'ProposeListPage';

  constructor(readonly data: ProposeListData | null = null) {}
}
