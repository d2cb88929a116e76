/** The course order and payment pages' chunk. */
export { PayPage } from '../pay/pay_page';
export { PayState } from '../pay/pay_state';
export { readOrderData } from './order_contract';
export { OrderPage } from './order_page';
export { OrderState } from './order_state';
