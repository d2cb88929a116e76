import type { KVPage } from '@base/base/base_state';

import type { ArrearsDetailData } from './arrears_detail_contract';

/** Every field of one arrears order, with its repayment. */
export class ArrearsDetailPage implements KVPage {
  readonly pageName = 'ArrearsDetailPage';

  constructor(readonly data: ArrearsDetailData) {}
}
