import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class MineCenterPage implements KVPage {
  readonly pageName = 'MineCenterPage';
}
