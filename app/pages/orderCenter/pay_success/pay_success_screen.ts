/** The payment result pages' chunk. */
export { PaySuccessPage } from './pay_success_page';
export { PaySuccessCommentPage } from '../pay_success_comment/pay_success_comment_page';
export { PaySuccessPageState, PaySuccessCommentPageState } from './pay_success_state';
export { readPaySuccessData } from './pay_success_contract';
