/** The orders area's screens, loaded together on the first navigation to one of them. */
export { OrderListState } from './order_list_state';
export { OrderListPage } from './order_list_page';
export { readOrderListData } from './order_list_contract';
export { OrderDetailState } from './order_detail_state';
export { OrderDetailPage } from './order_detail_page';
export { readOrderDetailData } from './order_detail_contract';
export { OrderGoodsDetailState } from './order_goods_detail_state';
export { OrderGoodsDetailPage } from './order_goods_detail_page';
export { readOrderGoodsDetailData } from './order_goods_detail_contract';
