import type { KVPage } from '@base/base/base_state';

import type { CmallTravelManData } from './cmall_travel_man_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CmallTravelManPage implements KVPage {
  readonly pageName = 'CmallTravelManPage';

  constructor(readonly data: CmallTravelManData | null = null) {}
}
