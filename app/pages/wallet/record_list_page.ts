import type { KVPage } from '@base/base/base_state';

import type { RecordListData } from './record_list_contract';

/** The refund applications of one consumption order. */
export class RecordListPage implements KVPage {
  readonly pageName = 'RecordListPage';

  constructor(readonly data: RecordListData | null = null) {}
}
