import type { KVPage } from '@base/base/base_state';

import type { SalesDetailData } from './sales_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class SalesDetailPage implements KVPage {
  readonly pageName = 'SalesDetailPage';

  constructor(readonly data: SalesDetailData | null = null) {}
}
