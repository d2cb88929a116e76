/** The withdrawal pages' chunk. */
export { readWithdrawData } from './withdraw_contract';
export { WithdrawPage, WithdrawSuccessPage } from './withdraw_page';
export { WithdrawState, WithdrawSuccessPageState } from './withdraw_state';
