import type { KVPage } from '@base/base/base_state';

import type { MineChildData } from './mine_child_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MineChildPage implements KVPage {
  readonly pageName = 'MineChildPage';

  constructor(readonly data: MineChildData | null = null) {}
}
