import type { MineAddressData } from '@app/model/mall/user_trip_data';
import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen, holding its decoded route data. */
export class AddAddressPage implements KVPage {
  readonly pageName = 'AddAddressPage';

  constructor(readonly data: MineAddressData | null = null) {}
}
