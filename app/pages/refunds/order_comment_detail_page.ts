import type { KVPage } from '@base/base/base_state';

import type { OrderCommentDetailData } from './order_comment_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class OrderCommentDetailPage implements KVPage {
  readonly pageName = 'OrderCommentDetailPage';

  constructor(readonly data: OrderCommentDetailData | null = null) {}
}
