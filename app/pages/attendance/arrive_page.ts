import type { KVPage } from '@base/base/base_state';

import type { ArriveData } from './arrive_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ArrivePage implements KVPage {
  readonly pageName = 'ArrivePage';

  constructor(readonly data: ArriveData | null = null) {}
}
