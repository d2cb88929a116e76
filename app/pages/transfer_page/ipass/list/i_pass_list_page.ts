import type { KVPage } from '@base/base/base_state';

/** Every campus card of the user. */
export class IPassListPage implements KVPage {
  readonly pageName = 'IPassListPage';
}
