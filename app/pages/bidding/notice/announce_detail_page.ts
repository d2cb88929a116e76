import type { KVPage } from '@base/base/base_state';

import type { AnnounceDetailData } from './announce_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AnnounceDetailPage implements KVPage {
  readonly pageName = 'AnnounceDetailPage';

  constructor(readonly data: AnnounceDetailData | null = null) {}
}
