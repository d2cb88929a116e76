import type { KVPage } from '@base/base/base_state';

import type { AppraiseManListData } from './appraise_man_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AppraiseManListPage implements KVPage {
  readonly pageName = 'AppraiseManListPage';

  constructor(readonly data: AppraiseManListData | null = null) {}
}
