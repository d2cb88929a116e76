import type { KVPage } from '@base/base/base_state';

import type { VoteDetailData } from './vote_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class VoteDetailPage implements KVPage {
  readonly pageName = 'VoteDetailPage';

  constructor(readonly data: VoteDetailData | null = null) {}
}
