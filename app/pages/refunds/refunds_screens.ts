/** The refunds area's screens, loaded together on the first navigation to one of them. */
export { RefundState } from './refund_state';
export { RefundPage } from './refund_page';
export { readRefundData } from './refund_contract';
export { MallAfterSalesState } from './mall_after_sales_state';
export { MallAfterSalesPage } from './mall_after_sales_page';
export { readMallAfterSalesData } from './mall_after_sales_contract';
export { RequestAfterSalesState } from './request_after_sales_state';
export { RequestAfterSalesPage } from './request_after_sales_page';
export { readRequestAfterSalesData } from './request_after_sales_contract';
export { AfterSalesDetailState } from './after_sales_detail_state';
export { AfterSalesDetailPage } from './after_sales_detail_page';
export { readAfterSalesDetailData } from './after_sales_detail_contract';
