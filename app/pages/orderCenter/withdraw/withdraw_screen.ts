/** The withdrawal pages' chunk. */
export { WithdrawPage, WithdrawSuccessPage } from './withdraw_page';
export { WithdrawState, WithdrawSuccessPageState } from './withdraw_state';
export { readWithdrawData } from './withdraw_contract';
