import type { KVPage } from '@base/base/base_state';

import type { WithdrawData } from './withdraw_contract';

/** The withdrawal of a face-pass wallet's whole balance. */
export class WithdrawPage implements KVPage {
  readonly pageName = 'WithdrawPage';

  constructor(readonly data: WithdrawData | null = null) {}
}

/** The confirmation of an accepted withdrawal. */
export class WithdrawSuccessPage implements KVPage {
  readonly pageName = 'WithdrawSuccessPage';

  constructor(readonly data: WithdrawData | null = null) {}
}
