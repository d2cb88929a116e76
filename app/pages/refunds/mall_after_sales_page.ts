import type { KVPage } from '@base/base/base_state';

import type { MallAfterSalesData } from './mall_after_sales_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MallAfterSalesPage implements KVPage {
  readonly pageName = 'MallAfterSalesPage';

  constructor(readonly data: MallAfterSalesData | null = null) {}
}
