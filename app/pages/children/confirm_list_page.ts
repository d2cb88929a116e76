import type { KVPage } from '@base/base/base_state';

import type { ConfirmListData } from './confirm_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ConfirmListPage implements KVPage {
  readonly pageName = 'ConfirmListPage';

  constructor(readonly data: ConfirmListData | null = null) {}
}
