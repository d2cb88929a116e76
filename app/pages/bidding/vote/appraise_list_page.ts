import type { KVPage } from '@base/base/base_state';

import type { AppraiseListData } from './appraise_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AppraiseListPage implements KVPage {
  readonly pageName = 'AppraiseListPage';

  constructor(readonly data: AppraiseListData | null = null) {}
}
