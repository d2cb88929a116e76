import type { KVPage } from '@base/base/base_state';

import type { CmallStoreInfoData } from './cmall_store_info_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CmallStoreInfoPage implements KVPage {
  readonly pageName = 'CmallStoreInfoPage';

  constructor(readonly data: CmallStoreInfoData | null = null) {}
}
