import type { KVPage } from '@base/base/base_state';

import type { CmallSupplierDetailData } from './cmall_supplier_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CmallSupplierDetailPage implements KVPage {
  readonly pageName = 'CmallSupplierDetailPage';

  constructor(readonly data: CmallSupplierDetailData | null = null) {}
}
