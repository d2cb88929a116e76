import type { KVPage } from '@base/base/base_state';

import type { AfterSalesDetailData } from './after_sales_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AfterSalesDetailPage implements KVPage {
  readonly pageName = 'AfterSalesDetailPage';

  constructor(readonly data: AfterSalesDetailData | null = null) {}
}
