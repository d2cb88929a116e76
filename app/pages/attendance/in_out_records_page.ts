import type { KVPage } from '@base/base/base_state';

import type { InOutRecordsData } from './in_out_records_contract';

/** The route entry of the screen, holding its decoded route data. */
export class InOutRecordsPage implements KVPage {
  readonly pageName = 'InOutRecordsPage';

  constructor(readonly data: InOutRecordsData | null = null) {}
}
