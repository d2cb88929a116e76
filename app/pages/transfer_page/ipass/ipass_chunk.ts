/** The campus-card screens, loaded together on the first visit to one of them. */
export { IPassTransferPage } from './i_pass_transfer_page';
export { IPassTransferState } from './i_pass_transfer_state';
export { IPassListPage } from './list/i_pass_list_page';
export { IPassListState } from './list/i_pass_list_state';
export { readPassPayData } from './pay/pass_pay_contract';
export { PassPayPage } from './pay/pass_pay_page';
export { PassPayState } from './pay/pass_pay_state';
export { readServiceJson } from '@app/pages/views/transfer_base/transfer_base_contract';
