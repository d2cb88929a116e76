import type { KVPage } from '@base/base/base_state';

/** "/mineCollect": the user's favourites, no route data. */
export class MineCollectListPage implements KVPage {
  readonly pageName = 'MineCollectListPage';
}
