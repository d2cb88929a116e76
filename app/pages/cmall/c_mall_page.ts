import type { KVPage } from '@base/base/base_state';

import type { CMallData } from './c_mall_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CMallPage implements KVPage {
  readonly pageName = 'CMallPage';

  constructor(readonly data: CMallData | null = null) {}
}
