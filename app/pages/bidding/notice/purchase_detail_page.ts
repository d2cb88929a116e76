import type { KVPage } from '@base/base/base_state';

import type { PurchaseDetailData } from './purchase_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class PurchaseDetailPage implements KVPage {
  readonly pageName = 'PurchaseDetailPage';

  constructor(readonly data: PurchaseDetailData | null = null) {}
}
