import type { KVPage } from '@base/base/base_state';

import type { AddTravelerData } from './add_traveler_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AddTravelerPage implements KVPage {
  readonly pageName = 'AddTravelerPage';

  constructor(readonly data: AddTravelerData | null = null) {}
}
