import type { KVPage } from '@base/base/base_state';

import type { SchoolData } from './school_contract';

/** The route entry of the screen, holding its decoded route data. */
export class SchoolPage implements KVPage {
  readonly pageName = 'SchoolPage';

  constructor(readonly data: SchoolData | null = null) {}
}
