/** The payment result pages' chunk. */
export { PaySuccessCommentPage } from '../pay_success_comment/pay_success_comment_page';
export { readPaySuccessData } from './pay_success_contract';
export { PaySuccessPage } from './pay_success_page';
export { PaySuccessCommentPageState, PaySuccessPageState } from './pay_success_state';
