/** The points area's screens, loaded together on the first navigation to one of them. */
export { CardCoilListState } from './card_coil_list_state';
export { CardCoilListPage } from './card_coil_list_page';
export { CouponMallListState } from './coupon_mall_list_state';
export { CouponMallListPage } from './coupon_mall_list_page';
export { readCouponMallListData } from './coupon_mall_list_contract';
export { CouponDetailState } from './coupon_detail_state';
export { CouponDetailPage } from './coupon_detail_page';
export { readCouponDetailData } from './coupon_detail_contract';
export { CouponExchangeState } from './coupon_exchange_state';
export { CouponExchangePage } from './coupon_exchange_page';
export { readCouponExchangeData } from './coupon_exchange_contract';
export { CouponExchangeSuccessState } from './coupon_exchange_success_state';
export { CouponExchangeSuccessPage } from './coupon_exchange_success_page';
export { readCouponExchangeSuccessData } from './coupon_exchange_success_contract';
export { CmallStoreInfoState } from './cmall_store_info_state';
export { CmallStoreInfoPage } from './cmall_store_info_page';
export { readCmallStoreInfoData } from './cmall_store_info_contract';
