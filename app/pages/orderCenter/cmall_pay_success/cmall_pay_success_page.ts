import type { KVPage } from '@base/base/base_state';

import type { CmallPaySuccessData } from './cmall_pay_success_contract';

/** The result of an activity order's payment, with the invitation to share the activity. */
export class CmallPaySuccessPage implements KVPage {
  readonly pageName = 'CmallPaySuccessPage';

  constructor(readonly data: CmallPaySuccessData | null = null) {}
}
