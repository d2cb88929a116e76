/** The cmall area's screens, loaded together on the first navigation to one of them. */
export { readCMallData } from './c_mall_contract';
export { CMallPage } from './c_mall_page';
export { CMallState } from './c_mall_state';
export { CmallDetailPage } from './cmall_detail_page';
export { CmallDetailState } from './cmall_detail_state';
export { readCmallMapDetailData } from './cmall_map_detail_contract';
export { CmallMapDetailPage } from './cmall_map_detail_page';
export { CmallMapDetailState } from './cmall_map_detail_state';
export { readCmallScoreListData } from './cmall_score_list_contract';
export { CmallScoreListPage } from './cmall_score_list_page';
export { CmallScoreListState } from './cmall_score_list_state';
export { readCmallSupplierDetailData } from './cmall_supplier_detail_contract';
export { CmallSupplierDetailPage } from './cmall_supplier_detail_page';
export { CmallSupplierDetailState } from './cmall_supplier_detail_state';
export { readCouponCmallData } from './coupon_cmall_contract';
export { CouponCmallPage } from './coupon_cmall_page';
export { CouponCmallState } from './coupon_cmall_state';
