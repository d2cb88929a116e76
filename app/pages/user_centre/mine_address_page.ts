import type { KVPage } from '@base/base/base_state';

import type { MineAddressRouteData } from './mine_address_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MineAddressPage implements KVPage {
  readonly pageName = 'MineAddressPage';

  constructor(readonly data: MineAddressRouteData | null = null) {}
}
