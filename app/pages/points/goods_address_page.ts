import type { KVPage } from '@base/base/base_state';

import type { GoodsAddressData } from './goods_address_contract';

/** The route entry of the screen, holding its decoded route data. */
export class GoodsAddressPage implements KVPage {
  readonly pageName = 'GoodsAddressPage';

  constructor(readonly data: GoodsAddressData | null = null) {}
}
