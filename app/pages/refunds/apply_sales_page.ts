import type { KVPage } from '@base/base/base_state';

import type { ApplySalesData } from './apply_sales_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ApplySalesPage implements KVPage {
  readonly pageName = 'ApplySalesPage';

  constructor(readonly data: ApplySalesData | null = null) {}
}
