import type { KVPage } from '@base/base/base_state';

import type { RegistrationListData } from './registration_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class RegistrationListPage implements KVPage {
  readonly pageName = 'RegistrationListPage';

  constructor(readonly data: RegistrationListData | null = null) {}
}
