import type { KVPage } from '@base/base/base_state';

/** The result of a campus card recharge (or another payment given in yuan). */
export class PaySuccessPage implements KVPage {
  readonly pageName = 'PaySuccessPage';

  constructor(readonly data: Record<string, unknown> | null = null) {}
}
