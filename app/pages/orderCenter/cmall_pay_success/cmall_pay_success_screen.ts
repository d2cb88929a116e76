/** The activity payment result's chunk. */
export { CmallPaySuccessPage } from './cmall_pay_success_page';
export { CmallPaySuccessPageState } from './cmall_pay_success_state';
export { readCmallPaySuccessData } from './cmall_pay_success_contract';
