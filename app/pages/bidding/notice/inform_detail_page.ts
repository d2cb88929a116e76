import type { KVPage } from '@base/base/base_state';

import type { InformDetailData } from './inform_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class InformDetailPage implements KVPage {
  readonly pageName = 'InformDetailPage';

  constructor(readonly data: InformDetailData | null = null) {}
}
