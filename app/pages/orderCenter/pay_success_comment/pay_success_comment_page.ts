import type { KVPage } from '@base/base/base_state';

/** The result of an arrears payment (amount in fen). */
export class PaySuccessCommentPage implements KVPage {
  readonly pageName = 'PaySuccessCommentPage';

  constructor(readonly data: Record<string, unknown> | null = null) {}
}
