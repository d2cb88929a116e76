import type { KVPage } from '@base/base/base_state';

import type { AlterBindingData } from './alter_binding_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AlterBindingPage implements KVPage {
  readonly pageName = 'AlterBindingPage';

  constructor(readonly data: AlterBindingData | null = null) {}
}
