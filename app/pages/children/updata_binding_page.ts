import type { KVPage } from '@base/base/base_state';

import type { UpdataBindingData } from './updata_binding_contract';

/** The route entry of the screen, holding its decoded route data. */
export class UpdataBindingPage implements KVPage {
  readonly pageName = 'UpdataBindingPage';

  constructor(readonly data: UpdataBindingData | null = null) {}
}
