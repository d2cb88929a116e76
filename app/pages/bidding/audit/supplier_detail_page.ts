import type { KVPage } from '@base/base/base_state';

import type { SupplierDetailData } from './supplier_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class SupplierDetailPage implements KVPage {
  readonly pageName = 'SupplierDetailPage';

  constructor(readonly data: SupplierDetailData | null = null) {}
}
