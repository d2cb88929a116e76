/** The refunds area's screens, loaded together on the first navigation to one of them. */
export { RefundState } from './refund_state';
export { RefundPage } from './refund_page';
export { readRefundData } from './refund_contract';
