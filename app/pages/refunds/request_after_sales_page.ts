import type { KVPage } from '@base/base/base_state';

import type { RequestAfterSalesData } from './request_after_sales_contract';

/** The route entry of the screen, holding its decoded route data. */
export class RequestAfterSalesPage implements KVPage {
  readonly pageName = 'RequestAfterSalesPage';

  constructor(readonly data: RequestAfterSalesData | null = null) {}
}
