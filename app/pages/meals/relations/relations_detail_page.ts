import type { KVPage } from '@base/base/base_state';

import type { RelationsDetailData } from './relations_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class RelationsDetailPage implements KVPage {
  readonly pageName = 'RelationsDetailPage';

  constructor(readonly data: RelationsDetailData | null = null) {}
}
