import type { TravelerItemData } from '@app/model/mall/user_trip_data';
import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen, holding its decoded route data. */
export class AddTravelerPage implements KVPage {
  readonly pageName = 'AddTravelerPage';

  constructor(readonly data: TravelerItemData | null = null) {}
}
