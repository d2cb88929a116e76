import type { KVPage } from '@base/base/base_state';

import type { CmallScoreListData } from './cmall_score_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CmallScoreListPage implements KVPage {
  readonly pageName = 'CmallScoreListPage';

  constructor(readonly data: CmallScoreListData | null = null) {}
}
