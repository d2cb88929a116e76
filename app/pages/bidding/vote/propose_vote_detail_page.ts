import type { KVPage } from '@base/base/base_state';

import type { ProposeVoteDetailData } from './propose_vote_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ProposeVoteDetailPage implements KVPage {
  readonly pageName = 'ProposeVoteDetailPage';

  constructor(readonly data: ProposeVoteDetailData | null = null) {}
}
