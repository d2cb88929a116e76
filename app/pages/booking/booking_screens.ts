/** The booking area's screens, loaded together on the first navigation to one of them. */
export { readCmallBuyOrderData } from './cmall_buy_order_contract';
export { CmallBuyOrderPage } from './cmall_buy_order_page';
export { CmallBuyOrderState } from './cmall_buy_order_state';
export { readCmallBuyScheduleData } from './cmall_buy_schedule_contract';
export { CmallBuySchedulePage } from './cmall_buy_schedule_page';
export { CmallBuyScheduleState } from './cmall_buy_schedule_state';
export { readCmallTravelManData } from './cmall_travel_man_contract';
export { CmallTravelManPage } from './cmall_travel_man_page';
export { CmallTravelManPageState } from './cmall_travel_man_state';
