import type { KVPage } from '@base/base/base_state';

import type { AddOrderCommentData } from './add_order_comment_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AddOrderCommentPage implements KVPage {
  readonly pageName = 'AddOrderCommentPage';

  constructor(readonly data: AddOrderCommentData | null = null) {}
}
