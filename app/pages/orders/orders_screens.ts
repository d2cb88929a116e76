/** The orders area's screens, loaded together on the first navigation to one of them. */
export { readOrderDetailData } from './order_detail_contract';
export { OrderDetailPage } from './order_detail_page';
export { OrderDetailState } from './order_detail_state';
export { readOrderGoodsDetailData } from './order_goods_detail_contract';
export { OrderGoodsDetailPage } from './order_goods_detail_page';
export { OrderGoodsDetailState } from './order_goods_detail_state';
export { readOrderListData } from './order_list_contract';
export { OrderListPage } from './order_list_page';
export { OrderListState } from './order_list_state';
