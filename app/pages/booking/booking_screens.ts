/** The booking area's screens, loaded together on the first navigation to one of them. */
export { CmallBuyScheduleState } from './cmall_buy_schedule_state';
export { CmallBuySchedulePage } from './cmall_buy_schedule_page';
export { readCmallBuyScheduleData } from './cmall_buy_schedule_contract';
export { CmallBuyOrderState } from './cmall_buy_order_state';
export { CmallBuyOrderPage } from './cmall_buy_order_page';
export { readCmallBuyOrderData } from './cmall_buy_order_contract';
export { CmallTravelManState } from './cmall_travel_man_state';
export { CmallTravelManPage } from './cmall_travel_man_page';
export { readCmallTravelManData } from './cmall_travel_man_contract';
