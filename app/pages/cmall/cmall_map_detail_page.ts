import type { KVPage } from '@base/base/base_state';

import type { CmallMapDetailData } from './cmall_map_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CmallMapDetailPage implements KVPage {
  readonly pageName = 'CmallMapDetailPage';

  constructor(readonly data: CmallMapDetailData | null = null) {}
}
