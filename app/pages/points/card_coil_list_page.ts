import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class CardCoilListPage implements KVPage {
  readonly pageName = 'CardCoilListPage';
}
