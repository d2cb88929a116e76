import type { KVPage } from '@base/base/base_state';

import type { OrderGoodsDetailData } from './order_goods_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class OrderGoodsDetailPage implements KVPage {
  readonly pageName = 'OrderGoodsDetailPage';

  constructor(readonly data: OrderGoodsDetailData | null = null) {}
}
