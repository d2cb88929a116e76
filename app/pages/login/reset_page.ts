import type { KVPage } from '@base/base/base_state';

import type { ResetData } from './reset_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ResetPage implements KVPage {
  readonly pageName = 'ResetPage';

  constructor(readonly data: ResetData | null = null) {}
}
