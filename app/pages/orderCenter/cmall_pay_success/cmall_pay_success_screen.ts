/** The activity payment result's chunk. */
export { readCmallPaySuccessData } from './cmall_pay_success_contract';
export { CmallPaySuccessPage } from './cmall_pay_success_page';
export { CmallPaySuccessPageState } from './cmall_pay_success_state';
