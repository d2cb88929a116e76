import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class CityList implements KVPage {
  readonly pageName = 'CityList';
}
