import type { KVPage } from '@base/base/base_state';

import type { MineNameData } from './mine_name_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MineNamePage implements KVPage {
  readonly pageName = 'MineNamePage';

  constructor(readonly data: MineNameData | null = null) {}
}
