/** The recharge page's chunk: its page, state and route data reader. */
export { readK12PayData } from './k12_pay_contract';
export { K12PayPage } from './k12_pay_page';
export { K12PayState } from './k12_pay_state';
