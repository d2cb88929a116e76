/** The refund request's chunk. */
export { readApplyRefundData } from './apply_refund_contract';
export { ApplyRefundPage } from './apply_refund_page';
export { ApplyRefundState } from './apply_refund_state';
